import { PlaceholderPage } from '@/shared/generic/placeholder_page';
import { useAppLocalizations } from '@/l10n/use_app_localizations';

export interface ProductScreenProps {
  /** Given: the page loads that product once, when first shown; none: it loads nothing itself. */
  readonly productId?: number | null;
}

/** Stands in for the real page until its feature is built; it takes the page's arguments already. */
export function ProductScreen(_props: ProductScreenProps) {
  return <PlaceholderPage title={useAppLocalizations().shellProductTitle} />;
}
