import { useEffect, useId, useRef, type CSSProperties } from 'react';
import { defaultFontFamily, ralewayFontFamily } from '@/core/theme/font_families';
import { CheckCircleIcon } from '@/features/auth/forgot_password/icons/check_circle_icon';
import { PasswordResetColors } from '@/features/auth/forgot_password/widgets/password_reset_colors';

export interface ResetSuccessDialogProps {
  readonly title: string;
  readonly message: string;
  readonly buttonLabel: string;
  /** The dialog's only way out. */
  readonly onConfirm: () => void;
}

/**
 * The modal confirmation of a new password. A tap beside it does nothing; Escape does what its
 * button does, ahead of the page stack, which would otherwise close only the page.
 */
export function ResetSuccessDialog({ title, message, buttonLabel, onConfirm }: ResetSuccessDialogProps) {
  const titleId = useId();
  const messageId = useId();
  const button = useRef<HTMLButtonElement>(null);
  const confirm = useRef(onConfirm);
  useEffect(() => {
    confirm.current = onConfirm;
  });

  useEffect(() => {
    button.current?.focus();
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') {
        event.preventDefault();
        event.stopPropagation();
        confirm.current();
      } else if (event.key === 'Tab') {
        // The button is the dialog's only control: focus stays on it.
        event.preventDefault();
        button.current?.focus();
      }
    };
    window.addEventListener('keydown', onKeyDown, { capture: true });
    return () => window.removeEventListener('keydown', onKeyDown, { capture: true });
  }, []);

  return (
    <div style={barrierStyle}>
      <div
        role="alertdialog"
        aria-modal="true"
        aria-labelledby={titleId}
        aria-describedby={messageId}
        style={dialogStyle}
      >
        <div style={badgeStyle}>
          <CheckCircleIcon width={48} height={48} />
        </div>
        <h2 id={titleId} style={titleStyle}>
          {title}
        </h2>
        <p id={messageId} style={messageStyle}>
          {message}
        </p>
        <button ref={button} type="button" onClick={onConfirm} style={buttonStyle}>
          {buttonLabel}
        </button>
      </div>
    </div>
  );
}

const barrierStyle: CSSProperties = {
  position: 'absolute',
  inset: 0,
  zIndex: 10,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  padding: '24px 40px',
  background: 'rgba(0, 0, 0, 0.54)',
};

const dialogStyle: CSSProperties = {
  width: '100%',
  maxWidth: 400,
  padding: 24,
  borderRadius: 16,
  background: '#FFFFFF',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  boxSizing: 'border-box',
  boxShadow: '0 11px 15px rgba(0, 0, 0, 0.2)',
};

const badgeStyle: CSSProperties = {
  width: 80,
  height: 80,
  borderRadius: '50%',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  background: `rgba(213, 43, 30, ${26 / 255})`,
  color: PasswordResetColors.accent,
};

const titleStyle: CSSProperties = {
  margin: '20px 0 0',
  fontFamily: ralewayFontFamily,
  fontSize: 20,
  fontWeight: 700,
  textAlign: 'center',
  color: PasswordResetColors.title,
};

const messageStyle: CSSProperties = {
  margin: '12px 0 0',
  fontFamily: defaultFontFamily,
  fontSize: 14,
  lineHeight: 1.5,
  textAlign: 'center',
  color: PasswordResetColors.explanation,
};

const buttonStyle: CSSProperties = {
  width: '100%',
  height: 50,
  marginTop: 24,
  border: 'none',
  borderRadius: 12,
  background: PasswordResetColors.accent,
  color: PasswordResetColors.onAccent,
  fontFamily: defaultFontFamily,
  fontSize: 16,
  fontWeight: 600,
  boxShadow: 'none',
  cursor: 'pointer',
};
