import { useVirtualizer } from '@tanstack/react-virtual';
import { useLayoutEffect, useRef, useState, type RefObject } from 'react';
import type { CartItemModel } from '@/core/data/data_models/cart_item/cart_item_model';
import { CartLineV2Widget } from './cart_line_v2_widget';
import styles from './cart_screen.module.css';

/** Up to this many lines are all in the page; a longer cart draws only those near the view. */
const VIRTUAL_FROM = 25;
const ESTIMATED_CARD_PX = 140;

export interface CartLineListProps {
  readonly lines: readonly CartItemModel[];
  /** The scrolling area that holds the list. */
  readonly scrollRef: RefObject<HTMLDivElement | null>;
}

/** One editable card per shown line, in the cart's order. */
export function CartLineList({ lines, scrollRef }: CartLineListProps) {
  if (lines.length < VIRTUAL_FROM) {
    return (
      <>
        {lines.map((item) => (
          <CartLineV2Widget key={item.id} item={item} />
        ))}
      </>
    );
  }
  return <VirtualLines lines={lines} scrollRef={scrollRef} />;
}

function VirtualLines({ lines, scrollRef }: CartLineListProps) {
  const listRef = useRef<HTMLDivElement>(null);
  const [offset, setOffset] = useState(0);
  // The plate and banner above the list move its start within the scrolling area.
  useLayoutEffect(() => setOffset(listRef.current?.offsetTop ?? 0), []);
  // The virtualizer's functions are read fresh on every render of this view, never memoised.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: lines.length,
    getScrollElement: () => scrollRef.current,
    estimateSize: () => ESTIMATED_CARD_PX,
    getItemKey: (index) => lines[index].id,
    overscan: 4,
    scrollMargin: offset,
  });
  return (
    <div ref={listRef} className={styles.virtualList} style={{ height: virtualizer.getTotalSize() }}>
      {virtualizer.getVirtualItems().map((row) => (
        <div
          key={row.key}
          ref={virtualizer.measureElement}
          data-index={row.index}
          className={styles.virtualRow}
          style={{ transform: `translateY(${row.start - offset}px)` }}
        >
          <CartLineV2Widget item={lines[row.index]} />
        </div>
      ))}
    </div>
  );
}
