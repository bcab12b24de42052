import { useId, type CSSProperties, type HTMLInputAutoCompleteAttribute, type ReactNode } from 'react';
import { LoginColors } from '@/features/auth/login/login_colors';

export interface LoginTextFieldProps {
  readonly label: string;
  readonly value: string;
  readonly onChange: (value: string) => void;
  /** The leading icon; drawn in `iconColor`. */
  readonly icon: ReactNode;
  readonly iconColor: string;
  readonly disabled?: boolean;
  /** Never "email": browsers strip blanks from such a value, and the screen trims itself. */
  readonly type?: 'password' | 'text';
  readonly inputMode?: 'email' | 'numeric' | 'text';
  readonly autoComplete?: HTMLInputAutoCompleteAttribute;
  readonly name?: string;
  readonly placeholder?: string;
  readonly maxLength?: number;
  /** A control at the end of the field, such as the show-password toggle. */
  readonly trailing?: ReactNode;
  readonly inputStyle?: CSSProperties;
}

/** The sign-in screen's input: grey filled card with an icon and a small label over the text. */
export function LoginTextField({
  label,
  value,
  onChange,
  icon,
  iconColor,
  disabled = false,
  type = 'text',
  inputMode,
  autoComplete,
  name,
  placeholder,
  maxLength,
  trailing,
  inputStyle,
}: LoginTextFieldProps) {
  const id = useId();
  return (
    <div style={{ ...fieldStyle, opacity: disabled ? 0.6 : 1 }}>
      <span style={{ color: iconColor, display: 'flex' }}>{icon}</span>
      <div style={columnStyle}>
        <label htmlFor={id} style={labelStyle}>
          {label}
        </label>
        <input
          id={id}
          name={name}
          type={type}
          inputMode={inputMode}
          autoComplete={autoComplete}
          placeholder={placeholder}
          maxLength={maxLength}
          value={value}
          disabled={disabled}
          spellCheck={false}
          autoCapitalize="off"
          onChange={(event) => onChange(event.target.value)}
          style={{ ...inputBaseStyle, ...inputStyle }}
        />
      </div>
      {trailing}
    </div>
  );
}

const fieldStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: 12,
  minHeight: 60,
  padding: '6px 16px',
  boxSizing: 'border-box',
  borderRadius: 16,
  backgroundColor: LoginColors.inputFill,
};

const columnStyle: CSSProperties = { display: 'flex', flexDirection: 'column', flex: 1, minWidth: 0 };

const labelStyle: CSSProperties = { fontSize: 12, color: LoginColors.grey, lineHeight: 1.3 };

const inputBaseStyle: CSSProperties = {
  width: '100%',
  border: 'none',
  outline: 'none',
  padding: '2px 0',
  background: 'transparent',
  color: LoginColors.inputText,
  fontSize: 16,
  fontFamily: 'inherit',
};
