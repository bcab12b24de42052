/*
 * Checks password sign-in over HTTP against the fake backend, with one table of accepted bodies
 * and one of refused bodies. The accepted cases go a step further and use the access token on the
 * current-user route, so a token that is issued but not recognised also fails the test.
 */
import { describe, expect, it } from 'vitest';
import { setupFakeBackend } from '../../src/test_support/fake_backend';
import { call } from '../test_client';

setupFakeBackend();
const TOKEN = '/api/auth/token/';

describe('password sign-in', () => {
  // The first two usernames differ from the stored form by outer spaces and by capitals, and must
  // still find the account. A null source counts as not given.
  it.each([
    {
      name: 'the app’s request with a source',
      body: { username: ' demo@korvane.test ', password: 'demo1234', source: 'korvane' },
    },
    { name: 'no source (null)', body: { username: 'DEMO@korvane.test', password: 'demo1234', source: null } },
    { name: 'the older "email" key', body: { email: 'driver@korvane.test', password: 'drive1234' } },
  ])('$name answers tokens that open the current user', async ({ body }) => {
    const answer = await call('POST', TOKEN, { body });
    expect(answer.status).toBe(200);
    // Sorting makes the key order irrelevant, while an additional key in the answer would still
    // fail.
    expect(Object.keys(answer.body).sort()).toEqual(['access', 'refresh']);
    const me = await call('GET', '/api/identity/users/me/', { token: answer.body.access });
    expect(me.status).toBe(200);
  });

  // A wrong password and an unknown user must get the same text. The inactive text appears only
  // with the right password. The last case expects both field errors in one answer.
  it.each([
    {
      name: 'a wrong password',
      body: { username: 'demo@korvane.test', password: 'demo12345', source: 'korvane' },
      status: 401,
      answer: { detail: 'No active account found with the given credentials' },
    },
    {
      name: 'an unknown user',
      body: { username: 'nobody@korvane.test', password: 'demo1234', source: null },
      status: 401,
      answer: { detail: 'No active account found with the given credentials' },
    },
    {
      name: 'an inactive user with the right password',
      body: { username: 'inactive@korvane.test', password: 'inactive1234', source: null },
      status: 401,
      answer: { detail: 'User account is not active.' },
    },
    {
      name: 'a source that is not text',
      body: { username: 'demo@korvane.test', password: 'demo1234', source: 7 },
      status: 400,
      answer: { source: ['Not a valid string.'] },
    },
    {
      name: 'a password that is not text and no username',
      body: { password: 1234 },
      status: 400,
      answer: { username: ['This field is required.'], password: ['Not a valid string.'] },
    },
  ])('$name is refused', async ({ body, status, answer }) => {
    const result = await call('POST', TOKEN, { body });
    expect(result.status).toBe(status);
    expect(result.body).toEqual(answer);
  });
});
