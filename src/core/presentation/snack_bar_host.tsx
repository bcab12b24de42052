import { useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { createPortal } from 'react-dom';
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

/** The open modal dialog drawn last, or null (also where the DOM knows no `:modal`). */
function topModalDialog(): HTMLDialogElement | null {
  try {
    const open = document.querySelectorAll<HTMLDialogElement>('dialog:modal');
    return open[open.length - 1] ?? null;
  } catch {
    return null;
  }
}

function CentredMessage({ shown }: { readonly shown: ShownSnackBar }) {
  const overlay = useRef<HTMLDivElement>(null);
  // A modal dialog lies in the top layer, above every z-index and with the rest of the page inert:
  // a message shown while one is open goes inside it, to be seen and read over it.
  const [dialog] = useState(topModalDialog);
  // Committed transparent first (reading the layout), then made opaque, so the change runs as a fade.
  useLayoutEffect(() => {
    const element = overlay.current;
    if (element === null) return;
    void element.getBoundingClientRect();
    element.toggleAttribute('data-visible', !shown.leaving);
  }, [shown.leaving]);
  const view = (
    <div ref={overlay} data-centered-snackbar="" className={styles.centre}>
      {shown.content ?? <div role="status">{shown.message}</div>}
    </div>
  );
  return dialog === null ? view : createPortal(view, dialog);
}
