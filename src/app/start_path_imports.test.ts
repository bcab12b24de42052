/*
 * Parses source files from disk, without running them, and fails when code meant to load later can
 * be reached from the start through static imports. `startPath` walks from its roots:
 * `staticImports` lists what a file pulls in, `resolveModule` turns app specifiers into files to
 * visit next, and the rest count as packages. The second suite adds the message areas, whose files
 * come from a tuple type and whose keys come from interfaces, and compares those keys with the
 * names read in the walked modules. Each walk starts afresh and shares no state with another.
 */
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';

/**
 * This test sits in src/app, so one step up is src/, the base of the `@/` specifiers and of the
 * paths listed below.
 */
const SRC = resolve(import.meta.dirname, '..');
/** The entry and the sign-in screen: everything a start without a session loads before it paints. */
const START_PATH = ['main.tsx', 'features/auth/login/login_screen.tsx'];
const LANGUAGES = ['de', 'en', 'fr', 'it'];
/** Loaded with the first request (axios) or with the pages that use them. */
const KEPT_OFF = ['axios', 'libphonenumber-js'];
/** App modules loaded later: with the first call of the session, or once the sign-in is drawn. */
const KEPT_OFF_MODULES = [
  'shared_core/api/auth_api_calls.ts',
  'shared_core/api/auth/auth_requests.ts',
  'shared_core/models/user_model.ts',
  'shared_core/json/json_codecs.ts',
  'features/auth/login/load_supplier_logo.ts',
];

/**
 * Maps an app specifier to a TypeScript file: `@/l10n/locale_support` becomes
 * src/l10n/locale_support.ts. Null covers two cases, a package name and an app path with no .ts or
 * .tsx file behind it, such as an image; `startPath` tells them apart by the specifier's prefix.
 */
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
    // `existsSync` is also true for a directory, so the extension test makes an import of a folder
    // go on to its index file.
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
      // A bare `import './x'` has no clause and still runs the module, so it counts as a load.
      const clause = statement.importClause;
      const bindings = clause?.namedBindings;
      // Left out are `import type …` and `import { type A, type B }`. A default name, a namespace
      // or one unmarked name makes the import count. `every` is true for an empty list, so without
      // the length test `import {} from 'x'` would pass for types only.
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
      // Reached only with a source module: `export { a }` on its own loads nothing, while `export
      // * from './x'` does.
      specifiers.push((statement.moduleSpecifier as ts.StringLiteral).text);
    }
  }
  return specifiers;
}

/**
 * Each package and app module (path from src/) the roots load, with the chain of files that
 * brings it in.
 */
