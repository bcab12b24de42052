/*
 * Lays out a full-height column: a 56px bar with the back arrow, then the body that takes the
 * remaining height, then the optional overlay. It keeps no state; the caller decides what going
 * back means and when it is blocked. The overlay comes after the body inside the same positioned
 * page, so it can cover both bar and body.
 */
import type { CSSProperties, ReactNode } from 'react';
import { ArrowBackIcon } from '@/features/auth/forgot_password/icons/arrow_back_icon';
import { PasswordResetColors } from './password_reset_colors';

export interface ResetPageScaffoldProps {
  /** The accessible name of the back arrow. */
  readonly backLabel: string;
  readonly onBack: () => void;
  /**
   * Left out, it counts as false; while true the native `disabled` keeps `onBack` from being
   * called.
   */
  readonly backDisabled?: boolean;
  readonly children?: ReactNode;
  /** Drawn over the whole page, such as a modal dialog. */
  readonly overlay?: ReactNode;
}

/** A white page with a flat top bar holding only a back arrow, over a scrolling body. */
export function ResetPageScaffold({
  backLabel,
  onBack,
  backDisabled = false,
  children,
  overlay,
}: ResetPageScaffoldProps) {
  return (
    <div style={pageStyle}>
      <header style={barStyle}>
        <button
          type="button"
          aria-label={backLabel}
          disabled={backDisabled}
          onClick={onBack}
          style={{
            ...backStyle,
            cursor: backDisabled ? 'default' : 'pointer',
            opacity: backDisabled ? 0.38 : 1,
          }}
        >
          <ArrowBackIcon />
        </button>
      </header>
      <div style={bodyStyle}>{children}</div>
      {overlay}
    </div>
  );
}

/**
 * `position: 'relative'` makes the page the reference box of an absolutely placed overlay, and
 * `border-box` keeps the device insets inside the 100% height.
 */
const pageStyle: CSSProperties = {
  position: 'relative',
  display: 'flex',
  flexDirection: 'column',
  minHeight: '100%',
  height: '100%',
  background: PasswordResetColors.page,
  paddingTop: 'env(safe-area-inset-top, 0px)',
  paddingBottom: 'env(safe-area-inset-bottom, 0px)',
  boxSizing: 'border-box',
};

const barStyle: CSSProperties = {
  flexShrink: 0,
  height: 56,
  display: 'flex',
  alignItems: 'center',
  padding: '0 4px',
  background: PasswordResetColors.page,
};

const backStyle: CSSProperties = {
  width: 48,
  height: 48,
  padding: 0,
  border: 'none',
  borderRadius: 24,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  background: 'transparent',
  color: PasswordResetColors.backArrow,
};

/**
 * The body scrolls within itself, so the bar stays in place above long content.
 */
const bodyStyle: CSSProperties = {
  flex: 1,
  overflowY: 'auto',
  padding: '0 24px 24px',
};
