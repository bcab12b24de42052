/*
 * Draws the modal in which a quantity is typed and reports the outcome through one callback. The
 * field's text is local state holding digits only; submitting the form turns it into a quantity by
 * the minimum and step, while Cancel, Escape and a backdrop click report null. The component does
 * not close itself: the caller takes it off the screen once the callback has run.
 */
import { useEffect, useRef, useState, type FormEvent } from 'react';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { applyQuantityInput, quantityCaption, quantityHint } from './quantity_input';
import styles from './quantity_input_dialog.module.css';

export interface QuantityInputDialogProps {
  readonly currentQuantity: number;
  readonly minQty: number;
  readonly step: number;
  /** Called once, with the quantity to set or null (cancelled, nothing usable typed). */
  readonly onClose: (result: number | null) => void;
}

/** A modal with one number field; it never changes the cart, its caller does. */
export function QuantityInputDialog({ currentQuantity, minQty, step, onClose }: QuantityInputDialogProps) {
  const l10n = useAppLocalizations();
  const dialog = useRef<HTMLDialogElement>(null);
  // Read on the first render only; a later change of the prop does not overwrite what is being
  // typed.
  const [text, setText] = useState(String(currentQuantity));
  const hint = quantityHint(step);
  const caption = quantityCaption(minQty);

  useEffect(() => {
    const element = dialog.current;
    // When the effect runs a second time the dialog is already open, and showModal throws on one
    // that was opened through the attribute.
    if (element === null || element.open) return;
    // Browsers without a modal dialog (test DOMs) get a plain open one.
    if (typeof element.showModal === 'function') element.showModal();
    else element.setAttribute('open', '');
  }, []);

  const apply = (event: FormEvent) => {
    // Keeps the browser from submitting the form itself, which would reload the page.
    event.preventDefault();
    onClose(applyQuantityInput(text, minQty, step));
  };

  return (
    <dialog
      ref={dialog}
      className={styles.dialog}
      aria-labelledby="quantity-dialog-title"
      onCancel={(event) => {
        // Stops the browser from closing the dialog on Escape, so that closing stays with the
        // caller.
        event.preventDefault();
        onClose(null);
      }}
      // A tap on the backdrop lands on the dialog element itself.
      onClick={(event) => {
        // Clicks inside the form bubble up here too, but their target is a child element.
        if (event.target === event.currentTarget) onClose(null);
      }}
    >
      <form className={styles.body} onSubmit={apply}>
        <h2 id="quantity-dialog-title" className={styles.title}>
          {l10n.catalogQuantity}
        </h2>
        <input
          className={styles.field}
          aria-label={l10n.catalogQuantity}
          aria-describedby={caption === null ? undefined : 'quantity-dialog-caption'}
          value={text}
          placeholder={hint ?? undefined}
          inputMode="numeric"
          autoComplete="off"
          autoFocus
          onChange={(event) => setText(event.target.value.replace(/\D/g, ''))}
        />
        {caption !== null && (
          <p id="quantity-dialog-caption" className={styles.caption}>
            {caption}
          </p>
        )}
        <div className={styles.actions}>
          <button type="button" className={styles.cancel} onClick={() => onClose(null)}>
            {l10n.catalogCancel}
          </button>
          <button type="submit" className={styles.confirm}>
            {l10n.catalogConfirm}
          </button>
        </div>
      </form>
    </dialog>
  );
}