function startPath(roots: readonly string[] = START_PATH): {
  packages: Map<string, string[]>;
  modules: Map<string, string[]>;
} {
  const packages = new Map<string, string[]>();
  const modules = new Map<string, string[]>();
  const seen = new Set<string>();
  // Each queue entry carries its own chain, starting with the root, so a failing test can show how
  // the file was reached.
  const queue = roots.map((root) => ({ file: join(SRC, root), chain: [root] }));
  while (queue.length > 0) {
    // Taking from the front makes the walk breadth first, so the chain recorded for a module is
    // one of the shortest.
    const { file, chain } = queue.shift()!;
    // A file can be queued by several importers before its turn comes; only the first visit
    // counts, which also ends import cycles.
    if (seen.has(file)) continue;
    seen.add(file);
    modules.set(relative(SRC, file), chain);
    for (const specifier of staticImports(file)) {
      // Without this a stylesheet imported from a package would count as loading that package.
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
  return { packages, modules };
}

describe('the start path', () => {
  it.each(KEPT_OFF)('does not load %s before the sign-in has painted', (name) => {
    const { packages } = startPath();
    // Guards against an empty pass: a walk that broke off early would find no forbidden package
    // either.
    expect(packages.has('react-dom'), 'the walk reaches the entry’s packages').toBe(true);
    // Looks up the chain rather than calling `has`, so that a failure prints the files leading to
    // the import.
    expect(packages.get(name), `${name} is imported along this chain`).toBeUndefined();
  });

  it.each(KEPT_OFF_MODULES)('does not load src/%s before the sign-in has painted', (path) => {
    const { modules } = startPath();
    // A renamed or deleted file would never turn up in the walk, and the last check would then
    // pass without testing anything.
    expect(existsSync(join(SRC, path)), `${path} exists`).toBe(true);
    expect(modules.has('shared_core/api/auth_api_service.ts'), 'the walk reaches the session').toBe(true);
    expect(modules.get(path), `${path} is imported along this chain`).toBeUndefined();
  });
});

/** The message files of the areas loaded after the start, as named by `LaterMessageAreas`. */
function laterAreaFiles(): string[] {
  const file = join(SRC, 'l10n/app_localizations.ts');
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
  const alias = source.statements.find(
    (statement): statement is ts.TypeAliasDeclaration =>
      ts.isTypeAliasDeclaration(statement) && statement.name.text === 'LaterMessageAreas',
  );
  if (alias === undefined || !ts.isTupleTypeNode(alias.type)) throw new Error('no LaterMessageAreas tuple');
  return alias.type.elements.map((element) => {
    // `getText` is handed the source because this tree was parsed without parent links.
    if (!ts.isImportTypeNode(element) || !ts.isLiteralTypeNode(element.argument))
      throw new Error(`not an import type: ${element.getText(source)}`);
    return resolveModule((element.argument.literal as ts.StringLiteral).text, file)!;
  });
}

/**
 * Collects the identifier keys of every top-level interface in the file; quoted keys and inherited
 * ones are not gathered.
 */
function declaredKeys(file: string): string[] {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
  const keys: string[] = [];
  for (const statement of source.statements) {
    if (ts.isInterfaceDeclaration(statement))
      for (const member of statement.members)
        if (member.name !== undefined && ts.isIdentifier(member.name)) keys.push(member.name.text);
  }
  return keys;
}

/** Every name read as `x.name` or `{ name }` in the file. */
function readNames(file: string): Set<string> {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  const names = new Set<string>();
  const visit = (node: ts.Node) => {
    // For `{ title: text }` the key `title` is recorded, not the local name `text`.
    if (ts.isPropertyAccessExpression(node)) names.add(node.name.text);
    else if (ts.isBindingElement(node)) names.add((node.propertyName ?? node.name).getText(source));
    else if (ts.isElementAccessExpression(node) && ts.isStringLiteral(node.argumentExpression))
      names.add(node.argumentExpression.text);
    ts.forEachChild(node, visit);
  };
  visit(source);
  return names;
}

describe('the start’s messages', () => {
  // Runs while the tests are being collected, so a missing or reshaped tuple fails the whole file
  // rather than one test.
  const later = laterAreaFiles().map((file) => ({
    area: relative(SRC, dirname(file)),
    keys: declaredKeys(file),
  }));

  it('leaves the areas of the screens past the sign-in to those screens', () => {
    expect(later.map(({ area }) => area)).toEqual(
      expect.arrayContaining(['l10n/areas/password_reset', 'l10n/areas/profile', 'l10n/areas/settings']),
    );
    // An area without keys could never match in the last test of this suite, so its reads would go
    // unnoticed.
    expect(
      later.every(({ keys }) => keys.length > 0),
      'each area declares its keys',
    ).toBe(true);
  });

  it.each(LANGUAGES)('the %s start catalogue loads none of the later areas', (language) => {
    const { modules } = startPath([`l10n/app_localizations_${language}_start.ts`]);
    expect(modules.has(`l10n/areas/login/login_${language}.ts`), 'the walk reaches the login area').toBe(
      true,
    );
    // The added slash keeps `l10n/areas/profile` from matching a sibling folder whose name merely
    // begins the same way.
    const laterModules = [...modules.keys()].filter((path) =>
      later.some(({ area }) => path.startsWith(`${area}/`)),
    );
    expect(laterModules).toEqual([]);
  });

  it('is all the splash, the sign-in and the route errors read', () => {
    const { modules } = startPath();
    // If two areas declare the same key, the later one wins; that changes only the area named in
    // the failure text.
    const laterKeys = new Map(later.flatMap(({ area, keys }) => keys.map((key) => [key, area] as const)));
    // Files under l10n/ are skipped, so what is checked is the code that reads messages, not the
    // code that defines them.
    const readsOfLaterKeys = [...modules.keys()]
      .filter((path) => !path.startsWith('l10n/'))
      .flatMap((path) =>
        [...readNames(join(SRC, path))]
          .filter((name) => laterKeys.has(name))
          .map((name) => `${path} reads ${name} (${laterKeys.get(name)})`),
      );
    expect(modules.has('app/router/route_error_view.tsx'), 'the walk reaches the route errors').toBe(true);
    expect(readsOfLaterKeys).toEqual([]);
  });
});
