import { existsSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';

const DIR = join('test-results', 'console-check');

/** Vitest global set-up: after the run, says how many console and debug lines were checked. */
export default function setup(): () => void {
  rmSync(DIR, { recursive: true, force: true });
  return () => {
    if (!existsSync(DIR)) return;
    const total = readdirSync(DIR).reduce(
      (sum, file) => sum + Number(readFileSync(join(DIR, file), 'utf8')),
      0,
    );
    console.log(`Console check: ${total} console and debug lines checked for secrets of the fake back end.`);
    rmSync(DIR, { recursive: true, force: true });
  };
}
