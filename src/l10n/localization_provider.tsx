import { useEffect, useState, type ReactNode } from 'react';
import { debugLog } from '@/shared_core/utils/debug_log';
import type { AppLocalizations } from './app_localizations';
import { catalogueToShow, loadCatalogueToShow, noteLanguagesInUse } from './app_localizations_loader';
import { LocalizationContext } from './localization_context';

export interface LocalizationProviderProps {
  /** The language to show, such as "fr"; a region is ignored. */
  readonly languageCode: string;
  readonly children?: ReactNode;
}

interface LoadFailure {
  readonly languageCode: string;
  readonly error: unknown;
}

/**
 * Gives its children the catalogue of `languageCode`. Nothing is rendered until the first
 * catalogue is loaded; on a change of language the previous catalogue stays in place until the
 * next one is there, so screens never flash empty. Until a screen past the sign-in asks for the rest
 * (see `loadLaterMessageAreas`), a language's start areas are enough to show it; after that, a
 * language is shown once all its areas are there.
 */
export function LocalizationProvider({ languageCode, children }: LocalizationProviderProps) {
  const ready = catalogueToShow(languageCode);
  const [shown, setShown] = useState<AppLocalizations | undefined>(ready);
  const [failure, setFailure] = useState<LoadFailure | null>(null);
  // A language loaded earlier is shown at once, and becomes the one kept during the next load.
  if (ready !== undefined && ready !== shown) setShown(ready);
  // Both may be on screen when the later screens load their areas: both get them.
  noteLanguagesInUse(languageCode, ...(shown === undefined ? [] : [shown.localeName]));

  useEffect(() => {
    if (ready !== undefined) return;
    let current = true;
    loadCatalogueToShow(languageCode).then(
      (catalogue) => {
        if (current) setShown(catalogue);
      },
      (error: unknown) => {
        debugLog(`LocalizationProvider: cannot load "${languageCode}": ${String(error)}`);
        if (current) setFailure({ languageCode, error });
      },
    );
    return () => {
      current = false;
    };
  }, [languageCode, ready]);

  const catalogue = ready ?? shown;
  if (catalogue === undefined) {
    // With nothing to show, a failed first load is a fault for the nearest error boundary.
    if (failure?.languageCode === languageCode) throw failure.error;
    return null;
  }
  return <LocalizationContext.Provider value={catalogue}>{children}</LocalizationContext.Provider>;
}
