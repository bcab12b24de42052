/*
 * Offers the purposes an address can be given and passes the tapped one to the parent. The rows
 * come from a constant table, and the address decides which row is marked and whether the clearing
 * row is shown. The sheet changes nothing itself, so the mark moves only when a changed address is
 * passed in.
 */
import { useId } from 'react';
import { BottomSheet } from '@/core/presentation/bottom_sheet';
import {
  CheckRoundIcon,
  CloseIcon,
  DomainIcon,
  ReceiptOutlinedIcon,
  StarOutlineIcon,
  type Icon,
} from '@/core/presentation/icons/icons';
import type { AppLocalizations } from '@/l10n/app_localizations';
import type { ClientAddressModel } from '@/shared_core/models/client_address_model';
import type { AddressPurpose } from '@/features/profile/providers/client_address_input';
import styles from './address_sheets.module.css';

export interface AddressPurposeSheetProps {
  readonly address: ClientAddressModel;
  readonly messages: AppLocalizations;
  /**
   * Called for the marked row too, so the receiver may get the purpose the address already has.
   */
  readonly onChoose: (purpose: AddressPurpose) => void;
  /**
   * Reachable only while the address's hasPurpose is true.
   */
  readonly onClear: () => void;
  /**
   * For dismissal of the sheet. Choosing and clearing do not call it, so closing after them is up
   * to their handlers.
   */
  readonly onClose: () => void;
}

/**
 * Labels are functions because the table is built once, when the module loads, while the messages
 * arrive with each render. The tone colours a row only when it is current; other rows use the
 * muted look.
 */
const OPTIONS: readonly {
  value: AddressPurpose;
  icon: Icon;
  tone: string;
  text: (m: AppLocalizations) => string;
}[] = [
  {
    value: 'primary',
    icon: StarOutlineIcon,
    tone: styles.primaryTone,
    text: (m) => m.deliveryAddressesSetPrimary,
  },
  {
    value: 'billing',
    icon: ReceiptOutlinedIcon,
    tone: styles.billingTone,
    text: (m) => m.deliveryAddressesSetBilling,
  },
  {
    value: 'registered',
    icon: DomainIcon,
    tone: styles.registeredTone,
    text: (m) => m.deliveryAddressesSetRegistered,
  },
];

/** Sets the address's one purpose, or clears them all; the current purpose is marked. */
export function AddressPurposeSheet({
  address,
  messages: m,
  onChoose,
  onClear,
  onClose,
}: AddressPurposeSheetProps) {
  const titleId = useId();
  return (
    <BottomSheet labelledBy={titleId} onClose={onClose}>
      <div className={styles.handle} />
      <h2 id={titleId} className={styles.title}>
        {m.deliveryAddressesSetPurpose}
      </h2>
      <div className={styles.rows}>
        {OPTIONS.map(({ value, icon: IconView, tone, text }) => {
          // The option values differ, so at most one row is marked. With purpose 'billing' only
          // the second row gets its tone, the check icon and aria-current; a value outside the
          // table marks none.
          const current = value === address.purpose;
          return (
            <button
              key={value}
              type="button"
              className={styles.row}
              aria-current={current ? 'true' : undefined}
              onClick={() => onChoose(value)}
            >
              <IconView className={current ? tone : styles.muted} width={24} height={24} aria-hidden="true" />
              <span className={current ? `${styles.rowText} ${styles.current} ${tone}` : styles.rowText}>
                {text(m)}
              </span>
              {current && <CheckRoundIcon className={tone} width={24} height={24} aria-hidden="true" />}
            </button>
          );
        })}
        {address.hasPurpose && (
          <button type="button" className={styles.row} onClick={onClear}>
            <CloseIcon className={styles.muted} width={24} height={24} aria-hidden="true" />
            <span className={styles.rowText}>{m.deliveryAddressesClearPurpose}</span>
          </button>
        )}
      </div>
    </BottomSheet>
  );
}
