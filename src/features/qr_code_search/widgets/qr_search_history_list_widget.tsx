/*
 * Connects the history sheet to `qrSearchProvider`: the watched state supplies the products and
 * the loading flag, and the notifier receives searches and deletions. The typed text stays in the
 * widget until the form is submitted. `useSheetDrag` supplies the offset that moves the box and
 * calls `onClose` itself when a release closes the sheet; activating the handle leads to the same
 * callback.
 */
import { useRef, useState, type FormEvent } from 'react';
import { CircularProgress } from '@/core/presentation/circular_progress';
import { ArrowForwardIcon, SearchRoundIcon } from '@/core/presentation/icons/icons';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { ArcTopContainer } from '@/shared/generic/arc_top_container';
import { useNotifier, useWatch } from '@/shared_core/state';
import { qrSearchProvider } from '../providers/qr_search_provider';
import { DragHandleWidget } from './drag_handle_widget';
import { HistoryRow } from './history_row';
import styles from './qr_search_history_list_widget.module.css';
import { useSheetDrag } from './use_sheet_drag';

export interface QRSearchHistoryListWidgetProps {
  /**
   * The space the sheet is measured against and not its own height: the box takes 0.7 of it.
   */
  readonly height: number;
  readonly width: number;
  readonly onClose: () => void;
}

/**
 * The sheet's content: a handle that closes it (tapped, or dragged down and let go), the search
 * field and the found products.
 */
export function QRSearchHistoryListWidget({ height, width, onClose }: QRSearchHistoryListWidgetProps) {
  const l10n = useAppLocalizations();
  const state = useWatch(qrSearchProvider);
  const notifier = useNotifier(qrSearchProvider);
  const [text, setText] = useState('');
  const field = useRef<HTMLInputElement>(null);
  const boxHeight = 0.7 * height;
  // Gets the height of the box, since the closing distance is half of what is passed. With a
  // `height` of 1000 the box is 700 high, and a slow drag must pass 350 pixels.
  const drag = useSheetDrag(boxHeight, onClose);

  // Runs for the send button and for Enter in the field, both of which submit the form. Without
  // `preventDefault` the browser would submit it itself and load the page anew.
  const onSearch = (event?: FormEvent) => {
    event?.preventDefault();
    const search = text.trim();
    // Text of blanks alone sends nothing and leaves the focus in the field, so the user can go on
    // typing.
    if (search === '') return;
    // Not awaited: progress and results come back through the watched state.
    void notifier.searchByText(search);
    // Giving up the focus closes the on-screen keyboard, which would otherwise cover the results.
    // The text stays in the field.
    field.current?.blur();
  };

  // While loading, the progress ring takes the place of the send button. The text for no results
  // depends on `items` alone, so it also stands while a search that began with an empty list is
  // running.
  return (
    <div
      className={styles.box}
      data-testid="history-sheet-content"
      data-dragging={drag.dragging}
      style={{ height: boxHeight, transform: `translateY(${drag.offset}px)` }}
    >
      <div className={styles.handle}>
        <DragHandleWidget
          height={6}
          width={0.3 * width}
          label={l10n.codeSearchCloseHistory}
          onActivate={onClose}
          dragHandlers={drag.bind()}
        />
      </div>
      <div className={styles.panel}>
        <ArcTopContainer
          color="white"
          arcHeight={100}
          child={
            <div className={styles.column}>
              <form className={styles.searchRow} role="search" onSubmit={onSearch}>
                <SearchRoundIcon className={styles.searchIcon} width={24} height={24} aria-hidden />
                <input
                  ref={field}
                  className={styles.input}
                  type="search"
                  enterKeyHint="search"
                  placeholder={l10n.codeSearchHint}
                  aria-label={l10n.codeSearchHint}
                  value={text}
                  onChange={(event) => setText(event.target.value)}
                />
                {state.isLoading ? (
                  <span className={styles.progress} role="progressbar" aria-label={l10n.codeSearchRunSearch}>
                    <CircularProgress size={20} strokeWidth={2} />
                  </span>
                ) : (
                  <button type="submit" className={styles.send} aria-label={l10n.codeSearchRunSearch}>
                    <ArrowForwardIcon width={24} height={24} fill="currentColor" aria-hidden />
                  </button>
                )}
              </form>
              {state.items.length === 0 ? (
                <p className={styles.empty}>{l10n.codeSearchNoResults}</p>
              ) : (
                <ul className={styles.list} aria-label={l10n.codeSearchHistoryTitle}>
                  {state.items.map((product) => (
                    <HistoryRow
                      key={product.id}
                      product={product}
                      deleteLabel={l10n.codeSearchDeleteItem}
                      onDelete={() => notifier.deleteHistoryItem(product)}
                    />
                  ))}
                </ul>
              )}
            </div>
          }
        />
      </div>
    </div>
  );
}
