/*
 * Lists, creates, replaces and deletes the addresses of client companies and assigns their
 * purposes, all on one array kept in the fake state. Members of a company may read its addresses,
 * while changes need the administrator role. Routes with an id start with ownAddress, which yields
 * either the stored record or a finished refusal; creation and replacement pass their body through
 * readAddress. Changes are made directly on the stored records, so the next request sees them.
 * Purposes are written through withPurposes, which keeps the list and the single purpose in step.
 */
import { Hono, type Context } from 'hono';
import addressesFixture from '../fixtures/client_addresses.json' with { type: 'json' };
import { clientIdsOf } from '../accounts';
import { readJsonObject } from '../body';
import { optionalText, requiredText, type FieldErrors } from '../fields';
import type { FakeState, FakeUser } from '../state';
import { requireUser, type AuthedEnv } from '../tokens';
import { clientCompaniesOf } from './clients';

export const CLIENT_ADDRESSES_PATH = '/api/actors/clients-addresses/';
const DEFAULT_LIMIT = 20;
const MAX_LIMIT = 100;

/**
 * The order matters: withPurposes sorts by it, and the first purpose left becomes the single one.
 */
const PURPOSES = ['primary', 'billing', 'registered'] as const;
type Purpose = (typeof PURPOSES)[number];

/**
 * purposes holds all purposes of the address, and purpose is one of them or null. Creating and
 * replacing store coordinates as numbers or null, though the type also admits text.
 */
export interface StoredClientAddress {
  id: number;
  client: number;
  address_line: string;
  address_line2: string | null;
  comment: string | null;
  postal_code: string;
  city: string;
  state: string | null;
  country: string;
  label: string | null;
  latitude: number | string | null;
  longitude: number | string | null;
  purpose: string | null;
  purposes: string[];
  delivery_zone_name: string | null;
  delivery_zone_color: string | null;
  /** Orders placed to the address; one or more keep it from being deleted. */
  order_count: number;
}

/** Seeded from the fixture; tests change it through state.tables.clientAddresses, reset restores it. */
export function clientAddressesOf(state: FakeState): StoredClientAddress[] {
  // The clone is made once, on first use, and keeps changes out of the imported fixture. Later
  // calls return the same array, which push and splice rely on.
  return (state.tables.clientAddresses ??= structuredClone(addressesFixture)) as StoredClientAddress[];
}

/** Ids above the fixture's, growing with each address added. */
export function nextAddressId(state: FakeState): number {
  // The 500 is a floor that also covers an empty list: no addresses give 501, a highest id of 521
  // gives 522.
  return Math.max(500, ...clientAddressesOf(state).map((address) => address.id)) + 1;
}

/** Only a company's administrators change its addresses. */
export function administers(state: FakeState, user: FakeUser, clientId: number): boolean {
  // Membership is checked before the role. Roles are keyed by the user id as text, and a company
  // that is not found gives false.
  if (!clientIdsOf(user).includes(clientId)) return false;
  const company = clientCompaniesOf(state).find((candidate) => candidate.id === clientId);
  return company?.member_roles[String(user.id)] === 'admin';
}

function addError(errors: FieldErrors, key: string, message: string): void {
  (errors[key] ??= []).push(message);
}

function coordinate(body: Record<string, unknown>, key: string, limit: number, errors: FieldErrors): number | null {
  // An absent or null coordinate is valid and gives null. Text such as "47.3" is an error, and the
  // limits themselves, 90 and 180, are allowed.
  const value = body[key];
  if (value === undefined || value === null) return null;
  if (typeof value !== 'number' || !Number.isFinite(value) || Math.abs(value) > limit) {
    addError(errors, key, `A number between -${limit} and ${limit} is required.`);
    return null;
  }
  return value;
}

/**
 * label is optional here, so the type can tell a label that was not sent from one sent as null.
 */
type AddressFields = Pick<
  StoredClientAddress,
  | 'client'
  | 'address_line'
  | 'address_line2'
  | 'comment'
  | 'postal_code'
  | 'city'
  | 'state'
  | 'country'
  | 'latitude'
  | 'longitude'
> & { label?: string | null };

