/*
 * Runs the client companies notifier and its provider against a fake backend, checking the states
 * published, the request bodies sent and what the list holds after a failure. A test builds its
 * notifier over the shared fake, records states through a listener, and may replace one answer
 * with failNext or pause a request with holdNext before it acts. The update tests start from a
 * finished load, so their counts of listing requests include that first one. Where an update
 * reloads, the order matters too: the list must be current before the caller hears of a failure.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setupFakeBackend } from '@/test_support/fake_backend';
import { captureDebugLog } from '@/shared_core/utils/debug_log';
import { ClientCompaniesNotifier } from './client_companies_notifier';
import { clientCompaniesProvider } from './client_companies_provider';
import type { ClientCompaniesState } from './client_companies_state';
import { deviceStore, startTestApp, testClient } from '@/test_support/session_container';

/**
 * Shared by all tests here. The exact request counts and the ids 101 to 104 hold only if each test
 * starts with fresh tables and an empty request log.
 */
const fake = setupFakeBackend();
const MY_CLIENTS = '/api/actors/clients/my-settings/';
/**
 * Spelled out again because the notifier keeps its own prefix private; a change of wording there
 * must be made here too.
 */
const PREFIX = 'Failed to load companies: ';

/**
 * The listener is attached before any load and is not called with the state held at that moment,
 * so `states` holds publications only: one load adds two entries.
 */
function demoNotifier() {
  const client = testClient(deviceStore(fake, 1));
  const notifier = new ClientCompaniesNotifier(() => client.http);
  const states: ClientCompaniesState[] = [];
  notifier.addListener((state) => states.push(state));
  return { notifier, states };
}

const ids = (state: ClientCompaniesState) => state.companies.map((company) => company.id);

// Runs even when a failed expectation ends a test early, so a spy made with vi.spyOn does not leak
// into the next test.
afterEach(() => vi.restoreAllMocks());

describe('ClientCompaniesNotifier.load', () => {
  it('publishes loading, then the companies in server order', async () => {
    const { notifier, states } = demoNotifier();
    await notifier.load();
    // The loading state still carries the initial empty list, because copyWith keeps the companies
    // it is not given.
    expect(states.map((state) => [state.isLoading, ids(state), state.errorMessage])).toEqual([
      [true, [], null],
      [false, [101, 102, 103, 104], null],
    ]);
    expect(states[1].companies[0].role).toBe('admin');
  });

  // The list is empty before the load as well, so it is the null message that tells an empty page
  // from a failure.
  it.each([
    { name: 'a page without "results"', body: { count: 0 } },
    { name: 'a page whose "results" is null', body: { results: null } },
  ])('$name is an empty list, not an error', async ({ body }) => {
    const { notifier } = demoNotifier();
    // Despite its name, failNext with status 200 makes a successful answer with the given body,
    // for one request.
    fake.failNext(MY_CLIENTS, 200, { body });
    await notifier.load();
    expect(notifier.state).toMatchObject({ companies: [], isLoading: false, errorMessage: null });
  });

  // The first case fails in the HTTP client. The other three arrive with status 200 and throw
  // while the body is read, inside the same try, so they end in the same failure branch. Texts are
  // compared by their start because the thrown messages go on after it.
  it.each([
    {
      name: 'an error status',
      status: 500,
      body: undefined,
      text: `${PREFIX}Request failed with status code 500`,
    },
    { name: 'a bare array', status: 200, body: [], text: `${PREFIX}TypeError: Expected a page object` },
    {
      name: 'a "results" text',
      status: 200,
      body: { results: 'none' },
      text: `${PREFIX}TypeError: Expected "results"`,
    },
    {
      name: 'a company without a name',
      status: 200,
      body: { results: [{ id: 9 }] },
      text: `${PREFIX}JsonFormatError`,
    },
  ])('$name keeps the companies held and sets the message', async ({ status, body, text }) => {
    const { notifier } = demoNotifier();
    // Fills the list first; without held companies the test could not show that a failure keeps
    // them.
    await notifier.load();
    fake.failNext(MY_CLIENTS, status, { body });
    const log = captureDebugLog();
    await notifier.load();
    expect(notifier.state.isLoading).toBe(false);
    expect(notifier.state.errorMessage?.startsWith(text)).toBe(true);
    expect(ids(notifier.state)).toEqual([101, 102, 103, 104]);
    // An HTTP error can carry the headers of its request, so the line logged for the failure must
    // not show a bearer token.
    expect(log.lines.join('\n')).not.toMatch(/Bearer|acc-/);
    log.restore();
  });

  // copyWith sets the message to null unless it is given one, so the text from the 503 already
  // goes with the loading state of the second load.
  it('a later successful load clears the message', async () => {
    const { notifier } = demoNotifier();
    fake.failNext(MY_CLIENTS, 503);
    await notifier.load();
    expect(notifier.state.errorMessage).not.toBeNull();
    await notifier.load();
    expect(notifier.state.errorMessage).toBeNull();
  });

  it.each([
    { name: 'an answer', fail: false },
    { name: 'a failure', fail: true },
  ])('a notifier disposed while loading publishes nothing on $name', async ({ fail }) => {
    const { notifier, states } = demoNotifier();
    if (fail) fake.failNext(MY_CLIENTS, 500);
    // load runs synchronously up to its request, so the loading state is published before dispose
    // is called on the next line.
    const pending = notifier.load();
    notifier.dispose();
    await expect(pending).resolves.toBeUndefined();
    expect(states.map((state) => state.isLoading)).toEqual([true]);
    expect(notifier.state).toMatchObject({ companies: [], isLoading: true, errorMessage: null });
    // A load on a disposed notifier returns before it sends anything, which keeps the count at
    // one.
    await notifier.load();
    expect(fake.requestsTo(MY_CLIENTS)).toHaveLength(1);
  });
});

