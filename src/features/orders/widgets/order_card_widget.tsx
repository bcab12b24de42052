/*
 * Draws one order of a list, with its status, total, delivery line, weight and item count, and a
 * banner when something is pending. The body acts as one large button that opens the order. The
 * banners sit beside that body and not inside it, so a click on a banner's button does not also
 * trigger the body. The texts come from pure helpers that are given the same now, and the failure
 * flag worked out once here drives the status, the icon and the reschedule banner.
 */
import { memo, type KeyboardEvent } from 'react';
import { useNavigate } from 'react-router';
import type { ClientOrderModel } from '@/features/orders/data/models/client_order_model';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { OrderActionBanner } from './order_action_banner';
import { deliveryInfo, hasDeliveryFailure, totalText, weightText } from './order_card_texts';
import { OrderIcon } from './order_icon';
import { OrderStatusBadge } from './order_status_badge';
import { getStatusConfig } from './order_status_config';
import styles from './order_card_widget.module.css';

export interface OrderCardWidgetProps {
  readonly order: ClientOrderModel;
  /** The card body and the confirmation banner's button. */
  readonly onTap: (order: ClientOrderModel) => void;
  /** The clock the day words compare against; the list passes one for all its cards. */
  readonly now?: Date;
}

/**
 * The id goes into the path as it is; the reschedule page takes the same order id.
 */
function rescheduleLocation(orderId: number): string {
  return `/orders/${orderId}/reschedule`;
}

/** One order of the lists: status stripe, number, pill and total, delivery line, weight and items, banners. */
export const OrderCardWidget = memo(function OrderCardWidget({
  order,
  onTap,
  now = new Date(),
}: OrderCardWidgetProps) {
  const messages = useAppLocalizations();
  // False for a delivered order even if a failure time is still stored, so such a card shows
  // neither the error icon nor the reschedule banner.
  const failed = hasDeliveryFailure(order);
  // Looked up here for the stripe's colour; the badge is given the same status, phase and failure
  // flag.
  const status = getStatusConfig(order.statusCode, messages, {
    deliveryFailed: failed,
    deliveryPhase: order.deliveryPhase,
  });
  // An empty text means no rule applied, and the whole delivery row is then left out.
  const info = deliveryInfo(order, now, messages);
  const weight = weightText(order);
  // Shared by the click, the keyboard and the confirmation banner, so all three lead to the same
  // place.
  const open = () => onTap(order);
  const onKeyDown = (event: KeyboardEvent) => {
    // A div with the button role gets no keyboard activation from the browser, so Enter and Space
    // are handled here. Preventing the default keeps Space from scrolling the page.
    if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      open();
    }
  };
  // Falls back to the id when the order has no number, so the heading and the accessible label are
  // never blank.
  const title = `#${order.number ?? order.id}`;
  // Used again beside the confirmation and pending banners so that the stripe runs on in one
  // colour; the reschedule row has its own stripe style.
  const stripe = { backgroundColor: status.foreground };

  return (
    <article className={styles.card} aria-label={title} data-order-id={order.id}>
      <div role="button" tabIndex={0} className={styles.body} onClick={open} onKeyDown={onKeyDown}>
        <span className={styles.stripe} style={stripe} />
        <div className={styles.content}>
          <div className={styles.header}>
            <span className={styles.number}>{title}</span>
            <OrderStatusBadge
              status={order.statusCode}
              deliveryPhase={order.deliveryPhase}
              deliveryFailed={failed}
              compact
            />
            <span className={styles.total}>
              <span className={styles.currency}>{order.currencyDetails?.code ?? 'CHF'} </span>
              <span className={styles.amount}>{totalText(order)}</span>
            </span>
          </div>
          {info.text !== '' ? (
            <div className={`${styles.delivery} ${styles[info.kind]}`}>
              <OrderIcon name={failed ? 'outlined/error_outline' : 'outlined/schedule'} size={16} />
              <span className={styles.deliveryText}>{info.text}</span>
            </div>
          ) : null}
          <div className={styles.divider} />
          <div className={styles.meta}>
            {weight !== null ? (
              <span className={styles.metaItem}>
                <OrderIcon name="outlined/scale" size={14} />
                {weight}
              </span>
            ) : null}
            <span className={styles.metaItem}>
              <OrderIcon name="outlined/inventory_2" size={14} />
              {messages.ordersItemCount(order.items.length)}
            </span>
            <span className={styles.spacer} />
            <OrderIcon name="outlined/chevron_right" size={18} />
          </div>
        </div>
      </div>
      {order.statusCode === 'CLIENT_CONFIRMATION_REQUIRED' ? (
        <div className={styles.bannerRow}>
          <span className={styles.bannerStripe} style={stripe} />
          <OrderActionBanner type="confirmation" onAction={open} />
        </div>
      ) : null}
      {order.statusCode === 'SUPPLIER_MANAGER_REVIEW' ? (
        <div className={styles.bannerRow}>
          <span className={styles.bannerStripe} style={stripe} />
          <OrderActionBanner type="pending" />
        </div>
      ) : null}
      {failed && order.canReschedule ? <RescheduleBannerRow orderId={order.id} /> : null}
    </article>
  );
});

/** The failed delivery's banner; only these few cards need the router. */
function RescheduleBannerRow({ orderId }: { readonly orderId: number }) {
  // The hook lives in this small component because calling it in the card would tie each card to
  // the router, including those without this banner.
  const navigate = useNavigate();
  return (
    <div className={styles.bannerRow}>
      <span className={`${styles.bannerStripe} ${styles.rescheduleStripe}`} />
      <OrderActionBanner type="deliveryFailed" onAction={() => void navigate(rescheduleLocation(orderId))} />
    </div>
  );
}
