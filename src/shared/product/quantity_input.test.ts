/*
 * Table tests for the typed-quantity rules and the two texts around the field, with no rendering.
 */
import { describe, expect, it } from 'vitest';
import { applyQuantityInput, quantityCaption, quantityHint } from './quantity_input';

describe('applyQuantityInput', () => {
  // With minimum 10 and step 4, 9 rounds up to 12 and stays, while 5 rounds to 8 and is lifted to
  // 10, off the step. 9007199254740993 is refused because Number reads it as 9007199254740992,
  // beyond the safe range.
  it.each([
    // text, minimum, step, result
    ['7', 1, 6, 12],
    ['12', 1, 6, 12],
    ['1', 1, 6, 6],
    ['3', 5, 1, 5],
    ['8', 5, 1, 8],
    ['9', 10, 4, 12],
    ['5', 10, 4, 10],
    ['007', 1, 1, 7],
    ['', 1, 1, null],
    ['0', 5, 1, null],
    ['000', 1, 1, null],
    ['12a', 1, 1, null],
    ['-3', 1, 1, null],
    ['1.5', 1, 1, null],
    [String(Number.MAX_SAFE_INTEGER), 1, 1, Number.MAX_SAFE_INTEGER],
    ['9007199254740993', 1, 1, null],
    ['99999999999999999999999', 1, 1, null],
  ])('"%s" with minimum %i and step %i gives %s', (text, minimum, step, expected) => {
    expect(applyQuantityInput(text, minimum, step)).toBe(expected);
  });

  it.each([
    [1, 1, null, null],
    [2, 2, 'Step: 2', 'Min: 2'],
    [6, 1, 'Step: 6', null],
  ])('step %i and minimum %i: hint %s, caption %s', (step, minimum, hint, caption) => {
    expect(quantityHint(step)).toBe(hint);
    expect(quantityCaption(minimum)).toBe(caption);
  });
});
