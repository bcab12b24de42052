import type { AppLocalizations } from './app_localizations';
import { commonDe } from './areas/common/common_de';

export const appLocalizationsDe: AppLocalizations = {
  localeName: 'de',
  ...commonDe,
};
