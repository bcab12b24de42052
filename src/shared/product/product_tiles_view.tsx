import { observeElementRect, useVirtualizer } from '@tanstack/react-virtual';
import { useLayoutEffect, useRef, useState } from 'react';
import type { ProductModel } from '@/core/data/data_models/product/product_model';
import { useThemeContext } from '@/core/theme/use_theme_context';
import { CircularProgress } from '@/core/presentation/circular_progress';
import { ProductGridItemWidget } from './product_grid_item_widget';
import { ProductItemWidget } from './product_item_widget';
import styles from './product_tiles_view.module.css';

export interface ProductTilesViewProps {
  readonly products: readonly ProductModel[];
  /** The product list's layout (`ProductViewMode`). */
  readonly viewMode: 'list' | 'grid';
  /** One more cell at the end shows a progress indicator. */
  readonly loadingMore?: boolean;
  /** Called on every scroll event at (or past) the end of the scrollable extent. */
  readonly onEndReached?: () => void;
}

const LIST_TILE_HEIGHT = 120;
const LIST_GAP = 12;
const GRID_COLUMNS = 2;
const GRID_GAP = 12;
const GRID_PADDING = 16;
// Name and price under the square picture.
const GRID_TEXT_HEIGHT = 62;
const OVERSCAN_ROWS = 4;
// The phone window, for a list not laid out (yet): a DOM without layout still gets a screenful.
const UNMEASURED_RECT = { width: 390, height: 844 };

/**
 * The product tiles of a list or a grid, virtualised: only the rows in and near view are
 * mounted, so thousands of loaded products cost what a screenful does. The grid's layout is the
 * one of every product grid (two columns, square pictures).
 */
export function ProductTilesView({
  products,
  viewMode,
  loadingMore = false,
  onEndReached,
}: ProductTilesViewProps) {
  const { colors } = useThemeContext();
  const scroller = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  const grid = viewMode === 'grid';
  const columns = grid ? GRID_COLUMNS : 1;
  const tileRows = Math.ceil(products.length / columns);
  const rowCount = tileRows + (loadingMore ? 1 : 0);
  const cellWidth = (width - 2 * GRID_PADDING - (GRID_COLUMNS - 1) * GRID_GAP) / GRID_COLUMNS;
  const rowHeight = grid ? Math.max(120, cellWidth + GRID_TEXT_HEIGHT) : LIST_TILE_HEIGHT;
  const gap = grid ? GRID_GAP : LIST_GAP;

  useLayoutEffect(() => {
    const element = scroller.current;
    if (element === null) return;
    setWidth(element.clientWidth);
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() => setWidth(element.clientWidth));
    observer.observe(element);
    return () => observer.disconnect();
  }, []);

  // The virtualizer's functions are read fresh on every render of this view, never memoised.
  // eslint-disable-next-line react-hooks/incompatible-library
  const virtualizer = useVirtualizer({
    count: rowCount,
    getScrollElement: () => scroller.current,
    estimateSize: (index) => (index >= tileRows ? 56 : rowHeight),
    gap,
    paddingStart: grid ? GRID_PADDING : 25,
    paddingEnd: 24,
    overscan: OVERSCAN_ROWS,
    initialRect: UNMEASURED_RECT,
    observeElementRect: (instance, onRect) =>
      observeElementRect(instance, (rect) =>
        onRect(rect.width === 0 && rect.height === 0 ? UNMEASURED_RECT : rect),
      ),
  });

  // Estimates are cached per row: a new width (the first measure included) sizes them again.
  useLayoutEffect(() => {
    virtualizer.measure();
  }, [virtualizer, rowHeight]);

  const onScroll = () => {
    const element = scroller.current;
    if (element === null || onEndReached === undefined) return;
    if (element.scrollTop + element.clientHeight >= element.scrollHeight - 1) onEndReached();
  };

  return (
    <div ref={scroller} className={styles.scroller} onScroll={onScroll} data-tiles={viewMode}>
      <div className={styles.canvas} style={{ height: virtualizer.getTotalSize() }}>
        {virtualizer.getVirtualItems().map((row) => {
          const start = row.index * columns;
          return (
            <div
              key={row.key}
              className={grid ? styles.gridRow : styles.listRow}
              style={{ transform: `translateY(${row.start}px)`, height: row.size }}
            >
              {row.index >= tileRows ? (
                <div className={styles.progress}>
                  <CircularProgress size={28} strokeWidth={3} color={colors.primary} />
                </div>
              ) : (
                products
                  .slice(start, start + columns)
                  .map((product) =>
                    grid ? (
                      <ProductGridItemWidget key={product.id} product={product} />
                    ) : (
                      <ProductItemWidget key={product.id} product={product} height={LIST_TILE_HEIGHT} />
                    ),
                  )
              )}
            </div>
          );
        })}
      </div>
    </div>
  );
}
