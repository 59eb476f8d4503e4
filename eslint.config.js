/* global __dirname */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// The layers of src/, top first: a file imports from its own layer and the ones below, never
// from one above. The root puts the program together (start-up, bindings, the route table, the
// application widget); pages draw screens (the category grid reads its categories through a
// controller's contract, as the home strip does); controllers hold state and run requests, and
// the screens' own show the notification dialog; the frame draws what the requests ask for.
// Single files are written as globs too (`@(name)`): the rule takes globs or folders, not both.
const LAYERS = [
  // root
  [
    'src/@(main).ts',
    'src/bindings/**',
    'src/common/untils/**',
    'src/common/routes/@(app_pages|common_pages|later_pages|later_page|later_page.web|later_page_types|sign_in_pages|shop_pages).ts?(x)',
    'src/widgets/@(my_app|my_base_app|app_config).ts?(x)',
  ],
  // pages
  [
    'src/screens/*.tsx',
    'src/screens/*/*.ts?(x)',
    'src/screens/*/!(controllers)/**',
    'src/widgets/@(widget_danh_muc_all).tsx',
  ],
  // controllers
  ['src/screens/*/controllers/**', 'src/common/controllers/**'],
  // shared widgets
  ['src/widgets/!(my_app|my_base_app|app_config|widget_danh_muc_all).ts?(x)', 'src/widgets/*/**'],
  // the route layer and the frame it draws
  [
    'src/common/routes/!(app_pages|common_pages|later_pages|later_page|later_page.web|later_page_types|sign_in_pages|shop_pages).ts?(x)',
    'src/common/frame/**',
    'src/common/@(registry|registry_entries).ts',
  ],
  // services
  ['src/services/**'],
  // platform seams, resources, settings
  ['src/platform/**', 'src/res/**', 'src/@(config).ts'],
];

const layerZones = LAYERS.slice(1).map((target, i) => ({
  target,
  from: LAYERS.slice(0, i + 1).flat(),
  message: 'src/ imports run one way: from a layer to the layers below it (eslint.config.js lists them).',
}));

const TEST_FILES = ['**/*.test.ts', '**/*.test.tsx'];

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/**', '.cache/**', '.expo/**', '.data/**', '.bench/**', 'node_modules/**', 'coverage/**'],
  },
  {
    rules: { 'import/no-cycle': ['error', { ignoreExternal: true }] },
  },
  {
    files: ['src/**'],
    ignores: TEST_FILES,
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          basePath: __dirname,
          zones: [
            ...layerZones,
            {
              target: 'src',
              from: ['test', 'server', 'e2e', 'scripts'],
              message: 'The app never imports tests, the shop service or scripts.',
            },
          ],
        },
      ],
    },
  },
  {
    // The registry's entries are reached by the registry and by tests' fresh registry alone.
    files: ['src/**'],
    ignores: [...TEST_FILES, 'src/common/registry.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['**/registry_entries'],
              message: 'Only the registry holds its entries; tests start one afresh with test/fresh_registry.ts.',
            },
          ],
        },
      ],
    },
  },
  {
    // The program's console lines go through one writer, which keeps them in order.
    files: ['src/**'],
    ignores: [...TEST_FILES, 'src/platform/console_lines.ts'],
    rules: { 'no-console': 'error' },
  },
  {
    files: TEST_FILES.map((pattern) => `src/${pattern}`),
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          basePath: __dirname,
          zones: [
            {
              target: 'src',
              from: ['server', 'e2e', 'scripts'],
              message: 'App tests reach the shop service through test/.',
            },
          ],
        },
      ],
    },
  },
  {
    // jest.mock factories must require lazily.
    files: ['jest.setup.ts', ...TEST_FILES],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
