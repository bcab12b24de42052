/*
 * Handles the changes an administrator makes to a company, and lists the users linked to it. Both
 * PATCH routes let companyFor settle membership and role first, then check that the body has one
 * allowed key, and only then write to the company object held in the state. A new logo goes from
 * the upload storage into a map in the state, from which the media route serves it under the path
 * stored on the company.
 */
import { Hono } from 'hono';
import contactsFixture from '../fixtures/client_contacts.json' with { type: 'json' };
import { readJsonObject } from '../body';
import { LANGUAGES } from '../accounts';
import type { FakeState, FakeUser } from '../state';
import { requireUser, type AuthedEnv } from '../tokens';
import { clientCompaniesOf, type StoredClientCompany } from './clients';
import { clientAddressesOf } from './client_addresses';
import { storageOf } from './storage';

export const CLIENT_USER_LINK_PATH = '/api/actors/client-user-link/';
const UPLOADED_LOGO_PREFIX = '/media/client-logo-uploads/';
const STORAGE_REFERENCE_PREFIX = 's3://';

export type StoredClientUserLink = (typeof contactsFixture.links)[number];

/** The users linked to each company; seeded from the fixture, reset restores it. */
export function clientUserLinksOf(state: FakeState): StoredClientUserLink[] {
  return (state.tables.clientUserLinks ??= structuredClone(contactsFixture.links)) as StoredClientUserLink[];
}

/** Uploaded logo files by the path they are served at. */
function uploadedLogosOf(state: FakeState): Map<string, { contentType: string; content: Uint8Array }> {
  return (state.tables.uploadedClientLogos ??= new Map()) as Map<
    string,
    { contentType: string; content: Uint8Array }
  >;
}

/**
 * A user with no entry in member_roles isn't an administrator either; roles are keyed by the
 * user's id as a string.
 */
export function isClientAdmin(company: StoredClientCompany, user: FakeUser): boolean {
  return company.member_roles[String(user.id)] === 'admin';
}

export const NOT_ADMIN = { detail: 'You do not have permission to perform this action.' };
const SELF_SETTING_KEYS = ['default_delivery_address', 'preferred_language', 'order_notification_recipient'];

type SelfSettings = Record<string, unknown>;
/**
 * The caller tells the two shapes apart by the presence of error; settings holds only the members
 * to overwrite.
 */
type Patched = { settings: Partial<SelfSettings> } | { error: Record<string, string[]> };

function emptySelfSettings(): SelfSettings {
  return {
    is_blocked: false,
    preferred_language: null,
    default_delivery_address: null,
    order_notification_recipient: null,
    order_notification_recipient_details: null,
  };
}

/** The one changed member, checked as the server checks it. */
function patchOf(state: FakeState, clientId: number, body: Record<string, unknown>): Patched {
  const keys = Object.keys(body);
  if (keys.length !== 1 || !SELF_SETTING_KEYS.includes(keys[0])) {
    return { error: { non_field_errors: [`Send exactly one of ${SELF_SETTING_KEYS.join(', ')}.`] } };
  }
  const [key] = keys;
  const value = body[key];
  if (key === 'preferred_language') {
    if (typeof value !== 'string' || !(LANGUAGES as readonly string[]).includes(value)) {
      return { error: { preferred_language: [`"${String(value)}" is not a valid choice.`] } };
    }
    return { settings: { preferred_language: value } };
  }
  if (key === 'default_delivery_address') {
    // The address must belong to this company as well as exist. Null matches no address and gets
    // the same 400.
    const address = clientAddressesOf(state).find((a) => a.id === value && a.client === clientId);
    if (!address) return { error: { default_delivery_address: ['Invalid pk - object does not exist.'] } };
    return { settings: { default_delivery_address: address.id } };
  }
  // Clears the details together with the id, as the two are stored side by side and must not
  // disagree.
  if (value === null) {
    return {
      settings: { order_notification_recipient: null, order_notification_recipient_details: null },
    };
  }
  const link = clientUserLinksOf(state).find((l) => l.id === value && l.client === clientId);
  if (!link) return { error: { order_notification_recipient: ['Invalid pk - object does not exist.'] } };
  // Empty parts are dropped before joining, so Dana and Demo give "Dana Demo", and a missing last
  // name gives "Dana" with no trailing space.
  const userName = [link.user_first_name ?? '', link.user_last_name ?? '']
    .filter((part) => part !== '')
    .join(' ');
  return {
    settings: {
      order_notification_recipient: link.id,
      order_notification_recipient_details: {
        id: link.id,
        user_name: userName,
        email: link.user_email ?? '',
      },
    },
  };
}

/**
 * A company administrator's changes to the company: its self settings (one member per request),
 * its logo (an uploaded file's reference), and the users linked to it (readable by every member).
 */
