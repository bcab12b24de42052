/*
 * Drives the e-mail and phone notifiers of one client company against a fake backend: how a
 * listing is read, what each write sends and what it answers. A write does not raise; it reloads
 * the list and then gives true or false, so the tests read the new entries without calling load
 * themselves. The collection path receives both listings and creates, while updates and deletes go
 * to a path ending in the entry's id, which decides what each request count contains.
 */
import { describe, expect, it, vi } from 'vitest';
import { setupFakeBackend } from '@/test_support/fake_backend';
import { deviceStore, startTestApp, testClient } from '@/test_support/session_container';
import { ClientEmailsNotifier } from './client_emails_notifier';
import { clientEmailsProvider } from './client_emails_provider';
import { ClientPhonesNotifier } from './client_phones_notifier';

const fake = setupFakeBackend();
const EMAILS = '/api/actors/client-emails/';
const PHONES = '/api/actors/client-phones/';

/**
 * Both notifiers share one client and one company. The default 101 is a company whose entries the
 * user may change; 102 is passed where the server must refuse.
 */
function holders(clientId = 101) {
  const client = testClient(deviceStore(fake, 1));
  return {
    emails: new ClientEmailsNotifier(() => client.http, clientId),
    phones: new ClientPhonesNotifier(() => client.http, clientId),
  };
}

const emailTexts = (n: ClientEmailsNotifier) => n.state.emails.map((entry) => entry.email);
const phoneTexts = (n: ClientPhonesNotifier) => n.state.phones.map((entry) => entry.phone);

describe('client e-mails and phones: loading', () => {
  it('lists the company\'s entries by "owner", in server order', async () => {
    const { emails, phones } = holders();
    await Promise.all([emails.load(), phones.load()]);
    expect(emailTexts(emails)).toEqual(['office@alpenblick.test', 'kitchen@alpenblick.test']);
    expect(phoneTexts(phones)).toEqual(['+41441234567', '+33142685300']);
    expect(fake.requestsTo(EMAILS)[0].query).toBe('?owner=101');
    expect(emails.state).toMatchObject({ isLoading: false, errorMessage: null });
  });

  // Unlike the companies listing, a bare array is accepted here, and a body that is neither an
  // array nor an object counts as no entries.
  it.each([
    { name: 'a bare array', body: [{ id: 1, client: 101, email: 'a@b.test' }], expected: ['a@b.test'] },
    {
      name: 'a page',
      body: { results: [{ id: 1, client: 101, email: 'p@b.test' }] },
      expected: ['p@b.test'],
    },
    { name: 'a page without results', body: { count: 0 }, expected: [] },
    { name: 'a page with null results', body: { results: null }, expected: [] },
    { name: 'a text', body: 'nothing', expected: [] },
  ])('$name is read without error', async ({ body, expected }) => {
    const { emails } = holders();
    fake.failNext(EMAILS, 200, { body });
    await emails.load();
    expect(emailTexts(emails)).toEqual(expected);
    // The list would be empty after a failed first load too, so the null message is what proves
    // that the body was accepted.
    expect(emails.state.errorMessage).toBeNull();
  });

  // "Bare" means without a prefix such as the companies notifier puts before its text. One entry
  // of the wrong shape rejects the whole answer, because the new list is assigned only after every
  // entry has been read.
  it.each([
    { name: 'an error status', status: 500, body: undefined, text: 'Request failed with status code 500' },
    { name: 'an entry of the wrong shape', status: 200, body: [{ id: 'x' }], text: 'JsonFormatError' },
  ])('$name keeps the list, stops loading and sets the bare error text', async ({ status, body, text }) => {
    const { emails } = holders();
    await emails.load();
    fake.failNext(EMAILS, status, { body });
    await emails.load();
    expect(emails.state.isLoading).toBe(false);
    expect(emails.state.errorMessage?.startsWith(text)).toBe(true);
    expect(emailTexts(emails)).toHaveLength(2);
    // failNext covered one request only, so this load gets the normal answer and clears the
    // message.
    await emails.load();
    expect(emails.state.errorMessage).toBeNull();
  });

  it('a new entry is already loading when first read, and lives on without listeners', async () => {
    const { container } = startTestApp(deviceStore(fake, 1));
    // A plain read creates the entry; no listener is needed to start its load.
    expect(container.read(clientEmailsProvider(101))).toMatchObject({ emails: [], isLoading: true });
    await vi.waitFor(() => expect(container.read(clientEmailsProvider(101)).isLoading).toBe(false));
    const first = container.read(clientEmailsProvider(101).notifier);
    container.flush();
    // A flush would discard an unwatched entry that disposes itself. Getting the same notifier
    // back shows that this one is kept.
    expect(container.read(clientEmailsProvider(101).notifier)).toBe(first);
    expect(first.mounted).toBe(true);
  });
});

