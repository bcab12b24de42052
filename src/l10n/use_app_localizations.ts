import { useContext } from 'react';
import type { AppLocalizations } from './app_localizations';
import { LocalizationContext } from './localization_context';

/** The messages of the current language. A view outside `LocalizationProvider` is a programming error. */
export function useAppLocalizations(): AppLocalizations {
  const catalogue = useContext(LocalizationContext);
  if (catalogue === null) throw new Error('useAppLocalizations: no LocalizationProvider above this view');
  return catalogue;
}
