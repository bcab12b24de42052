/**
 * What a code box holds after an edit: digits only and at most one. Text that would hold more
 * (a paste, or typing into a filled box) keeps a filled box as it was and an empty box takes the
 * first digit.
 */
export function codeDigitText(previous: string, edited: string): string {
  const digits = edited.replace(/[^0-9]/g, '');
  if (digits.length <= 1) return digits;
  return previous.length === 1 ? previous : digits.charAt(0);
}
