/*
 * Calls the fake server as two signed-in users and checks the answers of the company settings,
 * logo, user link, e-mail and phone routes. Tables of cases pin the status for roles and bad
 * input, while two of the single tests follow a write with a read to see what was stored. The
 * expected ids and roles come from the server's own data, so a change there can break cases here.
 */
import { describe, expect, it } from 'vitest';
import { setupFakeBackend } from '../../src/test_support/fake_backend';
import { call, signInWithPassword } from '../test_client';

setupFakeBackend();
/**
 * Signs in anew on every call. In the cases below this user administers company 101, is only a
 * manager in 102 and doesn't belong to 105.
 */
const demo = () => signInWithPassword('demo@korvane.test', 'demo1234');
/**
 * Belongs to company 101 without being its administrator, which is what the 403 cases need.
 */
const chef = () => signInWithPassword('chef@korvane.test', 'chef1234');

describe('company settings on the fake server', () => {
  // The last two rows differ by membership: a member who isn't an administrator gets 403, an
  // outsider gets 404. The row with two members holds values that pass on their own, so it is the
  // count of keys that gives the 400.
  it.each([
    { name: 'one language', id: 101, body: { preferred_language: 'it' }, status: 200 },
    { name: 'one known address', id: 101, body: { default_delivery_address: 502 }, status: 200 },
    { name: 'an address of another company', id: 101, body: { default_delivery_address: 999 }, status: 400 },
    { name: 'a cleared recipient', id: 101, body: { order_notification_recipient: null }, status: 200 },
    { name: 'a link of another company', id: 101, body: { order_notification_recipient: 905 }, status: 400 },
    {
      name: 'two members',
      id: 101,
      body: { preferred_language: 'it', order_notification_recipient: null },
      status: 400,
    },
    { name: 'an unknown language', id: 101, body: { preferred_language: 'es' }, status: 400 },
    { name: "a manager's change", id: 102, body: { preferred_language: 'de' }, status: 403 },
    { name: 'a company the user is not in', id: 105, body: { preferred_language: 'de' }, status: 404 },
  ])('self settings: $name answers $status', async ({ id, body, status }) => {
    const answer = await call('PATCH', `/api/actors/clients/${id}/self-settings/`, {
      body,
      token: await demo(),
    });
    expect(answer.status).toBe(status);
  });

  it('a recipient is stored with the details of its link and listed with the company', async () => {
    const token = await demo();
    await call('PATCH', '/api/actors/clients/101/self-settings/', {
      body: { order_notification_recipient: 901 },
      token,
    });
    const list = await call('GET', '/api/actors/clients/my-settings/', { token });
    // Relies on company 101 being first in the list. The request sent only the link's id; the
    // details are what the server looked up and stored beside it.
    expect(list.body.results[0].self_settings).toMatchObject({
      order_notification_recipient: 901,
      order_notification_recipient_details: { id: 901, user_name: 'Dana Demo', email: 'demo@korvane.test' },
    });
  });

  // token holds the sign-in function and not its result, because the rows are built while the
  // tests are collected; it is called inside the test. The unknown reference fails because its key
  // isn't under the logo uploads of company 101.
  it.each([
    { name: 'a manager', token: chef, id: 101, body: { logo: null }, status: 403 },
    { name: 'an admin clearing it', token: demo, id: 101, body: { logo: null }, status: 200 },
    {
      name: 'an admin with an unknown reference',
      token: demo,
      id: 101,
      body: { logo: 's3://uploads/x' },
      status: 400,
    },
    { name: 'an admin with another field', token: demo, id: 101, body: { name: 'X' }, status: 400 },
  ])('logo: $name answers $status', async ({ token, id, body, status }) => {
    expect((await call('PATCH', `/api/actors/clients/${id}/`, { body, token: await token() })).status).toBe(
      status,
    );
  });

  it('lists the links of a company to its members only', async () => {
    const mine = await call('GET', '/api/actors/client-user-link/?client=101', { token: await demo() });
    expect(mine.body.results.map((link: { id: number }) => link.id)).toEqual([901, 902, 903, 904]);
    // For a company the user isn't in, the route answers with an empty list, not with an error
    // status.
    const other = await call('GET', '/api/actors/client-user-link/?client=105', { token: await demo() });
    expect(other.body.results).toEqual([]);
  });
});

describe('company e-mails and phones on the fake server', () => {
  // An unknown id gives 404 even to an administrator, while a manager's delete of an existing
  // contact gives 403: the lookup comes before the role check.
  it.each([
    {
      name: "an admin's new phone",
      method: 'POST',
      path: '/api/actors/client-phones/',
      token: demo,
      body: { client: 101, phone: '+41791234567', phone_type: 'mobile' },
      status: 201,
    },
    {
      name: 'a phone not in international form',
      method: 'POST',
      path: '/api/actors/client-phones/',
      token: demo,
      body: { client: 101, phone: '079 123' },
      status: 400,
    },
    {
      name: "a manager's new e-mail",
      method: 'POST',
      path: '/api/actors/client-emails/',
      token: chef,
      body: { client: 101, email: 'a@b.test' },
      status: 403,
    },
    {
      name: "an admin's edit",
      method: 'PATCH',
      path: '/api/actors/client-emails/302/',
      token: demo,
      body: { email: 'k@alpenblick.test', label: '', is_primary: true },
      status: 200,
    },
    {
      name: 'an unknown id',
      method: 'PATCH',
      path: '/api/actors/client-emails/999/',
      token: demo,
      body: { label: 'x' },
      status: 404,
    },
    {
      name: "a manager's delete",
      method: 'DELETE',
      path: '/api/actors/client-phones/401/',
      token: chef,
      body: undefined,
      status: 403,
    },
    {
      name: 'a delete of an unknown id',
      method: 'DELETE',
      path: '/api/actors/client-phones/999/',
      token: demo,
      body: undefined,
      status: 404,
    },
  ])('$name answers $status', async ({ method, path, token, body, status }) => {
    expect((await call(method, path, { body, token: await token() })).status).toBe(status);
  });

  it('a new primary takes the mark from the others; the list is by owner', async () => {
    const token = await demo();
    // Only 302 is sent; entry 301 must read false afterwards without a request of its own.
    await call('PATCH', '/api/actors/client-emails/302/', { body: { is_primary: true }, token });
    const list = await call('GET', '/api/actors/client-emails/?owner=101', { token });
    expect(list.body.results.map((e: { id: number; is_primary: boolean }) => [e.id, e.is_primary])).toEqual([
      [301, false],
      [302, true],
    ]);
  });
});
