/*
 * Lays out the page for an order that has already been loaded. OrderDetailContent derives the
 * flags once, uses them to choose the banners and the bottom bar, and passes the order down to the
 * cards. Actions travel the other way: buttons and banners call the screen model to go back,
 * navigate, reorder, confirm or decline, with target paths built by OrderPaths. The email button
 * is the exception, as it opens an external link directly. No state is kept here, so what is
 * displayed follows from the order and the model alone.
 */
import type { ClientOrderModel } from '@/features/orders/data/models/client_order_model';
import { dayMonthYear } from '@/features/orders/order_date_texts';
import { OrderIcon } from '@/features/orders/widgets/order_icon';
import { OrderStatusBadge } from '@/features/orders/widgets/order_status_badge';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { openExternalUrl } from '@/platform/external_links';
import {
  CancelledBanner,
  ConfirmationBanner,
  FailedBanner,
  RescheduledLinkBanner,
} from './order_detail_banners';
import { DetailsCard, HistoryCard, NotesCard, ProductsCard, SummaryCard } from './order_detail_cards';
import { orderDetailFlags } from './order_detail_flags';
import { OrderPaths } from './order_paths';
import { supplierMailLink } from './supplier_mail_link';
import type { OrderDetailScreenModel } from './use_order_detail_screen';
import styles from './order_detail_screen.module.css';

/**
 * Exported because the error state shows the same button. It holds nothing but an icon, so the
 * aria-label is the name a screen reader announces.
 */
export function BackButton({ onBack }: { readonly onBack: () => void }) {
  const messages = useAppLocalizations();
  return (
    <button
      type="button"
      className={styles.iconButton}
      aria-label={messages.orderDetailBackToOrders}
      onClick={onBack}
    >
      <OrderIcon name="outlined/arrow_back" size={24} />
    </button>
  );
}

function TopBar({ order, onBack }: { readonly order: ClientOrderModel; readonly onBack: () => void }) {
  const messages = useAppLocalizations();
  // The status badge gives way once a delivery failure is dated, unless the order was delivered
  // after all. Only deliveryFailedAt counts here; a failure reason on the route stop leaves the
  // badge in place.
  const failedNotDelivered = order.deliveryFailedAt !== null && order.statusCode !== 'Delivered';
  return (
    <header className={styles.topBar}>
      <BackButton onBack={onBack} />
      <div className={styles.titleBlock}>
        <h1 className={styles.title}>{`#${order.number ?? order.id}`}</h1>
        {order.createdAt && (
          <div className={styles.created}>{messages.orderDetailCreated(dayMonthYear(order.createdAt))}</div>
        )}
      </div>
      {!failedNotDelivered && (
        <OrderStatusBadge status={order.statusCode} deliveryPhase={order.deliveryPhase} />
      )}
    </header>
  );
}

/**
 * Rescheduling and reordering are tested separately, so neither, one or both buttons may appear.
 * The email button keeps its place in each case and is merely disabled when no link can be built.
 */
function BottomBar({
  order,
  model,
}: {
  readonly order: ClientOrderModel;
  readonly model: OrderDetailScreenModel;
}) {
  const messages = useAppLocalizations();
  // Null when the supplier's address is missing or not one plain address. The subject names the
  // order number, or the id as text when there is none: id 42 without a number gives "Order #42",
  // the same label the title shows.
  const mail = supplierMailLink(order.supplierEmail, order.number ?? String(order.id));
  return (
    <footer className={styles.bottomBar}>
      {order.canReschedule && (
        <button
          type="button"
          className={`${styles.button} ${styles.primary}`}
          onClick={() => model.navigate(OrderPaths.reschedule(order.id))}
        >
          <OrderIcon name="outlined/event_repeat" />
          {messages.orderDetailRescheduleDelivery}
        </button>
      )}
      {order.canReorder && (
        <button type="button" className={`${styles.button} ${styles.primary}`} onClick={model.reorder}>
          <OrderIcon name="outlined/replay" />
          {messages.orderDetailOrderAgain}
        </button>
      )}
      <button
        type="button"
        className={`${styles.button} ${styles.outlined}`}
        disabled={mail === null}
        onClick={mail === null ? undefined : () => void openExternalUrl(mail)}
      >
        <OrderIcon name="outlined/mail" />
        {messages.orderDetailEmailSupplier}
      </button>
    </footer>
  );
}

/** One loaded order: top bar, banners and cards, and the actions the server allows. */
export function OrderDetailContent({
  order,
  model,
}: {
  readonly order: ClientOrderModel;
  readonly model: OrderDetailScreenModel;
}) {
  const messages = useAppLocalizations();
  // Failure takes precedence over cancellation: an order that is both shows FailedBanner and not
  // CancelledBanner. Confirmation depends on a status code of its own, so that banner never meets
  // the cancelled one. The bottom bar goes away for a cancelled order whose deliveryFailedAt is
  // null, and stays when a failure date is present, which leaves rescheduling or reordering within
  // reach if the order allows it.
  const flags = orderDetailFlags(order);
  return (
    <>
      <TopBar order={order} onBack={model.goBack} />
      <main className={styles.scroll}>
        <RescheduledLinkBanner
          order={order}
          onOpen={() =>
            order.rescheduledToOrder && model.navigate(OrderPaths.order(order.rescheduledToOrder.id), true)
          }
        />
        {flags.cancelled && !flags.failed && <CancelledBanner order={order} />}
        {flags.failed && <FailedBanner order={order} />}
        {flags.confirmationRequired && (
          <ConfirmationBanner
            isConfirming={model.isConfirming}
            isDeclining={model.isDeclining}
            onConfirm={model.confirm}
            onDecline={model.decline}
          />
        )}
        <DetailsCard order={order} />
        {order.canTrackDriver && (
          <button
            type="button"
            className={`${styles.button} ${styles.blue}`}
            onClick={() => model.navigate(OrderPaths.tracking(order.id))}
          >
            <OrderIcon name="outlined/location_on" />
            {messages.orderDetailTrackDriver}
          </button>
        )}
        <ProductsCard order={order} />
        <SummaryCard order={order} />
        <NotesCard order={order} />
        <HistoryCard order={order} />
      </main>
      {flags.showsBottomBar && <BottomBar order={order} model={model} />}
    </>
  );
}
