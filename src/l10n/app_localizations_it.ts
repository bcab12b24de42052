import type { AppLocalizations } from './app_localizations';
import { commonIt } from './areas/common/common_it';

export const appLocalizationsIt: AppLocalizations = {
  localeName: 'it',
  ...commonIt,
};
