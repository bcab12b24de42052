/*
 * Renders a label, an icon and an input or textarea, with an error line below when there is one.
 * It keeps no text of its own: value comes in through the props and each edit goes out through
 * onChange, so the caller must feed the new value back.
 */
import { useId, type ComponentType, type CSSProperties } from 'react';
import { defaultFontFamily } from '@/core/theme/font_families';
import type { IconProps } from '@/shared/icons/icon_props';
import { AccessRequestColors } from '@/features/auth/access_request/access_request_colors';

/** How the field's text is typed on a phone keyboard. */
export type AccessRequestKeyboard = 'text' | 'email' | 'phone';

export interface AccessRequestFieldProps {
  readonly label: string;
  readonly icon: ComponentType<IconProps>;
  readonly value: string;
  readonly onChange: (value: string) => void;
  readonly keyboard?: AccessRequestKeyboard;
  /**
   * Above 1 the field becomes a textarea with that many rows.
   */
  readonly lines?: number;
  /**
   * Only adds the asterisk to the label; the input gets no required attribute, and the check is
   * left to the caller.
   */
  readonly required?: boolean;
  /** The validation message shown under the input, if any. */
  readonly error?: string;
}

/**
 * Shared by the input's line height and the icon's bottom padding, which must stay equal for the
 * icon to line up with the first line.
 */
const LINE_HEIGHT_PX = 24;
const ICON_SIZE = 24;

/**
 * The type of an e-mail field stays "text"; only the keyboard hint changes, so the browser applies
 * no e-mail check of its own.
 */
const inputModes = { text: 'text', email: 'email', phone: 'tel' } as const;
const autoCompletes = { text: 'on', email: 'email', phone: 'tel' } as const;

/** One labelled input of the access request form. */
export function AccessRequestField({
  label,
  icon: Icon,
  value,
  onChange,
  keyboard = 'text',
  lines = 1,
  required = false,
  error,
}: AccessRequestFieldProps) {
  // Generated ids keep label, input and error tied together when several fields are on one page.
  const inputId = useId();
  const errorId = useId();
  // Only undefined means no error; an empty string would still mark the field as invalid.
  const hasError = error !== undefined;
  const shared = {
    id: inputId,
    value,
    inputMode: inputModes[keyboard],
    'aria-invalid': hasError,
    'aria-describedby': hasError ? errorId : undefined,
    style: inputStyle,
  };
  // With 3 lines the icon gets 2 * 24 = 48 px of padding below it, 72 px in all, the height of the
  // three text rows it is centred against.
  return (
    <div>
      <label htmlFor={inputId} style={labelStyle}>
        {label}
        {required && <span style={{ color: AccessRequestColors.error }}> *</span>}
      </label>
      <div
        style={{ ...boxStyle, boxShadow: hasError ? `inset 0 0 0 1px ${AccessRequestColors.error}` : 'none' }}
      >
        {/* Below a multi-line input the icon keeps level with the first line. */}
        <span style={{ ...iconStyle, paddingBottom: (lines - 1) * LINE_HEIGHT_PX }}>
          <Icon width={ICON_SIZE} height={ICON_SIZE} />
        </span>
        {lines > 1 ? (
          <textarea {...shared} rows={lines} onChange={(event) => onChange(event.target.value)} />
        ) : (
          <input
            {...shared}
            type={keyboard === 'phone' ? 'tel' : 'text'}
            autoComplete={autoCompletes[keyboard]}
            onChange={(event) => onChange(event.target.value)}
          />
        )}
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
  color: AccessRequestColors.label,
};

const boxStyle: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: 12,
  padding: 16,
  borderRadius: 16,
  background: AccessRequestColors.inputFill,
};

const iconStyle: CSSProperties = { display: 'block', color: AccessRequestColors.label, flexShrink: 0 };

/**
 * minWidth 0 lets the input shrink below its natural width inside the flex row instead of pushing
 * out of a narrow box.
 */
const inputStyle: CSSProperties = {
  flex: 1,
  minWidth: 0,
  margin: 0,
  padding: 0,
  border: 'none',
  outline: 'none',
  background: 'transparent',
  resize: 'none',
  fontFamily: defaultFontFamily,
  fontSize: 16,
  lineHeight: `${LINE_HEIGHT_PX}px`,
  color: AccessRequestColors.inputText,
};

const errorStyle: CSSProperties = {
  margin: '6px 16px 0',
  fontFamily: defaultFontFamily,
  fontSize: 12,
  color: AccessRequestColors.error,
};
