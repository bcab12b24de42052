import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';

/** How long a snack bar stays when its caller names no duration. */
export const SNACK_BAR_DEFAULT_MS = 4000;

export interface SnackBarRequest {
  readonly message: string;
  readonly backgroundColor: string;
  readonly textColor: string;
  readonly durationMs?: number;
}

interface ShownSnackBar {
  readonly root: Root;
  readonly host: HTMLElement;
  readonly timer: ReturnType<typeof setTimeout>;
}

let shown: ShownSnackBar | null = null;

/**
 * Shows a message at the bottom of the screen in a root of its own, so it outlives the page that
 * showed it (a page that closes right after). A new message replaces the one on screen.
 */
export function showSnackBar({ message, backgroundColor, textColor, durationMs }: SnackBarRequest): void {
  hideSnackBar();
  const host = document.createElement('div');
  host.setAttribute('data-snack-bar', '');
  document.body.appendChild(host);
  const root = createRoot(host);
  // Drawn at once: the caller may close its page in the same turn.
  flushSync(() =>
    root.render(
      <div role="status" style={{ ...barStyle, backgroundColor, color: textColor }}>
        {message}
      </div>,
    ),
  );
  shown = { root, host, timer: setTimeout(hideSnackBar, durationMs ?? SNACK_BAR_DEFAULT_MS) };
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

const barStyle = {
  position: 'fixed',
  left: 0,
  right: 0,
  bottom: 0,
  zIndex: 10000,
  padding: '14px 16px calc(14px + env(safe-area-inset-bottom, 0px))',
  fontSize: 14,
  lineHeight: 1.43,
  boxShadow: '0 -1px 6px rgba(0, 0, 0, 0.2)',
} as const;
