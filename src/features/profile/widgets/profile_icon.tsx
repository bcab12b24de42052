/*
 * Maps short names to icon components and draws the chosen one at a given size. The name type is
 * derived from the map, so callers such as the menu rows pass a plain string that the compiler
 * checks, and the lookup needs no fallback.
 */
import {
  ArrowBackOutlinedIcon as arrowBack,
  BlockOutlinedIcon as block,
  CheckCircleOutlineIcon as checkCircle,
  ChevronRightOutlinedIcon as chevronRight,
  CreditCardOutlinedIcon as creditCard,
  DescriptionOutlinedIcon as description,
  FavoriteBorderOutlinedIcon as favoriteBorder,
  Inventory2OutlinedIcon as inventory2,
  LocalShippingOutlinedIcon as localShipping,
  LogoutOutlinedIcon as logout,
  PersonOutlineIcon as person,
  ReceiptLongOutlinedIcon as receiptLong,
  ReceiptOutlinedIcon as receipt,
  SearchOutlinedIcon as search,
  SettingsOutlinedIcon as settings,
  StorefrontOutlinedIcon as storefront,
  SupportAgentOutlinedIcon as supportAgent,
  WarningOutlinedIcon as warning,
  type Icon,
} from '@/core/presentation/icons/icons';
import styles from './profile_icon.module.css';

/** The Material icons of the profile area. */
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

/**
 * Follows the map's keys: adding an entry there makes its name valid here, and removing one turns
 * its uses into compile errors.
 */
export type ProfileIconName = keyof typeof PROFILE_ICONS;

/** A decorative icon in the current text colour. */
export function ProfileIcon({ name, size = 20 }: { readonly name: ProfileIconName; readonly size?: number }) {
  // The capitalised variable is needed, because JSX reads a lower-case tag as an HTML element.
  const Glyph: Icon = PROFILE_ICONS[name];
  return <Glyph width={size} height={size} className={styles.icon} aria-hidden="true" fill="currentColor" />;
}
