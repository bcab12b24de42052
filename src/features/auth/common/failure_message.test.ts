/*
 * Checks that an Error's message comes back untouched, while other thrown values lose just their
 * first "Exception: ", so 'Exception: Exception: twice' becomes 'Exception: twice'.
 */
import { describe, expect, it } from 'vitest';
import { AuthException } from '@/shared_core/api/auth/auth_exception';
import { failureMessage } from './failure_message';

describe('failureMessage', () => {
  it.each([
    [new AuthException('Invalid code.'), 'Invalid code.'],
    [new AuthException('Exception: twice'), 'Exception: twice'],
    [new TypeError('boom'), 'boom'],
    ['Exception: plain text', 'plain text'],
    ['Exception: Exception: twice', 'Exception: twice'],
  ])('%s → "%s"', (error, text) => {
    expect(failureMessage(error)).toBe(text);
  });
});
