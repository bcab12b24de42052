import {
  useId,
  type ComponentType,
  type CSSProperties,
  type InputHTMLAttributes,
  type ReactNode,
} from 'react';
import { defaultFontFamily } from '@/core/theme/font_families';
import type { IconProps } from '@/shared/icons/icon_props';
import { PasswordResetColors } from './password_reset_colors';

/** What the page sets on the input itself; value, change, id and look stay with the box. */
export type ResetInputAttributes = Omit<
  InputHTMLAttributes<HTMLInputElement>,
  'value' | 'onChange' | 'id' | 'style' | 'disabled' | 'aria-invalid' | 'aria-describedby'
>;

export interface ResetInputBoxProps {
  readonly label: string;
  readonly icon: ComponentType<IconProps>;
  readonly value: string;
  readonly onChange: (value: string) => void;
  readonly disabled: boolean;
  /** The message under the box; it also turns the icon red. */
  readonly error: string | null;
  readonly input?: ResetInputAttributes;
  /** A control at the end of the box, such as an eye toggle. */
  readonly trailing?: ReactNode;
}

/** A labelled single-line input in a light grey box with a leading icon and its message below. */
export function ResetInputBox({
  label,
  icon: Icon,
  value,
  onChange,
  disabled,
  error,
  input,
  trailing,
}: ResetInputBoxProps) {
  const inputId = useId();
  const errorId = useId();
  const hasError = error !== null;
  return (
    <div>
      <label htmlFor={inputId} style={labelStyle}>
        {label}
      </label>
      <div style={boxStyle}>
        <span
          style={{ ...iconStyle, color: hasError ? PasswordResetColors.error : PasswordResetColors.muted }}
        >
          <Icon width={22} height={22} />
        </span>
        <input
          {...input}
          id={inputId}
          value={value}
          disabled={disabled}
          aria-invalid={hasError}
          aria-describedby={hasError ? errorId : undefined}
          onChange={(event) => onChange(event.target.value)}
          style={{ ...inputStyle, opacity: disabled ? 0.6 : 1 }}
        />
        {trailing}
      </div>
      {hasError && (
        <p id={errorId} style={errorStyle}>
          {error}
        </p>
      )}
    </div>
  );
}

const labelStyle: CSSProperties = {
  display: 'block',
  marginBottom: 8,
  fontFamily: defaultFontFamily,
  fontSize: 14,
  color: PasswordResetColors.muted,
};

const boxStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  minHeight: 56,
  borderRadius: 16,
  background: PasswordResetColors.inputFill,
  boxSizing: 'border-box',
};

const iconStyle: CSSProperties = {
  display: 'flex',
  flexShrink: 0,
  padding: '0 12px 0 16px',
};

const inputStyle: CSSProperties = {
  flex: 1,
  minWidth: 0,
  height: 56,
  padding: '0 16px 0 0',
  border: 'none',
  outline: 'none',
  background: 'transparent',
  fontFamily: defaultFontFamily,
  fontSize: 16,
  color: PasswordResetColors.inputText,
};

const errorStyle: CSSProperties = {
  margin: '6px 0 0',
  fontFamily: defaultFontFamily,
  fontSize: 13,
  color: PasswordResetColors.error,
};
