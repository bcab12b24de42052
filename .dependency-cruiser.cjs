// The layers of src/, from the bottom: platform <- shared_core <- core (records, API paths,
// providers) <- core/theme, core/presentation, l10n <- shared <- features <- app. A module imports
// only its own layer and those below. Run by `npm run lint`.
const TESTS = ['\\.test\\.tsx?$', '^src/test_support/'];
const above = (...layers) => ({ path: layers.map((layer) => `^src/${layer}`) });

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: [
    { name: 'no-circular', severity: 'error', from: {}, to: { circular: true } },
    {
      name: 'platform-is-the-bottom',
      severity: 'error',
      from: { path: '^src/platform/', pathNot: TESTS },
      // The layout's one debug log (shared_core/utils) serves the platform layer too.
      to: {
        ...above('shared_core/', 'core/', 'l10n/', 'shared/', 'features/', 'app/'),
        pathNot: '^src/shared_core/utils/debug_log\\.ts$',
      },
    },
    {
      name: 'shared-core-below-core',
      comment: 'Except its views in widgets/, which may use the theme and the kit (next rule).',
      severity: 'error',
      from: { path: '^src/shared_core/', pathNot: [...TESTS, '^src/shared_core/widgets/'] },
      to: above('core/', 'l10n/', 'shared/', 'features/', 'app/'),
    },
    {
      name: 'shared-core-widgets-on-the-kit',
      comment:
        'The shared package keeps its views in widgets/ (the layout); they build on the theme and the kit only.',
      severity: 'error',
      from: { path: '^src/shared_core/widgets/', pathNot: TESTS },
      to: above('l10n/', 'shared/', 'features/', 'app/'),
    },
    {
      name: 'core-data-below-presentation',
      severity: 'error',
      from: { path: '^src/core/', pathNot: [...TESTS, '^src/core/(theme|presentation)/'] },
      to: {
        ...above('core/theme/', 'core/presentation/', 'l10n/', 'shared/', 'features/', 'app/'),
        // Two records build on the helpers the layout gives their features.
        pathNot: [
          '^src/features/checkout/domain/delivery_window_entity\\.ts$',
          '^src/features/invoices/data/parse_double\\.ts$',
        ],
      },
    },
    {
      name: 'theme-kit-l10n-below-shared',
      severity: 'error',
      from: { path: '^src/(core/theme|core/presentation|l10n)/', pathNot: TESTS },
      to: above('shared/', 'features/', 'app/'),
    },
    {
      name: 'kit-without-texts',
      comment: 'The kit takes its texts (accessible names too) from its callers.',
      severity: 'error',
      from: { path: '^src/core/(theme|presentation)/', pathNot: TESTS },
      to: above('l10n/'),
    },
    {
      name: 'shared-below-features',
      severity: 'error',
      from: { path: '^src/shared/', pathNot: TESTS },
      // The shared views read features' state through their providers (the bottom bar's cart count).
      to: { ...above('features/', 'app/'), pathNot: '^src/features/[^/]+/providers/' },
    },
    {
      name: 'features-below-app',
      severity: 'error',
      from: { path: '^src/features/', pathNot: TESTS },
      // Screens navigate by the route table's names.
      to: { ...above('app/'), pathNot: '^src/app/router/app_routes\\.ts$' },
    },
    {
      name: 'feature-to-feature-through-providers',
      comment: 'A feature reaches another only through its providers.',
      severity: 'error',
      from: { path: '^src/features/([^/]+)/', pathNot: TESTS },
      to: {
        path: '^src/features/',
        pathNot: [
          '^src/features/$1/',
          '^src/features/[^/]+/providers/',
          // The orders screen's third tab is the invoice list's tab view, reached through its state.
          '^src/features/invoices/views/invoices_tab_content(_state)?\\.tsx?$',
          // The reschedule page reuses the checkout's day and slot choice, its footer and the cart's line card.
          '^src/features/checkout/domain/delivery_time_selector\\.ts$',
          '^src/features/checkout/widgets/(week_slot_picker_widget|slot_footer_v2)\\.tsx$',
          '^src/features/cart/views/cart_line_v2_widget\\.tsx$',
          '^src/features/cart/models/discount_snapshot\\.ts$',
          // The checkout's cart step shows the cart screen's own plate, banner, lines and footer.
          '^src/features/cart/views/(subscription_plate|cart_generic_cta_banner|cart_line_v2_widget|cart_footer_v2)\\.tsx$',
        ],
      },
    },
    {
      name: 'features-watch-the-client-provider',
      comment: 'Features watch dioClientProvider; the override is the app start-up and tests business.',
      severity: 'error',
      from: { path: '^src/features/', pathNot: TESTS },
      to: { path: '^src/core/providers/dio_client_override\\.ts$' },
    },
    {
      name: 'no-test-code-in-production',
      severity: 'error',
      from: { path: '^src/', pathNot: TESTS },
      to: { path: ['^src/test_support/', '^fake_api/', '\\.test\\.tsx?$'] },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: ['\\.css$', '\\.svg'] },
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: true,
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default'],
    },
  },
};
