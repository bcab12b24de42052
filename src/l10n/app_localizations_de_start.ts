import type { StartLocalizations } from './app_localizations';
import { commonDe } from './areas/common/common_de';
import { shellDe } from './areas/shell/shell_de';
import { linkScreensDe } from './areas/link_screens/link_screens_de';
import { accessRequestDe } from './areas/access_request/access_request_de';
import { loginDe } from './areas/login/login_de';
import { passwordResetDe } from './areas/password_reset/password_reset_de';
import { clientSelectionDe } from './areas/client_selection/client_selection_de';
import { routeErrorDe } from './areas/route_error/route_error_de';
import { sessionRecoveryDe } from './areas/session_recovery/session_recovery_de';

export const appStartLocalizationsDe: StartLocalizations = {
  localeName: 'de',
  ...commonDe,
  ...shellDe,
  ...linkScreensDe,
  ...accessRequestDe,
  ...loginDe,
  ...passwordResetDe,
  ...clientSelectionDe,
  ...routeErrorDe,
  ...sessionRecoveryDe,
};
