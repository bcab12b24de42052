/*
 * Tests sign-in by e-mailed code from request to session. The code is read back through the
 * /__fake/codes control, which plays the mailbox, and then sent to the verify endpoint. The tests
 * cover single use, replacement by a newer code, expiry, silence about unknown addresses and field
 * errors.
 */
import { describe, expect, it } from 'vitest';
import { setupFakeBackend } from '../../src/test_support/fake_backend';
import { call } from '../test_client';
import { CODE_LIFETIME_MS } from '../codes';

const fake = setupFakeBackend();
const REQUEST = '/api/auth/request-login-otp/';
const VERIFY = '/api/auth/verify-login-otp/';
const SENT = { message: 'If an account exists for this e-mail, a sign-in code has been sent.' };

/**
 * Returns the pending code, or null when the control finds no user or no code. The answer is
 * compared in full on each call, so known and unknown addresses are held to the same text.
 */
async function requestCode(email: string): Promise<string | null> {
  const answer = await call('POST', REQUEST, { body: { email, source: 'korvane', language: null } });
  expect(answer).toEqual({ status: 200, body: SENT });
  const pending = await call('GET', `/__fake/codes?email=${encodeURIComponent(email)}`);
  return pending.status === 200 ? pending.body.login_code : null;
}

function verify(email: string, code: string) {
  return call('POST', VERIFY, { body: { email, code, source: 'korvane' } });
}

describe('sign-in by e-mailed code', () => {
  it('a requested code signs in once and opens the current user', async () => {
    // Requested with capitals but verified in lower case: both spellings must reach the same
    // account.
    const code = await requestCode('Demo@Korvane.test');
    expect(code).toMatch(/^\d{6}$/);
    const answer = await verify('demo@korvane.test', code!);
    expect(answer.status).toBe(200);
    const me = await call('GET', '/api/identity/users/me/', { token: answer.body.access });
    expect(me.body.id).toBe(1);
    // A used code reads as an invalid one; unlike links, codes have no text of their own for
    // "already used".
    expect(await verify('demo@korvane.test', code!)).toEqual({
      status: 400,
      body: { detail: 'Invalid code.' },
    });
  });

  it('a new request replaces the earlier code', async () => {
    const first = await requestCode('demo@korvane.test');
    let second = await requestCode('demo@korvane.test');
    // Two random codes can be equal by chance. Without this loop the "first" code would then be
    // the valid one, and the check below would fail now and then.
    while (second === first) second = await requestCode('demo@korvane.test');
    expect((await verify('demo@korvane.test', first!)).status).toBe(400);
    expect((await verify('demo@korvane.test', second!)).status).toBe(200);
  });

  it.each([
    { name: 'a wrong code', wrong: true, lateMs: 0, detail: 'Invalid code.' },
    {
      name: 'a code just past its lifetime',
      wrong: false,
      lateMs: CODE_LIFETIME_MS,
      detail: 'This code has expired. Please request a new one.',
    },
  ])('$name is refused with a clear detail', async ({ wrong, lateMs, detail }) => {
    const code = (await requestCode('driver@korvane.test'))!;
    fake.state.clockOffsetMs += lateMs;
    // Adds one and wraps round, so the result is a different code that still has six digits:
    // 000041 gives 000042, and 999999 gives 000000.
    const sent = wrong ? String((Number(code) + 1) % 1_000_000).padStart(6, '0') : code;
    expect(await verify('driver@korvane.test', sent)).toEqual({ status: 400, body: { detail } });
  });

  it.each(['nobody@korvane.test', 'inactive@korvane.test'])(
    'no code is issued for %s, yet the answer is the same',
    async (email) => {
      await requestCode(email);
      // The table is created when first needed, so it may not exist here; both that and an empty
      // table mean that no code was issued.
      expect(fake.state.tables.authCodes ?? []).toEqual([]);
    },
  );

  it.each([
    {
      path: REQUEST,
      body: { email: '@', source: 'korvane', language: null },
      answer: { email: ['Enter a valid email address.'] },
    },
    { path: REQUEST, body: { source: 'korvane' }, answer: { email: ['This field is required.'] } },
    {
      path: VERIFY,
      body: { email: 'demo@korvane.test', code: 123456 },
      answer: { code: ['Not a valid string.'] },
    },
  ])('a malformed request to $path answers field errors', async ({ path, body, answer }) => {
    expect(await call('POST', path, { body })).toEqual({ status: 400, body: answer });
  });
});
