/*
 * Serves the e-mail addresses and phone numbers of companies through one set of list, create, edit
 * and delete handlers, registered once for each entry of KINDS. An entry supplies the path, the
 * table in the state, the seed and the checks. A create or edit passes the token check, then the
 * membership and role check, then validation, and only then touches the table. Contacts are
 * answered through shown, which adds the derived fields without storing them.
 */
import { Hono, type Context } from 'hono';
import contactsFixture from '../fixtures/client_contacts.json' with { type: 'json' };
import { readJsonObject } from '../body';
import type { FakeState, FakeUser } from '../state';
import { requireUser, type AuthedEnv } from '../tokens';
import { clientCompaniesOf } from './clients';
import { isClientAdmin, NOT_ADMIN } from './client_settings';

export const CLIENT_EMAILS_PATH = '/api/actors/client-emails/';
export const CLIENT_PHONES_PATH = '/api/actors/client-phones/';

type Contact = Record<string, unknown> & { id: number; client: number };

const PHONE_TYPES: Record<string, string> = { main: 'Main', mobile: 'Mobile', fax: 'Fax', other: 'Other' };

/**
 * What differs between the two kinds of contact. check returns messages by key, and an empty
 * object means the body is accepted; derived is worked out afresh for each answer.
 */
interface ContactKind {
  path: string;
  table: string;
  seed: readonly Contact[];
  /** The writable keys and whether each is required on create. */
  check(body: Record<string, unknown>, creating: boolean): Record<string, string[]>;
  /** Server-made fields. */
  derived(contact: Contact): Record<string, unknown>;
}

/**
 * Adds at most one message for the key to errors. A missing or blank value is refused only when
 * required; a value of another type, null included, is refused either way.
 */
const textKey = (
  body: Record<string, unknown>,
  key: string,
  required: boolean,
  errors: Record<string, string[]>,
) => {
  if (!(key in body)) {
    if (required) errors[key] = ['This field is required.'];
    return;
  }
  if (typeof body[key] !== 'string') errors[key] = ['Not a valid string.'];
  else if (required && (body[key] as string).trim() === '') errors[key] = ['This field may not be blank.'];
};

const boolKey = (body: Record<string, unknown>, key: string, errors: Record<string, string[]>) => {
  if (key in body && typeof body[key] !== 'boolean') errors[key] = ['Must be a valid boolean.'];
};

const KINDS: readonly ContactKind[] = [
  {
    path: CLIENT_EMAILS_PATH,
    table: 'clientEmails',
    seed: contactsFixture.emails,
    check(body, creating) {
      const errors: Record<string, string[]> = {};
      textKey(body, 'email', creating, errors);
      // Runs for edits too, so an empty string that textKey lets through on PATCH still fails
      // here. On create a blank value fails both checks and this message replaces the earlier one.
      if (typeof body.email === 'string' && !/^[^@\s]+@[^@\s]+$/.test(body.email.trim())) {
        errors.email = ['Enter a valid email address.'];
      }
      textKey(body, 'label', false, errors);
      boolKey(body, 'is_primary', errors);
      return errors;
    },
    derived: () => ({}),
  },
  {
    path: CLIENT_PHONES_PATH,
    table: 'clientPhones',
    seed: contactsFixture.phones,
    check(body, creating) {
      const errors: Record<string, string[]> = {};
      textKey(body, 'phone', creating, errors);
      // A plus sign and 6 to 15 digits, with no spaces: +41791234567 passes, 079 123 does not.
      if (typeof body.phone === 'string' && !/^\+\d{6,15}$/.test(body.phone)) {
        errors.phone = ['Enter a valid phone number.'];
      }
      if ('phone_type' in body && !(String(body.phone_type) in PHONE_TYPES)) {
        errors.phone_type = [`"${String(body.phone_type)}" is not a valid choice.`];
      }
      textKey(body, 'label', false, errors);
      boolKey(body, 'is_primary', errors);
      return errors;
    },
    derived: (contact) => ({ phone_type_display: PHONE_TYPES[String(contact.phone_type)] ?? null }),
  },
];

/**
 * The keys copied from a body. id and client are left out, so a request can't renumber a contact
 * or move it to another company.
 */
const WRITABLE = ['email', 'phone', 'phone_type', 'label', 'is_primary'];

/**
 * Undefined covers an unknown company and a user outside it alike, so callers can't tell them
 * apart and answer both the same way.
 */
