// Runs every check in order and ends with one line counting all tests that ran.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

mkdirSync('test-results', { recursive: true });
/**
 * The port is part of the name, so runs on different ports keep separate browser reports.
 */
const e2eReport = `test-results/e2e-report-${process.env.E2E_PORT ?? 4390}.json`;
// Old reports go first: a step that dies before writing its report would otherwise be counted with
// the previous run's numbers. With force, a missing file is no error.
for (const file of ['test-results/unit-report.json', e2eReport]) rmSync(file, { force: true });

const steps = [
  ['type check', 'npx tsc --noEmit -p tsconfig.json'],
  ['lint', 'npm run --silent lint'],
  [
    'unit tests',
    'npx vitest run --reporter=default --reporter=json --outputFile.json=test-results/unit-report.json',
  ],
  ['browser tests', 'node scripts/e2e.mjs'],
];

let failedStep = null;
for (const [name, command] of steps) {
  console.log(`\n=== ${name}: ${command}`);
  const result = spawnSync(command, { shell: true, stdio: 'inherit' });
  // A command killed by a signal has the status null, which counts as a failure here too. When
  // both test steps fail, the later name is kept.
  if (result.status !== 0) {
    failedStep = name;
    // Keep going after failing tests so the summary counts them; stop on a broken type check or lint.
    if (name === 'type check' || name === 'lint') break;
  }
}

/**
 * A step that was not reached leaves no report and counts as zeros instead of throwing.
 */
function counts(file, read) {
  if (!existsSync(file)) return { passed: 0, failed: 0, skipped: 0 };
  return read(JSON.parse(readFileSync(file, 'utf8')));
}
const unit = counts('test-results/unit-report.json', (r) => ({
  passed: r.numPassedTests ?? 0,
  failed: r.numFailedTests ?? 0,
  skipped: (r.numPendingTests ?? 0) + (r.numTodoTests ?? 0),
}));
/**
 * A flaky test, which passed only on a retry, counts as failed.
 */
const e2e = counts(e2eReport, (r) => ({
  passed: r.stats?.expected ?? 0,
  failed: (r.stats?.unexpected ?? 0) + (r.stats?.flaky ?? 0),
  skipped: r.stats?.skipped ?? 0,
}));
const passed = unit.passed + e2e.passed;
/**
 * A failed step without a failed test still adds one: a broken lint gives 0 + 0 + 1 = 1, while
 * three failing unit tests stay 3.
 */
const failed = unit.failed + e2e.failed + (failedStep && unit.failed + e2e.failed === 0 ? 1 : 0);
console.log(
  `\nunit: ${unit.passed} passed, ${unit.failed} failed; browser: ${e2e.passed} passed, ${e2e.failed} failed`,
);
if (failedStep) console.log(`failed step: ${failedStep}`);
console.log(`${passed} passed, ${failed} failed, ${unit.skipped + e2e.skipped} skipped`);
process.exit(failedStep ? 1 : 0);
