/*
 * Lints small pieces of code with the project's own ESLint configuration, so loosening the logging
 * rules there fails a test. The file paths only select which rules apply, since lintText takes the
 * code from its argument.
 */
import { ESLint } from 'eslint';
import { describe, expect, it } from 'vitest';

const eslint = new ESLint({ cwd: process.cwd() });

async function ruleIdsOf(code: string, filePath: string): Promise<string[]> {
  const [result] = await eslint.lintText(code, { filePath });
  // A parsing error has no rule id, so its message stands in and shows up in the failed
  // comparison.
  return result.messages.map((message) => message.ruleId ?? message.message);
}

/**
 * Five stringify calls, three of them forbidden: the caught error, its config and the rejection
 * reason. The literal object and the resolved value must pass.
 */
const CAUGHT = `
export async function run(send: () => Promise<unknown>, log: (line: string) => void) {
  try {
    await send();
  } catch (error) {
    log(JSON.stringify(error));
    log(JSON.stringify((error as { config?: unknown }).config));
    log(JSON.stringify({ failed: true }));
  }
  await send().catch((reason: unknown) => log(JSON.stringify(reason)));
  await send().then((value) => log(JSON.stringify(value)));
}
`;

describe('log lint rules', () => {
  it('forbid JSON.stringify of a caught error, in a catch clause or a rejection handler', async () => {
    expect(await ruleIdsOf(CAUGHT, 'src/shared_core/api/probe.ts')).toEqual([
      'korvane-logs/no-stringified-caught-error',
      'korvane-logs/no-stringified-caught-error',
      'korvane-logs/no-stringified-caught-error',
    ]);
  }, 30_000);

  it.each([
    { file: 'src/features/cart/probe.ts', ids: ['no-console'] },
    { file: 'src/shared_core/utils/debug_log.ts', ids: [] },
    { file: 'src/features/cart/probe.test.ts', ids: [] },
    { file: 'scripts/probe.mjs', ids: [] },
  ])(
    'console.* in $file → $ids',
    async ({ file, ids }) => {
      expect(await ruleIdsOf("console.info('x');\n", file)).toEqual(ids);
    },
    30_000,
  );
});