describe('clientCompaniesProvider', () => {
  it('is loading from its first visible state and loads afresh after its last listener left', async () => {
    const { container } = startTestApp(deviceStore(fake, 1));
    const seen: boolean[] = [];
    const stop = container.listen(clientCompaniesProvider, (_previous, next) => seen.push(next.isLoading), {
      fireImmediately: true,
    });
    // The provider calls load while it creates the notifier. Were the load started later, a false
    // would come first and a screen could briefly show "no companies".
    expect(seen).toEqual([true]);
    // The provider discards the promise of its load, so the test can only poll for the end of it.
    await vi.waitFor(() => expect(container.read(clientCompaniesProvider).isLoading).toBe(false));
    expect(ids(container.read(clientCompaniesProvider))).toEqual([101, 102, 103, 104]);
    const first = container.read(clientCompaniesProvider.notifier);

    stop();
    // Carries out the pending disposal now, so that the next listener gets a new notifier instead
    // of the one just left.
    container.flush();
    expect(first.mounted).toBe(false);
    const again = container.listen(clientCompaniesProvider, () => {});
    expect(container.read(clientCompaniesProvider)).toMatchObject({ companies: [], isLoading: true });
    await vi.waitFor(() => expect(container.read(clientCompaniesProvider).isLoading).toBe(false));
    // One listing for each of the two notifiers built.
    expect(fake.requestsTo(MY_CLIENTS)).toHaveLength(2);
    again();
  });
});

