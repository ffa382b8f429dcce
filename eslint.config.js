const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

const TESTS = ['**/*.test.ts', '**/*.test.tsx', 'app/test-utils/**', 'e2e/**'];
const FEATURES = [
  './app/public-charging',
  './app/home-chargers',
  './app/charger-setup',
  './app/bluetooth',
  './app/account',
  './app/payments',
];

// Imports point down only: shell → features → ui → state → services → foundation → platform.
// Each zone names a folder and the folders it must not import from.
const below = (target, ...from) => ({ target, from, message: 'Imports point down only.' });
const layers = [
  below('./app/platform', './app/foundation', './app/services', './app/state', './app/ui', ...FEATURES),
  below('./app/foundation', './app/services', './app/state', './app/ui', ...FEATURES),
  below('./app/services', './app/state', './app/ui', ...FEATURES),
  below('./app/state', './app/ui', ...FEATURES),
  below('./app/ui', ...FEATURES),
  below('./app/i18n', './app/platform', './app/foundation', './app/services', './app/state', './app/ui', ...FEATURES),
  below('./app/fixtures', './app/ui', ...FEATURES),
  // The composition root imports everything; only the entry point imports it.
  { target: './app/!(shell)/**/*', from: './app/shell', message: 'Only the entry point imports the shell.' },
  // Fixtures and test helpers never reach the app's own code; the shell loads fixtures in development.
  { target: './app/!(shell|fixtures)/**/*', from: './app/fixtures', message: 'Fixtures are for tests.' },
  { target: './app', from: './app/test-utils', message: 'Test helpers are for tests.' },
];

// An area is entered through its index; platform facilities each have their own. An area that the
// signed-out start draws from also has a start door, which holds only what the first screens need:
// the web start script then carries none of the signed-in app.
const throughIndex = {
  group: ['@/*/**', '!@/platform/*', '!@/test-utils/*', '!@/*/start'],
  message: 'Import an area through its index (@/state, @/ui, @/platform/<facility> ...) or its start door.',
};

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'dist/*',
      'dist-fixtures/*',
      'dist-scenario/*',
      'node_modules/*',
      '.expo/*',
      'coverage/*',
      'e2e/artifacts/*',
    ],
  },
  {
    settings: {
      'import/resolver': {
        typescript: { project: './tsconfig.json' },
        node: true,
      },
    },
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    // The scenario backend's entry runs under plain Node.
    files: ['scenario-backend/**/*.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
  {
    // The phone-number library comes in a bundle of its own, fetched by app/foundation/phoneNumbers
    // after the first screen: any other import of it by value would bring it into the start script.
    files: ['app/**/*.ts', 'app/**/*.tsx'],
    ignores: ['app/foundation/phoneNumbers/rules.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'libphonenumber-js',
              allowTypeImports: true,
              message: 'Take the phone-number rules from loadPhoneNumbers (@/foundation) or usePhoneNumbers (@/ui).',
            },
          ],
          patterns: [
            {
              group: ['libphonenumber-js/*'],
              allowTypeImports: true,
              message: 'Take the phone-number rules from loadPhoneNumbers (@/foundation) or usePhoneNumbers (@/ui).',
            },
          ],
        },
      ],
    },
  },
  {
    files: ['app/**/*.ts', 'app/**/*.tsx'],
    ignores: TESTS,
    rules: {
      'import/no-restricted-paths': ['error', { zones: layers }],
      'no-restricted-imports': ['error', { patterns: [throughIndex] }],
    },
  },
]);
