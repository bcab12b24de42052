import accountBalance from '@material-design-icons/svg/outlined/account_balance.svg';
import business from '@material-design-icons/svg/outlined/business.svg';
import calendarMonth from '@material-design-icons/svg/outlined/calendar_month.svg';
import contentCopy from '@material-design-icons/svg/outlined/content_copy.svg';
import download from '@material-design-icons/svg/outlined/download.svg';
import expandMore from '@material-design-icons/svg/outlined/expand_more.svg';
import locationOn from '@material-design-icons/svg/outlined/location_on.svg';
import moreVert from '@material-design-icons/svg/outlined/more_vert.svg';
import receipt from '@material-design-icons/svg/outlined/receipt.svg';
import share from '@material-design-icons/svg/outlined/share.svg';
import shoppingBag from '@material-design-icons/svg/outlined/shopping_bag.svg';
import storefront from '@material-design-icons/svg/outlined/storefront.svg';
import arrowBack from '@material-design-icons/svg/outlined/arrow_back.svg';
import calendarToday from '@material-design-icons/svg/outlined/calendar_today.svg';
import chevronRight from '@material-design-icons/svg/outlined/chevron_right.svg';
import dateRange from '@material-design-icons/svg/outlined/date_range.svg';
import errorOutline from '@material-design-icons/svg/outlined/error_outline.svg';
import inventory2 from '@material-design-icons/svg/outlined/inventory_2.svg';
import layers from '@material-design-icons/svg/outlined/layers.svg';
import pictureAsPdf from '@material-design-icons/svg/outlined/picture_as_pdf.svg';
import receiptLong from '@material-design-icons/svg/outlined/receipt_long.svg';
import refresh from '@material-design-icons/svg/outlined/refresh.svg';
import sync from '@material-design-icons/svg/outlined/sync.svg';
import styles from './invoice_icon.module.css';

/** The Material icons of the invoice views, served with the app's own assets. */
const INVOICE_ICONS = {
  accountBalance,
  business,
  calendarMonth,
  contentCopy,
  download,
  expandMore,
  locationOn,
  moreVert,
  receipt,
  share,
  shoppingBag,
  storefront,
  arrowBack,
  calendarToday,
  chevronRight,
  dateRange,
  errorOutline,
  inventory2,
  layers,
  pictureAsPdf,
  receiptLong,
  refresh,
  sync,
} as const;

export type InvoiceIconName = keyof typeof INVOICE_ICONS;

/** A decorative icon in the current text colour (the SVG is its mask). */
export function InvoiceIcon({ name, size = 20 }: { readonly name: InvoiceIconName; readonly size?: number }) {
  return (
    <span
      aria-hidden="true"
      className={styles.icon}
      style={{ width: size, height: size, maskImage: `url("${INVOICE_ICONS[name]}")` }}
    />
  );
}
