import type { StartLocalizations } from './app_localizations';
import { commonFr } from './areas/common/common_fr';
import { shellFr } from './areas/shell/shell_fr';
import { linkScreensFr } from './areas/link_screens/link_screens_fr';
import { accessRequestFr } from './areas/access_request/access_request_fr';
import { loginFr } from './areas/login/login_fr';
import { passwordResetFr } from './areas/password_reset/password_reset_fr';
import { clientSelectionFr } from './areas/client_selection/client_selection_fr';
import { routeErrorFr } from './areas/route_error/route_error_fr';
import { sessionRecoveryFr } from './areas/session_recovery/session_recovery_fr';

export const appStartLocalizationsFr: StartLocalizations = {
  localeName: 'fr',
  ...commonFr,
  ...shellFr,
  ...linkScreensFr,
  ...accessRequestFr,
  ...loginFr,
  ...passwordResetFr,
  ...clientSelectionFr,
  ...routeErrorFr,
  ...sessionRecoveryFr,
};
