import { useId } from 'react';
import { Dialog } from '@/core/presentation/dialog';
import { TextLink } from '@/core/presentation/text_link';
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
  const titleId = useId();
  const money = (amount: number) => Formatters.formatCurrency(amount, { code: currencyCode });
  return (
    <Dialog role="alertdialog" labelledBy={titleId} onEscape={() => onAnswer(false)}>
      <div className={styles.dialogBody}>
        <h2 id={titleId} className={styles.dialogTitle}>
          {l10n.checkoutPricesUpdatedTitle}
        </h2>
        <p>{l10n.checkoutPricesUpdatedText}</p>
        <p>{`${l10n.checkoutPreviousTotal}: ${money(previousTotal)}`}</p>
        <p className={styles.bold}>{`${l10n.checkoutNewTotal}: ${money(newTotal)}`}</p>
        <div className={styles.dialogActions}>
          <TextLink label={l10n.checkoutCancel} onClick={() => onAnswer(false)} />
          <TextLink label={l10n.checkoutConfirmNewTotal} onClick={() => onAnswer(true)} />
        </div>
      </div>
    </Dialog>
  );
}
