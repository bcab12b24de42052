import { afterEach, describe, expect, it, vi } from 'vitest';
import { setupFakeBackend } from '@/test_support/fake_backend';
import { captureDebugLog } from '@/shared_core/utils/debug_log';
import { ClientCompaniesNotifier } from './client_companies_notifier';
import { clientCompaniesProvider } from './client_companies_provider';
import type { ClientCompaniesState } from './client_companies_state';
import { deviceStore, startTestApp, testClient } from '@/test_support/session_container';

const fake = setupFakeBackend();
const MY_CLIENTS = '/api/actors/clients/my-settings/';
const PREFIX = 'Failed to load companies: ';

function demoNotifier() {
  const client = testClient(deviceStore(fake, 1));
  const notifier = new ClientCompaniesNotifier(() => client.http);
  const states: ClientCompaniesState[] = [];
  notifier.addListener((state) => states.push(state));
  return { notifier, states };
}

const ids = (state: ClientCompaniesState) => state.companies.map((company) => company.id);

afterEach(() => vi.restoreAllMocks());

describe('ClientCompaniesNotifier.load', () => {
  it('publishes loading, then the companies in server order', async () => {
    const { notifier, states } = demoNotifier();
    await notifier.load();
    expect(states.map((state) => [state.isLoading, ids(state), state.errorMessage])).toEqual([
      [true, [], null],
      [false, [101, 102, 103, 104], null],
    ]);
    expect(states[1].companies[0].role).toBe('admin');
  });

  it.each([
    { name: 'a page without "results"', body: { count: 0 } },
    { name: 'a page whose "results" is null', body: { results: null } },
  ])('$name is an empty list, not an error', async ({ body }) => {
    const { notifier } = demoNotifier();
    fake.failNext(MY_CLIENTS, 200, { body });
    await notifier.load();
    expect(notifier.state).toMatchObject({ companies: [], isLoading: false, errorMessage: null });
  });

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
    await notifier.load();
    fake.failNext(MY_CLIENTS, status, { body });
    const log = captureDebugLog();
    await notifier.load();
    expect(notifier.state.isLoading).toBe(false);
    expect(notifier.state.errorMessage?.startsWith(text)).toBe(true);
    expect(ids(notifier.state)).toEqual([101, 102, 103, 104]);
    expect(log.lines.join('\n')).not.toMatch(/Bearer|acc-/);
    log.restore();
  });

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
    const pending = notifier.load();
    notifier.dispose();
    await expect(pending).resolves.toBeUndefined();
    expect(states.map((state) => state.isLoading)).toEqual([true]);
    expect(notifier.state).toMatchObject({ companies: [], isLoading: true, errorMessage: null });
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
    expect(seen).toEqual([true]);
    await vi.waitFor(() => expect(container.read(clientCompaniesProvider).isLoading).toBe(false));
    expect(ids(container.read(clientCompaniesProvider))).toEqual([101, 102, 103, 104]);
    const first = container.read(clientCompaniesProvider.notifier);

    stop();
    container.flush();
    expect(first.mounted).toBe(false);
    const again = container.listen(clientCompaniesProvider, () => {});
    expect(container.read(clientCompaniesProvider)).toMatchObject({ companies: [], isLoading: true });
    await vi.waitFor(() => expect(container.read(clientCompaniesProvider).isLoading).toBe(false));
    expect(fake.requestsTo(MY_CLIENTS)).toHaveLength(2);
    again();
  });
});