/** The members a creation or replacement must carry, checked as the API does. */
function readAddress(body: Record<string, unknown>): { fields: AddressFields } | { errors: FieldErrors } {
  // All fields are read before answering, so one 400 can name several faulty fields at once.
  const errors: FieldErrors = {};
  const client = body.client;
  if (typeof client !== 'number' || !Number.isInteger(client)) addError(errors, 'client', 'A valid integer is required.');
  // The 0 for an invalid client never leaves this function, because the error recorded above makes
  // it return the errors instead.
  const fields: AddressFields = {
    client: typeof client === 'number' ? client : 0,
    address_line: requiredText(body, 'address_line', errors),
    address_line2: optionalText(body, 'address_line2', errors),
    comment: optionalText(body, 'comment', errors),
    postal_code: requiredText(body, 'postal_code', errors),
    city: requiredText(body, 'city', errors),
    state: optionalText(body, 'state', errors),
    country: requiredText(body, 'country', errors),
    latitude: coordinate(body, 'latitude', 90, errors),
    longitude: coordinate(body, 'longitude', 180, errors),
  };
  if ('label' in body) fields.label = optionalText(body, 'label', errors);
  return Object.keys(errors).length > 0 ? { errors } : { fields };
}

function idParam(c: Context): number | null {
  // An id that is not a whole number gives null, which ownAddress answers with a 404.
  return whole(c.req.param('id'));
}

/** The address the user may change, or the answer refusing it. */
function ownAddress(state: FakeState, c: Context<AuthedEnv>): StoredClientAddress | Response {
  // Callers must test the result with instanceof Response and return it unchanged. Otherwise they
  // hold the stored record itself, not a copy, so assigning to it changes the state.
  const id = idParam(c);
  const address = id === null ? undefined : clientAddressesOf(state).find((candidate) => candidate.id === id);
  const user = c.get('user');
  // An address of a company the user does not belong to looks just like an unknown one; only
  // members learn, by the 403 below, that it exists.
  if (!address || !clientIdsOf(user).includes(address.client)) return c.json({ detail: 'Not found.' }, 404);
  if (!administers(state, user, address.client)) {
    return c.json({ detail: 'Only an administrator of the company can change its addresses.' }, 403);
  }
  return address;
}

function purposeParam(c: Context): Purpose | null {
  const value = c.req.param('purpose');
  return (PURPOSES as readonly string[]).includes(value ?? '') ? (value as Purpose) : null;
}

