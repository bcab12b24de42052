/*
 * Drives the two ways of signing in from a link, a magic link and an invitation, through a real
 * page. linkToken has the fake server issue a token, the test puts it into the address a user
 * would open, and the checks follow the screen until it reaches the home page or the sign-in page.
 * Each way has one case that succeeds and one that is refused.
 */
import { test, expect, type Page } from './fixtures';

// The screens are French until a language is chosen or adopted.
const CONNECTING = 'Connexion en cours...';
const LINK_INVALID = 'Lien expiré ou invalide';
const SIGN_IN_MANUALLY = 'Se connecter manuellement';
// Once signed in, the app adopts the user's language (English for a new user).
const INVITATION_ACCEPTED = /^(Invitation acceptée ! Bienvenue !|Invitation accepted! Welcome!)$/;
const INVITATION_FAILED = "Échec de l'acceptation de l'invitation";
const BACK_TO_LOGIN = 'Retour à la connexion';

/**
 * Asserts the answer before reading it, so a refused request fails here and not later as an
 * undefined token in an address.
 */
async function linkToken(page: Page, control: 'magic-link' | 'invitation', email: string): Promise<string> {
  const answer = await page.request.post(`/__fake/${control}`, { data: { email } });
  expect(answer.ok()).toBe(true);
  return ((await answer.json()) as { token: string }).token;
}

/**
 * Reads the address once without waiting, so callers wrap it in expect.poll to sit out a
 * navigation. The query is left out.
 */
const pathOf = (page: Page) => new URL(page.url()).pathname;

test.describe('magic link', () => {
  test('signs in and lands on the home page, leaving no token in the address', async ({
    page,
    consoleErrors,
  }) => {
    const token = await linkToken(page, 'magic-link', 'demo@korvane.test');
    await page.goto(`/auth/magic?token=${encodeURIComponent(token)}`);
    await expect(page).toHaveURL(/\/home$/);
    expect(page.url()).not.toContain(token);
    const redemptions = await page.request.get('/__fake/requests?path=/api/auth/magic/');
    // A link can be redeemed once, so a screen that sent its request twice would show up here as a
    // longer list.
    expect(await redemptions.json()).toHaveLength(1);
    expect(consoleErrors).toEqual([]);
  });

  test('shows the server’s message for a used link and leads to the sign-in page', async ({ page }) => {
    const token = await linkToken(page, 'magic-link', 'demo@korvane.test');
    // Spends the token outside the page first, so the page's own attempt is the second one and
    // gets refused.
    expect((await page.request.get(`/api/auth/magic/?token=${encodeURIComponent(token)}`)).ok()).toBe(true);
    await page.goto(`/auth/magic?token=${encodeURIComponent(token)}`);
    await expect(page.getByText(LINK_INVALID)).toBeVisible();
    await expect(page.getByRole('alert')).toHaveText('This sign-in link has already been used.');
    await expect(page.getByText(CONNECTING)).toHaveCount(0);
    await page.getByRole('button', { name: SIGN_IN_MANUALLY }).click();
    await expect.poll(() => pathOf(page)).toBe('/');
  });
});

test.describe('invitation', () => {
  test('signs the invited person in and moves on to the home page after 3 seconds', async ({ page }) => {
    const token = await linkToken(page, 'invitation', 'new.buyer@korvane.test');
    await page.goto(`/auth/accept-invitation/${encodeURIComponent(token)}`);
    await expect(page.getByText(INVITATION_ACCEPTED)).toBeVisible();
    // The clock starts when the message is seen, a little after the app's own timer, so the lower
    // bound is 2500 ms and not the full 3000.
    const shownAt = Date.now();
    expect(page.url()).not.toContain(token);
    await expect(page).toHaveURL(/\/home$/, { timeout: 6000 });
    expect(Date.now() - shownAt).toBeGreaterThan(2500);
  });

  test('shows its failure view for a rejected invitation and leads back to sign in', async ({ page }) => {
    await page.goto('/auth/accept-invitation/not-an-invitation');
    await expect(page.getByText(INVITATION_FAILED)).toBeVisible();
    await expect(page.getByRole('alert')).toHaveText('This invitation link is invalid.');
    await page.getByRole('button', { name: BACK_TO_LOGIN }).click();
    await expect.poll(() => pathOf(page)).toBe('/');
  });
});
