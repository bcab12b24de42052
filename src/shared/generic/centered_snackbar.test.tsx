// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { ThemeRoot } from '@/core/theme/theme_root';
import { SnackBarHost } from '@/core/presentation/snack_bar_host';
import { showCenteredSnackbar } from './centered_snackbar';
import { ErrorInfoWidget } from './error_info_widget';

/**
 * Searches the whole document on each call, so a count taken after advancing the clock reflects
 * what is mounted then.
 */
function overlays(): HTMLElement[] {
  return [...document.querySelectorAll<HTMLElement>('[data-centered-snackbar]')];
}

/**
 * A component of its own, so that Page can unmount it while its message is still showing.
 */
function Caller({ message }: { message: string }) {
  return (
    <button type="button" onClick={() => showCenteredSnackbar(<ErrorInfoWidget message={message} />)}>
      show
    </button>
  );
}

/**
 * The host sits beside the caller, not inside it, and so stays mounted after "leave".
 */
function Page() {
  const [open, setOpen] = useState(true);
  return (
    <ThemeRoot>
      {open && <Caller message="No product for this code" />}
      <button type="button" onClick={() => setOpen(false)}>
        leave
      </button>
      <SnackBarHost />
    </ThemeRoot>
  );
}

describe('showCenteredSnackbar', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  // Clicks without user-event: its own pauses would run on the faked clock.
  const click = (name: string) => act(() => fireEvent.click(screen.getByRole('button', { name })));
  // Wrapped in `act` so that state changes made by the timers are rendered before the next
  // assertion.
  const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

  it('fades in over 300 ms, starts fading out 3 s after the call, and goes 300 ms later', () => {
    render(<Page />);
    click('show');
    const [overlay] = overlays();
    expect(getComputedStyle(overlay).transition).toBe('opacity 300ms ease-in-out');
    // jsdom runs no transitions, so opacity reads as its target value at once.
    expect(getComputedStyle(overlay).opacity).toBe('1');
    expect(getComputedStyle(overlay).pointerEvents).toBe('none');
    expect(screen.getByRole('alert')).toHaveTextContent('No product for this code');

    // Each limit is checked from both sides: opaque at 2999 ms, fading at 3000, still mounted at
    // 3299, gone at 3300.
    advance(2999);
    expect(getComputedStyle(overlay).opacity).toBe('1');
    advance(1);
    expect(getComputedStyle(overlay).opacity).toBe('0');
    advance(299);
    expect(overlays()).toHaveLength(1);
    advance(1);
    expect(overlays()).toHaveLength(0);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('keeps two messages apart: each fades on its own schedule, even after the caller is gone', () => {
    render(<Page />);
    click('show');
    advance(1000);
    click('show');
    click('leave');
    expect(overlays()).toHaveLength(2);

    // The clock now reads 3300 ms. The first message is gone; the second, shown at 1000, is 2300
    // ms old and still opaque.
    advance(2300);
    expect(overlays()).toHaveLength(1);
    expect(getComputedStyle(overlays()[0]).opacity).toBe('1');
    advance(1000);
    expect(overlays()).toHaveLength(0);
  });
});
