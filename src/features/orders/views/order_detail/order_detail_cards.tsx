/*
 * Renders the body cards of the order page, all from one loaded order. The cards hold no state and
 * pass nothing to one another: they take the same order, pick out its fields and lay them out with
 * the shared rows of order_detail_blocks. The delivery state comes from orderDetailFlags, the
 * history from trackingEvents, and the subtotal is worked out here in exact decimals before it is
 * formatted. A missing field drops its row, shows a dash or a zero, or gives way to an empty
 * block.
 */
import Big from 'big.js';
import type { ClientOrderModel } from '@/features/orders/data/models/client_order_model';
import { dayMonthTime } from '@/features/orders/order_date_texts';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { Formatters } from '@/shared_core/utils/formatters';
import {
  DetailRow,
  EmptyBlock,
  NoteItem,
  OrderProductRow,
  SectionCard,
  SummaryRow,
  TimelineItem,
  ZoneChip,
} from './order_detail_blocks';
import { orderDetailFlags } from './order_detail_flags';
import { trackingEvents } from './tracking_events';
import styles from './order_detail_screen.module.css';

/**
 * Icon colours as ARGB numbers with the alpha in the top byte, the same form as TimelineColors;
 * 0xffc62828 is an opaque red of 198, 40, 40.
 */
const DETAIL_COLORS = Object.freeze({
  blue: 0xff3b6fd4,
  red: 0xffc62828,
  amber: 0xffd4760a,
  green: 0xff2e7d32,
});

/**
 * Amounts arrive as text and stay Big while they are subtracted, since binary floats would drift
 * (0.3 - 0.1 is not exactly 0.2). Null, empty or unreadable text counts as zero, so one bad amount
 * cannot stop the card from rendering.
 */
function decimal(text: string | null): Big {
  try {
    // Big throws on surrounding blanks as it does on letters, so without the trim " 12.50 " would
    // end up as zero.
    return text === null ? new Big(0) : new Big(text.trim());
  } catch {
    return new Big(0);
  }
}

/**
 * The two arrival rows follow different rules. The estimate needs a route in progress or a failed
 * delivery, and is struck through once the order has failed or been cancelled; the actual arrival
 * is hidden after a failure. A failed stop with both times therefore shows just the struck
 * estimate, while a running route with both shows two rows.
 */
export function DetailsCard({ order }: { readonly order: ClientOrderModel }) {
  const messages = useAppLocalizations();
  // Both flags can be true at once, for an order cancelled after a failed delivery; the rows are
  // then faded as well as struck.
  const { cancelled, failed } = orderDetailFlags(order);
  const address = order.deliveryAddressDetails;
  const stop = order.routeStop;
  // Null when city and postal code are both missing, which leaves the address without a second
  // line. City "Lausanne" with code "1006" gives "Lausanne 1006, CH".
  const town =
    address && (address.city !== null || address.postalCode !== null)
      ? `${address.city ?? ''} ${address.postalCode ?? ''}, CH`
      : null;
  return (
    <SectionCard icon="outlined/info" title={messages.orderDetailDetails}>
      <div className={cancelled ? styles.faded : undefined}>
        {address && (
          <DetailRow
            icon="outlined/location_on"
            iconColor={DETAIL_COLORS.blue}
            label={messages.orderDetailDeliveryAddress}
            value={address.addressLine ?? '—'}
            secondary={town}
            struck={cancelled}
          />
        )}
        {order.deliveryZoneName && (
          <DetailRow
            icon="outlined/map"
            iconColor={DETAIL_COLORS.red}
            label={messages.orderDetailDeliveryZone}
            zoneChip={<ZoneChip name={order.deliveryZoneName} color={order.deliveryZoneColor} />}
          />
        )}
        {stop?.estimatedArrivalDt && (order.isRouteInProgress || failed) && (
          <DetailRow
            icon="outlined/schedule"
            iconColor={DETAIL_COLORS.amber}
            label={messages.orderDetailEstimatedArrival}
            value={dayMonthTime(stop.estimatedArrivalDt)}
            struck={failed || cancelled}
          />
        )}
        {stop?.actualArrivalDt && !failed && (
          <DetailRow
            icon="outlined/check_circle"
            iconColor={DETAIL_COLORS.green}
            label={messages.orderDetailActualArrival}
            value={dayMonthTime(stop.actualArrivalDt)}
          />
        )}
      </div>
    </SectionCard>
  );
}

