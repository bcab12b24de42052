import type { AppLocalizations } from './app_localizations';
import { commonEn } from './areas/common/common_en';

export const appLocalizationsEn: AppLocalizations = {
  localeName: 'en',
  ...commonEn,
};
