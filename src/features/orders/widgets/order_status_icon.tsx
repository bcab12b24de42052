/*
 * Draws a status glyph as a masked span, looked up by its bare `StatusIconName` without a style
 * prefix. The name selects an SVG address from the table, and the caller must give the size. The
 * `icon` class comes from the badge's style sheet, so a change there affects this component too.
 */
import cancel from '@material-design-icons/svg/filled/cancel.svg?url';
import checkCircle from '@material-design-icons/svg/filled/check_circle.svg?url';
import doneAll from '@material-design-icons/svg/filled/done_all.svg?url';
import editNote from '@material-design-icons/svg/filled/edit_note.svg?url';
import errorOutline from '@material-design-icons/svg/filled/error_outline.svg?url';
import hourglassTop from '@material-design-icons/svg/filled/hourglass_top.svg?url';
import localShipping from '@material-design-icons/svg/filled/local_shipping.svg?url';
import paid from '@material-design-icons/svg/filled/paid.svg?url';
import receipt from '@material-design-icons/svg/filled/receipt.svg?url';
import taskAlt from '@material-design-icons/svg/filled/task_alt.svg?url';
import type { StatusIconName } from './order_status_config';
import styles from './order_status_badge.module.css';

/**
 * The `Record` type demands an entry for each status icon name, so extending that union fails to
 * compile until its file is added here.
 */
const ICON_URLS: Record<StatusIconName, string> = {
  cancel,
  check_circle: checkCircle,
  done_all: doneAll,
  edit_note: editNote,
  error_outline: errorOutline,
  hourglass_top: hourglassTop,
  local_shipping: localShipping,
  paid,
  receipt,
  task_alt: taskAlt,
};

/** A status glyph in the current text colour: the icon file is a mask over `currentColor`. */
export function OrderStatusIcon({ name, size }: { readonly name: StatusIconName; readonly size: number }) {
  const mask = `url("${ICON_URLS[name]}")`;
  // `data-icon` holds the bare name here, "paid" and not "filled/paid".
  return (
    <span
      className={styles.icon}
      data-icon={name}
      aria-hidden="true"
      style={{ width: size, height: size, maskImage: mask, WebkitMaskImage: mask }}
    />
  );
}
