import { useVirtualizer } from '@tanstack/react-virtual';
import { memo, useCallback, useRef, type ReactNode, type UIEvent } from 'react';
import type { ClientOrderModel } from '@/features/orders/data/models/client_order_model';
import { DateGroupHeader } from '@/features/orders/widgets/date_group_header';
import { OrderCardWidget } from '@/features/orders/widgets/order_card_widget';
import type { DateTimeValue } from '@/shared_core/json';
import { PullToRefresh } from '@/shared/generic/pull_to_refresh';
import styles from './orders_list.module.css';

export type OrdersListItem =
  | { readonly kind: 'day'; readonly key: string; readonly date: DateTimeValue }
  | { readonly kind: 'order'; readonly key: string; readonly order: ClientOrderModel };

/** Day headers, each followed by that day's cards. */
export function flatItems(groups: ReadonlyMap<DateTimeValue, readonly ClientOrderModel[]>): OrdersListItem[] {
  const items: OrdersListItem[] = [];
  for (const [date, orders] of groups) {
    items.push({ kind: 'day', key: `day-${date.toString()}`, date });
    for (const order of orders) items.push({ kind: 'order', key: `order-${order.id}`, order });
  }
  return items;
}

export function plainItems(orders: readonly ClientOrderModel[]): OrdersListItem[] {
  return orders.map((order) => ({ kind: 'order', key: `order-${order.id}`, order }));
}

/** Short lists are drawn whole; longer ones only around what is in view. */
const VIRTUAL_FROM = 30;
const PAGING_THRESHOLD = 0.8;

export interface OrdersListProps {
  readonly items: readonly OrdersListItem[];
  readonly now: Date;
  readonly label: string;
  readonly onOpen: (order: ClientOrderModel) => void;
  readonly onRefresh: () => Promise<void>;
  /** Called whenever the scroll reaches 80 % of its extent. */
  readonly onNearEnd?: () => void;
  readonly footer?: ReactNode;
}

function Row({
  item,
  now,
  onOpen,
}: {
  item: OrdersListItem;
  now: Date;
  onOpen: (order: ClientOrderModel) => void;
}) {
  return item.kind === 'day' ? (
    <DateGroupHeader date={item.date} now={now} />
  ) : (
    <div className={styles.cardSlot}>
      <OrderCardWidget order={item.order} now={now} onTap={onOpen} />
    </div>
  );
}

/**
 * One order tab's scrolling list, with pull to refresh. Drawn again only when its props change:
 * a filter tap on one tab leaves the other tab's list as it is.
 */
export const OrdersList = memo(function OrdersList({
  items,
  now,
  label,
  onOpen,
  onRefresh,
  onNearEnd,
  footer,
}: OrdersListProps) {
  const area = useRef<HTMLDivElement | null>(null);
  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    if (!onNearEnd) return;
    const { scrollTop, scrollHeight, clientHeight } = event.currentTarget;
    if (scrollTop >= PAGING_THRESHOLD * (scrollHeight - clientHeight)) onNearEnd();
  };
  return (
    <PullToRefresh onRefresh={onRefresh} onScroll={onScroll} label={label} areaRef={area}>
      <div className={styles.list}>
        {items.length >= VIRTUAL_FROM ? (
          <VirtualRows items={items} now={now} onOpen={onOpen} area={area} />
        ) : (
          items.map((item) => <Row key={item.key} item={item} now={now} onOpen={onOpen} />)
        )}
        {footer}
        <div className={styles.closingSpace} />
      </div>
    </PullToRefresh>
  );
});

function VirtualRows({
  items,
  now,
  onOpen,
  area,
}: {
  items: readonly OrdersListItem[];
  now: Date;
  onOpen: (order: ClientOrderModel) => void;
  area: { readonly current: HTMLDivElement | null };
}) {
  // The virtualizer lays every row out again whenever the key function changes: kept for as long
  // as the items are, its own redraws (rows measured as they mount) reuse the layout.
  const estimateSize = useCallback((index: number) => (items[index].kind === 'day' ? 40 : 140), [items]);
  const getItemKey = useCallback((index: number) => items[index].key, [items]);
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: items.length,
    getScrollElement: () => area.current,
    estimateSize,
    getItemKey,
    overscan: 4,
  });
  return (
    <div className={styles.virtual} style={{ height: virtualizer.getTotalSize() }}>
      {virtualizer.getVirtualItems().map((row) => (
        <div
          key={row.key}
          data-index={row.index}
          ref={virtualizer.measureElement}
          className={styles.virtualRow}
          style={{ transform: `translateY(${row.start}px)` }}
        >
          <Row item={items[row.index]} now={now} onOpen={onOpen} />
        </div>
      ))}
    </div>
  );
}
