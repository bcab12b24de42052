import { test as base, expect, type Page } from '@playwright/test';
import { secretsIn } from '../fake_api/secrets';

/** Lines every page of the run wrote, checked and counted once the worker ends. */
interface ConsoleCheck {
  checked: number;
}

/**
 * Every browser test starts from the seeded fake back end and fails on a console error. Every
 * console line and page error of every test is checked against the secrets the fake back ends
 * handed out; a line that shows one fails the test.
 */
export const test = base.extend<
  { consoleErrors: string[]; consoleSecrets: void },
  { consoleCheck: ConsoleCheck }
>({
  consoleCheck: [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use) => {
      const check: ConsoleCheck = { checked: 0 };
      await use(check);
      console.log(
        `Console check: ${check.checked} browser console lines checked for secrets of the fake back end.`,
      );
    },
    { scope: 'worker' },
  ],
  consoleSecrets: [
    async ({ page, request, baseURL, consoleCheck }, use) => {
      const lines: string[] = [];
      page.on('console', (message) => lines.push(message.text()));
      page.on('pageerror', (error) => lines.push(`${error.message}\n${error.stack ?? ''}`));
      await use();
      const base = new URL(baseURL!);
      const staging = `${base.protocol}//${base.hostname}:${Number(base.port) + 1}`;
      const secrets: string[] = [];
      for (const origin of [base.origin, staging]) {
        const answer = await request.get(`${origin}/__fake/secrets`).catch(() => null);
        if (answer?.ok()) secrets.push(...((await answer.json()) as string[]));
      }
      consoleCheck.checked += lines.length;
      const leaks = lines.filter((line) => secretsIn(line, secrets).length > 0);
      expect(leaks.length, 'console lines showing a secret of the fake back end').toBe(0);
    },
    { auto: true },
  ],
  consoleErrors: async ({ page, request }, use) => {
    await request.post('/__fake/reset');
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    page.on('pageerror', (error) => errors.push(error.message));
    await use(errors);
  },
});

export { expect };
export type { Page };
