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
);
