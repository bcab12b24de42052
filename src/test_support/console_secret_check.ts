import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { format } from 'node:util';
import { afterAll, afterEach } from 'vitest';
import { knownSecrets, secretsIn } from '../../fake_api/secrets';
import { observeDebugLog } from '@/shared_core/utils/debug_log';

const CONSOLE_CHECK_DIR = join('test-results', 'console-check');
const METHODS = ['log', 'info', 'warn', 'error', 'debug', 'trace'] as const;

/**
 * Collects every console and debug line a test file writes and fails the test after which a line
 * shows a secret the fake back end handed out (token, password, e-mailed code, link token, map
 * key). Lines pass through to the console unchanged.
 */
export function installConsoleSecretCheck(): void {
  let pending: string[] = [];
  let checked = 0;
  for (const method of METHODS) {
    const original = console[method].bind(console);
    console[method] = (...args: unknown[]) => {
      pending.push(format(...args));
      original(...args);
    };
  }
  observeDebugLog((line) => pending.push(line));

  afterEach(() => {
    const lines = pending;
    pending = [];
    checked += lines.length;
    const secrets = knownSecrets();
    const leaks = lines.flatMap((line) => {
      const found = secretsIn(line, secrets);
      // The report names the line, never the secret itself.
      return found.length === 0
        ? []
        : [found.reduce((text, secret) => text.split(secret).join('«secret»'), line)];
    });
    if (leaks.length > 0) {
      throw new Error(
        `A console or debug line shows a secret:\n${leaks.map((l) => l.slice(0, 300)).join('\n')}`,
      );
    }
  });
  afterAll(() => {
    mkdirSync(CONSOLE_CHECK_DIR, { recursive: true });
    const name = `${process.pid}-${Date.now()}-${Math.random().toString(36).slice(2)}.txt`;
    writeFileSync(join(CONSOLE_CHECK_DIR, name), String(checked));
  });
}
