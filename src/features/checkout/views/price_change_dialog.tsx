import { useEffect, useRef } from 'react';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { Formatters } from '@/shared_core/utils/formatters';
import styles from './checkout_screen.module.css';

export interface PriceChangeDialogProps {
  readonly previousTotal: number;
  readonly newTotal: number;
  readonly currencyCode: string;
  /** True for "Confirm new total"; false for "Cancel" or any other way of closing. */
  readonly onAnswer: (confirmed: boolean) => void;
}

/** Asks before placing an order whose total changed since the buyer last saw it; a tap outside does nothing. */
export function PriceChangeDialog({
  previousTotal,
  newTotal,
  currencyCode,
  onAnswer,
}: PriceChangeDialogProps) {
  const l10n = useAppLocalizations();
  const ref = useRef<HTMLDialogElement>(null);
  useEffect(() => {
    const dialog = ref.current;
    if (dialog !== null && !dialog.open) {
      if (typeof dialog.showModal === 'function') dialog.showModal();
      else dialog.setAttribute('open', '');
    }
  }, []);
  const money = (amount: number) => Formatters.formatCurrency(amount, { code: currencyCode });
  return (
    <dialog
      ref={ref}
      className={styles.dialog}
      aria-labelledby="price-change-title"
      onCancel={(event) => {
        event.preventDefault();
        onAnswer(false);
      }}
    >
      <h2 id="price-change-title" className={styles.dialogTitle}>
        {l10n.checkoutPricesUpdatedTitle}
      </h2>
      <p>{l10n.checkoutPricesUpdatedText}</p>
      <p>{`${l10n.checkoutPreviousTotal}: ${money(previousTotal)}`}</p>
      <p className={styles.bold}>{`${l10n.checkoutNewTotal}: ${money(newTotal)}`}</p>
      <div className={styles.dialogActions}>
        <button type="button" className={styles.textButton} onClick={() => onAnswer(false)}>
          {l10n.checkoutCancel}
        </button>
        <button type="button" className={styles.textButton} onClick={() => onAnswer(true)}>
          {l10n.checkoutConfirmNewTotal}
        </button>
      </div>
    </dialog>
  );
}
