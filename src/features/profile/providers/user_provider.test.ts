/*
 * Checks how the profile is loaded, first on a bare `UserNotifier`, then through `userProvider` in
 * a container with a real session flow. The first part calls `fetchProfile` directly and can await
 * it. In the second part the session's state starts each load or reset and nobody awaits the load,
 * so those tests poll until the loaded status appears. The fake back end supplies the tokens, the
 * profiles and the planned failures.
 */
import { describe, expect, it, vi } from 'vitest';
import { setupFakeBackend } from '@/test_support/fake_backend';
import { authProvider } from '@/shared_core/providers/auth_providers';
import { UserNotifier } from './user_notifier';
import { userProvider } from './user_provider';
import { UserStatus, type UserState } from './user_state';
import { deviceStore, startTestApp, testClient } from '@/test_support/session_container';

const fake = setupFakeBackend();
const ME = '/api/identity/users/me/';
const PREFIX = 'Failed to load profile: ';

/**
 * Unlike a helper that loads first, this one listens before any request, so the very first loading
 * state is recorded too.
 */
function demoNotifier() {
  const client = testClient(deviceStore(fake, 1));
  const notifier = new UserNotifier(() => client.http);
  const states: UserState[] = [];
  notifier.addListener((state) => states.push(state));
  return { notifier, states };
}

/**
 * Reduces a state to what the tests compare. With no profile held, `currentClient` comes out as
 * undefined, which is how the expectations below express "no user".
 */
const summary = (state: UserState) => ({
  status: state.status,
  errorMsg: state.errorMsg,
  currentClient: state.user?.currentClient,
});

describe('UserNotifier.fetchProfile', () => {
  it('publishes loading, then the profile', async () => {
    const { notifier, states } = demoNotifier();
    await notifier.fetchProfile();
    expect(states.map(summary)).toEqual([
      { status: UserStatus.loading, errorMsg: null, currentClient: undefined },
      { status: UserStatus.loaded, errorMsg: null, currentClient: 101 },
    ]);
    expect(notifier.state.user?.email).toBe('demo@korvane.test');
  });

  // Two of the cases answer with status 200: the failure then comes from `UserModel.fromJson`,
  // which runs inside the same `try` as the request and so ends in the same error status.
  it.each([
    {
      name: 'an error status',
      status: 500,
      body: undefined,
      text: `${PREFIX}Request failed with status code 500`,
    },
    { name: 'a body that is not an object', status: 200, body: [1], text: `${PREFIX}JsonFormatError` },
    {
      name: 'a profile without an id',
      status: 200,
      body: { email: 'x@y.z' },
      text: `${PREFIX}JsonFormatError`,
    },
  ])('$name becomes the error status, the profile kept, and never fails', async ({ status, body, text }) => {
    const { notifier } = demoNotifier();
    await notifier.fetchProfile();
    const loaded = notifier.state.user;
    // Planned only after the first load has succeeded, so that there is a profile to keep when the
    // second load fails.
    fake.failNext(ME, status, { body });
    await expect(notifier.fetchProfile()).resolves.toBeUndefined();
    expect(notifier.state.status).toBe(UserStatus.error);
    // Only the beginning is compared, which leaves any detail after the error's name open. A
    // missing message would give undefined and fail the check.
    expect(notifier.state.errorMsg?.startsWith(text)).toBe(true);
    expect(notifier.state.user).toBe(loaded);

    // The planned failure is used up, so this load succeeds, and its copies of the state, made
    // without a message, clear the old one.
    await notifier.fetchProfile();
    expect(summary(notifier.state)).toEqual({
      status: UserStatus.loaded,
      errorMsg: null,
      currentClient: 101,
    });
  });

  it.each([
    { name: 'answer', fail: false },
    { name: 'failure', fail: true },
  ])('the $name of a request sent before a reset is dropped', async ({ fail }) => {
    const { notifier } = demoNotifier();
    if (fail) fake.failNext(ME, 500);
    // The request must start before the reset, so that it holds the older session number. The
    // failure case needs its own check in the `catch` branch; without that, the late error would
    // overwrite the initial state.
    const pending = notifier.fetchProfile();
    notifier.reset();
    await pending;
    expect(summary(notifier.state)).toEqual({
      status: UserStatus.unknown,
      errorMsg: null,
      currentClient: undefined,
    });
  });
});

describe('userProvider', () => {
  it('created while signed in, it loads the profile at once', async () => {
    const app = startTestApp(deviceStore(fake, 1));
    await app.sessionSettled();
    expect(app.container.read(authProvider).kind).toBe('authenticated');
    // This first read creates the notifier, after the session has settled. The listener has no
    // change left to hear, so the load comes from the provider's own check of the current state,
    // and loading is already set when the read returns.
    expect(app.container.read(userProvider).status).toBe(UserStatus.loading);
    await vi.waitFor(() => expect(app.container.read(userProvider).status).toBe(UserStatus.loaded));
    expect(app.container.read(userProvider).user?.currentClient).toBe(101);
  });

  it('follows the session: unknown until sign-in, loaded after it, reset by sign-out', async () => {
    const app = startTestApp(deviceStore(fake));
    // Read before the session settles, so the notifier already exists and the later changes reach
    // it through the listener.
    expect(app.container.read(userProvider).status).toBe(UserStatus.unknown);
    await app.sessionSettled();
    expect(app.container.read(userProvider).status).toBe(UserStatus.unknown);

    await app.auth().login('blocked-current@korvane.test', 'blocked1234');
    await vi.waitFor(() => expect(app.container.read(userProvider).status).toBe(UserStatus.loaded));
    // This account's client is 104, not the 101 of user 1, so the profile shown belongs to the
    // user who signed in.
    expect(app.container.read(userProvider).user?.currentClient).toBe(104);

    await app.auth().logout();
    expect(summary(app.container.read(userProvider))).toEqual({
      status: UserStatus.unknown,
      errorMsg: null,
      currentClient: undefined,
    });
  });

  it('a new authenticated session state loads the profile again', async () => {
    const app = startTestApp(deviceStore(fake, 1));
    await app.sessionSettled();
    await vi.waitFor(() => expect(app.container.read(userProvider).status).toBe(UserStatus.loaded));
    // Counted as a difference, because the steps before this point have already sent GET requests
    // to the same path.
    const before = fake.requestsTo(ME).filter((request) => request.method === 'GET').length;
    // The session stays authenticated and only its content changes. The listener looks at the new
    // state's kind, not at whether the kind changed, so it loads again.
    await app.auth().updatePreferredLanguage('it');
    expect(app.container.read(userProvider).status).toBe(UserStatus.loading);
    await vi.waitFor(() => expect(app.container.read(userProvider).status).toBe(UserStatus.loaded));
    expect(fake.requestsTo(ME).filter((request) => request.method === 'GET')).toHaveLength(before + 1);
  });
});