describe('ClientCompaniesNotifier updates', () => {
  const selfSettingsPath = (id: number) => `/api/actors/clients/${id}/self-settings/`;
  const company = (notifier: ClientCompaniesNotifier, id: number) =>
    notifier.state.companies.find((candidate) => candidate.id === id);

  async function loaded() {
    const made = demoNotifier();
    await made.notifier.load();
    // Drops the two states of the load so that tests count only what an update publishes. The
    // array is emptied in place because the listener keeps pushing into this same object.
    made.states.length = 0;
    return made;
  }

  it.each([
    {
      name: 'the default delivery address',
      run: (n: ClientCompaniesNotifier) => n.updateDefaultDeliveryAddress(101, 502),
      body: { default_delivery_address: 502 },
      read: (n: ClientCompaniesNotifier) => company(n, 101)?.selfSettings?.defaultDeliveryAddress,
      expected: 502,
    },
    {
      name: 'the document language',
      run: (n: ClientCompaniesNotifier) => n.updatePreferredLanguage(101, 'it'),
      body: { preferred_language: 'it' },
      read: (n: ClientCompaniesNotifier) => company(n, 101)?.selfSettings?.preferredLanguage,
      expected: 'it',
    },
  ])(
    '$name is sent as its one member and patched in place without a reload',
    async ({ run, body, read, expected }) => {
      const { notifier, states } = await loaded();
      const untouched = company(notifier, 102);
      await run(notifier);
      expect(fake.requestsTo(selfSettingsPath(101)).map((request) => request.body)).toEqual([body]);
      // The single listing is the one made by loaded(), so the update did not reload.
      expect(fake.requestsTo(MY_CLIENTS)).toHaveLength(1);
      expect(read(notifier)).toBe(expected);
      // One publication: the local patch sets no loading state first.
      expect(states).toHaveLength(1);
      // Companies with another id pass through the map as the same object, hence the identity
      // check.
      expect(company(notifier, 102)).toBe(untouched);
      expect(company(notifier, 101)?.selfSettings?.isBlocked).toBe(false);
    },
  );

  it('a company without self settings gets fresh ones with only the changed field', async () => {
    const { notifier } = await loaded();
    // 103 has no self settings on the server either; the fake refuses its patch for a manager,
    // so the answer is made a success here to see the local patch alone.
    fake.failNext(selfSettingsPath(103), 200, { body: {} });
    await notifier.updateDefaultDeliveryAddress(103, 777);
    // The nulls and the false come from the notifier's blank settings; only 777 comes from the
    // change.
    expect(company(notifier, 103)?.selfSettings?.toJson()).toEqual({
      is_blocked: false,
      preferred_language: null,
      default_delivery_address: 777,
      order_notification_recipient: null,
      order_notification_recipient_details: null,
    });
  });

  it('an id not in the list sends the request and changes nothing locally', async () => {
    const { notifier } = await loaded();
    const before = notifier.state.companies;
    fake.failNext(selfSettingsPath(999), 200, { body: {} });
    await notifier.updatePreferredLanguage(999, 'fr');
    expect(fake.requestsTo(selfSettingsPath(999))).toHaveLength(1);
    // The map still builds a new array when no id matches, so the contents are compared and not
    // the identity.
    expect(notifier.state.companies).toEqual(before);
  });

  it.each([
    {
      name: 'a recipient',
      id: 902 as number | null,
      details: { id: 902, user_name: 'Chris', email: 'chef@korvane.test' },
    },
    { name: 'no recipient', id: null, details: null },
  ])(
    'choosing $name sends the id (null clears) and reloads the details the server holds',
    async ({ id, details }) => {
      const { notifier } = await loaded();
      // Sets a recipient first so that the null case has something to clear.
      await notifier.updateOrderNotificationRecipient(101, 902);
      await notifier.updateOrderNotificationRecipient(101, id);
      expect(fake.requestsTo(selfSettingsPath(101)).at(-1)?.body).toEqual({
        order_notification_recipient: id,
      });
      // One listing from loaded() and one after each of the two updates.
      expect(fake.requestsTo(MY_CLIENTS)).toHaveLength(3);
      expect(
        company(notifier, 101)?.selfSettings?.orderNotificationRecipientDetails?.toJson() ?? null,
      ).toEqual(details);
    },
  );

  it('a logo reference the server does not hold is refused after a reload; null clears the logo', async () => {
    const { notifier } = await loaded();
    // The refusal is rethrown as it came, after the reload, so the caller can still read its
    // status.
    await expect(notifier.updateLogo(101, 's3://uploads/unknown')).rejects.toMatchObject({
      response: { status: 400 },
    });
    expect(fake.requestsTo('/api/actors/clients/101/').map((request) => request.body)).toEqual([
      { logo: 's3://uploads/unknown' },
    ]);
    await notifier.updateLogo(101, null);
    expect(company(notifier, 101)?.logo).toBeNull();
  });

  it.each([
    {
      name: 'default address',
      run: (n: ClientCompaniesNotifier) => n.updateDefaultDeliveryAddress(101, 501),
      path: selfSettingsPath(101),
      raises: true,
    },
    {
      name: 'recipient',
      run: (n: ClientCompaniesNotifier) => n.updateOrderNotificationRecipient(101, 902),
      path: selfSettingsPath(101),
      raises: true,
    },
    {
      name: 'logo',
      run: (n: ClientCompaniesNotifier) => n.updateLogo(101, null),
      path: '/api/actors/clients/101/',
      raises: true,
    },
    {
      name: 'language',
      run: (n: ClientCompaniesNotifier) => n.updatePreferredLanguage(101, 'fr'),
      path: selfSettingsPath(101),
      raises: false,
    },
  ])(
    'a failed $name update reloads first, then raises only when it should',
    async ({ run, path, raises }) => {
      const { notifier } = await loaded();
      // The server's list changed meanwhile: the reload must show it before the caller hears.
      fake.state.tables.clientCompanies = (fake.state.tables.clientCompanies as { id: number }[]).filter(
        (stored) => stored.id !== 104,
      );
      fake.failNext(path, 500, { method: 'PATCH' });
      // Filled at the moment the caller hears of the error. If the error were raised before the
      // reload, company 104 would still be in it.
      let reloadedBeforeRaise: number[] | null = null;
      const outcome = run(notifier).then(
        () => 'done',
        (error: unknown) => {
          reloadedBeforeRaise = ids(notifier.state);
          return (error as { response?: { status?: number } }).response?.status;
        },
      );
      expect(await outcome).toBe(raises ? 500 : 'done');
      expect(ids(notifier.state)).toEqual([101, 102, 103]);
      // The language update resolves instead of raising, so the error handler does not run and the
      // variable stays null.
      if (raises) expect(reloadedBeforeRaise).toEqual([101, 102, 103]);
      // The language case sent 'fr', yet the list shows the 'de' the server holds: a failed change
      // is not applied locally.
      expect(company(notifier, 101)?.selfSettings?.preferredLanguage).toBe('de');
    },
  );

  it('a manager is refused: the server keeps the settings and the list shows them', async () => {
    const { notifier } = await loaded();
    await expect(notifier.updateOrderNotificationRecipient(102, 905)).rejects.toMatchObject({
      response: { status: 403 },
    });
    // The refused language change resolves quietly, unlike the recipient above; only the unchanged
    // 'fr' in the reloaded list shows that it had no effect.
    await notifier.updatePreferredLanguage(102, 'de');
    expect(company(notifier, 102)?.selfSettings?.preferredLanguage).toBe('fr');
  });

  it.each([
    { name: 'a success', fail: false },
    { name: 'a failure', fail: true },
  ])(
    'a holder disposed while its update runs publishes nothing and raises nothing on $name',
    async ({ fail }) => {
      const { notifier, states } = await loaded();
      const held = fake.holdNext(selfSettingsPath(101), { method: 'PATCH' });
      if (fail) fake.failNext(selfSettingsPath(101), 500, { method: 'PATCH' });
      const pending = notifier.updateOrderNotificationRecipient(101, null);
      // Waits until the request has reached the fake, so the disposal falls between sending and
      // answer.
      await held.arrived;
      notifier.dispose();
      held.release();
      // Even the 500 resolves here, because a disposed notifier returns before the reload and the
      // rethrow.
      await expect(pending).resolves.toBeUndefined();
      expect(states).toEqual([]);
      expect(fake.requestsTo(MY_CLIENTS)).toHaveLength(1);
    },
  );
});
