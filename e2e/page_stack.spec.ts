/*
 * Checks that going back to the sign-in screen finds it as it was left: typed text, focus, scroll
 * position and a running code countdown. Those tests put something on the screen, cover it with
 * the access request, return and compare. The first ones then sign in, which shows that the
 * restored screen still works. A separate test covers pasted codes.
 */
import { expect, test } from './fixtures';
import { SignInPage } from './pages/sign_in_page';

const DEMO = { email: 'demo@korvane.test', password: 'demo1234' };

test.describe('Back returns to the sign-in screen as it was', () => {
  for (const back of ['the screen’s back arrow', 'the browser’s back'] as const) {
    test(`typed e-mail and password survive "Request access" and ${back}`, async ({
      page,
      consoleErrors,
    }) => {
      const signIn = new SignInPage(page);
      await signIn.open();
      await signIn.email.fill(DEMO.email);
      // Differs from the password that signs in, which is filled in only after the return.
      await signIn.password.fill('half-typed');
      await signIn.openAccessRequest();
      // The covered screen is kept but hidden from assistive technology and from the keyboard.
      await expect(page.getByRole('button', { name: 'Sign In' })).toHaveCount(0);
      await expect(signIn.email).not.toBeVisible();

      // The "as const" on the list keeps both names as literal types, so a misspelt name in this
      // comparison would not compile.
      if (back === 'the screen’s back arrow')
        await page.getByRole('button', { name: 'Back to Login' }).click();
      else await page.goBack();
      await expect(signIn.email).toBeVisible();
      await expect(signIn.email).toHaveValue(DEMO.email);
      await expect(signIn.password).toHaveValue('half-typed');
      // The focus is back where it was when the screen was covered.
      await expect(page.getByRole('button', { name: 'Request access' })).toBeFocused();
      await signIn.password.fill(DEMO.password);
      await page.getByRole('button', { name: 'Sign In' }).click();
      await expect(page).toHaveURL(/\/home$/);
      expect(consoleErrors).toEqual([]);
    });
  }

  test('the scroll position survives too', async ({ page, consoleErrors }) => {
    // With the on-screen keyboard open the sign-in screen is taller than what is left of the phone.
    await page.setViewportSize({ width: 390, height: 480 });
    const signIn = new SignInPage(page);
    await signIn.open();
    const layer = page.locator('[data-route-name="login"]');
    const scrollTop = () => layer.evaluate((element) => element.scrollTop);
    await layer.evaluate((element) => element.scrollTo(0, 200));
    // Waits until the scroll has taken effect. This needs at least 200 px of content beyond the
    // low viewport.
    await expect.poll(scrollTop).toBe(200);
    await signIn.openAccessRequest();
    // Where the tap on "Request access" left it (the tap scrolls the link into view first).
    const covered = await scrollTop();
    // At position 0 a screen that was reset to the top would pass the comparison after the return.
    expect(covered).toBeGreaterThan(0);
    await page.goBack();
    await expect(signIn.email).toBeVisible();
    expect(await scrollTop()).toBe(covered);
    expect(consoleErrors).toEqual([]);
  });

  test('the code step keeps its step and its running countdown', async ({ page, consoleErrors }) => {
    const signIn = new SignInPage(page);
    await signIn.open();
    await signIn.requestCode(DEMO.email);
    await signIn.code.fill('12');
    const before = await signIn.countdown();
    await signIn.openAccessRequest();
    // Real time has to pass while the screen is covered: from 59, say, the countdown must then
    // read 57 or less.
    await page.waitForTimeout(2500);
    await page.goBack();

    await expect(signIn.code).toBeVisible();
    await expect(signIn.code).toHaveValue('12');
    await expect(signIn.email).toHaveValue(DEMO.email);
    await expect(signIn.email).toBeDisabled();
    // The countdown went on while the screen was covered.
    const after = await signIn.countdown();
    // A frozen or restarted countdown breaks this bound; one that raced ahead breaks the next.
    expect(after).toBeLessThanOrEqual(before - 2);
    expect(after).toBeGreaterThan(50);
    expect(consoleErrors).toEqual([]);
  });
});

test('a pasted code keeps its digits, then the first six, and signs in', async ({
  page,
  request,
  consoleErrors,
}) => {
  const signIn = new SignInPage(page);
  await signIn.open();
  await signIn.requestCode(DEMO.email);
  // Separators must go before the cut to six characters: cutting " 081875" first would leave "
  // 08187" and lose the last digit.
  for (const pasted of [' 081875', '081 875', '081-875']) {
    await signIn.pasteCode(pasted);
    await expect(signIn.code).toHaveValue('081875');
  }
  const codes = await request.get(`/__fake/codes?email=${encodeURIComponent(DEMO.email)}`);
  const { login_code: code } = (await codes.json()) as { login_code: string };
  // A code of 123456, for example, is pasted as " 123-456".
  await signIn.pasteCode(` ${code.slice(0, 3)}-${code.slice(3)}`);
  await expect(signIn.code).toHaveValue(code);
  await page.getByRole('button', { name: 'Verify & Sign In' }).click();
  await expect(page).toHaveURL(/\/home$/);
  expect(consoleErrors).toEqual([]);
});
