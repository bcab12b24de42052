// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { issueLink } from '../../../../fake_api/codes';
import { call } from '../../../../fake_api/test_client';
import { MemorySecureStore } from '@/platform/memory_secure_store';
import { loadAllCatalogues, SharedViewHarness } from '@/test_support/screen_harness';
import { AppConfig } from '@/shared_core/config/app_config';
import { authProvider } from '@/shared_core/providers/auth_providers';
import { ProviderContainer } from '@/shared_core/state';
import { setupFakeBackend } from '@/test_support/fake_backend';
import { deviceStore, sessionContainer } from '@/test_support/session_container';
import { AcceptInvitationScreen, INVITATION_REDIRECT_MS } from './accept_invitation_screen';

const fake = setupFakeBackend();
/**
 * The token is the last segment of the path, so requests are matched by this prefix, whatever
 * token they carry.
 */
const ACCEPT_PREFIX = '/api/auth/accept-invitation/';
const ACCEPTED = 'Invitation accepted! Welcome!';

beforeAll(loadAllCatalogues);
beforeEach(() => {
  // A static flag that outlives a single test, which is why `afterEach` resets the config.
  AppConfig.skipMapsConfigFetch = true;
  // Both `elapse` and `getTimerCount` need the fake clock, so it must be in place before a test
  // renders anything.
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  AppConfig.resetForTests();
});

/** Lets the requests and the timers run for `ms` of the fake clock. */
const elapse = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

/** Advances in small steps until `done` holds; fails after a fake second. */
async function elapseUntil(done: () => boolean): Promise<void> {
  // At most 100 steps of 10 ms, so 1000 ms in all, which is too short to run out the 3000 ms
  // redirect. A condition that already holds advances the clock by nothing.
  for (let step = 0; step < 100 && !done(); step++) await elapse(10);
  // The loop also ends when the steps run out; this turns that case into a failure.
  expect(done()).toBe(true);
}

/**
 * The default is evaluated on each call, so no two containers share a store by accident.
 */
function containerFor(store = new MemorySecureStore()): ProviderContainer {
  return sessionContainer({ store });
}

/**
 * Returns only once the session is authenticated, so a screen given this container begins with the
 * success view.
 */
async function signedInContainer(): Promise<ProviderContainer> {
  const container = containerFor(deviceStore(fake, 1));
  container.read(authProvider);
  await elapseUntil(() => container.read(authProvider).kind === 'authenticated');
  return container;
}

/**
 * StrictMode runs the mount effects twice in development, so the counts of requests and timers
 * below also prove that a remount neither redeems twice nor leaves a second redirect.
 */
function renderScreen(token: string, container = containerFor(), onTokenUsed?: () => void) {
  const view = render(
    <StrictMode>
      <SharedViewHarness container={container} initialEntries={['/auth/accept-invitation/']}>
        <AcceptInvitationScreen token={token} onTokenUsed={onTokenUsed} />
      </SharedViewHarness>
    </StrictMode>,
  );
  return { ...view, container };
}

const location = () => screen.getByTestId('location').textContent;
/**
 * Builds a condition for `elapseUntil`; `queryByText` gives null for a missing text, where
 * `getByText` would throw and end the polling.
 */
const shows = (text: string) => () => screen.queryByText(text) !== null;
const acceptRequests = () => fake.state.requests.filter((r) => r.path.startsWith(ACCEPT_PREFIX));

