/*
 * Feeds server texts to loginErrorMessage and compares the results with the sentences a user
 * reads. The expected English is spelled out here, so a changed catalogue text fails as well as a
 * changed rule.
 */
import { describe, expect, it } from 'vitest';
import { loginDe } from '@/l10n/areas/login/login_de';
import { loginEn } from '@/l10n/areas/login/login_en';
import { loginErrorMessage } from './login_error_message';

const WRONG = 'Incorrect email or password. Please try again.';
const EXPIRED = 'Your session has expired. Please sign in again.';
const INACTIVE = 'Your account is not active. Please contact support.';
const FAILED = 'Login failed. Please check your connection and try again.';

describe('loginErrorMessage', () => {
  // The near misses matter most: "Token inactive" contains "token" but neither "expired" nor
  // "invalid", so it falls through to the inactive rule, while "Invalid code" lacks "token" and
  // "token" alone lacks a reason, so both end in the general message.
  it.each([
    ['No active account found with the given credentials', WRONG],
    ['GIVEN CREDENTIALS are wrong', WRONG],
    ['Invalid credentials', WRONG],
    ['Unable to log in with provided credentials.', WRONG],
    // The credentials rule comes first, even where a later fragment also matches.
    ['Invalid credentials: token invalid, account inactive', WRONG],
    ['Token is invalid or expired', EXPIRED],
    ['token expired', EXPIRED],
    ['TOKEN INVALID', EXPIRED],
    ['Token inactive', INACTIVE],
    ['User account is inactive.', INACTIVE],
    ['Account not active', INACTIVE],
    ['Invalid code', FAILED],
    ['Network error (ERR_NETWORK)', FAILED],
    ['token', FAILED],
    ['', FAILED],
  ])('"%s" → "%s"', (text, message) => {
    expect(loginErrorMessage(text, loginEn)).toBe(message);
  });

  it('answers in the language of the catalogue', () => {
    expect(loginErrorMessage('Invalid credentials', loginDe)).toBe(
      'E-Mail oder Passwort falsch. Bitte versuchen Sie es erneut.',
    );
  });
});
