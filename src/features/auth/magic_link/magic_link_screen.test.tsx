// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { StrictMode } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { issueLink } from '../../../../fake_api/codes';
import { call } from '../../../../fake_api/test_client';
import { loadAllCatalogues, SharedViewHarness } from '@/test_support/screen_harness';
import { AppConfig } from '@/shared_core/config/app_config';
import { authProvider } from '@/shared_core/providers/auth_providers';
import { setupFakeBackend } from '@/test_support/fake_backend';
import { sessionContainer } from '@/test_support/session_container';
import { MagicLinkScreen } from './magic_link_screen';

/**
 * One fake backend serves the whole file; the tests issue links in its state and read the requests
 * it recorded.
 */
const fake = setupFakeBackend();
const MAGIC = '/api/auth/magic/';
const DEMO_EMAIL = 'demo@korvane.test';

beforeAll(loadAllCatalogues);
beforeEach(() => {
  AppConfig.skipMapsConfigFetch = true;
});
afterEach(() => AppConfig.resetForTests());

/**
 * Strict mode runs mount effects twice in development, which puts the screen's redeem-once guard
 * to the test. The token arrives as a prop, and the starting address holds none.
 */
function renderScreen(token: string) {
  const container = sessionContainer();
  render(
    <StrictMode>
      <SharedViewHarness container={container} initialEntries={['/auth/magic']}>
        <MagicLinkScreen token={token} />
      </SharedViewHarness>
    </StrictMode>,
  );
  return { container, user: userEvent.setup() };
}

/**
 * Read anew on each call, so polling sees the current address.
 */
const location = () => screen.getByTestId('location');

describe('MagicLinkScreen', () => {
  it('redeems a valid link exactly once, shows Connecting..., then goes home', async () => {
    const token = issueLink(fake.state, 'magic', DEMO_EMAIL, { clientId: 101 });
    const { container } = renderScreen(token);
    expect(screen.getByText('Connecting...')).toBeInTheDocument();
    await expect.poll(() => location().textContent).toBe('/home');
    // A replaced entry means that going back does not return to the spent link.
    expect(location()).toHaveAttribute('data-navigation', 'REPLACE');
    expect(container.read(authProvider).kind).toBe('authenticated');
    // One request despite the doubled effects.
    expect(fake.requestsTo(MAGIC)).toHaveLength(1);
  });

  it.each([
    { name: 'a used link', used: true, message: 'This sign-in link has already been used.' },
    { name: 'an unknown link', used: false, message: 'This sign-in link is invalid.' },
  ])('shows the server’s message for $name and leads to the sign-in page', async ({ used, message }) => {
    const token = used ? issueLink(fake.state, 'magic', DEMO_EMAIL) : 'not-a-link';
    // Redeeming the link directly first spends it; the 200 proves that it was valid, so the
    // refusal on screen comes from reuse.
    if (used) expect((await call('GET', `${MAGIC}?token=${token}`)).status).toBe(200);
    const { user } = renderScreen(token);
    expect(await screen.findByText('Link expired or invalid')).toBeInTheDocument();
    // The anchors demand the whole text, where a plain string would accept a partial match.
    expect(screen.getByRole('alert')).toHaveTextContent(new RegExp(`^${message}$`));
    await user.click(screen.getByRole('button', { name: 'Sign in manually' }));
    // A plain "/" would also match "/auth/magic", hence the anchored pattern.
    expect(location()).toHaveTextContent(/^\/$/);
  });

  it('sends an empty token unchanged and shows the refusal', async () => {
    renderScreen('');
    expect(await screen.findByRole('alert')).toHaveTextContent('This sign-in link is invalid.');
    // Comparing the whole array checks both that a single request went out and that its token
    // parameter stayed present but empty.
    expect(fake.requestsTo(MAGIC)).toEqual([expect.objectContaining({ query: '?token=' })]);
  });

  // The link itself is accepted here, but the user request and the token refresh that follow get a
  // 401. That ends in `unauthenticated` rather than `error`, so the failure view depends on the
  // redeem having finished and there is no message to show.
  it('shows the failure view without a message when the new session is refused at once', async () => {
    const token = issueLink(fake.state, 'magic', DEMO_EMAIL);
    fake.failNext('/api/identity/users/me/', 401, { times: 5 });
    fake.failNext('/api/auth/token/refresh/', 401, { times: 5 });
    const { container } = renderScreen(token);
    expect(await screen.findByText('Link expired or invalid')).toBeInTheDocument();
    expect(container.read(authProvider).kind).toBe('unauthenticated');
    expect(screen.queryByRole('alert')).not.toBeInTheDocument();
    expect(location()).toHaveTextContent('/auth/magic');
  });
});

describe('MagicLinkScreen with a malformed error body', () => {
  it.each([
    { name: 'nested thousands of levels deep', body: `${'{"detail":['.repeat(3000)}"x"${']}'.repeat(3000)}` },
    { name: 'a huge text', body: JSON.stringify({ detail: 'x'.repeat(100_000) }) },
    { name: 'of the wrong type', body: '[1, {"detail": null}]' },
    { name: 'that does not decode', body: '{"detail":' },
  ])('$name ends in the failure view', async ({ body }) => {
    // Taken before the spy is installed; looked up later, `fake.app.fetch` would be the mock and
    // call itself.
    const real = fake.app.fetch.bind(fake.app);
    // Only the redeem path gets the malformed body with a 400. The path is compared without its
    // query, so the token does not matter.
    vi.spyOn(fake.app, 'fetch').mockImplementation(async (request: Request, ...rest: unknown[]) =>
      new URL(request.url).pathname === MAGIC
        ? new Response(body, { status: 400, headers: { 'content-type': 'application/json' } })
        : real(request, ...(rest as [])),
    );
    renderScreen('some-link');
    expect(await screen.findByText('Link expired or invalid')).toBeInTheDocument();
    // The cap matters for the text of 100,000 characters, which has to be shortened before it is
    // shown.
    expect(screen.getByRole('alert').textContent!.length).toBeLessThanOrEqual(501);
  });
});
