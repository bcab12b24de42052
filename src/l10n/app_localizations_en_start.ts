import type { StartLocalizations } from './app_localizations';
import { commonEn } from './areas/common/common_en';
import { shellEn } from './areas/shell/shell_en';
import { linkScreensEn } from './areas/link_screens/link_screens_en';
import { accessRequestEn } from './areas/access_request/access_request_en';
import { loginEn } from './areas/login/login_en';
import { passwordResetEn } from './areas/password_reset/password_reset_en';
import { clientSelectionEn } from './areas/client_selection/client_selection_en';
import { routeErrorEn } from './areas/route_error/route_error_en';
import { sessionRecoveryEn } from './areas/session_recovery/session_recovery_en';

export const appStartLocalizationsEn: StartLocalizations = {
  localeName: 'en',
  ...commonEn,
  ...shellEn,
  ...linkScreensEn,
  ...accessRequestEn,
  ...loginEn,
  ...passwordResetEn,
  ...clientSelectionEn,
  ...routeErrorEn,
  ...sessionRecoveryEn,
};
