import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';

const jotaiOnlyInTheGlue = {
  group: ['jotai', 'jotai/*', 'jotai-family'],
  message: 'Jotai stays inside src/shared_core/state/; use its providers and hooks.',
};
const iconsOnlyInTheIconFile = {
  group: ['@material-design-icons/*'],
  message: 'Icons come from @/core/presentation/icons/icons.',
};
const noTestSupport = {
  group: ['@/test_support/*', '**/test_support/*', '**/fake_api/*'],
  message: 'Production code never imports test helpers or the fake back end.',
};
const colourMessage = 'No #RRGGBB colour in a view: use a theme custom property in its CSS Module.';

export default tseslint.config(
  { ignores: ['dist', 'dist-*', 'android', 'node_modules', 'test-results', 'playwright-report'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx}'],
    plugins: { 'react-hooks': reactHooks },
    languageOptions: { globals: { ...globals.browser, ...globals.node } },
    rules: {
      ...reactHooks.configs.recommended.rules,
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
    },
  },
  {
    files: ['src/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [jotaiOnlyInTheGlue, iconsOnlyInTheIconFile, noTestSupport] },
      ],
    },
  },
  {
    files: ['src/**/*.test.{ts,tsx}', 'src/test_support/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [jotaiOnlyInTheGlue, iconsOnlyInTheIconFile] }] },
  },
  { files: ['src/shared_core/state/**'], rules: { 'no-restricted-imports': 'off' } },
  {
    files: ['src/core/presentation/icons/icons.ts'],
    rules: { 'no-restricted-imports': ['error', { patterns: [jotaiOnlyInTheGlue, noTestSupport] }] },
  },
  {
    // Colours come from the theme's custom properties (or a palette stylesheet), never from a view.
    files: ['src/**/*.tsx'],
    // Tests may name the colour they expect to see drawn.
    ignores: ['src/core/theme/**', 'src/**/*.test.tsx', 'src/test_support/**'],
    rules: {
      'no-restricted-syntax': [
        'error',
        { selector: 'Literal[value=/#[0-9a-fA-F]{6}\\b/]', message: colourMessage },
        { selector: 'TemplateElement[value.raw=/#[0-9a-fA-F]{6}\\b/]', message: colourMessage },
      ],
    },
  },
  { files: ['e2e/**/*.ts'], rules: { 'react-hooks/rules-of-hooks': 'off' } },
  { files: ['**/*.{js,mjs}'], languageOptions: { globals: { ...globals.node } } },
  { files: ['**/*.cjs'], languageOptions: { sourceType: 'commonjs', globals: { ...globals.node } } },
  ...logRules(),
);

// Logs: the app writes diagnostics only through its debug logger (which tests capture and a
// release can silence), and never serialises a caught error whole: an HTTP error object holds the
// request with its bearer header and body. A function declaration, so the list above can use it.
function logRules() {
  /** True when `variable` is the parameter of a catch clause or of a promise rejection handler. */
  const isCaughtError = (variable) =>
    variable.defs.some((def) => {
      if (def.type === 'CatchClause') return true;
      if (def.type !== 'Parameter') return false;
      const handler = def.node;
      const call = handler.parent;
      if (call?.type !== 'CallExpression' || call.callee.type !== 'MemberExpression') return false;
      const method = call.callee.property.name;
      return (
        (method === 'catch' && call.arguments[0] === handler) ||
        (method === 'then' && call.arguments[1] === handler)
      );
    });

  /** The identifier an argument starts from: `error`, `error.config`, `(error as X).response`… */
  const rootIdentifier = (node) => {
    let current = node;
    while (
      ['MemberExpression', 'ChainExpression', 'TSAsExpression', 'TSNonNullExpression'].includes(current.type)
    ) {
      current = current.type === 'MemberExpression' ? current.object : current.expression;
    }
    return current.type === 'Identifier' ? current : undefined;
  };

  const noStringifiedCaughtError = {
    meta: {
      type: 'problem',
      messages: {
        caught:
          'Do not JSON.stringify a caught error: an HTTP error holds the request with its bearer and body. Log safeErrorText(error) instead.',
      },
      schema: [],
    },
    create(context) {
      return {
        'CallExpression[callee.object.name="JSON"][callee.property.name="stringify"]'(node) {
          const root = node.arguments[0] && rootIdentifier(node.arguments[0]);
          if (!root) return;
          const scope = context.sourceCode.getScope(root);
          const reference = scope.references.find((ref) => ref.identifier === root);
          if (reference?.resolved && isCaughtError(reference.resolved))
            context.report({ node, messageId: 'caught' });
        },
      };
    },
  };

  return [
    {
      files: ['**/*.{ts,tsx,js,mjs}'],
      plugins: { 'korvane-logs': { rules: { 'no-stringified-caught-error': noStringifiedCaughtError } } },
      rules: { 'korvane-logs/no-stringified-caught-error': 'error' },
    },
    {
      // The shipped app; tests, the fake back end and the tooling print to the console freely.
      files: ['src/**/*.{ts,tsx}'],
      ignores: ['src/shared_core/utils/debug_log.ts', 'src/**/*.test.{ts,tsx}', 'src/test_support/**'],
      rules: { 'no-console': 'error' },
    },
  ];
}
