/*
 * Shows one history product that slides sideways over a delete button. `offset` holds the slide in
 * pixels, from 0 (closed) down to minus the pane's width (open); the drag handler sets it, and the
 * transform and the button's tab order follow it.
 */
import { useDrag } from '@use-gesture/react';
import { useRef, useState } from 'react';
import type { ProductModel } from '@/core/data/data_models/product/product_model';
import { DeleteIcon } from '@/core/presentation/icons/icons';
import { ProductItemWidget } from '@/shared/product/product_item_widget';
import styles from './history_row.module.css';

export interface HistoryRowProps {
  readonly product: ProductModel;
  readonly deleteLabel: string;
  readonly onDelete: () => void;
}

/** The share of the row's width the delete pane takes when swiped open. */
const PANE_SHARE = 0.25;

/** A found product; swiped sideways it reveals its delete action at its end. */
export function HistoryRow({ product, deleteLabel, onDelete }: HistoryRowProps) {
  const row = useRef<HTMLLIElement>(null);
  const [offset, setOffset] = useState(0);
  const [dragging, setDragging] = useState(false);
  // Measured when called, since the row has no element, and so no width, before it is mounted.
  const paneWidth = () => (row.current?.clientWidth ?? 0) * PANE_SHARE;

  const bind = useDrag(
    ({ active, movement: [mx], memo = offset }) => {
      // `memo` keeps the offset at which the drag began. In a row 400 wide the pane is 100, so a
      // pull of -130 from closed stops at -100.
      const next = Math.min(0, Math.max(-paneWidth(), memo + mx));
      setDragging(active);
      // On release it snaps: -60 opens to -100, -40 goes back to 0.
      setOffset(active ? next : next < -paneWidth() / 2 ? -paneWidth() : 0);
      return memo;
    },
    { axis: 'x', filterTaps: true },
  );

  return (
    <li ref={row} className={styles.row} data-testid="history-row">
      <div className={styles.pane}>
        <button
          type="button"
          className={styles.delete}
          aria-label={deleteLabel}
          tabIndex={offset === 0 ? -1 : 0}
          onClick={() => {
            setOffset(0);
            onDelete();
          }}
        >
          <DeleteIcon width={24} height={24} fill="currentColor" aria-hidden />
        </button>
      </div>
      <div
        {...bind()}
        className={styles.content}
        data-dragging={dragging}
        style={{ transform: `translateX(${offset}px)` }}
      >
        <ProductItemWidget product={product} height={120} />
      </div>
    </li>
  );
}
