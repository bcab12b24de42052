/*
 * Renders the form's submit button. It has no click handler: a press raises the submit event of
 * the form around it, and the caller reports progress back through isSubmitting.
 */
import type { CSSProperties } from 'react';
import { defaultFontFamily } from '@/core/theme/font_families';
import { CircularProgress } from '@/core/presentation/circular_progress';
import { AccessRequestColors } from '@/features/auth/access_request/access_request_colors';

export interface AccessRequestSubmitButtonProps {
  readonly label: string;
  readonly isSubmitting: boolean;
}

/** Sends the form; a spinner replaces the label, and the button is off, while a request runs. */
export function AccessRequestSubmitButton({ label, isSubmitting }: AccessRequestSubmitButtonProps) {
  // The aria-label keeps the button's name while the spinner stands in for the text. Being
  // disabled also stops the Enter key in a field from submitting through this button.
  return (
    <button
      type="submit"
      disabled={isSubmitting}
      aria-label={label}
      aria-busy={isSubmitting}
      style={{
        ...buttonStyle,
        opacity: isSubmitting ? 0.6 : 1,
        cursor: isSubmitting ? 'default' : 'pointer',
      }}
    >
      {isSubmitting ? <CircularProgress size={22} strokeWidth={2.5} color="#FFFFFF" /> : label}
    </button>
  );
}

const buttonStyle: CSSProperties = {
  width: '100%',
  height: 52,
  border: 'none',
  borderRadius: 16,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  background: AccessRequestColors.accent,
  color: '#FFFFFF',
  fontFamily: defaultFontFamily,
  fontSize: 16,
  fontWeight: 600,
};
