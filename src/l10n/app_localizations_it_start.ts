import type { StartLocalizations } from './app_localizations';
import { commonIt } from './areas/common/common_it';
import { shellIt } from './areas/shell/shell_it';
import { linkScreensIt } from './areas/link_screens/link_screens_it';
import { accessRequestIt } from './areas/access_request/access_request_it';
import { loginIt } from './areas/login/login_it';
import { passwordResetIt } from './areas/password_reset/password_reset_it';
import { clientSelectionIt } from './areas/client_selection/client_selection_it';
import { routeErrorIt } from './areas/route_error/route_error_it';
import { sessionRecoveryIt } from './areas/session_recovery/session_recovery_it';

export const appStartLocalizationsIt: StartLocalizations = {
  localeName: 'it',
  ...commonIt,
  ...shellIt,
  ...linkScreensIt,
  ...accessRequestIt,
  ...loginIt,
  ...passwordResetIt,
  ...clientSelectionIt,
  ...routeErrorIt,
  ...sessionRecoveryIt,
};
