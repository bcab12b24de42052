/*
 * Merges the Italian texts of the start's areas into one catalogue; with a key in two areas, the
 * later spread wins.
 */
import type { StartLocalizations } from './app_localizations';
import { commonIt } from './areas/common/common_it';
import { shellIt } from './areas/shell/shell_it';
import { loginIt } from './areas/login/login_it';
import { routeErrorIt } from './areas/route_error/route_error_it';

export const appStartLocalizationsIt: StartLocalizations = {
  localeName: 'it',
  ...commonIt,
  ...shellIt,
  ...loginIt,
  ...routeErrorIt,
};
