import type { CSSProperties } from 'react';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { defaultFontFamily } from '@/core/theme/font_families';

/** How long a snack bar stays when its caller names no duration. */
export const SNACK_BAR_DEFAULT_MS = 4000;

export interface SnackBarRequest {
  readonly message: string;
  readonly backgroundColor: string;
  /** White when not named. */
  readonly textColor?: string;
  /** A card floating clear of the screen's edges; otherwise a strip along the bottom edge. */
  readonly floating?: boolean;
  readonly durationMs?: number;
}

interface ShownSnackBar {
  readonly root: Root;
  readonly host: HTMLElement;
  readonly timer: ReturnType<typeof setTimeout>;
}

// One for the whole app, whichever screen showed it.
let shown: ShownSnackBar | null = null;

/**
 * Shows a message at the bottom of the screen in a root of its own, so it outlives the page that
 * showed it (a page that closes right after). A new message replaces the one on screen.
 */
export function showSnackBar({
  message,
  backgroundColor,
  textColor = '#FFFFFF',
  floating = false,
  durationMs = SNACK_BAR_DEFAULT_MS,
}: SnackBarRequest): void {
  hideSnackBar();
  const host = document.createElement('div');
  host.setAttribute('data-snack-bar', floating ? 'floating' : 'fixed');
  document.body.appendChild(host);
  const root = createRoot(host);
  // Drawn at once: the caller may close its page in the same turn.
  flushSync(() =>
    root.render(
      <div
        role="status"
        style={{ ...barStyle, ...(floating ? floatingStyle : fixedStyle), backgroundColor, color: textColor }}
      >
        {message}
      </div>,
    ),
  );
  shown = { root, host, timer: setTimeout(hideSnackBar, durationMs) };
}

/** Removes the message on screen, if any. */
export function hideSnackBar(): void {
  if (!shown) return;
  const { root, host, timer } = shown;
  shown = null;
  clearTimeout(timer);
  root.unmount();
  host.remove();
}

const barStyle: CSSProperties = {
  boxSizing: 'border-box',
  zIndex: 10000,
  fontFamily: defaultFontFamily,
  fontSize: 14,
  lineHeight: 1.43,
  // A message of several lines (a list of problems) shows them one per line.
  whiteSpace: 'pre-line',
  overflowWrap: 'anywhere',
};

// The widest card keeps the same side margins inside the app's 500-pixel column.
const floatingStyle: CSSProperties = {
  position: 'fixed',
  left: 16,
  right: 16,
  bottom: 'calc(16px + env(safe-area-inset-bottom, 0px))',
  maxWidth: 468,
  margin: '0 auto',
  padding: '14px 16px',
  borderRadius: 8,
  boxShadow: '0 3px 8px rgba(0, 0, 0, 0.25)',
};

const fixedStyle: CSSProperties = {
  position: 'fixed',
  left: 0,
  right: 0,
  bottom: 0,
  padding: '14px 16px calc(14px + env(safe-area-inset-bottom, 0px))',
  boxShadow: '0 -1px 6px rgba(0, 0, 0, 0.2)',
};
