// @vitest-environment jsdom
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ConfirmDialog } from './confirm_dialog';
import { PrimaryButton } from './primary_button';
import { hideSnackBar, showSnackBar, SNACK_BAR_DEFAULT_MS } from './snack_bar';
import { SnackBarHost } from './snack_bar_host';
import { useCountdown } from './use_countdown';
import { useFormFields } from './use_form_fields';

// Exercises the kit's shared controls and hooks through what they render or return: the button,
// the confirm dialog, the snack bar, the form fields and the countdown. Hooks run under
// renderHook, and the cases that depend on time install fake timers and step the clock by hand.
// The bar on screen lives in module variables of the snack bar store, not in a component, so it
// would carry over into the next test unless removed here.
afterEach(() => {
  // Runs before the real timers return, because the pending timeout belongs to the fake clock; act
  // lets a host that is still mounted redraw.
  act(hideSnackBar);
  vi.useRealTimers();
});

describe('PrimaryButton', () => {
  it.each([
    { busy: true, disabled: false },
    { busy: false, disabled: true },
  ])('busy $busy, disabled $disabled: off, keeps its name, reports no click', ({ busy, disabled }) => {
    const onClick = vi.fn();
    render(<PrimaryButton label="Sign in" onClick={onClick} busy={busy} disabled={disabled} />);
    // While busy the ring replaces the text, so this lookup succeeds through the aria-label set in
    // its place.
    const button = screen.getByRole('button', { name: 'Sign in' });
    expect(button).toBeDisabled();
    fireEvent.click(button);
    expect(onClick).not.toHaveBeenCalled();
    expect(screen.queryAllByRole('progressbar')).toHaveLength(busy ? 1 : 0);
  });
});

describe('ConfirmDialog', () => {
  it('is a modal alert dialog; Escape goes to the cancel answer and not to the page below', () => {
    const onCancel = vi.fn();
    // Returns whether the key was already cancelled when it bubbled up to window, so the mock's
    // return value records what the page would see.
    const onPageKey = vi.fn((event: KeyboardEvent) => event.defaultPrevented);
    window.addEventListener('keydown', onPageKey);
    render(
      <ConfirmDialog
        title="Leave?"
        message="Your input is lost."
        confirmLabel="Leave"
        onConfirm={() => {}}
        cancelLabel="Stay"
        onCancel={onCancel}
      />,
    );
    const dialog = screen.getByRole('alertdialog', { name: 'Leave?' });
    expect(dialog).toHaveAttribute('open');
    expect(dialog).toHaveAccessibleDescription('Your input is lost.');
    fireEvent.keyDown(dialog, { key: 'Escape' });
    expect(onCancel).toHaveBeenCalledTimes(1);
    // The key still reaches window, but with its default prevented: a page handler can tell that
    // the dialog took it.
    expect(onPageKey).toHaveReturnedWith(true);
    window.removeEventListener('keydown', onPageKey);
  });
});

describe('snack bar', () => {
  it('one host shows the latest message its full time, then nothing', () => {
    vi.useFakeTimers();
    render(<SnackBarHost />);
    act(() => showSnackBar({ message: 'first', placement: 'floating' }));
    act(() => vi.advanceTimersByTime(SNACK_BAR_DEFAULT_MS - 1000));
    act(() => showSnackBar({ message: 'second', backgroundColor: 'var(--sign-in-error)' }));
    expect(screen.getByRole('status')).toHaveTextContent('second');
    expect(document.querySelector('[data-snack-bar]')).toHaveAttribute('data-snack-bar', 'fixed');
    // The first bar was due at 4000 ms and the second came at 3000, so this step to 6999 passes
    // the first deadline; a timer left uncleared would have removed the second bar early.
    act(() => vi.advanceTimersByTime(SNACK_BAR_DEFAULT_MS - 1));
    expect(screen.getByRole('status')).toHaveTextContent('second');
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByRole('status')).toBeNull();
  });
});

describe('useFormFields', () => {
  it('validates all on submit with the latest values and clears a message on edit', () => {
    const required = (value: string) => (value.trim() === '' ? 'Required' : null);
    const { result } = renderHook(() =>
      useFormFields(
        { name: '', email: '' },
        { name: required, email: (v, all) => (v === all.name ? 'Same as name' : null) },
      ),
    );
    let passed = true;
    act(() => {
      result.current.setValue('email', 'ada');
      // Runs in the same act as the edit, before a re-render. Judged on the old values, the e-mail
      // '' would equal the name '' and report 'Same as name' too.
      passed = result.current.validateAll();
    });
    expect(passed).toBe(false);
    expect(result.current.errors).toEqual({ name: 'Required' });
    // Both fields now hold 'ada', yet no message appears until the next validateAll: an edit
    // clears its field's message without running the rules.
    act(() => result.current.setValue('name', 'ada'));
    expect(result.current.errors).toEqual({});
    act(() => void result.current.validateAll());
    expect(result.current.errors).toEqual({ email: 'Same as name' });
  });
});

describe('useCountdown', () => {
  it('counts whole seconds down to 0 and starts over on start', () => {
    vi.useFakeTimers();
    const { result } = renderHook(() => useCountdown(3, { startNow: true }));
    expect(result.current.remaining).toBe(3);
    act(() => vi.advanceTimersByTime(2000));
    expect(result.current.remaining).toBe(1);
    act(() => result.current.start());
    expect(result.current.remaining).toBe(3);
    // Goes two seconds past the end, to show that the count rests at 0 and does not run on to -2.
    act(() => vi.advanceTimersByTime(5000));
    expect(result.current.remaining).toBe(0);
  });
});
