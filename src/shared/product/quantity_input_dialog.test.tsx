// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { loadAllCatalogues, SharedViewHarness } from '@/test_support/screen_harness';
import { QuantityInputDialog } from './quantity_input_dialog';

// The queries below go by translated names such as "Quantité" and "Confirmer", so the texts have
// to be there before the first render.
beforeAll(loadAllCatalogues);

/**
 * Finds the field by its accessible name, so a label in the wrong language already fails here.
 * Only "fr" is looked up in French; another code expects the English name.
 */
function open(currentQuantity: number, minQty: number, step: number, languageCode = 'en') {
  const onClose = vi.fn<(result: number | null) => void>();
  render(
    <SharedViewHarness languageCode={languageCode}>
      <QuantityInputDialog currentQuantity={currentQuantity} minQty={minQty} step={step} onClose={onClose} />
    </SharedViewHarness>,
  );
  return {
    onClose,
    field: screen.getByRole('textbox', { name: languageCode === 'fr' ? 'Quantité' : 'Quantity' }),
  };
}

describe('QuantityInputDialog', () => {
  it.each([
    // typed, minimum, step, result
    ['7', 1, 6, 12],
    ['12', 1, 6, 12],
    ['1', 1, 6, 6],
    ['3', 5, 1, 5],
    ['8', 5, 1, 8],
    ['9', 10, 4, 12],
    ['5', 10, 4, 10],
    ['007', 1, 1, 7],
    ['0', 1, 1, null],
    ['', 1, 1, null],
    ['99999999999999999999', 1, 1, null],
  ])('typing "%s" with minimum %i and step %i confirms %s', async (typed, minimum, step, result) => {
    const user = userEvent.setup();
    const { onClose, field } = open(4, minimum, step);
    // The field starts with 4, and typing appends: without clearing, "7" would be read as 47.
    await user.clear(field);
    if (typed !== '') await user.type(field, typed);
    await user.click(screen.getByRole('button', { name: 'Confirm' }));
    // Comparing the whole call list catches a wrong result as well as a second call.
    expect(onClose.mock.calls).toEqual([[result]]);
  });

  it('starts with the line’s quantity focused, keeps digits only, and Enter applies it', async () => {
    const user = userEvent.setup();
    const { onClose, field } = open(4, 1, 1);
    expect(field).toHaveValue('4');
    expect(field).toHaveFocus();
    // The 2 lands behind the 4, and the change handler strips "a" and "-", which leaves 42.
    await user.type(field, '2a-');
    expect(field).toHaveValue('42');
    // Enter submits the form, so it takes the same path as the Confirm button.
    await user.keyboard('{Enter}');
    expect(onClose.mock.calls).toEqual([[42]]);
  });

  it.each([
    [1, 1, null, null],
    [6, 10, 'Step: 6', 'Min: 10'],
  ])(
    'step %i and minimum %i show hint %s and caption %s, in English in every language',
    (step, minimum, hint, caption) => {
      const { field } = open(4, minimum, step, 'fr');
      // Without a hint the placeholder attribute is left out, and getAttribute then gives null.
      expect(field.getAttribute('placeholder')).toBe(hint);
      // queryByText returns null for a missing caption, where getByText would throw.
      if (caption === null) expect(screen.queryByText(/^Min: /)).toBeNull();
      else expect(screen.getByText(caption)).toBeInTheDocument();
      expect(screen.getByRole('button', { name: 'Confirmer' })).toBeInTheDocument();
    },
  );

  it('Cancel closes without a result', async () => {
    const user = userEvent.setup();
    const { onClose } = open(4, 1, 1);
    await user.click(screen.getByRole('button', { name: 'Cancel' }));
    expect(onClose.mock.calls).toEqual([[null]]);
  });
});
