import { useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import { snackBarStore, type ShownSnackBar } from './snack_bar';
import styles from './snack_bar_host.module.css';

/** Draws the message of `showSnackBar`; mounted once, at the app's root, above every page. */
export function SnackBarHost() {
  const shown = useSyncExternalStore(snackBarStore.subscribe, snackBarStore.current, snackBarStore.current);
  const centred = useSyncExternalStore(snackBarStore.subscribe, snackBarStore.centred, snackBarStore.centred);
  return (
    <>
      {shown !== null && <Bar shown={shown} />}
      {centred.map((message) => (
        <CentredMessage key={message.id} shown={message} />
      ))}
    </>
  );
}

function Bar({ shown }: { readonly shown: ShownSnackBar }) {
  return (
    <div data-snack-bar={shown.placement === 'floating' ? 'floating' : 'fixed'} className={styles.host}>
      <div
        role="status"
        className={`${styles.bar} ${shown.placement === 'floating' ? styles.floating : styles.fixed}`}
        // The colours are the caller's: a custom property or a colour from data.
        style={{
          backgroundColor: shown.backgroundColor,
          color: shown.textColor,
          bottom: shown.bottomOffset === undefined ? undefined : `${shown.bottomOffset}px`,
        }}
      >
        {shown.content ?? shown.message}
      </div>
    </div>
  );
}

function CentredMessage({ shown }: { readonly shown: ShownSnackBar }) {
  const overlay = useRef<HTMLDivElement>(null);
  // Committed transparent first (reading the layout), then made opaque, so the change runs as a fade.
  useLayoutEffect(() => {
    const element = overlay.current;
    if (element === null) return;
    void element.getBoundingClientRect();
    element.toggleAttribute('data-visible', !shown.leaving);
  }, [shown.leaving]);
  return (
    <div ref={overlay} data-centered-snackbar="" className={styles.centre}>
      {shown.content ?? <div role="status">{shown.message}</div>}
    </div>
  );
}
