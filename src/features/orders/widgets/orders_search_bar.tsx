/*
 * Keeps the typed text in local state and passes it to the parent through `onChanged` after a
 * pause. Typing, clearing and unmounting all go through the same `cancel`, so at most one report
 * is waiting.
 */
import { useEffect, useRef, useState } from 'react';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { OrderIcon } from './order_icon';
import styles from './orders_search_bar.module.css';

/** How long typing must pause before the text is reported. */
export const SEARCH_PAUSE_MS = 300;

/** The search field: reports its text once typing pauses; the clear icon reports "" at once. */
export function OrdersSearchBar({ onChanged }: { readonly onChanged: (text: string) => void }) {
  const messages = useAppLocalizations();
  const [text, setText] = useState('');
  // A ref, because starting or stopping the timer needs no new render.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const cancel = () => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
  };
  // Cancels on unmount, so no report arrives after the field is gone.
  useEffect(() => cancel, []);

  const change = (next: string) => {
    setText(next);
    cancel();
    // Calls the `onChanged` of the render in which the key was pressed, even if the parent has
    // passed another since.
    timer.current = setTimeout(() => {
      timer.current = null;
      onChanged(next);
    }, SEARCH_PAUSE_MS);
  };
  const clear = () => {
    // Without this, a waiting "ab" would be reported after the "".
    cancel();
    setText('');
    onChanged('');
  };

  return (
    <div className={styles.bar}>
      <OrderIcon name="round/search" size={20} />
      <input
        className={styles.input}
        type="search"
        value={text}
        placeholder={messages.ordersSearchHint}
        aria-label={messages.ordersSearchHint}
        onChange={(event) => change(event.target.value)}
      />
      {text !== '' ? (
        <button
          type="button"
          className={styles.clear}
          aria-label={messages.ordersClearSearch}
          onClick={clear}
        >
          <OrderIcon name="outlined/close" size={18} />
        </button>
      ) : null}
    </div>
  );
}
