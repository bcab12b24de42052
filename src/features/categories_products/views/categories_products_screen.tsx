import { PlaceholderPage } from '@/shared/generic/placeholder_page';
import { useAppLocalizations } from '@/l10n/use_app_localizations';

export interface CategoriesProductsScreenProps {
  /** None for "/categories_products" and for an id that is not a whole number. */
  readonly categoryId?: number | null;
  /** Put into the search field when the page is created. */
  readonly searchText?: string | null;
}

/** Stands in for the real page until its feature is built; it takes the page's arguments already. */
export function CategoriesProductsScreen(_props: CategoriesProductsScreenProps) {
  return <PlaceholderPage title={useAppLocalizations().shellCategoriesProductsTitle} />;
}