describe('client e-mails and phones: writing', () => {
  it('creates send "client" and the values under their keys in order, then answer true after the reload', async () => {
    const { emails, phones } = holders();
    // The two creates take their arguments in different orders: e-mail, primary, label here, but
    // primary, label, phone, type below. Swapped strings would still compile, and only the body
    // checks would notice.
    expect(await emails.createEmail('new@alpenblick.test', false, 'Bar')).toBe(true);
    expect(await phones.createPhone(true, 'Bar', '+41791234567', 'mobile')).toBe(true);
    // The reload after a create adds a GET on the same path, so the POST has to be picked out.
    const [emailPost] = fake.requestsTo(EMAILS).filter((request) => request.method === 'POST');
    const [phonePost] = fake.requestsTo(PHONES).filter((request) => request.method === 'POST');
    // Compared as text because toEqual ignores the order of keys.
    expect(JSON.stringify(emailPost.body)).toBe(
      '{"client":101,"email":"new@alpenblick.test","label":"Bar","is_primary":false}',
    );
    expect(JSON.stringify(phonePost.body)).toBe(
      '{"client":101,"phone":"+41791234567","phone_type":"mobile","label":"Bar","is_primary":true}',
    );
    expect(emailTexts(emails)).toContain('new@alpenblick.test');
    expect(phoneTexts(phones)).toContain('+41791234567');
  });

  it('an update sends every key of its row, even the unchanged ones', async () => {
    const { emails, phones } = holders();
    expect(await emails.updateEmail(302, 'kitchen@alpenblick.test', true, '')).toBe(true);
    expect(await phones.updatePhone(401, true, 'Front desk', '+41441234567', 'main')).toBe(true);
    // No filter by method is needed: the reload goes to the collection path and not to this
    // entry's path.
    expect(fake.requestsTo(`${EMAILS}302/`).map((request) => [request.method, request.body])).toEqual([
      ['PATCH', { email: 'kitchen@alpenblick.test', label: '', is_primary: true }],
    ]);
    expect(JSON.stringify(fake.requestsTo(`${PHONES}401/`)[0].body)).toBe(
      '{"phone":"+41441234567","phone_type":"main","label":"Front desk","is_primary":true}',
    );
  });

  it.each([
    {
      name: 'a delete of an id the server no longer has',
      clientId: 101,
      path: EMAILS,
      methods: ['GET', 'GET'],
      // The DELETE goes to the path of entry 9999, so the collection sees only the two listings.
      // The refused create below posts to the collection itself and appears between them.
      run: (h: ReturnType<typeof holders>) => h.emails.deleteEmail(9999),
    },
    {
      name: 'a phone the server refuses',
      clientId: 101,
      path: PHONES,
      methods: ['GET', 'POST', 'GET'],
      run: (h: ReturnType<typeof holders>) => h.phones.createPhone(false, '', '079', 'main'),
    },
    {
      name: "a manager's delete",
      clientId: 102,
      path: EMAILS,
      methods: ['GET', 'GET'],
      run: (h: ReturnType<typeof holders>) => h.emails.deleteEmail(303),
    },
  ])(
    '$name answers false once the list shows what the server holds',
    async ({ clientId, path, methods, run }) => {
      const h = holders(clientId);
      await Promise.all([h.emails.load(), h.phones.load()]);
      const before = [emailTexts(h.emails), phoneTexts(h.phones)];
      expect(await run(h)).toBe(false);
      // The collection was read at the start and once more after the write.
      expect(fake.requestsTo(path).map((request) => request.method)).toEqual(methods);
      expect([emailTexts(h.emails), phoneTexts(h.phones)]).toEqual(before);
      // The reload succeeded and the detail of the failed write is dropped, so false is the only
      // sign of the failure.
      expect(h.emails.state.errorMessage).toBeNull();
    },
  );

  it('a delete takes the entry away', async () => {
    const { phones } = holders();
    // Nothing was loaded before, so the single number checked next comes from the reload after the
    // delete.
    expect(await phones.deletePhone(402)).toBe(true);
    expect(phoneTexts(phones)).toEqual(['+41441234567']);
  });

  it('a holder disposed while its write runs answers false and publishes nothing', async () => {
    const { emails } = holders();
    // Keeps the DELETE open so that the disposal happens while the write is still waiting.
    const held = fake.holdNext(`${EMAILS}301/`, { method: 'DELETE' });
    const seen: unknown[] = [];
    emails.addListener((state) => seen.push(state));
    const answer = emails.deleteEmail(301);
    await held.arrived;
    emails.dispose();
    held.release();
    // False although the server's answer was not made to fail: a disposed notifier skips the
    // reload, so it cannot promise an up-to-date list.
    expect(await answer).toBe(false);
    expect(seen).toEqual([]);
  });
});
