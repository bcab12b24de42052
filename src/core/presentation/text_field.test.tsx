// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { MailOutlineIcon } from './icons/icons';
import { PasswordField } from './password_field';
import { TextField } from './text_field';

/**
 * Tests the text field, and the password field built on it, by finding inputs through their labels
 * and checking focus, descriptions and type. The field keeps no copy of its text, so this wrapper
 * holds the value in state and spreads the case's props over the fixed ones. Taps are simulated
 * click events that bubble to the box, whose handler decides whether to move focus.
 */
function Controlled(props: { error?: string; note?: string; lines?: number; disabled?: boolean }) {
  const [value, setValue] = useState('');
  return <TextField label="E-mail" value={value} onChange={setValue} icon={MailOutlineIcon} {...props} />;
}

describe('TextField', () => {
  it.each([
    ['one line', 1, 'INPUT'],
    ['several lines', 3, 'TEXTAREA'],
  ])('%s: a tap on the icon or the box beside the text focuses the input', (_, lines, tag) => {
    const { container } = render(<Controlled lines={lines} />);
    const input = screen.getByLabelText('E-mail');
    expect(input.tagName).toBe(tag);
    fireEvent.click(container.querySelector('svg')!);
    expect(input).toHaveFocus();
    // Drops the focus gained from the icon, so the second tap has to earn it again.
    input.blur();
    // With the label above, the input's parent is the box itself, so this click lands beside the
    // text.
    fireEvent.click(input.parentElement!);
    expect(input).toHaveFocus();
  });

  it('a disabled field takes no focus from a tap on its box', () => {
    render(<Controlled disabled />);
    const input = screen.getByLabelText('E-mail');
    fireEvent.click(input.parentElement!);
    expect(input).not.toHaveFocus();
  });

  it('shows the error under the box and marks the input invalid; a note otherwise', () => {
    const { rerender } = render(<Controlled note="We never share it" />);
    const input = screen.getByLabelText('E-mail');
    expect(input).toHaveAttribute('aria-invalid', 'false');
    expect(input).toHaveAccessibleDescription('We never share it');
    // The error takes the note's place in the same described element, so the description changes
    // and the note is not read along with it.
    rerender(<Controlled note="We never share it" error="Enter your e-mail" />);
    expect(input).toHaveAttribute('aria-invalid', 'true');
    expect(input).toHaveAccessibleDescription('Enter your e-mail');
  });

  it('reports every edit', () => {
    const onChange = vi.fn();
    render(<TextField label="Name" value="" onChange={onChange} />);
    // The value prop stays '', but the handler still receives the edited text 'Ada'.
    fireEvent.change(screen.getByLabelText('Name'), { target: { value: 'Ada' } });
    expect(onChange).toHaveBeenCalledWith('Ada');
  });
});

describe('PasswordField', () => {
  it('is masked until its named eye is pressed, and the eye keeps its own tap', () => {
    render(
      <PasswordField
        label="Password"
        value="secret"
        onChange={() => {}}
        showLabel="Show password"
        hideLabel="Hide password"
      />,
    );
    const input = screen.getByLabelText('Password');
    expect(input).toHaveAttribute('type', 'password');
    fireEvent.click(screen.getByRole('button', { name: 'Show password' }));
    expect(input).toHaveAttribute('type', 'text');
    // The eye's click bubbles to the box as well, but the box leaves focus alone when the target
    // lies within a button.
    expect(input).not.toHaveFocus();
    // Without a toggleLabel the eye's name follows the state, so the same button is now found
    // under its other name.
    fireEvent.click(screen.getByRole('button', { name: 'Hide password' }));
    expect(input).toHaveAttribute('type', 'password');
  });
});
