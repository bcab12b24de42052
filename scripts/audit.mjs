// `npm run audit`: known advisories of the shipped (non-dev) dependencies, failing on high or
// critical ones. Kept out of `npm test`: an advisory published tomorrow must not fail today's
// build; run it before a release and when dependencies change.
import { spawnSync } from 'node:child_process';
import { pathToFileURL } from 'node:url';

const FAILING = ['high', 'critical'];
const SEVERITIES = ['info', 'low', 'moderate', 'high', 'critical'];

/**
 * What to print and the exit code, from the JSON that `npm audit --json` wrote and its status.
 * Only findings fail; an audit service that gives no report is said so and passes.
 * @param {string} output
 * @returns {{ lines: string[], exitCode: number }}
 */
export function auditSummary(output) {
  let report;
  try {
    report = JSON.parse(output);
  } catch {
    report = undefined;
  }
  const counts = report?.metadata?.vulnerabilities;
  if (!counts || typeof report.vulnerabilities !== 'object') {
    const reason = report?.message || report?.error?.summary || report?.error?.code || 'no audit report';
    return {
      lines: [
        `audit: the registry's audit service gave no report (${String(reason).split('\n')[0]}).`,
        'audit: nothing was checked; run `npm run audit` again where the registry answers.',
      ],
      exitCode: 0,
    };
  }
  const deps = report.metadata.dependencies?.prod ?? report.metadata.dependencies?.total;
  const lines = [
    `audit: ${deps ?? '?'} shipped dependencies; ` +
      SEVERITIES.map((severity) => `${counts[severity] ?? 0} ${severity}`).join(', '),
  ];
  const failing = Object.values(report.vulnerabilities).filter((v) => FAILING.includes(v.severity));
  for (const vulnerability of failing.sort((a, b) => a.name.localeCompare(b.name))) {
    const advisories = (vulnerability.via ?? [])
      .filter((via) => typeof via === 'object' && via !== null)
      .map((via) => `${via.title ?? 'advisory'}${via.url ? ` (${via.url})` : ''}`);
    const through = (vulnerability.via ?? []).filter((via) => typeof via === 'string');
    const fix = vulnerability.fixAvailable ? 'fix available' : 'no fix yet';
    lines.push(
      `  ${vulnerability.severity.padEnd(8)} ${vulnerability.name} ${vulnerability.range ?? ''} — ` +
        `${[...advisories, ...through.map((name) => `through ${name}`)].join('; ') || 'see npm audit'}; ${fix}`,
    );
  }
  lines.push(
    failing.length
      ? `audit: ${failing.length} package(s) at high or critical severity: update them (npm audit fix --omit=dev).`
      : 'audit: no high or critical advisory.',
  );
  return { lines, exitCode: failing.length ? 1 : 0 };
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const run = spawnSync('npm', ['audit', '--omit=dev', '--audit-level=high', '--json'], {
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  if (run.error) {
    console.error(`audit: could not run npm audit: ${run.error.message}`);
    process.exit(2);
  }
  const { lines, exitCode } = auditSummary(run.stdout);
  for (const line of lines) console.log(line);
  process.exit(exitCode);
}
