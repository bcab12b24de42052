/*
 * Checks over HTTP which client companies a signed-in user is shown and which one they may make
 * current. Each test signs in as a seeded user, sends the bearer along with its request and
 * compares the answer with known ids and roles. Some tests also go straight to the stored
 * companies in `fake.state`, either to confirm the seed the other cases depend on or to change a
 * role before calling the API.
 */
import { describe, expect, it } from 'vitest';
import { TEST_API_BASE, setupFakeBackend } from '../../src/test_support/fake_backend';
import { call, signInWithPassword } from '../test_client';
import { clientCompaniesOf } from './clients';

const fake = setupFakeBackend();
const MY_CLIENTS = '/api/actors/clients/my-settings/';
const ME = '/api/identity/users/me/';

/**
 * `as const` keeps each entry a fixed pair, e-mail first and password second, which `tokenOf`
 * reads by position.
 */
const USERS = {
  demo: ['demo@korvane.test', 'demo1234'],
  driver: ['driver@korvane.test', 'drive1234'],
  blockedCurrent: ['blocked-current@korvane.test', 'blocked1234'],
  noCompany: ['no-company@korvane.test', 'nocompany1234'],
} as const;

const tokenOf = (who: keyof typeof USERS) => signInWithPassword(USERS[who][0], USERS[who][1]);

/**
 * The order counts too: the list is compared with `Object.keys`, so a key added, dropped or moved
 * in the answer fails the test.
 */
const COMPANY_KEYS = [
  'id',
  'name',
  'official_name',
  'fiscal_number',
  'vat_number',
  'logo',
  'email',
  'website',
  'primary_address',
  'is_blocked_by_platform',
  'self_settings',
  'invoicing_settings',
  'role',
  'is_current',
];

describe("the user's client companies", () => {
  // `roles` lines up with `ids` by position, so demo is admin of 101 and manager of the other
  // three. Blocked companies stay in the list: blockedCurrent even has 104, blocked by the
  // platform, as the current one.
  it.each([
    {
      who: 'demo',
      ids: [101, 102, 103, 104],
      roles: ['admin', 'manager', 'manager', 'manager'],
      current: 101,
    },
    { who: 'driver', ids: [101], roles: ['manager'], current: 101 },
    { who: 'blockedCurrent', ids: [101, 103, 104], roles: ['admin', 'manager', 'manager'], current: 104 },
    { who: 'noCompany', ids: [102, 104], roles: ['manager', 'admin'], current: 102 },
  ] as const)(
    '$who gets a page of their companies with their own role',
    async ({ who, ids, roles, current }) => {
      const answer = await call('GET', MY_CLIENTS, { token: await tokenOf(who) });
      expect(answer.status).toBe(200);
      expect(answer.body).toMatchObject({ count: ids.length, next: null, previous: null });
      const results = answer.body.results as Array<Record<string, unknown>>;
      expect(results.map((company) => company.id)).toEqual(ids);
      expect(results.map((company) => company.role)).toEqual(roles);
      // Comparing the filtered ids with a one-element list fails when no company is flagged as
      // well as when two are.
      expect(results.filter((company) => company.is_current).map((company) => company.id)).toEqual([current]);
      for (const company of results) {
        expect(Object.keys(company)).toEqual(COMPANY_KEYS);
        // The stored record maps all its members' ids to roles; only the caller's own role may go
        // out.
        expect(company).not.toHaveProperty('member_roles');
      }
    },
  );

  it('seeds companies blocked by the platform and by themselves', () => {
    // Reads the stored records, because the refusal cases further down only make sense while 104
    // and 102 carry these blocks.
    const byId = new Map(clientCompaniesOf(fake.state).map((company) => [company.id, company]));
    expect(byId.get(104)?.is_blocked_by_platform).toBe(true);
    expect(byId.get(102)?.self_settings?.is_blocked).toBe(true);
  });

  it('answers logos as addresses on this server that serve an image', async () => {
    const answer = await call('GET', MY_CLIENTS, { token: await tokenOf('demo') });
    const logo = answer.body.results[0].logo as string;
    expect(logo).toBe(`${TEST_API_BASE}/media/client-logos/101.svg`);
    const image = await fetch(logo);
    expect(image.status).toBe(200);
    expect(image.headers.get('content-type')).toContain('image/svg+xml');
    // The logo route looks for a company with exactly this path, so an unknown file name is a 404
    // and not a default image.
    expect((await fetch(`${TEST_API_BASE}/media/client-logos/999.svg`)).status).toBe(404);
  });

  it('refuses a request without a valid bearer', async () => {
    expect((await call('GET', MY_CLIENTS)).status).toBe(401);
    expect((await call('GET', MY_CLIENTS, { token: 'acc-1-999-x' })).status).toBe(401);
  });
});

describe('choosing the current client', () => {
  // The last two cases differ in who blocked the company. Being admin of 104 does not help
  // noCompany, since a platform block is tested before the role is looked at.
  it.each([
    { name: 'a company the user may act for', who: 'demo', client: 103, status: 200 },
    { name: 'a company of somebody else', who: 'driver', client: 102, status: 403 },
    { name: 'a company blocked by the platform', who: 'demo', client: 104, status: 403 },
    { name: 'a company that blocked itself, for a manager', who: 'demo', client: 102, status: 403 },
    { name: 'a company blocked by the platform, for its admin', who: 'noCompany', client: 104, status: 403 },
  ] as const)('$name answers $status', async ({ who, client, status }) => {
    const token = await tokenOf(who);
    // Read first so that a refusal can be shown to leave the choice alone: driver asks for 102,
    // gets 403 and must still be at 101.
    const before = (await call('GET', ME, { token })).body.current_client;
    const answer = await call('PATCH', ME, { token, body: { current_client: client } });
    expect(answer.status).toBe(status);
    const after = (await call('GET', ME, { token })).body.current_client;
    expect(after).toBe(status === 200 ? client : before);
  });

  it('lets an admin choose a company that blocked itself, and the list follows', async () => {
    const hotel = clientCompaniesOf(fake.state).find((company) => company.id === 102)!;
    // Roles are keyed by the user id as text, and '1' is demo. This edits the record the server
    // itself reads; without it demo is a manager of 102 and gets the 403 seen above.
    hotel.member_roles['1'] = 'admin';
    const token = await tokenOf('demo');
    expect((await call('PATCH', ME, { token, body: { current_client: 102 } })).status).toBe(200);
    // The list works out `is_current` from the user on each request, so the same token sees the
    // new choice at once.
    const list = await call('GET', MY_CLIENTS, { token });
    const current = (list.body.results as Array<{ id: number; is_current: boolean }>).filter(
      (c) => c.is_current,
    );
    expect(current.map((company) => company.id)).toEqual([102]);
  });
});
