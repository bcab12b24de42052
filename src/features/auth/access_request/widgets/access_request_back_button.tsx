/*
 * Renders an icon-only button that passes its click straight to the caller, which decides where
 * back leads.
 */
import type { CSSProperties } from 'react';
import { AccessRequestColors } from '@/features/auth/access_request/access_request_colors';
import { ArrowBackIcon } from '@/features/auth/access_request/icons/arrow_back_icon';

export interface AccessRequestBackButtonProps {
  /**
   * Not drawn on screen; it becomes the button's accessible name, as the arrow has no text.
   */
  readonly label: string;
  readonly onClick: () => void;
}

/** The back control at the top of the form. */
export function AccessRequestBackButton({ label, onClick }: AccessRequestBackButtonProps) {
  // Without type="button" a button inside a form submits it.
  return (
    <button type="button" aria-label={label} onClick={onClick} style={buttonStyle}>
      <ArrowBackIcon width={20} height={20} />
    </button>
  );
}

const buttonStyle: CSSProperties = {
  width: 40,
  height: 40,
  padding: 0,
  border: 'none',
  borderRadius: 12,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  background: AccessRequestColors.backButtonFill,
  color: AccessRequestColors.backArrow,
  cursor: 'pointer',
};
