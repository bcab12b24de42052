import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';

const SRC = resolve(import.meta.dirname, '..');
/** The entry and the sign-in screen: everything a start without a session loads before it paints. */
const START_PATH = ['main.tsx', 'features/auth/login/login_screen.tsx'];
/** Loaded with the first request (axios) or with the pages that use them. */
const KEPT_OFF = ['axios', 'libphonenumber-js'];

function resolveModule(specifier: string, from: string): string | null {
  const base = specifier.startsWith('@/')
    ? join(SRC, specifier.slice(2))
    : specifier.startsWith('.')
      ? resolve(dirname(from), specifier)
      : null;
  if (base === null) return null;
  for (const candidate of [
    base,
    `${base}.ts`,
    `${base}.tsx`,
    join(base, 'index.ts'),
    join(base, 'index.tsx'),
  ]) {
    if (/\.tsx?$/.test(candidate) && existsSync(candidate)) return candidate;
  }
  return null;
}

/** The modules a file loads when it is evaluated: its value imports and re-exports, not `import()`. */
function staticImports(file: string): string[] {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
  const specifiers: string[] = [];
  for (const statement of source.statements) {
    if (ts.isImportDeclaration(statement)) {
      const clause = statement.importClause;
      const bindings = clause?.namedBindings;
      const onlyTypes =
        clause !== undefined &&
        (clause.isTypeOnly ||
          (clause.name === undefined &&
            bindings !== undefined &&
            ts.isNamedImports(bindings) &&
            bindings.elements.length > 0 &&
            bindings.elements.every((element) => element.isTypeOnly)));
      if (!onlyTypes) specifiers.push((statement.moduleSpecifier as ts.StringLiteral).text);
    } else if (ts.isExportDeclaration(statement) && statement.moduleSpecifier && !statement.isTypeOnly) {
      specifiers.push((statement.moduleSpecifier as ts.StringLiteral).text);
    }
  }
  return specifiers;
}

/** Each package the start path loads, with the chain of files that brings it in. */
function packagesOnStartPath(): Map<string, string[]> {
  const packages = new Map<string, string[]>();
  const seen = new Set<string>();
  const queue = START_PATH.map((root) => ({ file: join(SRC, root), chain: [root] }));
  while (queue.length > 0) {
    const { file, chain } = queue.shift()!;
    if (seen.has(file)) continue;
    seen.add(file);
    for (const specifier of staticImports(file)) {
      if (specifier.endsWith('.css')) continue;
      const target = resolveModule(specifier, file);
      if (target !== null) {
        queue.push({ file: target, chain: [...chain, relative(SRC, target)] });
      } else if (!specifier.startsWith('.') && !specifier.startsWith('@/')) {
        const name = specifier
          .split('/')
          .slice(0, specifier.startsWith('@') ? 2 : 1)
          .join('/');
        if (!packages.has(name)) packages.set(name, chain);
      }
    }
  }
  return packages;
}

describe('the start path', () => {
  it.each(KEPT_OFF)('does not load %s before the sign-in has painted', (name) => {
    const packages = packagesOnStartPath();
    expect(packages.has('react-dom'), 'the walk reaches the entry’s packages').toBe(true);
    expect(packages.get(name), `${name} is imported along this chain`).toBeUndefined();
  });
});
