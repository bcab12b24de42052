import { expect, test, type Page } from './fixtures';
import { DemoMailboxPage } from './pages/demo_mailbox_page';

// The roads of the README's demo section, as a newcomer follows them: the app in French (no
// language stored yet), the mails read from the demo mailbox in a second tab.
const DEMO = 'demo@korvane.test';
const NEW_PASSWORD = 'nouveau-mdp-1';

const email = (page: Page) => page.locator('input[name="email"]');

async function openApp(page: Page): Promise<void> {
  await page.goto('/');
  await expect(email(page)).toBeEnabled();
}

/**
 * Waits for the page to reach the home page. The demo buyer has two companies, so the home page
 * soon moves on to the company choice: the wait listens for the navigation instead of polling the
 * address, which can miss so short a stay. Start it before the step that leads there.
 */
const reachingHome = (page: Page) => page.waitForURL(/\/home$/, { waitUntil: 'commit' });

async function signInWithPassword(page: Page, password: string): Promise<void> {
  await email(page).fill(DEMO);
  await page.locator('input[name="password"]').fill(password);
  const home = reachingHome(page);
  await page.getByRole('button', { name: 'Se connecter', exact: true }).click();
  await home;
}

test('sign-in by code', async ({ page, context, consoleErrors }) => {
  const mailbox = new DemoMailboxPage(await context.newPage());
  await openApp(page);
  await page.getByRole('button', { name: 'Se connecter avec un code' }).click();
  await email(page).fill(DEMO);
  await page.getByRole('button', { name: 'Envoyer le code' }).click();
  await expect(page.locator('input[name="code"]')).toBeVisible();
  const code = await mailbox.newestCode('Your sign-in code');
  await page.locator('input[name="code"]').fill(code);
  const home = reachingHome(page);
  await page.getByRole('button', { name: 'Vérifier et se connecter' }).click();
  await home;
  expect(consoleErrors).toEqual([]);
});

test('password reset by code', async ({ page, context, consoleErrors }) => {
  const mailbox = new DemoMailboxPage(await context.newPage());
  await openApp(page);
  await page.getByRole('button', { name: 'Mot de passe oublié ?' }).click();
  await expect(page.getByRole('heading', { name: 'Mot de passe oublié' })).toBeVisible();
  await page.getByRole('textbox', { name: 'Adresse e-mail' }).fill(DEMO);
  await page.getByRole('button', { name: 'Envoyer le code' }).click();
  await expect(page.getByRole('heading', { name: 'Entrer le code' })).toBeVisible();
  const code = await mailbox.newestCode('Your password reset code');
  await page.getByLabel('Chiffre 1 sur 6').click();
  await page.keyboard.type(code, { delay: 30 });
  await page.getByLabel('Nouveau mot de passe').fill(NEW_PASSWORD);
  await page.getByLabel('Confirmer le mot de passe').fill(NEW_PASSWORD);
  await page.getByRole('button', { name: 'Réinitialiser le mot de passe' }).click();
  await page.getByRole('button', { name: 'Retour à la connexion' }).click();
  await signInWithPassword(page, NEW_PASSWORD);
  expect(consoleErrors).toEqual([]);
});

test('password reset by link', async ({ page, consoleErrors }) => {
  const mailbox = new DemoMailboxPage(page);
  await mailbox.open();
  await mailbox.send('Password-reset link for', DEMO);
  await mailbox.newest('Reset your password').getByRole('link', { name: 'Open the link' }).click();
  await page.getByLabel('Nouveau mot de passe').fill(NEW_PASSWORD);
  await page.getByLabel('Confirmer le mot de passe').fill(NEW_PASSWORD);
  await page.getByRole('button', { name: 'Définir le mot de passe' }).click();
  await page.getByRole('button', { name: 'Se connecter' }).click();
  await signInWithPassword(page, NEW_PASSWORD);
  expect(consoleErrors).toEqual([]);
});

test('sign-in link', async ({ page, consoleErrors }) => {
  const mailbox = new DemoMailboxPage(page);
  await mailbox.open();
  await mailbox.send('Sign-in link for', DEMO);
  const home = reachingHome(page);
  await mailbox.newest('Your sign-in link').getByRole('link', { name: 'Open the link' }).click();
  await home;
  expect(consoleErrors).toEqual([]);
});

test('invitation', async ({ page, consoleErrors }) => {
  const mailbox = new DemoMailboxPage(page);
  await mailbox.open();
  await mailbox.send('Invitation for', 'new.buyer@example.com');
  await mailbox
    .newest('You are invited to order on Korvane')
    .getByRole('link', { name: 'Open the link' })
    .click();
  await page.getByRole('button', { name: /^(Commencer les achats|Start Shopping)$/ }).click();
  await expect(page).toHaveURL(/\/home$/);
  expect(consoleErrors).toEqual([]);
});