/** The single purpose follows the list: the first purpose left, in the app's fixed order, or none. */
function withPurposes(address: StoredClientAddress, purposes: string[], current: string | null): void {
  // Filtering the fixed list sorts and removes duplicates in one step: registered, billing,
  // billing becomes billing, registered.
  address.purposes = PURPOSES.filter((purpose) => purposes.includes(purpose));
  // The current purpose stays if the address still holds it. With billing cleared from billing and
  // registered, registered takes over; with nothing left it is null.
  address.purpose =
    current !== null && address.purposes.includes(current) ? current : (address.purposes[0] ?? null);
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
    // An absent limit means 20, and a malformed one or 0 is refused. A limit above 100 is accepted
    // but cut to 100 when slicing.
    const limit = limitText === undefined ? DEFAULT_LIMIT : whole(limitText);
    if (limit === null || limit < 1) return c.json({ limit: ['A positive whole number is required.'] }, 400);
    const offset = whole(c.req.query('offset')) ?? 0;
    const all = clientAddressesOf(state).filter((address) => address.client === owner);
    const results = all.slice(offset, offset + Math.min(limit, MAX_LIMIT));
    // Moves on by the rows really returned, not by the limit asked for. With 230 addresses and
    // limit 250, the first page has 100 rows and next starts at 100, so none are skipped.
    const nextOffset = offset + results.length;
    // Starting from the request's own address keeps owner and limit in the next link.
    const next = new URL(c.req.url);
    next.searchParams.set('offset', String(nextOffset));
    return c.json({
      count: all.length,
      next: nextOffset < all.length ? next.toString() : null,
      previous: null,
      results,
    });
  });

  app.post(CLIENT_ADDRESSES_PATH, requireUser(state), async (c) => {
    const read = readAddress(await readJsonObject(c));
    // The fields are checked before the role, since the company to check is itself one of them. A
    // faulty body therefore gets a 400 whoever sends it.
    if ('errors' in read) return c.json(read.errors, 400);
    if (!administers(state, c.get('user'), read.fields.client)) {
      return c.json({ detail: 'Only an administrator of the company can add addresses.' }, 403);
    }
    // Purposes, zone and order count are set here and not taken from the body; with no orders yet,
    // the new address can be deleted again.
    const created: StoredClientAddress = {
      id: nextAddressId(state),
      ...read.fields,
      label: read.fields.label ?? null,
      purpose: null,
      purposes: [],
      delivery_zone_name: null,
      delivery_zone_color: null,
      order_count: 0,
    };
    // Adding at the end keeps the list in creation order, which the paging relies on.
    clientAddressesOf(state).push(created);
    return c.json(created, 201);
  });

  app.put(`${CLIENT_ADDRESSES_PATH}:id/`, requireUser(state), async (c) => {
    const address = ownAddress(state, c);
    if (address instanceof Response) return address;
    const read = readAddress(await readJsonObject(c));
    if ('errors' in read) return c.json(read.errors, 400);
    // The body may name another company than the one the address has now, so the user must
    // administer that one too.
    if (!administers(state, c.get('user'), read.fields.client)) {
      return c.json({ detail: 'Only an administrator of the company can own its addresses.' }, 403);
    }
    // Overwrites the stored record in place. The id, purposes, zone and order count are not among
    // the fields and stay as they were.
    Object.assign(address, { ...read.fields, label: read.fields.label ?? null });
    return c.json(address, 200);
  });

  app.delete(`${CLIENT_ADDRESSES_PATH}:id/`, requireUser(state), (c) => {
    const address = ownAddress(state, c);
    if (address instanceof Response) return address;
    // Placed orders refer to the address, so it is kept while order_count is above 0.
    if (address.order_count > 0) {
      return c.json({ detail: 'This address is used by orders and cannot be deleted.' }, 409);
    }
    const addresses = clientAddressesOf(state);
    // Removes from the shared array in place. indexOf finds the entry because ownAddress returned
    // the very object stored there.
    addresses.splice(addresses.indexOf(address), 1);
    // A company's default delivery address goes with it.
    for (const company of clientCompaniesOf(state)) {
      // The settings may be null, hence the optional access. Without this step a company would
      // keep pointing to an address that is gone.
      const settings = company.self_settings as { default_delivery_address: number | null } | null;
      if (settings?.default_delivery_address === address.id) settings.default_delivery_address = null;
    }
    return c.body(null, 204);
  });

  // A purpose names one address of the company: setting it takes it from the others.
  app.post(`${CLIENT_ADDRESSES_PATH}:id/set-purpose/:purpose/`, requireUser(state), (c) => {
    const address = ownAddress(state, c);
    if (address instanceof Response) return address;
    const purpose = purposeParam(c);
    if (purpose === null) return c.json({ detail: 'Unknown purpose.' }, 400);
    // Only other addresses of the same company give the purpose up; another company may hold the
    // same one.
    for (const other of clientAddressesOf(state)) {
      if (other.client === address.client && other !== address && other.purposes.includes(purpose)) {
        // Passing the old single purpose keeps it if it was a different one, and otherwise lets
        // the next purpose left move up.
        withPurposes(other, other.purposes.filter((candidate) => candidate !== purpose), other.purpose);
      }
    }
    // Setting a purpose the address already has is harmless, as the duplicate is filtered out. It
    // still becomes the single purpose.
    withPurposes(address, [...address.purposes, purpose], purpose);
    return c.json(address, 200);
  });

  app.post(`${CLIENT_ADDRESSES_PATH}:id/clear-purpose/:purpose/`, requireUser(state), (c) => {
    const address = ownAddress(state, c);
    if (address instanceof Response) return address;
    const purpose = purposeParam(c);
    if (purpose === null) return c.json({ detail: 'Unknown purpose.' }, 400);
    // Clearing a purpose the address does not hold changes nothing and still answers 200.
    withPurposes(address, address.purposes.filter((candidate) => candidate !== purpose), address.purpose);
    return c.json(address, 200);
  });

  app.post(`${CLIENT_ADDRESSES_PATH}:id/clear-purpose/`, requireUser(state), (c) => {
    const address = ownAddress(state, c);
    if (address instanceof Response) return address;
    // An empty list clears everything, and the single purpose falls back to null.
    withPurposes(address, [], null);
    return c.json(address, 200);
  });

  return app;
}