function memberRole(state: FakeState, user: FakeUser, clientId: number): 'admin' | 'member' | undefined {
  const company = clientCompaniesOf(state).find((candidate) => candidate.id === clientId);
  if (!company || !(String(user.id) in company.member_roles)) return undefined;
  return isClientAdmin(company, user) ? 'admin' : 'member';
}

/** Only one primary entry per company: a new primary takes the mark from the others. */
function keepOnePrimary(contacts: Contact[], primary: Contact): void {
  if (primary.is_primary !== true) return;
  for (const contact of contacts) {
    if (contact !== primary && contact.client === primary.client) contact.is_primary = false;
  }
}

/**
 * A company's e-mail addresses and phone numbers: listed by "owner" for its members, written by
 * its administrators only.
 */
export function clientContactRoutes(state: FakeState): Hono<AuthedEnv> {
  const app = new Hono<AuthedEnv>();

  for (const kind of KINDS) {
    // Seeds the table on first use with a deep copy, so that writes don't reach the imported
    // fixture. It is looked up anew on each call, which lets a state with emptied tables seed
    // itself again.
    const contactsOf = () => (state.tables[kind.table] ??= structuredClone(kind.seed)) as Contact[];
    const shown = (contact: Contact) => ({ ...contact, ...kind.derived(contact) });
    const withIdOf = (raw: string) => contactsOf().find((contact) => contact.id === Number(raw));
    /** The contact of the path when the caller administers its company; else the refusal to answer. */
    const contactToWrite = (c: Context<AuthedEnv>): Contact | Response => {
      const contact = withIdOf(c.req.param('id') ?? '');
      const role = contact ? memberRole(state, c.get('user'), contact.client) : undefined;
      if (!contact || !role) return c.json({ detail: 'Not found.' }, 404);
      if (role !== 'admin') return c.json(NOT_ADMIN, 403);
      return contact;
    };

    app.get(kind.path, requireUser(state), (c) => {
      // A missing owner becomes NaN, which equals no company id, so the answer is an empty list
      // and not an error.
      const owner = Number(c.req.query('owner'));
      const results = memberRole(state, c.get('user'), owner)
        ? contactsOf()
            .filter((contact) => contact.client === owner)
            .map(shown)
        : [];
      return c.json({ count: results.length, next: null, previous: null, results }, 200);
    });

    app.post(kind.path, requireUser(state), async (c) => {
      const body = await readJsonObject(c);
      const role =
        typeof body.client === 'number' ? memberRole(state, c.get('user'), body.client) : undefined;
      if (!role) return c.json({ client: ['Invalid pk - object does not exist.'] }, 400);
      if (role !== 'admin') return c.json(NOT_ADMIN, 403);
      const errors = kind.check(body, true);
      if (Object.keys(errors).length > 0) return c.json(errors, 400);
      const contacts = contactsOf();
      // The id is one above the highest in the table, or 1 when it is empty. The defaults are set
      // first so that the loop below can overwrite them with what was sent.
      const contact: Contact = {
        id: Math.max(0, ...contacts.map((entry) => entry.id)) + 1,
        client: body.client as number,
        label: '',
        is_primary: false,
        ...(kind.path === CLIENT_PHONES_PATH ? { phone_type: 'main' } : {}),
      };
      for (const key of WRITABLE) if (key in body) contact[key] = body[key];
      contacts.push(contact);
      keepOnePrimary(contacts, contact);
      return c.json(shown(contact), 201);
    });

    app.patch(`${kind.path}:id/`, requireUser(state), async (c) => {
      // The role is settled before the body is read, so a member without admin rights gets 403
      // even for an invalid body. The contact returned is the stored object itself, and the writes
      // below change the table directly.
      const contact = contactToWrite(c);
      if (contact instanceof Response) return contact;
      const body = await readJsonObject(c);
      const errors = kind.check(body, false);
      if (Object.keys(errors).length > 0) return c.json(errors, 400);
      for (const key of WRITABLE) if (key in body) contact[key] = body[key];
      keepOnePrimary(contactsOf(), contact);
      return c.json(shown(contact), 200);
    });

    app.delete(`${kind.path}:id/`, requireUser(state), (c) => {
      const contact = contactToWrite(c);
      if (contact instanceof Response) return contact;
      // indexOf finds the entry because contactToWrite returned the very object held in the table,
      // not a copy.
      contactsOf().splice(contactsOf().indexOf(contact), 1);
      return c.body(null, 204);
    });
  }

  return app;
}
