// @vitest-environment jsdom
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { hideSnackBar, showSnackBar, SNACK_BAR_DEFAULT_MS } from './snack_bar';
import { SnackBarHost } from './snack_bar_host';

/**
 * Follows a snack bar from request to drawn element: showSnackBar puts the message in the store,
 * the host rendered before each test redraws from it, and these helpers read the result from the
 * document. They query afresh on each call, since bars come and go between steps. Time moves only
 * when a test advances the fake clock.
 */
const hosts = () => [...document.querySelectorAll<HTMLElement>('[data-snack-bar]')];
const bar = () => document.querySelector<HTMLElement>('[data-snack-bar] > [role="status"]');
/**
 * The act wrapper flushes the redraw that an expiring timer causes, so the next expectation sees
 * it.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

beforeEach(() => {
  vi.useFakeTimers();
  render(<SnackBarHost />);
});
afterEach(() => {
  // Clears the stored bar and its timeout while the fake clock still owns that timeout.
  act(hideSnackBar);
  vi.useRealTimers();
});

describe('showSnackBar', () => {
  it.each([
    { floating: true, kind: 'floating', left: '16px', borderRadius: '8px' },
    { floating: false, kind: 'fixed', left: '0px', borderRadius: '0px' },
  ])(
    'floating $floating: a $kind bar in white on the given colour',
    ({ floating, kind, left, borderRadius }) => {
      act(() =>
        showSnackBar({
          message: 'Saved',
          backgroundColor: '#EF4444',
          placement: floating ? 'floating' : 'bottom',
        }),
      );

      expect(hosts()).toHaveLength(1);
      expect(hosts()[0]).toHaveAttribute('data-snack-bar', kind);
      expect(bar()).toHaveTextContent('Saved');
      // No textColor is passed, so the white and the left offset come from the stylesheet; only
      // the background is set inline.
      expect(bar()).toHaveStyle({ backgroundColor: '#EF4444', color: '#FFFFFF', left });
      // A radius that no rule sets can read as an empty string, which counts as 0px here.
      expect(getComputedStyle(bar()!).borderRadius || '0px').toBe(borderRadius);
    },
  );

  it('takes the text colour it is given', () => {
    act(() =>
      showSnackBar({ message: 'Check the address', backgroundColor: '#313033', textColor: '#F4EFF4' }),
    );
    expect(bar()).toHaveStyle({ color: '#F4EFF4' });
  });

  it('a new message replaces the one on screen, whichever kind, and stays its own full time', () => {
    act(() => showSnackBar({ message: 'first', backgroundColor: '#000000', placement: 'floating' }));
    advance(SNACK_BAR_DEFAULT_MS - 1000);
    act(() => showSnackBar({ message: 'second', backgroundColor: '#000000' }));

    expect(hosts()).toHaveLength(1);
    expect(bar()).toHaveTextContent('second');
    // Reaches 4000 ms, when the first bar would have expired; the second, shown at 3000, lasts
    // until 7000.
    advance(1000);
    expect(bar()).toHaveTextContent('second');
    advance(SNACK_BAR_DEFAULT_MS - 1000);
    expect(hosts()).toHaveLength(0);
  });

  it.each([
    { durationMs: undefined, gone: SNACK_BAR_DEFAULT_MS },
    { durationMs: 1500, gone: 1500 },
  ])('with duration $durationMs it goes after $gone ms', ({ durationMs, gone }) => {
    // An undefined duration falls back to the default, just as a missing one does.
    act(() => showSnackBar({ message: 'timed', backgroundColor: '#000000', durationMs }));
    advance(gone - 1);
    expect(bar()).not.toBeNull();
    advance(1);
    expect(hosts()).toHaveLength(0);
  });
});
