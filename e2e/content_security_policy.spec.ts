/*
 * Checks the Content-Security-Policy in three steps: its place and directives in the head, a
 * sign-in that must cause no violation, and an injected script that must be blocked. Violations
 * are passed from the page to one list in the test.
 */
import { expect, test } from './fixtures';
import { SignInPage } from './pages/sign_in_page';

test('the built app carries its Content-Security-Policy and runs under it', async ({ page, baseURL }) => {
  const violations: string[] = [];
  // Exposed before the page is opened, so that the listener can report from the first load on.
  await page.exposeFunction('reportCspViolation', (text: string) => violations.push(text));
  await page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      (window as unknown as { reportCspViolation: (t: string) => void }).reportCspViolation(
        `${event.violatedDirective} ${event.blockedURI}`,
      );
    });
  });
  const signIn = new SignInPage(page);
  await signIn.open();

  // Put in force by the entry's first statement: ahead of anything else in the head.
  const first = page.locator('head > :first-child');
  await expect(first).toHaveAttribute('http-equiv', 'Content-Security-Policy');
  const policy = await first.getAttribute('content');
  const directives = Object.fromEntries(
    (policy ?? '').split(';').map((part) => {
      // "object-src 'none'" becomes the name object-src with the value 'none'.
      const [name, ...values] = part.trim().split(/\s+/);
      return [name, values.join(' ')];
    }),
  );
  expect(directives).toMatchObject({
    'script-src': "'self' 'wasm-unsafe-eval'",
    'connect-src': `'self' ${new URL(baseURL!).origin}`,
    'img-src': "'self' https: data:",
    'object-src': "'none'",
    'base-uri': "'self'",
  });

  await signIn.signIn();
  // Must come before the injection below, which adds a violation on purpose.
  expect(violations).toEqual([]);

  // It is enforced: an injected inline script does not run.
  const ran = await page.evaluate(() => {
    const script = document.createElement('script');
    script.textContent = 'window.__inlineRan = true';
    document.head.append(script);
    return (window as unknown as { __inlineRan?: boolean }).__inlineRan === true;
  });
  expect(ran).toBe(false);
  // The report reaches the test asynchronously, hence the polling.
  await expect.poll(() => violations.length).toBeGreaterThan(0);
});
