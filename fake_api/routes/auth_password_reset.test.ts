/*
 * Tests both ways to a new password: a six-digit code sent by mail and a link with a token. Each
 * path is followed through its check step to the reset, and a sign-in with the old or new password
 * then shows what really changed. Errors take a different form on each path: the code reset
 * answers "detail" or the field's name, while the link reset puts text or a list under "error".
 */
import { describe, expect, it } from 'vitest';
import { setupFakeBackend } from '../../src/test_support/fake_backend';
import { call } from '../test_client';
import { CODE_LIFETIME_MS, LINK_LIFETIMES_MS } from '../codes';

const fake = setupFakeBackend();
const DEMO = 'demo@korvane.test';
const DONE = { message: 'Password has been reset successfully.' };

/**
 * Requests a code through the real endpoint and reads it from the control. For an unknown address
 * the result holds no code, which the test for such an address relies on by ignoring it.
 */
async function resetCode(email = DEMO): Promise<string> {
  const answer = await call('POST', '/api/auth/forgot-password/', {
    body: { email, source: null, language: 'it' },
  });
  expect(answer).toEqual({
    status: 200,
    body: { message: 'If an account exists for this e-mail, a reset code has been sent.' },
  });
  return (await call('GET', `/__fake/codes?email=${email}`)).body.reset_code;
}

/**
 * Takes the link from the control, which issues it without a request to the forgot-password
 * endpoint.
 */
async function resetLink(email = DEMO): Promise<string> {
  return (await call('POST', '/__fake/reset-link', { body: { email } })).body.token;
}

async function signInStatus(password: string): Promise<number> {
  return (await call('POST', '/api/auth/token/', { body: { username: DEMO, password, source: null } }))
    .status;
}

describe('reset by e-mailed code', () => {
  // The check step must leave the code usable, because the reset sends the same code again. Only
  // the reset uses it up, so a third call with it fails.
  it('code check, then new password with the same code; the old password stops working', async () => {
    const code = await resetCode();
    const check = await call('POST', '/api/auth/verify-reset-code/', { body: { email: DEMO, code } });
    expect(check.status).toBe(200);
    expect(check.body).toEqual({ valid: true, token: expect.any(String), error: null });
    const reset = await call('POST', '/api/auth/reset-password-otp/', {
      body: { email: DEMO, code, password: 'fresh-pass' },
    });
    expect(reset).toEqual({ status: 200, body: DONE });
    expect(await signInStatus('fresh-pass')).toBe(200);
    // 'demo1234' is the password the demo user starts with; 401 shows it was replaced, not joined
    // by the new one.
    expect(await signInStatus('demo1234')).toBe(401);
    const again = await call('POST', '/api/auth/reset-password-otp/', {
      body: { email: DEMO, code, password: 'other-pass' },
    });
    expect(again).toEqual({ status: 400, body: { detail: 'Invalid code.' } });
  });

  it.each([
    { name: 'wrong', lateMs: 0, wrong: true, error: 'Invalid code.' },
    {
      name: 'expired',
      lateMs: CODE_LIFETIME_MS,
      wrong: false,
      error: 'This code has expired. Please request a new one.',
    },
  ])(
    'a $name code fails the check with "error" and the reset with "detail"',
    async ({ lateMs, wrong, error }) => {
      const real = await resetCode();
      fake.state.clockOffsetMs += lateMs;
      // Picks a wrong code that can't match by chance: 000000, unless that is the real code, and
      // then 000001.
      const code = wrong ? (real === '000000' ? '000001' : '000000') : real;
      const check = await call('POST', '/api/auth/verify-reset-code/', { body: { email: DEMO, code } });
      expect(check).toEqual({ status: 400, body: { valid: false, token: null, error } });
      const reset = await call('POST', '/api/auth/reset-password-otp/', {
        body: { email: DEMO, code, password: 'fresh-pass' },
      });
      expect(reset).toEqual({ status: 400, body: { detail: error } });
      // The old password still signs in, so the failed reset changed nothing.
      expect(await signInStatus('demo1234')).toBe(200);
    },
  );

  // Seven digits break two rules at once, and both messages are expected, in this order.
  it.each([
    {
      name: 'a short numeric password',
      body: { password: '1234567' },
      answer: {
        password: [
          'This password is too short. It must contain at least 8 characters.',
          'This password is entirely numeric.',
        ],
      },
    },
    { name: 'no password', body: {}, answer: { password: ['This field is required.'] } },
  ])('$name is refused and the code still works', async ({ body, answer }) => {
    const code = await resetCode();
    expect(
      await call('POST', '/api/auth/reset-password-otp/', { body: { email: DEMO, code, ...body } }),
    ).toEqual({
      status: 400,
      body: answer,
    });
    // Same code, now with a good password: a refused password must not use the code up.
    const retry = await call('POST', '/api/auth/reset-password-otp/', {
      body: { email: DEMO, code, password: 'fresh-pass' },
    });
    expect(retry.status).toBe(200);
  });

  it('an unknown address gets the same answer and no code; a language outside the four is refused', async () => {
    // The helper itself checks that the answer is the usual one; the empty table then shows that
    // no code was made.
    await resetCode('nobody@korvane.test');
    expect(fake.state.tables.authCodes ?? []).toEqual([]);
    const answer = await call('POST', '/api/auth/forgot-password/', {
      body: { email: DEMO, source: null, language: 'xx' },
    });
    expect(answer).toEqual({ status: 400, body: { language: ['"xx" is not a valid choice.'] } });
  });
});

