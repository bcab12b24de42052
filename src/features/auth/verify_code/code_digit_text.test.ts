/*
 * Runs codeDigitText on single edits: each row gives what the box held, the raw text after the
 * edit and what the box must hold then, with the row's first entry as the test name.
 */
import { codeDigitText } from './code_digit_text';

describe('codeDigitText', () => {
  it.each([
    ['an empty box takes a digit', '', '7', '7'],
    ['a letter is refused', '', 'a', ''],
    ['a paste into an empty box keeps its first digit', '', '123456', '1'],
    ['a paste with other characters keeps the first digit', '', 'a-12', '1'],
    ['a filled box takes no further digit', '4', '45', '4'],
    ['a filled box takes no further digit in front', '4', '94', '4'],
    ['a digit replaced by a selection edit', '4', '9', '9'],
    ['a deleted digit', '4', '', ''],
  ])('%s', (_case, previous, edited, expected) => {
    expect(codeDigitText(previous, edited)).toBe(expected);
  });
});
