import { Hono } from 'hono';
import addressesFixture from '../fixtures/client_addresses.json' with { type: 'json' };
import { clientIdsOf } from '../accounts';
import type { FakeState } from '../state';
import { requireUser, type AuthedEnv } from '../tokens';

export const CLIENT_ADDRESSES_PATH = '/api/actors/clients-addresses/';
const DEFAULT_LIMIT = 20;
const MAX_LIMIT = 100;

export type StoredClientAddress = (typeof addressesFixture)[number];

/** Seeded from the fixture; tests change it through state.tables.clientAddresses, reset restores it. */
export function clientAddressesOf(state: FakeState): StoredClientAddress[] {
  return (state.tables.clientAddresses ??= structuredClone(addressesFixture)) as StoredClientAddress[];
}

function whole(text: string | undefined): number | null {
  return text !== undefined && /^\d+$/.test(text) ? Number(text) : null;
}

/** The addresses of one client company of the user ("owner"), one page of at most "limit". */
export function clientAddressRoutes(state: FakeState): Hono<AuthedEnv> {
  const app = new Hono<AuthedEnv>();
  app.get(CLIENT_ADDRESSES_PATH, requireUser(state), (c) => {
    const owner = whole(c.req.query('owner'));
    if (owner === null) return c.json({ owner: ['A whole number is required.'] }, 400);
    if (!clientIdsOf(c.get('user')).includes(owner)) {
      return c.json({ detail: 'You do not have access to this client.' }, 403);
    }
    const limitText = c.req.query('limit');
    const limit = limitText === undefined ? DEFAULT_LIMIT : whole(limitText);
    if (limit === null || limit < 1) return c.json({ limit: ['A positive whole number is required.'] }, 400);
    const offset = whole(c.req.query('offset')) ?? 0;
    const all = clientAddressesOf(state).filter((address) => address.client === owner);
    const results = all.slice(offset, offset + Math.min(limit, MAX_LIMIT));
    const nextOffset = offset + results.length;
    const next = new URL(c.req.url);
    next.searchParams.set('offset', String(nextOffset));
    return c.json({
      count: all.length,
      next: nextOffset < all.length ? next.toString() : null,
      previous: null,
      results,
    });
  });
  return app;
}
