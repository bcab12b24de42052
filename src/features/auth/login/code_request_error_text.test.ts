/*
 * Checks that one leading "Exception: " is dropped and no more: "Exception: Exception: twice"
 * keeps its second one, other error names stay, and plain strings work too.
 */
import { describe, expect, it } from 'vitest';
import { AuthException } from '@/shared_core/api/auth/auth_exception';
import { codeRequestErrorText } from './code_request_error_text';

describe('codeRequestErrorText', () => {
  it.each([
    [new AuthException('No account for this address'), 'No account for this address'],
    [new AuthException('Exception: twice'), 'Exception: twice'],
    [new TypeError('boom'), 'TypeError: boom'],
    ['Exception: plain text', 'plain text'],
  ])('%s → "%s"', (error, text) => {
    expect(codeRequestErrorText(error)).toBe(text);
  });
});
