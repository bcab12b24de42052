// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ThemeRoot } from '@/core/theme/theme_root';
import { GradientButton, type GradientButtonProps } from './gradient_button';

function renderButton(props: GradientButtonProps) {
  const view = render(
    <ThemeRoot>
      <GradientButton {...props} />
    </ThemeRoot>,
  );
  // Repeats the same wrapper so that React updates the mounted button instead of creating a new
  // one.
  const rerender = (next: GradientButtonProps) =>
    view.rerender(
      <ThemeRoot>
        <GradientButton {...next} />
      </ThemeRoot>,
    );
  // The local `rerender` must come after the spread to replace the library's own, which takes an
  // element rather than props.
  return { ...view, rerender };
}

describe('GradientButton', () => {
  it('runs its action on a tap and shows the label on the brand gradient', async () => {
    const onPressed = vi.fn();
    renderButton({ text: 'Order now', onPressed });
    const button = screen.getByRole('button', { name: 'Order now' });
    // Stops before the colours, so the check doesn't depend on the theme's values.
    expect(button.style.background).toContain('linear-gradient(to right');
    await userEvent.click(button);
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('ignores taps while loading, shows the spinner, and gives the label back afterwards', async () => {
    const onPressed = vi.fn();
    const { rerender } = renderButton({ text: 'Order now', onPressed, isLoading: true });
    // Looked up without a name, because the spinner has replaced the label that would supply it.
    const button = screen.getByRole('button');
    expect(button).toBeDisabled();
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    expect(screen.queryByText('Order now')).toBeNull();
    // The button is disabled and also has no click handler in this state.
    await userEvent.click(button);
    expect(onPressed).not.toHaveBeenCalled();

    rerender({ text: 'Order now', onPressed, isLoading: false });
    expect(screen.queryByRole('progressbar')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Order now' }));
    // One call in total, so the tap made while loading wasn't kept for later.
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('is disabled without an action', () => {
    renderButton({ text: 'Order now' });
    expect(screen.getByRole('button', { name: 'Order now' })).toBeDisabled();
  });
});