export function clientSettingsRoutes(state: FakeState): Hono<AuthedEnv> {
  const app = new Hono<AuthedEnv>();

  // Returns either the company or the status to refuse with. Unknown ids, ids that aren't numbers
  // and companies the user isn't in all give 404; 403 is kept for members who aren't
  // administrators.
  const companyFor = (user: FakeUser, rawId: string) => {
    const id = Number(rawId);
    const company = clientCompaniesOf(state).find((candidate) => candidate.id === id);
    if (!company || !(String(user.id) in company.member_roles)) return { status: 404 as const };
    if (!isClientAdmin(company, user)) return { status: 403 as const };
    return { company };
  };

  app.patch('/api/actors/clients/:id/self-settings/', requireUser(state), async (c) => {
    const found = companyFor(c.get('user'), c.req.param('id'));
    if (!found.company)
      return c.json(found.status === 403 ? NOT_ADMIN : { detail: 'Not found.' }, found.status);
    const patched = patchOf(state, found.company.id, await readJsonObject(c));
    if ('error' in patched) return c.json(patched.error, 400);
    // The stored settings come first and the patch last, so the other members survive. A company
    // without settings starts from the empty set, so its first change already stores a complete
    // object.
    const settings = {
      ...((found.company.self_settings as SelfSettings | null) ?? emptySelfSettings()),
      ...patched.settings,
    };
    found.company.self_settings = settings as unknown as StoredClientCompany['self_settings'];
    return c.json(settings, 200);
  });

  app.patch('/api/actors/clients/:id/', requireUser(state), async (c) => {
    const found = companyFor(c.get('user'), c.req.param('id'));
    if (!found.company)
      return c.json(found.status === 403 ? NOT_ADMIN : { detail: 'Not found.' }, found.status);
    const company = found.company;
    const body = await readJsonObject(c);
    if (Object.keys(body).length !== 1 || !('logo' in body)) {
      return c.json({ non_field_errors: ['Only "logo" may be changed here.'] }, 400);
    }
    // Only detaches the logo from the company; the uploaded entry stays in the map.
    if (body.logo === null) {
      company.logo_path = null;
      return c.json({ id: company.id, logo: null }, 200);
    }
    const reference = body.logo;
    const key =
      typeof reference === 'string' && reference.startsWith(STORAGE_REFERENCE_PREFIX)
        ? reference.slice(STORAGE_REFERENCE_PREFIX.length)
        : null;
    // Only a file uploaded for this company's logo may become it.
    const object = storageOf(state).objects.find(
      (candidate) =>
        candidate.key === key && candidate.key.startsWith(`uploads/actors.Client/logo/${company.id}/`),
    );
    if (!object) return c.json({ logo: ['No uploaded file has this reference.'] }, 400);
    const logos = uploadedLogosOf(state);
    // With two logos in the map, the next one for company 101 ends in 101-3. Nothing here removes
    // entries, so the growing size gives each upload a path of its own. That matters because a
    // served logo may be cached for an hour: a reused path could still show the old picture.
    const path = `${UPLOADED_LOGO_PREFIX}${company.id}-${logos.size + 1}`;
    logos.set(path, { contentType: object.contentType, content: object.content });
    company.logo_path = path;
    // The company keeps only the path; the answer adds the origin of the request to make a full
    // URL.
    return c.json({ id: company.id, logo: `${new URL(c.req.url).origin}${path}` }, 200);
  });

  app.get(`${UPLOADED_LOGO_PREFIX}:file`, (c) => {
    // Rebuilds the full path, since the map is keyed by it and not by the file name.
    const logo = uploadedLogosOf(state).get(`${UPLOADED_LOGO_PREFIX}${c.req.param('file')}`);
    if (!logo) return c.body(null, 404);
    return c.body(logo.content as Uint8Array<ArrayBuffer>, 200, {
      'Content-Type': logo.contentType,
      'Cache-Control': 'max-age=3600',
    });
  });

  app.get(CLIENT_USER_LINK_PATH, requireUser(state), (c) => {
    const user = c.get('user');
    const clientId = Number(c.req.query('client'));
    const company = clientCompaniesOf(state).find((candidate) => candidate.id === clientId);
    // Outsiders and unknown companies get an empty list here, where the PATCH routes answer 404.
    if (!company || !(String(user.id) in company.member_roles)) {
      return c.json({ count: 0, next: null, previous: null, results: [] }, 200);
    }
    // client_name is taken from the company at answer time, so it follows the company's current
    // name.
    const results = clientUserLinksOf(state)
      .filter((link) => link.client === clientId)
      .map((link) => ({ ...link, client_name: company.name, is_active: true }));
    return c.json({ count: results.length, next: null, previous: null, results }, 200);
  });

  return app;
}
