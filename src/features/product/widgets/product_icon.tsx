import add from '@material-design-icons/svg/round/add.svg';
import arrowBack from '@material-design-icons/svg/round/arrow_back.svg';
import check from '@material-design-icons/svg/round/check.svg';
import contentCopy from '@material-design-icons/svg/round/content_copy.svg';
import errorOutline from '@material-design-icons/svg/round/error_outline.svg';
import info from '@material-design-icons/svg/round/info.svg';
import localShipping from '@material-design-icons/svg/round/local_shipping.svg';
import remove from '@material-design-icons/svg/round/remove.svg';
import scale from '@material-design-icons/svg/round/scale.svg';
import sell from '@material-design-icons/svg/round/sell.svg';
import share from '@material-design-icons/svg/round/share.svg';
import shoppingBag from '@material-design-icons/svg/round/shopping_bag.svg';
import swapHoriz from '@material-design-icons/svg/round/swap_horiz.svg';
import workspacePremium from '@material-design-icons/svg/round/workspace_premium.svg';
import styles from './product_icon.module.css';

/** The Material icons of the product page, served with the app's own assets. */
const PRODUCT_ICONS = {
  add,
  back: arrowBack,
  check,
  copy: contentCopy,
  error: errorOutline,
  info,
  premium: workspacePremium,
  remove,
  scale,
  share,
  shoppingBag,
  swap: swapHoriz,
  tag: sell,
  truck: localShipping,
} as const;

export type ProductIconName = keyof typeof PRODUCT_ICONS;

/** A decorative icon in the current text colour (the SVG is its mask); the control around it names itself. */
export function ProductIcon({ name, size = 24 }: { readonly name: ProductIconName; readonly size?: number }) {
  return (
    <span
      aria-hidden="true"
      data-icon={name}
      className={styles.icon}
      style={{ width: size, height: size, maskImage: `url("${PRODUCT_ICONS[name]}")` }}
    />
  );
}
