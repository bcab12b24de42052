/*
 * Draws a borderless button that looks like a link, with colour and weight open to the caller.
 */
import type { CSSProperties } from 'react';
import { LoginColors } from '@/features/auth/login/login_colors';

export interface LoginLinkProps {
  readonly text: string;
  readonly onPressed: () => void;
  readonly disabled?: boolean;
  readonly color?: string;
  readonly fontWeight?: CSSProperties['fontWeight'];
}

/** A text button of the sign-in screen, in the accent red unless told otherwise. */
export function LoginLink({
  text,
  onPressed,
  disabled = false,
  color = LoginColors.accent,
  fontWeight = 500,
}: LoginLinkProps) {
  // Type `button` keeps a press from submitting an enclosing form. Colour, weight and cursor come
  // after the shared style, so they would override the same keys there.
  return (
    <button
      type="button"
      disabled={disabled}
      onClick={onPressed}
      style={{ ...linkStyle, color, fontWeight, cursor: disabled ? 'default' : 'pointer' }}
    >
      {text}
    </button>
  );
}

const linkStyle: CSSProperties = {
  border: 'none',
  background: 'none',
  padding: '8px 4px',
  fontSize: 14,
  fontFamily: 'inherit',
};
