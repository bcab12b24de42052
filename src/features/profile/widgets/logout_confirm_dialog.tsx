/*
 * Asks for confirmation before signing out and hands the answer to onClose. The effect opens the
 * dialog after mounting and closes it on cleanup. No open flag is kept here: the parent takes the
 * dialog away by no longer rendering it.
 */
import { useEffect, useRef, type MouseEvent } from 'react';
import type { AppLocalizations } from '@/l10n/app_localizations';
import styles from './logout_confirm_dialog.module.css';

export interface LogoutConfirmDialogProps {
  readonly messages: AppLocalizations;
  /** True: sign out; false: cancelled, Escape or a tap outside. */
  readonly onClose: (confirmed: boolean) => void;
}

/** "Log Out" asked first, on the native modal dialog. */
export function LogoutConfirmDialog({ messages, onClose }: LogoutConfirmDialogProps) {
  const ref = useRef<HTMLDialogElement>(null);

  useEffect(() => {
    const dialog = ref.current;
    if (dialog === null) return;
    // Where showModal is missing, the open attribute still shows the dialog, though without a
    // backdrop.
    if (typeof dialog.showModal === 'function') dialog.showModal();
    else dialog.setAttribute('open', '');
    return () => {
      if (dialog.open) dialog.close();
    };
  }, []);

  // A tap on the backdrop lands on the dialog element itself, outside its box.
  const onBackdrop = (event: MouseEvent<HTMLDialogElement>) => {
    // Clicks on the texts and buttons bubble up here with another target and are not a cancel.
    if (event.target !== event.currentTarget) return;
    const box = event.currentTarget.getBoundingClientRect();
    const inside =
      event.clientX >= box.left &&
      event.clientX <= box.right &&
      event.clientY >= box.top &&
      event.clientY <= box.bottom;
    // The dialog's own padding has the same target, so the box decides: with left 100 and right
    // 400, clientX 50 cancels. A zero width means nothing was measured, and the target alone
    // counts.
    if (!inside || box.width === 0) onClose(false);
  };

  return (
    <dialog
      ref={ref}
      className={styles.dialog}
      aria-labelledby="logout-title"
      onCancel={(event) => {
        // Keeps the browser from closing the dialog by itself, so the parent's state stays in
        // charge.
        event.preventDefault();
        onClose(false);
      }}
      onClick={onBackdrop}
    >
      <h2 id="logout-title" className={styles.title}>
        {messages.profileLogOut}
      </h2>
      <p className={styles.text}>{messages.profileLogOutQuestion}</p>
      <div className={styles.actions}>
        <button type="button" className={styles.action} onClick={() => onClose(false)}>
          {messages.profileCancel}
        </button>
        <button type="button" className={`${styles.action} ${styles.danger}`} onClick={() => onClose(true)}>
          {messages.profileLogOut}
        </button>
      </div>
    </dialog>
  );
}
