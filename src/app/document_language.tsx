import { useEffect } from 'react';
import { useAppLocalizations } from '@/l10n/use_app_localizations';

/** Keeps the document's title and language in step with the catalogue shown. */
export function DocumentLanguage() {
  const l10n = useAppLocalizations();
  useEffect(() => {
    document.title = l10n.shellAppTitle;
    document.documentElement.lang = l10n.localeName;
  }, [l10n]);
  return null;
}
