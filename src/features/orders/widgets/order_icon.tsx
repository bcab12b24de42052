/*
 * Draws a Material glyph as an empty span whose shape comes from an icon file used as a CSS mask.
 * The `?url` suffix on the imports makes the bundler hand over each SVG as an address string, not
 * as markup or a component. The strings are gathered in one table, the keys of that table become
 * the type of the `name` prop, and the component looks the name up at render and writes the
 * address into the span's inline style. It keeps no state, so the result depends only on `name`
 * and `size`.
 */
import filledCheckCircle from '@material-design-icons/svg/filled/check_circle.svg?url';
import filledHourglassTop from '@material-design-icons/svg/filled/hourglass_top.svg?url';
import filledEditNote from '@material-design-icons/svg/filled/edit_note.svg?url';
import filledLocalShipping from '@material-design-icons/svg/filled/local_shipping.svg?url';
import filledTaskAlt from '@material-design-icons/svg/filled/task_alt.svg?url';
import filledReceipt from '@material-design-icons/svg/filled/receipt.svg?url';
import filledPaid from '@material-design-icons/svg/filled/paid.svg?url';
import filledDoneAll from '@material-design-icons/svg/filled/done_all.svg?url';
import filledCancel from '@material-design-icons/svg/filled/cancel.svg?url';
import filledErrorOutline from '@material-design-icons/svg/filled/error_outline.svg?url';
import outlinedArrowBack from '@material-design-icons/svg/outlined/arrow_back.svg?url';
import outlinedInfo from '@material-design-icons/svg/outlined/info.svg?url';
import outlinedLocationOn from '@material-design-icons/svg/outlined/location_on.svg?url';
import outlinedMap from '@material-design-icons/svg/outlined/map.svg?url';
import outlinedSchedule from '@material-design-icons/svg/outlined/schedule.svg?url';
import outlinedCheckCircle from '@material-design-icons/svg/outlined/check_circle.svg?url';
import outlinedInventory2 from '@material-design-icons/svg/outlined/inventory_2.svg?url';
import outlinedReceiptLong from '@material-design-icons/svg/outlined/receipt_long.svg?url';
import outlinedStickyNote2 from '@material-design-icons/svg/outlined/sticky_note_2.svg?url';
import outlinedHistory from '@material-design-icons/svg/outlined/history.svg?url';
import outlinedAcUnit from '@material-design-icons/svg/outlined/ac_unit.svg?url';
import outlinedLocalShipping from '@material-design-icons/svg/outlined/local_shipping.svg?url';
import outlinedBusiness from '@material-design-icons/svg/outlined/business.svg?url';
import outlinedPerson from '@material-design-icons/svg/outlined/person.svg?url';
import outlinedCheck from '@material-design-icons/svg/outlined/check.svg?url';
import outlinedClose from '@material-design-icons/svg/outlined/close.svg?url';
import outlinedCloudOff from '@material-design-icons/svg/outlined/cloud_off.svg?url';
import outlinedRefresh from '@material-design-icons/svg/outlined/refresh.svg?url';
import outlinedErrorOutline from '@material-design-icons/svg/outlined/error_outline.svg?url';
import outlinedCancel from '@material-design-icons/svg/outlined/cancel.svg?url';
import outlinedEventAvailable from '@material-design-icons/svg/outlined/event_available.svg?url';
import outlinedChevronRight from '@material-design-icons/svg/outlined/chevron_right.svg?url';
import outlinedEditNote from '@material-design-icons/svg/outlined/edit_note.svg?url';
import outlinedEventRepeat from '@material-design-icons/svg/outlined/event_repeat.svg?url';
import outlinedReplay from '@material-design-icons/svg/outlined/replay.svg?url';
import outlinedMail from '@material-design-icons/svg/outlined/mail.svg?url';
import outlinedPersonOutline from '@material-design-icons/svg/outlined/person_outline.svg?url';
import styles from './order_icon.module.css';

/**
 * A new glyph needs an import and an entry here; the name type then follows through `keyof`. Don't
 * annotate this with a plain string-keyed type: `keyof` would widen and misspelt names would no
 * longer fail to compile. The prefix keeps two styles of one glyph apart, as with "filled/cancel"
 * and "outlined/cancel". `OrderStatusBadge` builds its names as "filled/" plus a `StatusIconName`,
 * so each of those names needs a filled entry.
 */
const ICON_URLS = {
  'filled/check_circle': filledCheckCircle,
  'filled/hourglass_top': filledHourglassTop,
  'filled/edit_note': filledEditNote,
  'filled/local_shipping': filledLocalShipping,
  'filled/task_alt': filledTaskAlt,
  'filled/receipt': filledReceipt,
  'filled/paid': filledPaid,
  'filled/done_all': filledDoneAll,
  'filled/cancel': filledCancel,
  'filled/error_outline': filledErrorOutline,
  'outlined/arrow_back': outlinedArrowBack,
  'outlined/info': outlinedInfo,
  'outlined/location_on': outlinedLocationOn,
  'outlined/map': outlinedMap,
  'outlined/schedule': outlinedSchedule,
  'outlined/check_circle': outlinedCheckCircle,
  'outlined/inventory_2': outlinedInventory2,
  'outlined/receipt_long': outlinedReceiptLong,
  'outlined/sticky_note_2': outlinedStickyNote2,
  'outlined/history': outlinedHistory,
  'outlined/ac_unit': outlinedAcUnit,
  'outlined/local_shipping': outlinedLocalShipping,
  'outlined/business': outlinedBusiness,
  'outlined/person': outlinedPerson,
  'outlined/check': outlinedCheck,
  'outlined/close': outlinedClose,
  'outlined/cloud_off': outlinedCloudOff,
  'outlined/refresh': outlinedRefresh,
  'outlined/error_outline': outlinedErrorOutline,
  'outlined/cancel': outlinedCancel,
  'outlined/event_available': outlinedEventAvailable,
  'outlined/chevron_right': outlinedChevronRight,
  'outlined/edit_note': outlinedEditNote,
  'outlined/event_repeat': outlinedEventRepeat,
  'outlined/replay': outlinedReplay,
  'outlined/mail': outlinedMail,
  'outlined/person_outline': outlinedPersonOutline,
} as const;

/** The Material glyphs of the orders screens, by style and name ("outlined/history"). */
export type OrderIconName = keyof typeof ICON_URLS;

/** A glyph in the current text colour: the icon file is a mask over `currentColor`. Decorative. */
export function OrderIcon({ name, size = 20 }: { readonly name: OrderIconName; readonly size?: number }) {
  // The double quotes let the address hold characters such as spaces or parentheses, which would
  // break an unquoted `url()`.
  const mask = `url("${ICON_URLS[name]}")`;
  // React turns the plain numbers into pixels, so size 18 gives a box of 18 by 18 px; the span has
  // no content and would have no size of its own. The mask is set twice for browsers that know
  // only the prefixed property. Because of `aria-hidden`, the meaning must come from text or a
  // label next to the icon. `data-icon` carries the full name with its style, which tests query.
  return (
    <span
      className={styles.icon}
      data-icon={name}
      aria-hidden="true"
      style={{ width: size, height: size, maskImage: mask, WebkitMaskImage: mask }}
    />
  );
}