describe('reset by e-mailed link', () => {
  // Both helpers encode the token, so that it stays a single path segment whatever it contains.
  const validate = (token: string) =>
    call('GET', `/api/auth/reset-password/${encodeURIComponent(token)}/validate/`);
  const reset = (token: string, body: unknown) =>
    call('POST', `/api/auth/reset-password/${encodeURIComponent(token)}/`, { body });

  // Validation comes first and must not use the link up, since the reset right after it needs the
  // same token.
  it('a valid link validates, resets once, and then reads as used', async () => {
    const token = await resetLink();
    expect(await validate(token)).toEqual({ status: 200, body: { valid: true, error: null } });
    expect(await reset(token, { password: 'linked-pass' })).toEqual({ status: 200, body: DONE });
    expect(await signInStatus('linked-pass')).toBe(200);
    const used = { valid: false, error: 'This reset link has already been used.' };
    // After the reset both endpoints refuse the token with the same text, but only the validation
    // answer has a "valid" field.
    expect(await validate(token)).toEqual({ status: 400, body: used });
    expect(await reset(token, { password: 'another-pass' })).toEqual({
      status: 400,
      body: { error: 'This reset link has already been used.' },
    });
  });

  // Joins the two paths: the code check hands out a token that the link endpoints accept, so the
  // app can go on with either the code or the token.
  it('the token answered by the code check also works as a link token', async () => {
    const code = await resetCode();
    const { token } = (await call('POST', '/api/auth/verify-reset-code/', { body: { email: DEMO, code } }))
      .body;
    expect((await validate(token)).body.valid).toBe(true);
  });

  it.each([
    { name: 'an unknown token', token: async () => 'no-such-token', error: 'This reset link is invalid.' },
    {
      name: 'a token with a slash in its one segment',
      // Encoded as a%2Fb, it reaches the route as one segment and is refused there as an unknown
      // token. Split at the slash, the path would match a different route or none.
      token: async () => 'a/b',
      error: 'This reset link is invalid.',
    },
    {
      name: 'an expired token',
      token: async () => {
        const token = await resetLink();
        // The link is issued first and the clock moved after, by the link's own lifetime, which is
        // separate from that of the codes.
        fake.state.clockOffsetMs += LINK_LIFETIMES_MS.reset;
        return token;
      },
      error: 'This reset link has expired.',
    },
  ])('$name fails validation and reset with "error"', async ({ token, error }) => {
    const value = await token();
    expect(await validate(value)).toEqual({ status: 400, body: { valid: false, error } });
    // The password is a good one, so the refusal can only come from the token.
    expect(await reset(value, { password: 'linked-pass' })).toEqual({ status: 400, body: { error } });
  });

  // The number 12345678 has enough digits, yet gives a single message: it fails as a non-text
  // value before the password rules are applied.
  it.each([
    {
      body: { password: '1234' },
      error: [
        'This password is too short. It must contain at least 8 characters.',
        'This password is entirely numeric.',
      ],
    },
    { body: { password: 12345678 }, error: ['Not a valid string.'] },
    { body: {}, error: ['This field is required.'] },
  ])('a refused password $body answers an "error" list and keeps the link', async ({ body, error }) => {
    const token = await resetLink();
    expect(await reset(token, body)).toEqual({ status: 400, body: { error } });
    // The link still validates, so the user can try again with a better password.
    expect((await validate(token)).status).toBe(200);
  });
});
