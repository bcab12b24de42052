/*
 * Tests creating, replacing, deleting and assigning purposes to company addresses, and the test
 * controls that prepare such data. Most cases compare two users, one who administers company 101
 * and one who only manages it, to show where reading ends and changing begins. After a change or a
 * refusal the list is usually read back, so a wrong status and a wrong stored state are both
 * noticed.
 */
import { describe, expect, it } from 'vitest';
import { setupFakeBackend } from '../../src/test_support/fake_backend';
import { call, signInWithPassword } from '../test_client';
import { CLIENT_ADDRESSES_PATH as PATH } from './client_addresses';

setupFakeBackend();
// demo administers 101 and manages 102; chef only manages 101.
const demo = () => signInWithPassword('demo@korvane.test', 'demo1234');
const chef = () => signInWithPassword('chef@korvane.test', 'chef1234');
/**
 * A valid body for the administered company; the cases below spread it and change what they test.
 */
const created = { client: 101, address_line: 'Limmatquai 4', postal_code: '8001', city: 'Zürich', country: 'CH' };

describe('changing company addresses', () => {
  // A member set to undefined drops out when the body becomes JSON, so these rows test an absent
  // field, while ' ' tests a blank one.
  it.each([
    { name: 'a complete address', body: created, status: 201 },
    { name: 'coordinates as numbers', body: { ...created, latitude: 47.3, longitude: 8.5 }, status: 201 },
    { name: 'no street', body: { ...created, address_line: undefined }, status: 400, field: 'address_line' },
    { name: 'a blank city', body: { ...created, city: ' ' }, status: 400, field: 'city' },
    { name: 'a latitude as text', body: { ...created, latitude: '47.3' }, status: 400, field: 'latitude' },
    { name: 'no client', body: { ...created, client: undefined }, status: 400, field: 'client' },
    { name: 'a company the user only manages', body: { ...created, client: 102 }, status: 403 },
    { name: 'a company the user is no member of', body: { ...created, client: 105 }, status: 403 },
  ])('POST with $name answers $status', async ({ body, status, field }) => {
    const answer = await call('POST', PATH, { body, token: await demo() });
    expect(answer.status).toBe(status);
    // Exactly one key may be reported: the faulty field, without complaints about the valid ones.
    if (field) expect(Object.keys(answer.body)).toEqual([field]);
    // Company 101 starts with three addresses, so a refused creation must still show 3.
    const list = await call('GET', `${PATH}?owner=101&limit=100`, { token: await demo() });
    expect(list.body.results.length).toBe(status === 201 ? 4 : 3);
    // Listed in creation order: the new one comes last.
    if (status === 201) expect(list.body.results[3]).toMatchObject({ id: answer.body.id, purposes: [] });
  });

  it('PUT replaces the members and refuses managers and strangers', async () => {
    const token = await demo();
    // The coordinates are left out on purpose: a replacement sets them to null instead of keeping
    // old values, while the empty label is kept as ''.
    const replaced = { ...created, address_line2: '', comment: '', state: '', label: '' };
    expect((await call('PUT', `${PATH}503/`, { body: replaced, token })).body).toMatchObject({
      id: 503,
      address_line: 'Limmatquai 4',
      label: '',
      latitude: null,
    });
    // The manager can see address 503 and gets a 403. Address 521 is outside the manager's
    // companies and looks unknown, so 404. The last call tries to hand 503 to company 102, which
    // the user does not administer.
    expect((await call('PUT', `${PATH}503/`, { body: replaced, token: await chef() })).status).toBe(403);
    expect((await call('PUT', `${PATH}521/`, { body: replaced, token: await chef() })).status).toBe(404);
    expect((await call('PUT', `${PATH}503/`, { body: { ...replaced, client: 102 }, token })).status).toBe(403);
  });

  // Address 502 is used by orders and cannot go. The last column is the number of addresses left
  // of three, which shows that refusals delete nothing.
  it.each([
    { id: 502, who: 'demo', status: 409, left: 3 },
    { id: 503, who: 'demo', status: 204, left: 2 },
    { id: 503, who: 'chef', status: 403, left: 3 },
    { id: 999, who: 'demo', status: 404, left: 3 },
  ])('DELETE of $id by $who answers $status', async ({ id, who, status, left }) => {
    const token = who === 'demo' ? await demo() : await chef();
    expect((await call('DELETE', `${PATH}${id}/`, { token })).status).toBe(status);
    const list = await call('GET', `${PATH}?owner=101&limit=100`, { token: await demo() });
    expect(list.body.results).toHaveLength(left);
  });

  it('the purpose paths keep purposes in order and one address per purpose', async () => {
    const token = await demo();
    const purposes = async () =>
      (await call('GET', `${PATH}?owner=101`, { token })).body.results.map(
        (a: { purpose: string | null; purposes: string[] }) => [a.purpose, a.purposes],
      );
    expect((await call('POST', `${PATH}503/set-purpose/billing/`, { token })).status).toBe(200);
    // Address 503 now has billing beside registered, in the fixed order, and billing is its single
    // purpose because it was set last. No other address holds billing.
    expect(await purposes()).toEqual([
      ['primary', ['primary']],
      [null, []],
      ['billing', ['billing', 'registered']],
    ]);
    await call('POST', `${PATH}503/clear-purpose/billing/`, { token });
    await call('POST', `${PATH}501/clear-purpose/`, { token });
    // Without billing, registered moves up as the single purpose of 503. The path without a
    // purpose name empties 501 completely.
    expect(await purposes()).toEqual([
      [null, []],
      [null, []],
      ['registered', ['registered']],
    ]);
    // The administrator gets a 400 for a purpose that does not exist; the manager gets a 403 even
    // for a valid one.
    expect((await call('POST', `${PATH}503/set-purpose/office/`, { token })).status).toBe(400);
    expect((await call('POST', `${PATH}503/set-purpose/billing/`, { token: await chef() })).status).toBe(403);
  });
});

describe('the test controls of the addresses', () => {
  it('set a membership and a company list, and generate addresses', async () => {
    // Makes the user a member of 101 and 103 but an administrator of 103 only.
    await call('POST', '/__fake/client-memberships', {
      body: { email: 'chef@korvane.test', clients: [101, 103], admin_of: [103] },
    });
    await call('POST', '/__fake/client-addresses', { body: { client: 103, addresses: [{ city: 'Genève' }] } });
    await call('POST', '/__fake/client-addresses/generate', { body: { client: 103, count: 2 } });
    const token = await chef();
    const list = await call('GET', `${PATH}?owner=103&limit=100`, { token });
    // The generated addresses come after the given one, so both controls work on the same list.
    expect(list.body.results.map((a: { city: string }) => a.city)).toEqual(['Genève', 'Bern', 'Bern']);
    // The deletion proves the new administrator role, and company 104, which is not among the
    // memberships, is refused.
    expect((await call('DELETE', `${PATH}${list.body.results[0].id}/`, { token })).status).toBe(204);
    expect((await call('GET', `${PATH}?owner=104`, { token })).status).toBe(403);
  });
});