/**
 * An item without an id takes its position as key, so the third line becomes "line-2"; the prefix
 * keeps it apart from a real id of 2.
 */
export function ProductsCard({ order }: { readonly order: ClientOrderModel }) {
  const messages = useAppLocalizations();
  return (
    <SectionCard icon="outlined/inventory_2" title={messages.orderDetailProducts}>
      {order.items.length === 0 ? (
        <EmptyBlock
          icon="outlined/inventory_2"
          title={messages.orderDetailNoProducts}
          message={messages.orderDetailNoProductsMessage}
        />
      ) : (
        order.items.map((item, index) => <OrderProductRow key={item.id ?? `line-${index}`} item={item} />)
      )}
    </SectionCard>
  );
}

/**
 * The items row counts order lines, not quantities: one line of 12 pieces reads 1. The weight row
 * goes away on null alone, so a weight of zero is still shown.
 */
export function SummaryCard({ order }: { readonly order: ClientOrderModel }) {
  const messages = useAppLocalizations();
  // One code serves subtotal, tax and total, so the three amounts cannot show different
  // currencies; an order without currency details is shown in francs.
  const code = order.currencyDetails?.code ?? 'CHF';
  // The delivery price is not a line of its own; it only comes off the subtotal.
  const subtotal = decimal(order.totalSum).minus(decimal(order.totalTax)).minus(decimal(order.deliveryPrice));
  return (
    <SectionCard icon="outlined/receipt_long" title={messages.orderDetailSummary}>
      <div className={styles.summary}>
        <SummaryRow
          icon="outlined/inventory_2"
          label={messages.orderDetailItems}
          value={String(order.items.length)}
        />
        {order.totalWeight !== null && (
          <SummaryRow
            icon="outlined/inventory_2"
            label={messages.orderDetailWeight}
            value={Formatters.formatKg(order.totalWeight)}
          />
        )}
        <div className={styles.gap} />
        <SummaryRow
          icon="outlined/receipt_long"
          label={messages.orderDetailSubtotal}
          value={Formatters.formatCurrency(subtotal.toNumber(), { code })}
        />
        <SummaryRow
          icon="outlined/receipt_long"
          label={messages.orderDetailTax}
          value={Formatters.formatPrice(order.totalTax ?? '0', code)}
        />
        <hr className={styles.rule} />
        <div className={styles.total}>
          <span>{messages.orderDetailTotal}</span>
          <span className={styles.totalAmount}>{Formatters.formatPrice(order.totalSum ?? '0', code)}</span>
        </div>
      </div>
    </SectionCard>
  );
}

/**
 * An order carries at most one note here, the text on its route stop, which is why the count
 * beside the title is a fixed "1".
 */
export function NotesCard({ order }: { readonly order: ClientOrderModel }) {
  const messages = useAppLocalizations();
  const notes = order.routeStop?.notes;
  // Covers an order without a route stop, a stop without notes and an empty text alike; the whole
  // card disappears rather than showing an empty block.
  if (!notes) return null;
  return (
    <SectionCard icon="outlined/sticky_note_2" title={messages.orderDetailNotes} trailing="1">
      <NoteItem
        kind="driver"
        author="Driver"
        text={notes}
        time={order.routeStop?.actualArrivalFormatted ?? null}
      />
    </SectionCard>
  );
}

/**
 * Position decides the look: the entry at index 0 is drawn as current and the final one as last,
 * so a single event is both. The order trackingEvents returns must therefore be kept.
 */
export function HistoryCard({ order }: { readonly order: ClientOrderModel }) {
  const messages = useAppLocalizations();
  const events = trackingEvents(order, messages);
  return (
    <SectionCard icon="outlined/history" title={messages.orderDetailHistory}>
      {events.length === 0 ? (
        <EmptyBlock
          icon="outlined/history"
          title={messages.orderDetailNoHistory}
          message={messages.orderDetailNoHistoryMessage}
        />
      ) : (
        <ol className={styles.timeline}>
          {events.map((event, index) => (
            <TimelineItem
              key={`${event.title}-${index}`}
              title={event.title}
              subtitle={event.subtitle}
              time={event.time}
              current={index === 0}
              last={index === events.length - 1}
              color={event.color}
              cancelled={event.isCancelled}
            />
          ))}
        </ol>
      )}
    </SectionCard>
  );
}
