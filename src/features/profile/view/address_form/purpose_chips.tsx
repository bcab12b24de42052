/*
 * Draws the address purposes as a row of toggle buttons and keeps no state of its own. The parent
 * passes the chosen set in, a click reports its purpose through onToggle, and the chip changes
 * only once the parent renders again with a new set.
 */
import { CheckRoundIcon } from '@/core/presentation/icons/icons';
import type { AddressPurpose } from '@/features/profile/providers/client_address_input';
import type { AppLocalizations } from '@/l10n/app_localizations';
import styles from './address_form_page.module.css';

/** The chips' order on screen: registration, delivery, billing. */
function chipTexts(messages: AppLocalizations): ReadonlyArray<readonly [AddressPurpose, string]> {
  return [
    ['registered', messages.addressFormChipRegistration],
    ['primary', messages.addressFormChipDelivery],
    ['billing', messages.addressFormChipBilling],
  ];
}

export function PurposeChips({
  messages,
  chosen,
  onToggle,
}: {
  readonly messages: AppLocalizations;
  readonly chosen: ReadonlySet<AddressPurpose>;
  readonly onToggle: (purpose: AddressPurpose) => void;
}) {
  return (
    <div className={styles.chips} role="group" aria-label={messages.addressFormSectionType}>
      {chipTexts(messages).map(([purpose, text]) => {
        // This one flag drives both aria-pressed and the check icon, so what is announced and what
        // is seen can't drift apart.
        const on = chosen.has(purpose);
        return (
          <button
            key={purpose}
            type="button"
            className={styles.chip}
            aria-pressed={on}
            onClick={() => onToggle(purpose)}
          >
            {on && <CheckRoundIcon width={16} height={16} aria-hidden />}
            {text}
          </button>
        );
      })}
    </div>
  );
}
