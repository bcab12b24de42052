import { useVirtualizer } from '@tanstack/react-virtual';
import { useRef, type ReactNode } from 'react';
import { PullToRefresh } from '@/shared/generic/pull_to_refresh';
import styles from './delivery_addresses_screen.module.css';

/** Short lists are drawn whole; longer ones only around what is in view. */
const VIRTUAL_FROM = 30;

export interface DeliveryAddressesListProps {
  readonly label: string;
  readonly onRefresh: () => Promise<void>;
  readonly header: ReactNode;
  /** One card per row; `keys` names them. */
  readonly rows: readonly ReactNode[];
  readonly keys: readonly string[];
  readonly footer: ReactNode;
}

/** The page's scrolling column under pull to refresh: chips, the cards, then the add button. */
export function DeliveryAddressesList({
  label,
  onRefresh,
  header,
  rows,
  keys,
  footer,
}: DeliveryAddressesListProps) {
  const area = useRef<HTMLDivElement | null>(null);
  return (
    <PullToRefresh onRefresh={onRefresh} label={label} areaRef={area}>
      <div className={styles.list}>
        {header}
        {rows.length >= VIRTUAL_FROM ? (
          <VirtualRows rows={rows} keys={keys} area={area} />
        ) : (
          rows.map((row, n) => (
            <div key={keys[n]} className={styles.slot}>
              {row}
            </div>
          ))
        )}
        {footer}
      </div>
    </PullToRefresh>
  );
}

function VirtualRows({
  rows,
  keys,
  area,
}: {
  rows: readonly ReactNode[];
  keys: readonly string[];
  area: { readonly current: HTMLDivElement | null };
}) {
  // The virtualizer's own state drives this component's renders; nothing here needs memoising.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: rows.length,
    getScrollElement: () => area.current,
    estimateSize: () => 360,
    getItemKey: (index) => keys[index],
    overscan: 2,
  });
  return (
    <div className={styles.virtual} style={{ height: virtualizer.getTotalSize() }}>
      {virtualizer.getVirtualItems().map((row) => (
        <div
          key={row.key}
          data-index={row.index}
          ref={virtualizer.measureElement}
          className={`${styles.slot} ${styles.virtualRow}`}
          style={{ transform: `translateY(${row.start}px)` }}
        >
          {rows[row.index]}
        </div>
      ))}
    </div>
  );
}
