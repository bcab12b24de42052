/*
 * Draws the strip below an order card, choosing icon, text, button label and style from the banner
 * type. The button needs both a label for the type and a handler, so a type without a label shows
 * none even if a handler is passed.
 */
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { OrderIcon, type OrderIconName } from './order_icon';
import styles from './order_action_banner.module.css';

export type OrderBannerType = 'confirmation' | 'deliveryFailed' | 'pending';

/**
 * The Record type makes the compiler demand an icon for each new banner type.
 */
const ICONS: Readonly<Record<OrderBannerType, OrderIconName>> = {
  confirmation: 'round/warning_amber',
  deliveryFailed: 'outlined/event_repeat',
  pending: 'filled/hourglass_top',
};

export interface OrderActionBannerProps {
  readonly type: OrderBannerType;
  readonly onAction?: (() => void) | null;
}

/** A strip under an order card that asks the client to act, or tells what the supplier is doing. */
export function OrderActionBanner({ type, onAction = null }: OrderActionBannerProps) {
  const messages = useAppLocalizations();
  // A failed delivery has no text here; a spacer takes its place in the row.
  const text =
    type === 'confirmation'
      ? messages.ordersConfirmationRequired
      : type === 'pending'
        ? messages.ordersAwaitingSupplier
        : null;
  // The pending type has no label because the client can only wait.
  const action =
    type === 'confirmation'
      ? messages.ordersReview
      : type === 'deliveryFailed'
        ? messages.ordersReschedule
        : null;
  return (
    <div className={`${styles.banner} ${styles[type]}`} data-banner={type}>
      <OrderIcon name={ICONS[type]} size={18} />
      {text ? <span className={styles.text}>{text}</span> : <span className={styles.spacer} />}
      {action && onAction ? (
        <button type="button" className={styles.action} onClick={onAction}>
          {action}
        </button>
      ) : null}
    </div>
  );
}
