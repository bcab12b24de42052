/*
 * Exercises the two writing operations of `UserNotifier` against the fake back end. Tests start
 * from a notifier whose profile is already loaded, run an operation, and then compare the bodies
 * the back end recorded, the states published and how the caller's promise ends. An update reports
 * its progress and failure in the state and also rejects towards the caller, while a password
 * change only resolves or rejects.
 */
import { describe, expect, it } from 'vitest';
import { setupFakeBackend } from '@/test_support/fake_backend';
import { deviceStore, testClient } from '@/test_support/session_container';
import { UserNotifier } from './user_notifier';
import { UserStatus, type UserState } from './user_state';

const fake = setupFakeBackend();
const ME = '/api/identity/users/me/';
const CHANGE_PASSWORD = '/api/identity/users/me/change-password/';

/**
 * The listener is added after the first load has finished, so `states` holds only what the
 * operation under test publishes. Added earlier, it would also record that load's own loading and
 * loaded states.
 */
async function loadedNotifier() {
  const client = testClient(deviceStore(fake, 1));
  const notifier = new UserNotifier(() => client.http);
  await notifier.fetchProfile();
  const states: UserState[] = [];
  notifier.addListener((state) => states.push(state));
  return { notifier, states };
}

/**
 * The initial load is a GET on this same path, so the method filter keeps it out of the
 * comparison.
 */
const patchBodies = () =>
  fake
    .requestsTo(ME)
    .filter((r) => r.method === 'PATCH')
    .map((r) => r.body);

describe('UserNotifier.updateProfile', () => {
  // `updateProfile` leaves a member out only when it is undefined. An empty phone is therefore
  // still sent, whereas the names-only case has no `phone` key at all.
  it.each([
    { name: 'names only', given: {}, sent: {} },
    { name: 'a phone', given: { phone: '+41791112233' }, sent: { phone: '+41791112233' } },
    { name: 'an empty phone', given: { phone: '' }, sent: { phone: '' } },
  ])('with $name sends just those members and publishes the answer', async ({ given, sent }) => {
    const { notifier, states } = await loadedNotifier();
    await notifier.updateProfile({ firstName: 'Dora', lastName: 'Demo', ...given });
    expect(patchBodies()).toEqual([{ first_name: 'Dora', last_name: 'Demo', ...sent }]);
    expect(states.map((state) => state.status)).toEqual([UserStatus.loading, UserStatus.loaded]);
    expect(notifier.state.user?.firstName).toBe('Dora');
    expect(notifier.state.errorMsg).toBeNull();
  });

  it('a failure is recorded, keeps the profile, and reaches the caller; the next success clears it', async () => {
    const { notifier } = await loadedNotifier();
    const loaded = notifier.state.user;
    // The planned failure is limited to PATCH and used up by the first update, so the second
    // update below gets a real answer.
    fake.failNext(ME, 400, { method: 'PATCH', body: { first_name: ['Too long.'] } });
    const failure = notifier.updateProfile({ firstName: 'X', lastName: 'Y' });
    await expect(failure).rejects.toMatchObject({ response: { status: 400 } });
    expect(notifier.state.status).toBe(UserStatus.error);
    expect(notifier.state.errorMsg).toBe('Failed to update profile: Request failed with status code 400');
    // Identity is compared, not content: the copy that records the error is given no user and so
    // carries the same object on.
    expect(notifier.state.user).toBe(loaded);

    await notifier.updateProfile({ firstName: 'Dana', lastName: 'Demo' });
    expect(notifier.state.status).toBe(UserStatus.loaded);
    expect(notifier.state.errorMsg).toBeNull();
  });

  it('an answer arriving after a reset is not published', async () => {
    const { notifier } = await loadedNotifier();
    // Deliberately not awaited: the update runs up to its request at once and notes session number
    // 0, then `reset` raises it to 1. When the answer arrives the numbers differ and it is
    // dropped, though the promise still resolves.
    const pending = notifier.updateProfile({ firstName: 'Dora', lastName: 'Demo' });
    notifier.reset();
    await pending;
    expect(notifier.state.status).toBe(UserStatus.unknown);
    expect(notifier.state.user).toBeNull();
  });
});

describe('UserNotifier.changePassword', () => {
  // The failing case plans no failure: the fake back end itself refuses the wrong current
  // password.
  it.each([
    { name: 'success', current: 'demo1234', fails: false },
    { name: 'failure', current: 'wrong-one', fails: true },
  ])('sends the three texts and leaves the state untouched on $name', async ({ current, fails }) => {
    const { notifier, states } = await loadedNotifier();
    const before = notifier.state;
    const change = notifier.changePassword({
      currentPassword: current,
      newPassword: 'fresh-pass-1',
      confirmPassword: 'fresh-pass-1',
    });
    if (fails) {
      await expect(change).rejects.toMatchObject({
        response: { status: 400, data: { error: 'Current password is incorrect.' } },
      });
    } else {
      await expect(change).resolves.toBeUndefined();
    }
    expect(fake.requestsTo(CHANGE_PASSWORD).map((r) => r.body)).toEqual([
      { current_password: current, new_password: 'fresh-pass-1', confirm_password: 'fresh-pass-1' },
    ]);
    // An empty list shows that not even a passing loading state was published; the identity check
    // below shows that the state object was not replaced.
    expect(states).toEqual([]);
    expect(notifier.state).toBe(before);
  });
});
