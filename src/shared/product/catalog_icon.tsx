import {
  AddIcon,
  CheckRoundIcon,
  DeleteOutlineIcon,
  FavoriteBorderIcon,
  FavoriteIcon,
  GridViewIcon,
  RemoveIcon,
  SearchIcon,
  SortByAlphaIcon,
  SortIcon,
  TuneIcon,
  ViewListIcon,
  type Icon,
} from '@/core/presentation/icons/icons';
import styles from './catalog_icon.module.css';

/** The icons of the catalog views by their part in them. */
const CATALOG_ICONS = {
  add: AddIcon,
  check: CheckRoundIcon,
  deleteOutline: DeleteOutlineIcon,
  favorite: FavoriteIcon,
  favoriteBorder: FavoriteBorderIcon,
  gridView: GridViewIcon,
  remove: RemoveIcon,
  search: SearchIcon,
  sort: SortIcon,
  sortByAlpha: SortByAlphaIcon,
  tune: TuneIcon,
  viewList: ViewListIcon,
} as const satisfies Record<string, Icon>;

export type CatalogIconName = keyof typeof CATALOG_ICONS;

/** A decorative icon in the current text colour. */
export function CatalogIcon({ name, size = 20 }: { readonly name: CatalogIconName; readonly size?: number }) {
  const IconView = CATALOG_ICONS[name];
  return <IconView width={size} height={size} data-icon={name} className={styles.icon} />;
}
