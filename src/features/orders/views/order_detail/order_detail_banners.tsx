/*
 * Renders the notices an order page can show about its delivery: failed, cancelled, waiting for
 * confirmation, or moved to another order. The failed and cancelled banners share DeliveryBanner
 * for their frame and FailedDetailRow for their lines, and differ in where they take the date and
 * reason from. The confirmation and rescheduled banners have their own markup and report clicks
 * through callbacks. Nothing here fetches or keeps state, so the caller decides which banner
 * appears and owns the busy flags.
 */
import type { ClientOrderModel } from '@/features/orders/data/models/client_order_model';
import { dayMonthYearTime } from '@/features/orders/order_date_texts';
import { OrderIcon } from '@/features/orders/widgets/order_icon';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { CircularProgress } from '@/core/presentation/circular_progress';
import { FailedDetailRow } from './order_detail_blocks';
import styles from './order_detail_screen.module.css';

/**
 * The title doubles as the accessible name of the section. A null or empty date leaves out the
 * date line, while the body container is drawn in either case.
 */
function DeliveryBanner(props: {
  readonly icon: 'outlined/error_outline' | 'outlined/cancel';
  readonly title: string;
  readonly date: string | null;
  readonly children: React.ReactNode;
}) {
  return (
    <section className={styles.banner} aria-label={props.title}>
      <div className={styles.bannerHead}>
        <OrderIcon name={props.icon} size={22} />
        <div>
          <div className={styles.bannerTitle}>{props.title}</div>
          {props.date && <div className={styles.bannerDate}>{props.date}</div>}
        </div>
      </div>
      <div className={styles.bannerBody}>{props.children}</div>
    </section>
  );
}

export function FailedBanner({ order }: { readonly order: ClientOrderModel }) {
  const messages = useAppLocalizations();
  const stop = order.routeStop;
  // The arrival recorded on the route stop wins over the order's own failure time. When neither
  // exists, the empty value is passed on as the date and no date line appears.
  const when = stop?.actualArrivalDt ?? order.deliveryFailedAt;
  // Uses || and not ??, so an empty reason on the stop also falls through to the order's: '' on
  // the stop and 'Closed' on the order gives 'Closed'. If the result is still empty, the reason
  // row is left out below.
  const reason = stop?.failureReason || order.deliveryFailureReason;
  return (
    <DeliveryBanner
      icon="outlined/error_outline"
      title={messages.orderStatusDeliveryFailed}
      date={when && dayMonthYearTime(when)}
    >
      {reason !== '' && (
        <FailedDetailRow icon="outlined/info" label={messages.orderDetailReason} text={reason} />
      )}
      {stop?.notes && (
        <FailedDetailRow
          icon="outlined/local_shipping"
          label={messages.orderDetailDriverNote}
          text={stop.notes}
        />
      )}
    </DeliveryBanner>
  );
}

export function CancelledBanner({ order }: { readonly order: ClientOrderModel }) {
  const messages = useAppLocalizations();
  const stop = order.routeStop;
  // The stop's notes come first here, whereas FailedBanner gives them a row of their own. Empty
  // texts are skipped too, so notes '' with failureReason 'Damaged' shows 'Damaged'. The dash ends
  // the chain, which is why the reason row needs no condition.
  const reason = stop?.notes || stop?.failureReason || '—';
  return (
    <DeliveryBanner
      icon="outlined/cancel"
      title={messages.orderDetailOrderCancelled}
      date={stop?.actualArrivalDt ? dayMonthYearTime(stop.actualArrivalDt) : null}
    >
      <FailedDetailRow icon="outlined/info" label={messages.orderDetailReason} text={reason} />
      <FailedDetailRow
        icon="outlined/person"
        label=""
        text={messages.orderDetailCancelledBySupplier(order.supplierName ?? '')}
      />
    </DeliveryBanner>
  );
}

/**
 * Each flag affects its own button only: the label gives way to a spinner and the click handler is
 * removed, so a second click cannot send the same answer twice. The button is not disabled, so it
 * can keep the focus, and its aria-label still names it while the text is gone.
 */
export function ConfirmationBanner(props: {
  readonly isConfirming: boolean;
  readonly isDeclining: boolean;
  readonly onConfirm: () => void;
  readonly onDecline: () => void;
}) {
  const messages = useAppLocalizations();
  return (
    <section className={styles.confirmation} aria-label={messages.orderDetailConfirmationRequired}>
      <div className={styles.confirmationTitle}>
        <OrderIcon name="outlined/edit_note" size={22} />
        {messages.orderDetailConfirmationRequired}
      </div>
      <div>{messages.orderDetailConfirmationMessage}</div>
      <div className={styles.buttonRow}>
        <button
          type="button"
          className={`${styles.button} ${styles.primary}`}
          aria-label={messages.orderDetailConfirmOrder}
          aria-busy={props.isConfirming}
          onClick={props.isConfirming ? undefined : props.onConfirm}
        >
          {props.isConfirming ? (
            <CircularProgress size={18} strokeWidth={2} color="currentColor" />
          ) : (
            messages.orderDetailConfirmOrder
          )}
        </button>
        <button
          type="button"
          className={`${styles.button} ${styles.outlined}`}
          aria-label={messages.orderDetailDecline}
          aria-busy={props.isDeclining}
          onClick={props.isDeclining ? undefined : props.onDecline}
        >
          {props.isDeclining ? (
            <CircularProgress size={18} strokeWidth={2} color="currentColor" />
          ) : (
            messages.orderDetailDecline
          )}
        </button>
      </div>
    </section>
  );
}

export function RescheduledLinkBanner({
  order,
  onOpen,
}: {
  readonly order: ClientOrderModel;
  readonly onOpen: () => void;
}) {
  const messages = useAppLocalizations();
  const link = order.rescheduledToOrder;
  // Checked after the localization hook, because hooks must run in the same order on every render.
  if (link === null) return null;
  // The order number is preferred and the id stands in only when the number is missing: number
  // null with id 52 shows "52".
  return (
    <button type="button" className={styles.rescheduled} onClick={onOpen}>
      <OrderIcon name="outlined/event_available" size={20} />
      <span>{messages.orderDetailRescheduledLink(link.number ?? String(link.id))}</span>
      <OrderIcon name="outlined/chevron_right" size={20} />
    </button>
  );
}
