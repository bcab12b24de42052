/*
 * Checks reading and changing the signed-in user over HTTP. Successful changes are read back with
 * a second GET, and refused ones are compared with a reading taken before, so the tests cover what
 * is stored and not just what is answered. Where the answer cannot show something, such as the
 * password, they look into `fake.state` directly.
 */
import { describe, expect, it } from 'vitest';
import { setupFakeBackend } from '../../src/test_support/fake_backend';
import { USER_KEYS, call, signInWithPassword } from '../test_client';
import { acceptMembership } from '../accounts';
import { userJson } from '../user_json';

const fake = setupFakeBackend();
const ME = '/api/identity/users/me/';
const demoToken = () => signInWithPassword('demo@korvane.test', 'demo1234');

describe('current user', () => {
  it.each([
    { email: 'demo@korvane.test', password: 'demo1234', driver: null },
    {
      email: 'driver@korvane.test',
      password: 'drive1234',
      driver: {
        id: 7,
        supplier_id: 4,
        supplier_name: 'Alpenfrisch AG',
        driver_license_number: 'ZH-458812',
        is_active: true,
      },
    },
  ])(
    '$email reads with exactly the user keys, in order, and no password',
    async ({ email, password, driver }) => {
      const answer = await call('GET', ME, { token: await signInWithPassword(email, password) });
      expect(answer.status).toBe(200);
      // Compares names and order, so a new field of the user must be added to `USER_KEYS` in the
      // same place.
      expect(Object.keys(answer.body)).toEqual(USER_KEYS);
      expect(answer.body.email).toBe(email);
      expect(answer.body.driver_profile).toEqual(driver);
      // Searches the whole answer as text, so the password would be found under another key or
      // inside a nested object too.
      expect(JSON.stringify(answer.body)).not.toContain(password);
    },
  );

  it('a user created by an invitation serialises to the same keys', () => {
    // Creates the user straight in the state, without a request. A field that the seeded users
    // have and this path forgets would show up as a difference in the keys.
    const user = acceptMembership(fake.state, 'fresh@korvane.test', 101);
    expect(Object.keys(userJson(user))).toEqual(USER_KEYS);
    expect(userJson(user)).not.toHaveProperty('password');
  });

  it.each([
    { name: 'no bearer', token: undefined, detail: 'Authentication credentials were not provided.' },
    { name: 'an unknown bearer', token: 'acc-1-999-x', detail: 'Given token not valid for any token type' },
  ])('$name answers 401 on GET and PATCH', async ({ token, detail }) => {
    for (const method of ['GET', 'PATCH']) {
      // The PATCH body is a valid change, so the 401 can only come from the bearer. GET is sent
      // without a body.
      const answer = await call(method, ME, {
        token,
        body: method === 'PATCH' ? { preferred_language: 'fr' } : undefined,
      });
      expect(answer.status).toBe(401);
      expect(answer.body.detail).toBe(detail);
    }
  });
});

describe('changing the current user', () => {
  // Names are stored trimmed: " Dora " becomes "Dora". Null is accepted for the phone, while a
  // null first name is refused further down.
  it.each([
    { body: { preferred_language: 'it' }, changed: { preferred_language: 'it' } },
    { body: { current_client: 103 }, changed: { current_client: 103 } },
    {
      body: { first_name: ' Dora ', last_name: 'Dee', phone: null, avatar: 'https://cdn.test/a.png' },
      changed: { first_name: 'Dora', last_name: 'Dee', phone: null, avatar: 'https://cdn.test/a.png' },
    },
  ])('$body is stored and answered as the user', async ({ body, changed }) => {
    const token = await demoToken();
    const answer = await call('PATCH', ME, { token, body });
    expect(answer.status).toBe(200);
    expect(Object.keys(answer.body)).toEqual(USER_KEYS);
    expect(answer.body).toMatchObject(changed);
    // A second request shows that the change was stored and not merely echoed.
    expect((await call('GET', ME, { token })).body).toEqual(answer.body);
  });

  // Membership fails with 403, bad values with 400. Demo does belong to 102, so the text '102' is
  // refused for its type alone. The language case also carries a valid first name, which must not
  // be stored when the other key fails.
  it.each([
    {
      name: 'a client the user does not belong to',
      body: { current_client: 999 },
      status: 403,
      answer: { detail: 'You are not a member of this client company.' },
    },
    {
      name: 'a client id as text',
      body: { current_client: '102' },
      status: 400,
      answer: { current_client: ['Incorrect type. Expected pk value, received string.'] },
    },
    {
      name: 'an unknown language',
      body: { preferred_language: 'es', first_name: 'Changed' },
      status: 400,
      answer: { preferred_language: ['"es" is not a valid choice.'] },
    },
    {
      name: 'a null first name',
      body: { first_name: null },
      status: 400,
      answer: { first_name: ['This field may not be null.'] },
    },
  ])('$name is refused and nothing changes', async ({ body, status, answer }) => {
    const token = await demoToken();
    const before = (await call('GET', ME, { token })).body;
    // Compares status and body together, so an extra key in the error answer fails as well.
    expect(await call('PATCH', ME, { token, body })).toEqual({ status, body: answer });
    expect((await call('GET', ME, { token })).body).toEqual(before);
  });

  it('ignores read-only keys, the password among them', async () => {
    const token = await demoToken();
    // Keys that may not be changed are passed over without an error: the answer is 200 and the
    // user is as before.
    const answer = await call('PATCH', ME, {
      token,
      body: {
        id: 9,
        email: 'x@korvane.test',
        is_superuser: true,
        is_active: false,
        password: 'hijacked1',
        client_ids: [999],
      },
    });
    expect(answer.status).toBe(200);
    expect(answer.body).toMatchObject({
      id: 1,
      email: 'demo@korvane.test',
      is_superuser: false,
      is_active: true,
    });
    // Checked in the state because the password is never part of an answer. The first seeded user
    // is demo.
    expect(fake.state.users[0].password).toBe('demo1234');
    expect(fake.state.users[0].client_ids).toEqual([101, 102, 103, 104]);
  });

  // The second text is valid JSON but a list, so parsing alone is not enough to accept a body.
  it.each(['not json', '[1]'])('a body %j that is no JSON object is refused', async (rawBody) => {
    const answer = await call('PATCH', ME, { token: await demoToken(), rawBody });
    expect(answer.status).toBe(400);
    expect(answer.body.detail).toMatch(/JSON/);
  });
});
