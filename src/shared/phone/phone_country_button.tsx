import { ArrowDropDownIcon } from '@/core/presentation/icons/icons';
import { useAppLocalizations } from '@/l10n/use_app_localizations';
import { countryName } from './country_name';
import { emojiFlag } from './emoji_flag';
import styles from './phone_country_button.module.css';

export interface PhoneCountryButtonProps {
  /** ISO code of the selected country. */
  readonly country: string;
  /** Its calling code, digits only. */
  readonly callingCode: string;
  readonly onClick: () => void;
  readonly disabled?: boolean;
}

/** The selected country of a phone field: its flag, "+" and calling code, and a drop-down arrow. */
export function PhoneCountryButton({ country, callingCode, onClick, disabled }: PhoneCountryButtonProps) {
  const messages = useAppLocalizations();
  return (
    <button
      type="button"
      className={styles.button}
      aria-label={messages.phoneCountryButton(countryName(country, messages.localeName), callingCode)}
      onClick={onClick}
      disabled={disabled}
    >
      <span className={styles.flag} aria-hidden="true">
        {emojiFlag(country)}
      </span>
      <span className={styles.code}>+{callingCode}</span>
      <ArrowDropDownIcon width={20} height={20} aria-hidden="true" />
    </button>
  );
}
