import { PlaceholderPage } from '@/shared/generic/placeholder_page';
import { useAppLocalizations } from '@/l10n/use_app_localizations';

/** Stands in for the real page until its feature is built. */
export function QRCodeSearchScreen() {
  return <PlaceholderPage title={useAppLocalizations().shellCodeSearchTitle} />;
}
