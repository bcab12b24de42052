import { useEffect, useState, useSyncExternalStore } from 'react';
import { snackBarStore, type ShownSnackBar } from './snack_bar';
import styles from './snack_bar_host.module.css';

/** Draws the message of `showSnackBar`; mounted once, at the app's root, above every page. */
export function SnackBarHost() {
  const shown = useSyncExternalStore(snackBarStore.subscribe, snackBarStore.current, snackBarStore.current);
  if (shown === null) return null;
  if (shown.placement === 'centre') return <CentredMessage key={shown.id} shown={shown} />;
  return (
    <div data-snack-bar={shown.placement === 'floating' ? 'floating' : 'fixed'} className={styles.host}>
      <div
        role="status"
        className={`${styles.bar} ${shown.placement === 'floating' ? styles.floating : styles.fixed}`}
        // The colours are the caller's: a custom property or a colour from data.
        style={{ backgroundColor: shown.backgroundColor, color: shown.textColor }}
      >
        {shown.content ?? shown.message}
      </div>
    </div>
  );
}

function CentredMessage({ shown }: { readonly shown: ShownSnackBar }) {
  // Drawn transparent first, so the change to opaque runs as a fade.
  const [entered, setEntered] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setEntered(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return (
    <div
      data-centered-snackbar=""
      className={styles.centre}
      data-visible={(entered && !shown.leaving) || undefined}
    >
      {shown.content ?? <div role="status">{shown.message}</div>}
    </div>
  );
}
