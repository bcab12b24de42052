/*
 * Ties short names to the icon components the invoice views draw and renders the chosen one as a
 * square glyph. The accepted names are taken from the table itself, so an icon has to be imported
 * under its short name and listed there before a view can use it.
 */
import {
  AccountBalanceOutlinedIcon as accountBalance,
  ArrowBackOutlinedIcon as arrowBack,
  BusinessOutlineIcon as business,
  CalendarMonthOutlinedIcon as calendarMonth,
  CalendarTodayOutlinedIcon as calendarToday,
  ChevronRightOutlinedIcon as chevronRight,
  ContentCopyOutlinedIcon as contentCopy,
  DateRangeOutlinedIcon as dateRange,
  DownloadOutlinedIcon as download,
  ErrorOutlineOutlinedIcon as errorOutline,
  ExpandMoreOutlinedIcon as expandMore,
  Inventory2OutlinedIcon as inventory2,
  LayersOutlinedIcon as layers,
  LocationOutlineIcon as locationOn,
  MoreVertOutlinedIcon as moreVert,
  PictureAsPdfOutlinedIcon as pictureAsPdf,
  ReceiptLongOutlinedIcon as receiptLong,
  ReceiptOutlinedIcon as receipt,
  RefreshOutlinedIcon as refresh,
  ShareOutlinedIcon as share,
  ShoppingBagOutlinedIcon as shoppingBag,
  StorefrontOutlinedIcon as storefront,
  SyncOutlinedIcon as sync,
  type Icon,
} from '@/core/presentation/icons/icons';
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

/**
 * Derived from the table so that the two cannot drift apart: removing an entry turns its remaining
 * uses into type errors.
 */
export type InvoiceIconName = keyof typeof INVOICE_ICONS;

/** A decorative icon in the current text colour. */
export function InvoiceIcon({ name, size = 20 }: { readonly name: InvoiceIconName; readonly size?: number }) {
  // The capital letter matters, because JSX treats a lower-case tag as a plain HTML element and
  // not as a variable holding a component.
  const Glyph: Icon = INVOICE_ICONS[name];
  return <Glyph width={size} height={size} className={styles.icon} />;
}
