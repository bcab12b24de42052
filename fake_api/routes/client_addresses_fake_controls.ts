/*
 * Builds the routes with which a test sets up company addresses and memberships directly in the
 * shared FakeState. Each handler checks the JSON body first and answers 400 before anything is
 * changed; then it edits the state's own arrays and objects in place, so other routes reading the
 * same state see the result. Both address routes fill their rows through one helper for defaults.
 */
import { Hono } from 'hono';
import { userByEmail } from '../accounts';
import { readJsonObject } from '../body';
import type { FakeState } from '../state';
import type { AuthedEnv } from '../tokens';
import { clientAddressesOf, nextAddressId, type StoredClientAddress } from './client_addresses';
import { clientCompaniesOf } from './clients';

/**
 * Test-only controls of the company addresses (browser tests and the benchmark):
 * POST /__fake/client-addresses {client, addresses: [{...}]}   the client's addresses become these,
 *      each member left out taking a plain default
 * POST /__fake/client-addresses/generate {client, count}        appends `count` addresses around Bern
 * POST /__fake/client-memberships {email, clients, admin_of}     the user belongs to exactly `clients`
 *      and administers those of `admin_of`
 */
export function clientAddressFakeControlRoutes(state: FakeState): Hono<AuthedEnv> {
  const app = new Hono<AuthedEnv>();

  // Spreads the addresses over a grid: latitude steps by 0.001 for each n and wraps after 50, when
  // longitude moves one step. For n = 120 that is 46.948 + 0.020 = 46.968 and 7.447 + 0.002 =
  // 7.449; toFixed(4) cuts off floating point noise.
  const plain = (client: number, id: number, n: number): StoredClientAddress => ({
    id,
    client,
    address_line: `Marktgasse ${n}`,
    address_line2: null,
    comment: null,
    postal_code: '3011',
    city: 'Bern',
    state: 'BE',
    country: 'CH',
    label: null,
    latitude: Number((46.948 + (n % 50) * 0.001).toFixed(4)),
    longitude: Number((7.447 + Math.floor(n / 50) * 0.001).toFixed(4)),
    purpose: null,
    purposes: [],
    delivery_zone_name: null,
    delivery_zone_color: null,
    order_count: 0,
  });

  app.post('/__fake/client-addresses', async (c) => {
    const { client, addresses } = await readJsonObject(c);
    if (typeof client !== 'number' || !Array.isArray(addresses)) {
      return c.json({ error: 'client (number) and addresses (list) are required' }, 400);
    }
    const table = clientAddressesOf(state);
    const kept = table.filter((address) => address.client !== client);
    table.splice(0, table.length, ...kept);
    addresses.forEach((given: Record<string, unknown>, n) => {
      // The given members override the defaults, an id included, but client comes last so that an
      // entry can't land at another company.
      table.push({ ...plain(client, nextAddressId(state), n + 1), ...given, client } as StoredClientAddress);
    });
    return c.json({ count: addresses.length });
  });

  app.post('/__fake/client-addresses/generate', async (c) => {
    const { client, count } = await readJsonObject(c);
    if (typeof client !== 'number' || typeof count !== 'number') {
      return c.json({ error: 'client and count (numbers) are required' }, 400);
    }
    const table = clientAddressesOf(state);
    for (let n = 1; n <= count; n += 1) table.push(plain(client, nextAddressId(state), n));
    return c.json({ count });
  });

  app.post('/__fake/client-memberships', async (c) => {
    const { email, clients, admin_of: adminOf } = await readJsonObject(c);
    const user = typeof email === 'string' ? userByEmail(state, email) : undefined;
    // Null marks bad input; an empty list passes, since every() is true for it.
    const ids = (value: unknown) =>
      Array.isArray(value) && value.every((id) => typeof id === 'number') ? (value as number[]) : null;
    const memberOf = ids(clients);
    const admins = ids(adminOf ?? []);
    if (!user || memberOf === null || admins === null) {
      return c.json({ error: 'a known email, clients and admin_of (lists of ids) are required' }, 400);
    }
    const fields = user as Record<string, unknown>;
    fields.client_ids = memberOf;
    // The current company stays if it is still in the list; otherwise the first one takes over, or
    // null when the list is empty.
    if (!memberOf.includes(user.current_client as number)) fields.current_client = memberOf[0] ?? null;
    for (const company of clientCompaniesOf(state)) {
      if (memberOf.includes(company.id)) {
        // Ids in admin_of that are missing from clients have no effect, as only companies in
        // clients get here.
        company.member_roles[String(user.id)] = admins.includes(company.id) ? 'admin' : 'manager';
      }
    }
    return c.json({ clients: memberOf });
  });

  return app;
}
