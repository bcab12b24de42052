/*
 * Joins the language code and the English start messages into one object, which
 * `appLocalizationsEn` extends with the later areas.
 */
import type { StartLocalizations } from './app_localizations';
import { commonEn } from './areas/common/common_en';
import { shellEn } from './areas/shell/shell_en';
import { loginEn } from './areas/login/login_en';
import { routeErrorEn } from './areas/route_error/route_error_en';

export const appStartLocalizationsEn: StartLocalizations = {
  localeName: 'en',
  ...commonEn,
  ...shellEn,
  ...loginEn,
  ...routeErrorEn,
};
