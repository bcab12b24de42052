import add from '@material-design-icons/svg/round/add.svg';
import check from '@material-design-icons/svg/round/check.svg';
import deleteOutline from '@material-design-icons/svg/round/delete_outline.svg';
import favorite from '@material-design-icons/svg/round/favorite.svg';
import favoriteBorder from '@material-design-icons/svg/round/favorite_border.svg';
import gridView from '@material-design-icons/svg/round/grid_view.svg';
import remove from '@material-design-icons/svg/round/remove.svg';
import search from '@material-design-icons/svg/round/search.svg';
import sort from '@material-design-icons/svg/round/sort.svg';
import sortByAlpha from '@material-design-icons/svg/round/sort_by_alpha.svg';
import tune from '@material-design-icons/svg/round/tune.svg';
import viewList from '@material-design-icons/svg/round/view_list.svg';
import styles from './catalog_icon.module.css';

/** The Material icons of the catalog views, served with the app's own assets. */
const CATALOG_ICONS = {
  add,
  check,
  deleteOutline,
  favorite,
  favoriteBorder,
  gridView,
  remove,
  search,
  sort,
  sortByAlpha,
  tune,
  viewList,
} as const;

export type CatalogIconName = keyof typeof CATALOG_ICONS;

/** A decorative icon in the current text colour (the SVG is its mask). */
export function CatalogIcon({ name, size = 20 }: { readonly name: CatalogIconName; readonly size?: number }) {
  return (
    <span
      aria-hidden="true"
      data-icon={name}
      className={styles.icon}
      style={{ width: size, height: size, maskImage: `url("${CATALOG_ICONS[name]}")` }}
    />
  );
}
