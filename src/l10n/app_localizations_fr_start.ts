/*
 * Merges the French texts of the start's areas into one catalogue; with a key in two areas, the
 * later spread wins.
 */
import type { StartLocalizations } from './app_localizations';
import { commonFr } from './areas/common/common_fr';
import { shellFr } from './areas/shell/shell_fr';
import { loginFr } from './areas/login/login_fr';
import { routeErrorFr } from './areas/route_error/route_error_fr';

export const appStartLocalizationsFr: StartLocalizations = {
  localeName: 'fr',
  ...commonFr,
  ...shellFr,
  ...loginFr,
  ...routeErrorFr,
};
