import { useEffect, useRef } from 'react';
import { CheckoutResultWidget } from '@/features/checkout/widgets/checkout_result_widget';
import styles from './checkout_screen.module.css';

/** The success sheet along the bottom edge; a tap outside does not close it, Escape or back does. */
export function CheckoutResultSheet({ onClose }: { readonly onClose: () => void }) {
  const ref = useRef<HTMLDialogElement>(null);
  useEffect(() => {
    const dialog = ref.current;
    if (dialog !== null && !dialog.open) {
      if (typeof dialog.showModal === 'function') dialog.showModal();
      else dialog.setAttribute('open', '');
    }
  }, []);
  return (
    <dialog
      ref={ref}
      className={styles.sheet}
      aria-labelledby="checkout-result-title"
      onCancel={(event) => {
        event.preventDefault();
        onClose();
      }}
    >
      <CheckoutResultWidget onClose={onClose} />
    </dialog>
  );
}