describe('AcceptInvitationScreen', () => {
  it('accepts once, welcomes the new user and moves on to home after 3 seconds', async () => {
    const token = issueLink(fake.state, 'invitation', 'new.buyer@korvane.test', { clientId: 102 });
    const onTokenUsed = vi.fn();
    const { container } = renderScreen(token, containerFor(), onTokenUsed);
    expect(screen.getByText('Accepting invitation...')).toBeInTheDocument();
    await elapseUntil(shows(ACCEPTED));
    expect(container.read(authProvider).kind).toBe('authenticated');
    expect(acceptRequests()).toHaveLength(1);
    // The welcome follows the session state, while the callback waits for `acceptInvitation` to
    // return, so it may come a little later.
    await elapseUntil(() => onTokenUsed.mock.calls.length > 0);
    expect(onTokenUsed).toHaveBeenCalledTimes(1);
    // Waits 2980 of the 3000 ms. The few milliseconds polled away since the welcome count too, so
    // the margin must stay wider than one 10 ms step; the next 20 ms then complete the delay.
    await elapse(INVITATION_REDIRECT_MS - 20);
    expect(location()).toBe('/auth/accept-invitation/');
    await elapse(20);
    expect(location()).toBe('/home');
  });

  it('goes home at once with Start Shopping, and the redirect does not fire afterwards', async () => {
    renderScreen(issueLink(fake.state, 'invitation', 'new.buyer@korvane.test'));
    await elapseUntil(shows(ACCEPTED));
    // The redirect is the one timer pending, so a count of 0 later means that it was cancelled.
    expect(vi.getTimerCount()).toBe(1);
    act(() => screen.getByRole('button', { name: 'Start Shopping' }).click());
    expect(location()).toBe('/home');
    expect(vi.getTimerCount()).toBe(0);
  });

  it('cancels the redirect when the screen goes within the 3 seconds', async () => {
    const { unmount } = renderScreen(issueLink(fake.state, 'invitation', 'new.buyer@korvane.test'));
    await elapseUntil(shows(ACCEPTED));
    expect(vi.getTimerCount()).toBe(1);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });

  it('shows the server’s refusal of a used invitation and leads back to the sign-in page', async () => {
    const token = issueLink(fake.state, 'invitation', 'new.buyer@korvane.test');
    // Uses the invitation up outside the screen, so the screen's own attempt is the second one.
    expect((await call('POST', `${ACCEPT_PREFIX}${token}/`)).status).toBe(200);
    const onTokenUsed = vi.fn();
    renderScreen(token, containerFor(), onTokenUsed);
    await elapseUntil(shows('Failed to accept invitation'));
    expect(onTokenUsed).not.toHaveBeenCalled();
    // Anchored at both ends: the alert holds the server's sentence and nothing else.
    expect(screen.getByRole('alert')).toHaveTextContent(/^This invitation has already been accepted\.$/);
    act(() => screen.getByRole('button', { name: 'Back to Login' }).click());
    expect(location()).toBe('/');
  });

  it('calls a link invalid when the attempt ends signed out without an error', async () => {
    const token = issueLink(fake.state, 'invitation', 'new.buyer@korvane.test');
    // With both the profile and the refresh answered by 401, the session ends signed out, not in
    // its error state. The view's message is then null and the screen falls back to its own text.
    fake.failNext('/api/identity/users/me/', 401, { times: 5 });
    fake.failNext('/api/auth/token/refresh/', 401, { times: 5 });
    const { container } = renderScreen(token);
    await elapseUntil(shows('This invitation link is invalid.'));
    expect(container.read(authProvider).kind).toBe('unauthenticated');
    expect(screen.getByText('Failed to accept invitation')).toBeInTheDocument();
  });

  it('starts the redirect for a signed-in user at once, and a later failure does not stop it', async () => {
    const container = await signedInContainer();
    // The token was never issued but still passes the screen's format check; otherwise the first
    // view would be the failure, with no redirect started.
    renderScreen('not-an-invitation', container);
    // The first frame showed the welcome; its redirect runs while the invitation is redeemed.
    expect(vi.getTimerCount()).toBe(1);
    await elapseUntil(shows('Failed to accept invitation'));
    expect(screen.getByRole('alert')).toHaveTextContent('This invitation link is invalid.');
    expect(location()).toBe('/auth/accept-invitation/');
    // The timer began before the failure appeared, so one full delay from here is certain to cover
    // what is left of it.
    await elapse(INVITATION_REDIRECT_MS);
    expect(location()).toBe('/home');
  });
});
