import arrowBack from '@material-design-icons/svg/outlined/arrow_back.svg';
import block from '@material-design-icons/svg/outlined/block.svg';
import checkCircle from '@material-design-icons/svg/outlined/check_circle.svg';
import chevronRight from '@material-design-icons/svg/outlined/chevron_right.svg';
import creditCard from '@material-design-icons/svg/outlined/credit_card.svg';
import description from '@material-design-icons/svg/outlined/description.svg';
import favoriteBorder from '@material-design-icons/svg/outlined/favorite_border.svg';
import inventory2 from '@material-design-icons/svg/outlined/inventory_2.svg';
import localShipping from '@material-design-icons/svg/outlined/local_shipping.svg';
import logout from '@material-design-icons/svg/outlined/logout.svg';
import person from '@material-design-icons/svg/outlined/person.svg';
import receipt from '@material-design-icons/svg/outlined/receipt.svg';
import receiptLong from '@material-design-icons/svg/outlined/receipt_long.svg';
import search from '@material-design-icons/svg/outlined/search.svg';
import settings from '@material-design-icons/svg/outlined/settings.svg';
import storefront from '@material-design-icons/svg/outlined/storefront.svg';
import supportAgent from '@material-design-icons/svg/outlined/support_agent.svg';
import warning from '@material-design-icons/svg/outlined/warning.svg';
import styles from './profile_icon.module.css';

/** The Material icons of the profile area, served with the app's own assets. */
const PROFILE_ICONS = {
  arrowBack,
  block,
  checkCircle,
  chevronRight,
  creditCard,
  description,
  favoriteBorder,
  inventory2,
  localShipping,
  logout,
  person,
  receipt,
  receiptLong,
  search,
  settings,
  storefront,
  supportAgent,
  warning,
} as const;

export type ProfileIconName = keyof typeof PROFILE_ICONS;

/** A decorative icon in the current text colour (the SVG is its mask). */
export function ProfileIcon({ name, size = 20 }: { readonly name: ProfileIconName; readonly size?: number }) {
  return (
    <span
      aria-hidden="true"
      className={styles.icon}
      style={{ width: size, height: size, maskImage: `url("${PROFILE_ICONS[name]}")` }}
    />
  );
}
