/*
 * Joins the language code and the German messages of the start's areas; `appLocalizationsDe`
 * spreads the result before the later areas.
 */
import type { StartLocalizations } from './app_localizations';
import { commonDe } from './areas/common/common_de';
import { shellDe } from './areas/shell/shell_de';
import { loginDe } from './areas/login/login_de';
import { routeErrorDe } from './areas/route_error/route_error_de';

export const appStartLocalizationsDe: StartLocalizations = {
  localeName: 'de',
  ...commonDe,
  ...shellDe,
  ...loginDe,
  ...routeErrorDe,
};
