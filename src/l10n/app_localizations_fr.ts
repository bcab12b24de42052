import type { AppLocalizations } from './app_localizations';
import { commonFr } from './areas/common/common_fr';

export const appLocalizationsFr: AppLocalizations = {
  localeName: 'fr',
  ...commonFr,
};
