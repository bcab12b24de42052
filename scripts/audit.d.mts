/**
 * Types the JavaScript audit summary for TypeScript callers; output is npm's JSON text.
 */
export function auditSummary(output: string): { lines: string[]; exitCode: number };
