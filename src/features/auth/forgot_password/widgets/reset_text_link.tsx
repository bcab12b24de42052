/*
 * Renders a real button styled as text, so it takes focus and keyboard presses like any other
 * button.
 */
import type { CSSProperties } from 'react';
import { defaultFontFamily } from '@/core/theme/font_families';
import { PasswordResetColors } from './password_reset_colors';

export interface ResetTextLinkProps {
  readonly label: string;
  readonly onClick: () => void;
}

/** A centred accent text that acts like a button. */
export function ResetTextLink({ label, onClick }: ResetTextLinkProps) {
  return (
    <button type="button" onClick={onClick} style={linkStyle}>
      {label}
    </button>
  );
}

/**
 * A block-level button shrinks to its content, so the automatic side margins centre it;
 * `minHeight` keeps short labels easy to tap.
 */
const linkStyle: CSSProperties = {
  display: 'block',
  margin: '0 auto',
  minHeight: 40,
  padding: '8px 12px',
  border: 'none',
  background: 'transparent',
  fontFamily: defaultFontFamily,
  fontSize: 14,
  fontWeight: 600,
  color: PasswordResetColors.accent,
  cursor: 'pointer',
};
