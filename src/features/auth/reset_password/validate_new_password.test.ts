/*
 * Runs validateNewPassword against the English messages, one table row per pair of inputs, and
 * compares both resulting messages at once. A null column means that the input is accepted.
 */
import { passwordResetEn } from '@/l10n/areas/password_reset/password_reset_en';
import { validateNewPassword } from './validate_new_password';

/**
 * Spelled out here instead of read from the catalogue, so a changed English wording fails these
 * cases.
 */
const EMPTY = 'Please enter your password';
const SHORT = 'Password must be at least 8 characters';
const CONFIRM_EMPTY = 'Please confirm your password';
const MISMATCH = 'Passwords do not match';

describe('validateNewPassword', () => {
  // The last row has four emoji of two UTF-16 code units each: 4 × 2 = 8, which just reaches the
  // minimum.
  it.each([
    ['both empty', '', '', EMPTY, CONFIRM_EMPTY],
    ['seven characters', 'abcdefg', 'abcdefg', SHORT, null],
    ['eight characters', 'abcdefgh', 'abcdefgh', null, null],
    ['blanks count', '        ', '        ', null, null],
    ['blanks are not trimmed for the length', ' abcdef ', ' abcdef ', null, null],
    ['a valid password with an empty repeat', 'abcdefgh', '', null, CONFIRM_EMPTY],
    ['a different repeat', 'abcdefgh', 'abcdefgH', null, MISMATCH],
    ['a repeat compared as typed', 'abcdefgh', 'abcdefgh ', null, MISMATCH],
    ['a short password and a different repeat', 'abc', 'abd', SHORT, MISMATCH],
    ['length in UTF-16 code units', '😀😀😀😀', '😀😀😀😀', null, null],
  ])('%s', (_case, password, confirmation, passwordError, confirmPasswordError) => {
    expect(validateNewPassword(password, confirmation, passwordResetEn)).toEqual({
      passwordError,
      confirmPasswordError,
    });
  });
});
