import { useId, type InputHTMLAttributes, type RefObject } from 'react';
import styles from './m3_text_field.module.css';

/** The share of the limit above which the counter shows in the error colour. */
const COUNTER_WARNING_SHARE = 0.9;

export interface M3TextFieldProps {
  readonly label: string;
  readonly value: string;
  readonly onChange: (value: string) => void;
  readonly hint?: string;
  /** A small note under the field. */
  readonly noteText?: string;
  readonly maxLines?: number;
  /** Input beyond it is refused. */
  readonly maxLength?: number;
  /** With `maxLength`: "{length}/{maxLength}" under the field. */
  readonly showCounter?: boolean;
  readonly inputMode?: InputHTMLAttributes<HTMLInputElement>['inputMode'];
  readonly type?: 'text' | 'tel';
  readonly error?: string;
  readonly inputRef?: RefObject<(HTMLInputElement & HTMLTextAreaElement) | null>;
  /** Space under the field in pixels. */
  readonly bottomSpace?: number;
}

/** The address form's outlined text field, its label in the top border. */
export function M3TextField({
  label,
  value,
  onChange,
  hint,
  noteText,
  maxLines = 1,
  maxLength,
  showCounter = false,
  inputMode,
  type = 'text',
  error,
  inputRef,
  bottomSpace = 16,
}: M3TextFieldProps) {
  const id = useId();
  const messageId = useId();
  const counted = showCounter && maxLength !== undefined;
  const overShare = counted && value.length > COUNTER_WARNING_SHARE * maxLength;
  const message = error ?? noteText;
  const shared = {
    id,
    ref: inputRef,
    value,
    placeholder: hint,
    maxLength,
    inputMode,
    className: styles.input,
    'aria-invalid': error !== undefined,
    'aria-describedby': message !== undefined ? messageId : undefined,
  };
  return (
    <div className={styles.field} style={{ marginBottom: bottomSpace }}>
      <div className={styles.box} data-invalid={error !== undefined || undefined}>
        <label htmlFor={id} className={styles.label}>
          {label}
        </label>
        {maxLines > 1 ? (
          <textarea {...shared} rows={maxLines} onChange={(event) => onChange(event.target.value)} />
        ) : (
          <input {...shared} type={type} onChange={(event) => onChange(event.target.value)} />
        )}
      </div>
      {message !== undefined && (
        <p id={messageId} className={error !== undefined ? styles.error : styles.note}>
          {message}
        </p>
      )}
      {counted && (
        <p className={styles.counter} data-over={overShare || undefined} data-testid="field-counter">
          {value.length}/{maxLength}
        </p>
      )}
    </div>
  );
}
