/*
 * Covers the two links that sign a user in, from the control that issues the token to the session
 * it buys. Tokens come from the /__fake controls, go through the real endpoints, and the resulting
 * access token is then used to read the current user. Expiry is tested by moving the state's
 * clock, and refusals are compared with the exact status and text.
 */
import { describe, expect, it } from 'vitest';
import { setupFakeBackend } from '../../src/test_support/fake_backend';
import { call } from '../test_client';
import { LINK_LIFETIMES_MS } from '../codes';

const fake = setupFakeBackend();

/**
 * Asks a control for a token and fails at once if the control refuses, so a bad set-up isn't
 * mistaken for a refused link.
 */
async function control(path: string, body: unknown): Promise<string> {
  const answer = await call('POST', path, { body });
  expect(answer.status).toBe(200);
  return answer.body.token;
}

const redeem = (token: string) => call('GET', `/api/auth/magic/?token=${encodeURIComponent(token)}`);
const accept = (token: string) => call('POST', `/api/auth/accept-invitation/${encodeURIComponent(token)}/`);
const me = async (access: string) => (await call('GET', '/api/identity/users/me/', { token: access })).body;

describe('sign-in link', () => {
  // Asks for client 103 by number, so the answer must carry the link's client and name. The second
  // redemption shows that the first one used the link up.
  it('redeems once into tokens with the client and user ids', async () => {
    const token = await control('/__fake/magic-link', {
      email: 'demo@korvane.test',
      client_id: 103,
      client_name: 'Bistro Nord',
    });
    const answer = await redeem(token);
    expect(answer.status).toBe(200);
    expect(answer.body).toEqual({
      access: expect.any(String),
      refresh: expect.any(String),
      client_id: 103,
      client_name: 'Bistro Nord',
      user_id: 1,
    });
    expect((await me(answer.body.access)).id).toBe(1);
    expect(await redeem(token)).toEqual({
      status: 400,
      body: { detail: 'This sign-in link has already been used.' },
    });
  });

  it('without a client, names the user’s current client and no client name', async () => {
    const answer = await redeem(await control('/__fake/magic-link', { email: 'driver@korvane.test' }));
    // The driver's current client is 101, which the control put into the link because none was
    // asked for.
    expect(answer.body).toMatchObject({ client_id: 101, client_name: null, user_id: 2 });
  });

  it.each([
    { name: 'an empty token', token: async () => '', status: 400, detail: 'This sign-in link is invalid.' },
    {
      name: 'an invitation token',
      // This token is valid for an invitation, so the refusal shows that a token counts only for
      // its own kind of link.
      token: () => control('/__fake/invitation', { email: 'demo@korvane.test' }),
      status: 400,
      detail: 'This sign-in link is invalid.',
    },
    {
      name: 'an expired link',
      token: async () => {
        const token = await control('/__fake/magic-link', { email: 'demo@korvane.test' });
        // Moving the clock by the whole lifetime is enough: a link is expired once its full
        // lifetime has passed, not a moment later. The token must be made first, or it would start
        // its life at the later time.
        fake.state.clockOffsetMs += LINK_LIFETIMES_MS.magic;
        return token;
      },
      status: 400,
      detail: 'This sign-in link has expired.',
    },
    {
      name: 'an inactive user',
      // The control does issue a link to an inactive user; the refusal comes at redemption, with
      // 403.
      token: () => control('/__fake/magic-link', { email: 'inactive@korvane.test' }),
      status: 403,
      detail: 'User account is not active.',
    },
  ])('$name is refused with a detail and no 401', async ({ token, status, detail }) => {
    expect(await redeem(await token())).toEqual({ status, body: { detail } });
  });

  it('the control refuses a client the user does not belong to', async () => {
    const answer = await call('POST', '/__fake/magic-link', {
      body: { email: 'driver@korvane.test', client_id: 104 },
    });
    expect(answer.status).toBe(400);
  });
});

describe('invitation', () => {
  it('makes a new address a user of the inviting company and signs them in', async () => {
    // Sent with capitals and read back in lower case below, since the invitation stores the
    // cleaned address.
    const token = await control('/__fake/invitation', { email: 'New.Cook@korvane.test', client_id: 102 });
    const answer = await accept(token);
    expect(answer.status).toBe(200);
    // Exactly these two keys: unlike the sign-in link, this answer names no client or user.
    expect(Object.keys(answer.body).sort()).toEqual(['access', 'refresh']);
    expect(await me(answer.body.access)).toMatchObject({
      email: 'new.cook@korvane.test',
      current_client: 102,
      is_active: true,
      driver_profile: null,
    });
    // The new user has not chosen a password, so an empty one must not open the account.
    const noPassword = await call('POST', '/api/auth/token/', {
      body: { username: 'new.cook@korvane.test', password: '' },
    });
    expect(noPassword.status).toBe(400);
    expect(await accept(token)).toEqual({
      status: 400,
      body: { detail: 'This invitation has already been accepted.' },
    });
  });

  it('adds an existing user to the company and keeps their current client', async () => {
    // The token's client 104 is added to the driver's companies, while the current client stays
    // the one from before.
    await accept(await control('/__fake/invitation', { email: 'driver@korvane.test', client_id: 104 }));
    const driver = fake.state.users.find((u) => u.id === 2)!;
    expect(driver.client_ids).toEqual([101, 104]);
    expect(driver.current_client).toBe(101);
  });

  it.each([
    {
      name: 'an unknown token',
      token: async () => 'no-such-token',
      detail: 'This invitation link is invalid.',
    },
    {
      name: 'an expired invitation',
      token: async () => {
        const token = await control('/__fake/invitation', { email: 'late@korvane.test' });
        fake.state.clockOffsetMs += LINK_LIFETIMES_MS.invitation;
        return token;
      },
      detail: 'This invitation has expired.',
    },
  ])('$name is refused and creates no user', async ({ token, detail }) => {
    // Counted before the token is made, so the check covers both steps: neither sending the
    // invitation nor the refused acceptance may add a user.
    const seededUsers = fake.state.users.length;
    expect(await accept(await token())).toEqual({ status: 400, body: { detail } });
    expect(fake.state.users).toHaveLength(seededUsers);
  });
});
