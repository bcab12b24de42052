import {
  useId,
  useRef,
  type InputHTMLAttributes,
  type MouseEvent,
  type ReactNode,
  type RefObject,
} from 'react';
import type { Icon } from './icons/icons';
import styles from './text_field.module.css';

/** What a screen sets on the input itself; value, change, id and look stay with the field. */
export type TextFieldInputAttributes = Omit<
  InputHTMLAttributes<HTMLInputElement & HTMLTextAreaElement>,
  'value' | 'onChange' | 'id' | 'style' | 'className' | 'disabled' | 'aria-invalid' | 'aria-describedby'
>;

export interface TextFieldProps {
  readonly label: string;
  readonly value: string;
  readonly onChange: (value: string) => void;
  /** "above" sets the label over the box; "inside" sets a small label over the text in the box. */
  readonly labelPlacement?: 'above' | 'inside';
  readonly icon?: Icon;
  /** A control at the end of the box, such as the show-password toggle. */
  readonly trailing?: ReactNode;
  /** The message under the box; it also marks the input invalid and tints the icon. */
  readonly error?: string | null;
  /** A quiet hint under the box, shown while there is no error. */
  readonly note?: string;
  readonly disabled?: boolean;
  /** Adds a marked asterisk after the label. */
  readonly required?: boolean;
  /** More than 1 makes a text area of that many rows. */
  readonly lines?: number;
  readonly input?: TextFieldInputAttributes;
  readonly inputRef?: RefObject<(HTMLInputElement & HTMLTextAreaElement) | null>;
}

/**
 * A labelled input in a filled box with an optional leading icon. A tap anywhere in the box
 * (beside the text, on the icon, below a short input) focuses the input; a control in the
 * trailing slot keeps its own tap. Colours come from `--kit-field-*` (theme surfaces by default).
 */
export function TextField({
  label,
  value,
  onChange,
  labelPlacement = 'above',
  icon: IconView,
  trailing,
  error = null,
  note,
  disabled = false,
  required = false,
  lines = 1,
  input,
  inputRef,
}: TextFieldProps) {
  const inputId = useId();
  const messageId = useId();
  const ownRef = useRef<(HTMLInputElement & HTMLTextAreaElement) | null>(null);
  const ref = inputRef ?? ownRef;
  const hasError = error !== null && error !== undefined;
  const message = hasError ? error : note;

  const focusOnTap = (event: MouseEvent<HTMLDivElement>) => {
    if (disabled) return;
    const target = event.target as Element;
    if (target.closest('button, a, input, textarea, select, label')) return;
    ref.current?.focus();
  };

  const shared = {
    ...input,
    id: inputId,
    ref,
    value,
    disabled,
    className: styles.input,
    'aria-invalid': hasError,
    'aria-describedby': message !== undefined ? messageId : undefined,
  };
  const labelView = (
    <label htmlFor={inputId} className={labelPlacement === 'inside' ? styles.insideLabel : styles.label}>
      {label}
      {required && <span className={styles.required}> *</span>}
    </label>
  );
  const control =
    lines > 1 ? (
      <textarea {...shared} rows={lines} onChange={(event) => onChange(event.target.value)} />
    ) : (
      <input {...shared} onChange={(event) => onChange(event.target.value)} />
    );

  return (
    <div className={styles.field} data-invalid={hasError || undefined} data-disabled={disabled || undefined}>
      {labelPlacement === 'above' && labelView}
      <div className={styles.box} data-lines={lines > 1 ? 'many' : 'one'} onClick={focusOnTap}>
        {IconView && (
          <span className={styles.icon}>
            <IconView width={24} height={24} />
          </span>
        )}
        {labelPlacement === 'inside' ? (
          <div className={styles.column}>
            {labelView}
            {control}
          </div>
        ) : (
          control
        )}
        {trailing}
      </div>
      {message !== undefined && (
        <p id={messageId} className={hasError ? styles.error : styles.note}>
          {message}
        </p>
      )}
    </div>
  );
}
