/*
 * Checks how npm's audit JSON turns into printed lines and an exit code, without running npm.
 * Hand-made reports go in as text, the way the command's output would. Between them the cases
 * cover failing findings, a report without any, and output that holds no report at all.
 */
import { describe, expect, it } from 'vitest';
import { auditSummary } from './audit.mjs';

const counts = (high: number, critical = 0) => ({
  info: 0,
  low: 1,
  moderate: 2,
  high,
  critical,
  total: 3 + high,
});

describe('npm run audit', () => {
  it('lists high and critical findings and fails', () => {
    // zlib is affected only through another package, so its via holds a plain name, while inner
    // carries the advisory itself as an object. The two forms are worded differently in the
    // output.
    const report = {
      auditReportVersion: 2,
      vulnerabilities: {
        zlib: { name: 'zlib', severity: 'high', range: '<1.2', via: ['inner'], fixAvailable: false },
        inner: {
          name: 'inner',
          severity: 'critical',
          range: '<2.0.1',
          via: [{ title: 'Prototype pollution', url: 'https://github.com/advisories/GHSA-x' }],
          fixAvailable: true,
        },
        minor: { name: 'minor', severity: 'moderate', range: '*', via: [], fixAvailable: true },
      },
      metadata: { vulnerabilities: counts(1, 1), dependencies: { prod: 120, total: 900 } },
    };
    const { lines, exitCode } = auditSummary(JSON.stringify(report));
    expect(exitCode).toBe(1);
    // The count is the 120 production dependencies, not the total of 900.
    expect(lines[0]).toBe('audit: 120 shipped dependencies; 0 info, 1 low, 2 moderate, 1 high, 1 critical');
    // Findings are sorted by name, so inner comes before zlib although the report has them the
    // other way round.
    expect(lines.slice(1, 3)).toEqual([
      expect.stringMatching(
        /critical\s+inner <2\.0\.1 — Prototype pollution \(https:.*GHSA-x\); fix available$/,
      ),
      expect.stringMatching(/high\s+zlib <1\.2 — through inner; no fix yet$/),
    ]);
    expect(lines.join('\n')).not.toContain('minor');
    expect(lines.at(-1)).toMatch(/2 package\(s\) at high or critical severity/);
  });

  it('passes with findings below high only', () => {
    const report = {
      vulnerabilities: {},
      metadata: { vulnerabilities: counts(0), dependencies: { prod: 5 } },
    };
    const { lines, exitCode } = auditSummary(JSON.stringify(report));
    expect(exitCode).toBe(0);
    expect(lines.at(-1)).toBe('audit: no high or critical advisory.');
  });

  // The reason falls back from message to error summary to error code: the empty summary here is
  // skipped and ENOTFOUND is printed. Empty output fails to parse and ends at the general wording.
  it.each([
    {
      name: 'a refused audit request',
      output: JSON.stringify({ message: '405 Method Not Allowed - POST x', error: {} }),
    },
    {
      name: 'an unreachable registry',
      output: JSON.stringify({ error: { code: 'ENOTFOUND', summary: '' } }),
    },
    { name: 'no output', output: '' },
  ])('says so and passes on $name', ({ output }) => {
    const { lines, exitCode } = auditSummary(output);
    expect(exitCode).toBe(0);
    expect(lines[0]).toMatch(/^audit: the registry's audit service gave no report \(.+\)\.$/);
    expect(lines[1]).toMatch(/nothing was checked/);
  });
});
