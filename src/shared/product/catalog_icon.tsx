/*
 * Maps the role names used by the catalog views to icon components and draws the chosen one at a
 * given size, 20 by default. Callers pass a role rather than a component, so the picture behind a
 * role is changed here alone.
 */
import {
  AddRoundIcon,
  CheckRoundIcon,
  DeleteOutlineRoundIcon,
  FavoriteBorderRoundIcon,
  FavoriteRoundIcon,
  GridViewRoundIcon,
  RemoveRoundIcon,
  SearchRoundIcon,
  SortByAlphaRoundIcon,
  SortRoundIcon,
  TuneRoundIcon,
  ViewListRoundIcon,
  type Icon,
} from '@/core/presentation/icons/icons';
import styles from './catalog_icon.module.css';

/** The icons of the catalog views, by the role they play there. */
const CATALOG_ICONS = {
  add: AddRoundIcon,
  check: CheckRoundIcon,
  deleteOutline: DeleteOutlineRoundIcon,
  favorite: FavoriteRoundIcon,
  favoriteBorder: FavoriteBorderRoundIcon,
  gridView: GridViewRoundIcon,
  remove: RemoveRoundIcon,
  search: SearchRoundIcon,
  sort: SortRoundIcon,
  sortByAlpha: SortByAlphaRoundIcon,
  tune: TuneRoundIcon,
  viewList: ViewListRoundIcon,
} as const satisfies Record<string, Icon>;

/**
 * Derived from the table's keys, so a role added there is accepted at once and an unknown name
 * fails to compile.
 */
export type CatalogIconName = keyof typeof CATALOG_ICONS;

/** A decorative icon in the current text colour. */
export function CatalogIcon({ name, size = 20 }: { readonly name: CatalogIconName; readonly size?: number }) {
  // The capital letter matters: JSX reads a lowercase tag as an HTML element.
  const Drawn = CATALOG_ICONS[name];
  return <Drawn className={styles.icon} width={size} height={size} data-icon={name} />;
}
