/*
 * Checks the supplier settings list and the block switch through HTTP calls made as two users of
 * one company. A change made by the administrator is read back with the manager's token, which
 * shows that the block belongs to the company and not to the user. The expected lists assume the
 * seeded flags at the start of each test, with only supplier 4 blocked.
 */
import { describe, expect, it } from 'vitest';
import { setupFakeBackend } from '../../src/test_support/fake_backend';
import { linksOfClient } from '../suppliers';
import { call, signInWithPassword } from '../test_client';

const fake = setupFakeBackend();
const LIST = '/api/actors/suppliers/my-settings/';
const toggle = (id: number | string) => `/api/actors/suppliers/${id}/toggle-client-block/`;
// Both act for company 101: the demo user as its administrator, the chef as a manager.
const admin = () => signInWithPassword('demo@korvane.test', 'demo1234');
const manager = () => signInWithPassword('chef@korvane.test', 'chef1234');

/**
 * Keeps the order of the answer, so comparisons with these pairs also pin the order of the
 * suppliers.
 */
async function blockedByClient(token: string): Promise<Array<[number, boolean]>> {
  const { body } = await call('GET', LIST, { token });
  return body.results.map((s: { id: number; is_blocked_by_client: boolean }) => [
    s.id,
    s.is_blocked_by_client,
  ]);
}

describe('switching the client block of a supplier', () => {
  it('flips the block for every user of the company, the answer telling the new state', async () => {
    const [adminToken, managerToken] = [await admin(), await manager()];
    const answers = [];
    // Awaited one by one because each call flips the current state: 7 goes false, true, false,
    // while 4 starts blocked and ends unblocked.
    for (const id of [7, 7, 4]) answers.push(await call('POST', toggle(id), { token: adminToken }));

    expect(answers.map((a) => [a.status, a.body])).toEqual([
      [200, { is_blocked_by_client: true }],
      [200, { is_blocked_by_client: false }],
      [200, { is_blocked_by_client: false }],
    ]);
    expect(await blockedByClient(managerToken)).toEqual([
      [7, false],
      [4, false],
      [12, false],
    ]);
    // Another company's relation to the same supplier stays as it was.
    expect(linksOfClient(fake.state, 102).find((link) => link.supplier === 4)?.is_blocked_by_client).toBe(
      false,
    );
  });

  // The token entries are functions, so signing in happens inside the running test. The route
  // looks for the link before the role: the manager gets 403 because supplier 7 is linked, and the
  // administrator gets 404 for 99.
  it.each([
    { name: 'a manager', token: manager, id: 7, status: 403 },
    { name: 'nobody signed in', token: async () => undefined, id: 7, status: 401 },
    { name: 'a supplier the company does not buy from', token: admin, id: 99, status: 404 },
  ])('refuses $name with $status and changes nothing', async ({ token, id, status }) => {
    expect((await call('POST', toggle(id), { token: await token() })).status).toBe(status);
    // Read with a fresh administrator token, since the refused caller may have none.
    expect(await blockedByClient(await admin())).toEqual([
      [7, false],
      [4, true],
      [12, false],
    ]);
  });
});

describe('the supplier details of the settings list', () => {
  it('hold websites with and without scheme, typed phones and e-mails with and without label', async () => {
    const { body } = await call('GET', LIST, { token: await manager() });
    // Relies on the list order, with supplier 7 first and 4 second.
    const [alpenfrisch, markthalle] = body.results;
    expect(alpenfrisch).toMatchObject({
      description: '',
      vat_number: '',
      website: 'https://alpenfrisch.test',
    });
    expect(alpenfrisch.emails[0]).toEqual({ email: 'orders@alpenfrisch.test', label: '', is_primary: true });
    expect(markthalle).toMatchObject({ website: 'markthalle.test', description: expect.stringMatching(/./) });
    expect(markthalle.phones.map((p: { phone_type: string }) => p.phone_type)).toEqual(['office', '']);
    // A member without a role entry is also answered as "manager", so this does not tell a stored
    // role from the fallback.
    expect(body.client_role).toBe('manager');
  });
});
