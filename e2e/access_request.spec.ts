/*
 * Drives the French access-request form in a browser against a fake server that logs what it
 * receives. The tests read that log through /__fake/requests to see what was sent, and plant a
 * failure through /__fake/fail before submitting. Covered are the required fields, the thank-you,
 * the answer to a repeated address, a failed request, and taps near the edges of the field boxes.
 */
import { test, expect, type Page } from './fixtures';
import { AccessRequestPage } from './pages/access_request_page';

// The screens are French until a language is chosen or adopted.
const REQUIRED = 'Ce champ est obligatoire';
const SUBMIT = 'Envoyer la demande';
const THANKS = 'Merci ! Votre demande a été envoyée. Nous vous contacterons sous 24 heures.';
const pendingSince = (date: string) =>
  `Votre demande est déjà en cours d'examen depuis le ${date}. Notre équipe reviendra vers vous prochainement.`;

/**
 * Matches the start of the label, so text after the name does not matter. The label goes into the
 * pattern unescaped, so it must hold no regex characters.
 */
const field = (page: Page, label: string) => page.getByLabel(new RegExp(`^${label}`));

/** The day of an ISO date-time with a zone, as the pending message shows it (UTC day). */
function dayText(iso: string): string {
  // UTC getters keep the result independent of the machine's zone: 2024-03-05T23:30:00-02:00 gives
  // 06.03.2024. Months count from 0, hence the + 1.
  const date = new Date(iso);
  const two = (value: number) => String(value).padStart(2, '0');
  return `${two(date.getUTCDate())}.${two(date.getUTCMonth() + 1)}.${date.getUTCFullYear()}`;
}

test('access request: required fields, then the thank-you, then already pending', async ({
  page,
  consoleErrors,
}) => {
  await page.goto('/access-request');
  await expect(page.getByRole('heading', { name: 'Demander un accès' })).toBeVisible();

  await page.getByRole('button', { name: SUBMIT }).click();
  await expect(page.getByText(REQUIRED)).toHaveCount(2);
  const before = await page.request.get('/__fake/requests?path=/api/access-requests/');
  // An empty log shows that the form stopped the submission itself, before any request.
  expect(await before.json()).toEqual([]);

  await field(page, 'Prénom').fill('Anna');
  await field(page, 'Entreprise').fill('Bistro Nord');
  // The spaces around the address are deliberate: the body checked below must hold it trimmed.
  await field(page, 'E-mail').fill(' anna@bistro.test ');
  await page.getByRole('button', { name: SUBMIT }).click();
  await expect(page.getByText(THANKS)).toBeVisible();
  const [sent] = (await (await page.request.get('/__fake/requests?path=/api/access-requests/')).json()) as {
    body: Record<string, string>;
  }[];
  // Fields left blank are sent as empty strings, not left out.
  expect(sent.body).toEqual({
    first_name: 'Anna',
    last_name: '',
    company: 'Bistro Nord',
    email: 'anna@bistro.test',
    phone: '',
    delivery_address: '',
    notes: '',
  });

  // The same address again: the server keeps the first request and answers with its date.
  const again = await page.request.post('/api/access-requests/', {
    data: { first_name: 'Anna', email: 'anna@bistro.test' },
  });
  // The date comes from the server's answer, not from the clock, so the test holds on any day.
  const { submitted_at: submittedAt } = (await again.json()) as { submitted_at: string };
  await page.goto('/access-request');
  await field(page, 'Prénom').fill('Anna');
  await field(page, 'E-mail').fill('anna@bistro.test');
  await page.getByRole('button', { name: SUBMIT }).click();
  await expect(page.getByText(pendingSince(dayText(submittedAt)))).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('access request: a refused request shows the failure snack bar and keeps the form', async ({ page }) => {
  await page.goto('/access-request');
  await page.request.post('/__fake/fail', { data: { path: '/api/access-requests/', status: 500 } });
  await field(page, 'Prénom').fill('Anna');
  await field(page, 'E-mail').fill('anna@bistro.test');
  await page.getByRole('button', { name: SUBMIT }).click();
  await expect(page.getByText("Échec de l'envoi de la demande. Veuillez réessayer.")).toBeVisible();
  await expect(field(page, 'Prénom')).toHaveValue('Anna');
});

test('a tap on the lower part of any field box focuses its input', async ({ page, consoleErrors }) => {
  const form = new AccessRequestPage(page);
  await form.open();
  for (const label of AccessRequestPage.FIELD_LABELS) {
    await form.box(label).scrollIntoViewIfNeeded();
    // Mouse clicks use viewport coordinates, so the box is measured after scrolling. A box at x
    // 16, y 200, 300 wide and 56 high is clicked at (292, 252), then at (36, 253), where the tap
    // must not take the focus away again.
    const box = await form.box(label).boundingBox();
    expect(box, label).not.toBeNull();
    // Near the bottom edge, at the right end and below the icon, clear of the rounded corners.
    await page.mouse.click(box!.x + box!.width - 24, box!.y + box!.height - 4);
    await expect(form.field(label), label).toBeFocused();
    await page.mouse.click(box!.x + 20, box!.y + box!.height - 3);
    await expect(form.field(label), label).toBeFocused();
  }
  expect(consoleErrors).toEqual([]);
});
