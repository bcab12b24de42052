import type { CSSProperties } from 'react';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';

const SHOWN_MS = 4000;

interface ShownBar {
  readonly root: Root;
  readonly host: HTMLElement;
  readonly timer: ReturnType<typeof setTimeout>;
}

let shown: ShownBar | null = null;

/**
 * A message card floating above the bottom edge, in a root of its own so it stays when the
 * screen that showed it goes. A new message replaces the one on screen.
 */
export function showFloatingSnackBar(message: string, backgroundColor: string): void {
  hideFloatingSnackBar();
  const host = document.createElement('div');
  host.setAttribute('data-snack-bar', 'floating');
  document.body.appendChild(host);
  const root = createRoot(host);
  flushSync(() =>
    root.render(
      <div role="status" style={{ ...barStyle, backgroundColor }}>
        {message}
      </div>,
    ),
  );
  shown = { root, host, timer: setTimeout(hideFloatingSnackBar, SHOWN_MS) };
}

export function hideFloatingSnackBar(): void {
  if (!shown) return;
  const { root, host, timer } = shown;
  shown = null;
  clearTimeout(timer);
  root.unmount();
  host.remove();
}

const barStyle: CSSProperties = {
  position: 'fixed',
  left: '50%',
  transform: 'translateX(-50%)',
  bottom: 'calc(16px + env(safe-area-inset-bottom, 0px))',
  width: 'calc(100% - 32px)',
  maxWidth: 468,
  boxSizing: 'border-box',
  zIndex: 10000,
  padding: '14px 16px',
  borderRadius: 8,
  color: '#FFFFFF',
  fontSize: 14,
  lineHeight: 1.43,
  boxShadow: '0 3px 8px rgba(0, 0, 0, 0.25)',
};
