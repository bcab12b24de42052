/*
 * Renders a native select over the shared canton codes, fully controlled by its caller: the choice
 * is reported through onChange and shows once the new value comes back.
 */
import { useId } from 'react';
import { ExpandMoreOutlinedIcon } from '@/core/presentation/icons/icons';
import { CANTON_CODES } from './canton_table';
import styles from './address_form_page.module.css';

/**
 * Display text only; the option that shows it carries an empty string as its value.
 */
export const NO_VALUE = '—';

/** The canton dropdown: the codes in table order; "—" until one is chosen, which cannot be undone. */
export function CantonBox({
  label,
  value,
  onChange,
}: {
  readonly label: string;
  /**
   * Either null or one of CANTON_CODES; another string would match no option.
   */
  readonly value: string | null;
  /**
   * Gets a code from the table, since the placeholder option is disabled and hidden.
   */
  readonly onChange: (code: string) => void;
}) {
  // Ties the label to the select and stays unique if several boxes are on a page.
  const id = useId();
  return (
    <div className={`${styles.outlinedBox} ${styles.cantonBox}`}>
      <label htmlFor={id} className={styles.boxLabel}>
        {label}
      </label>
      <select
        id={id}
        className={styles.cantonSelect}
        data-empty={value === null || undefined}
        value={value ?? ''}
        onChange={(event) => onChange(event.target.value)}
      >
        {value === null && (
          <option value="" disabled hidden>
            {NO_VALUE}
          </option>
        )}
        {CANTON_CODES.map((code) => (
          <option key={code} value={code}>
            {code}
          </option>
        ))}
      </select>
      <ExpandMoreOutlinedIcon className={styles.cantonArrow} width={20} height={20} aria-hidden />
    </div>
  );
}
