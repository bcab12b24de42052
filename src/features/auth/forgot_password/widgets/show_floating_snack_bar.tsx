import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { defaultFontFamily } from '../../../../core/theme/font_families';

export const FLOATING_SNACK_BAR_DEFAULT_MS = 4000;

export interface FloatingSnackBarRequest {
  readonly message: string;
  readonly backgroundColor: string;
  readonly durationMs?: number;
}

interface ShownSnackBar {
  readonly root: Root;
  readonly host: HTMLElement;
  readonly timer: ReturnType<typeof setTimeout>;
}

let shown: ShownSnackBar | null = null;

/**
 * Shows a message in a card floating above the bottom edge, in a root of its own so that it
 * outlives the page that showed it. A new message replaces the one on screen.
 */
export function showFloatingSnackBar({
  message,
  backgroundColor,
  durationMs,
}: FloatingSnackBarRequest): void {
  hideFloatingSnackBar();
  const host = document.createElement('div');
  host.setAttribute('data-floating-snack-bar', '');
  document.body.appendChild(host);
  const root = createRoot(host);
  // Drawn at once: the page may close in the same turn.
  flushSync(() =>
    root.render(
      <div role="status" style={{ ...barStyle, backgroundColor }}>
        {message}
      </div>,
    ),
  );
  shown = {
    root,
    host,
    timer: setTimeout(hideFloatingSnackBar, durationMs ?? FLOATING_SNACK_BAR_DEFAULT_MS),
  };
}

/** Removes the message on screen, if any. */
export function hideFloatingSnackBar(): void {
  if (!shown) return;
  const { root, host, timer } = shown;
  shown = null;
  clearTimeout(timer);
  root.unmount();
  host.remove();
}

const barStyle = {
  position: 'fixed',
  left: 16,
  right: 16,
  bottom: 'calc(16px + env(safe-area-inset-bottom, 0px))',
  maxWidth: 468,
  margin: '0 auto',
  zIndex: 10000,
  padding: '14px 16px',
  borderRadius: 8,
  color: '#FFFFFF',
  fontFamily: defaultFontFamily,
  fontSize: 14,
  lineHeight: 1.43,
  whiteSpace: 'pre-line',
  overflowWrap: 'anywhere',
  boxShadow: '0 3px 8px rgba(0, 0, 0, 0.25)',
} as const;
