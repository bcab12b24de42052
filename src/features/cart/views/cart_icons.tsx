import snowflake from '@material-design-icons/svg/filled/ac_unit.svg';
import add from '@material-design-icons/svg/filled/add.svg';
import deleteOutline from '@material-design-icons/svg/outlined/delete.svg';
import image from '@material-design-icons/svg/outlined/image.svg';
import remove from '@material-design-icons/svg/filled/remove.svg';
import trendingDown from '@material-design-icons/svg/filled/trending_down.svg';
import premium from '@material-design-icons/svg/filled/workspace_premium.svg';
import premiumOutline from '@material-design-icons/svg/outlined/workspace_premium.svg';
import { memo } from 'react';
import styles from './cart_icons.module.css';

export interface CartIconProps {
  /** Logical pixels; 24 by default. */
  readonly size?: number;
}

/** A Material icon in the current text colour (the file masks a filled box); decorative. */
function maskIcon(url: string) {
  // Memoised: a card redraws on each change of its line, its icons need not.
  return memo(function CartIcon({ size = 24 }: CartIconProps) {
    const mask = `url("${url}")`;
    return (
      <span
        aria-hidden="true"
        className={styles.icon}
        style={{ width: size, height: size, maskImage: mask, WebkitMaskImage: mask }}
      />
    );
  });
}

/** The Material icons of the cart views, served with the app's own assets. */
export const CartIcons = {
  add: maskIcon(add),
  remove: maskIcon(remove),
  delete: maskIcon(deleteOutline),
  snowflake: maskIcon(snowflake),
  image: maskIcon(image),
  trendingDown: maskIcon(trendingDown),
  premium: maskIcon(premium),
  premiumOutline: maskIcon(premiumOutline),
} as const;
