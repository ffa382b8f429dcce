const { readFileSync } = require('fs');

const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');
const reactNativeA11y = require('eslint-plugin-react-native-a11y');

const TESTS = ['**/*.test.ts', '**/*.test.tsx', 'app/test-utils/**', 'e2e/**'];

// The components styled by name (styled.View, ...): the browser build's styled-components sees only
// those that its part of React Native exports.
const STYLED_BY_NAME = /export \{([^}]*)\} from 'react-native'/
  .exec(readFileSync(require.resolve('./app/ui/reactNativeParts/styledComponents.ts'), 'utf8'))[1]
  .split(',')
  .map((name) => name.trim())
  .filter((name) => name && name !== 'StyleSheet');
// The app's styled touchables, checked as React Native's own are.
const APP_TOUCHABLES = ['CardTouchable', 'IconButtonContainer', 'RoundIconTouchable', 'RoundButton'];
const A11Y_TOUCHABLE_RULES = new Set([
  'react-native-a11y/has-accessibility-props',
  'react-native-a11y/has-valid-accessibility-descriptors',
  'react-native-a11y/no-nested-touchables',
]);
const PHONE_RULES = 'Take the phone-number rules from loadPhoneNumbers (@/foundation) or usePhoneNumbers (@/ui).';
const SIGNED_IN_TEXTS = 'The signed-in texts come through loadSignedInTexts (@/foundation).';
const GESTURES = 'Gestures, sheets and their animation come through app/ui/gestures (SheetPanel, SwipeRow).';
const GESTURE_PACKAGES = [
  'react-native-gesture-handler',
  'react-native-reanimated',
  'react-native-worklets',
  '@gorhom/bottom-sheet',
];

/**
 * One block per combination of the restrictions, since a later block's options for the same rule
 * replace an earlier one's: a file gets every restriction but those of the bundles it owns.
 */
function lateBundleRules(bundles) {
  const owners = bundles.flatMap((bundle) => bundle.owners);
  const block = (files, ignores, kept) => ({
    files,
    ignores,
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        { paths: kept.flatMap((bundle) => bundle.paths), patterns: kept.flatMap((bundle) => bundle.patterns) },
      ],
    },
  });
  return [
    block(['app/**/*.ts', 'app/**/*.tsx'], owners, bundles),
    ...bundles.map((bundle) =>
      block(
        bundle.owners,
        [],
        bundles.filter((other) => other !== bundle),
      ),
    ),
  ];
}
// The feature areas: none imports another; the shell composes them.
const FEATURES = [
  './app/public-charging',
  './app/home-chargers',
  './app/charger-setup',
  './app/account',
  './app/payments',
];
// What several features draw, each area with its own door: the charge point's parts and the place
// search. Neither imports the other.
const SHARED = ['./app/charging', './app/places'];
// The Bluetooth LE layer of the charger and the sensor, under the screens that talk to it.
const BLUETOOTH = './app/bluetooth';
const ABOVE_UI = [...FEATURES, ...SHARED, BLUETOOTH];

// Imports point down only: shell → features → charging, places → bluetooth → ui → state → services
// → foundation → platform. Each zone names a folder and the folders it must not import from.
const below = (target, ...from) => ({ target, from, message: 'Imports point down only.' });
const apart = (target, others, message) => ({ target, from: others.filter((other) => other !== target), message });
const layers = [
  below('./app/platform', './app/foundation', './app/services', './app/state', './app/ui', ...ABOVE_UI),
  below('./app/foundation', './app/services', './app/state', './app/ui', ...ABOVE_UI),
  below('./app/services', './app/state', './app/ui', ...ABOVE_UI),
  below('./app/state', './app/ui', ...ABOVE_UI),
  below('./app/ui', ...ABOVE_UI),
  below(BLUETOOTH, ...FEATURES, ...SHARED),
  ...FEATURES.map((feature) => apart(feature, FEATURES, 'A feature area imports no other: the shell composes them.')),
  ...SHARED.map((shared) =>
    apart(shared, [...FEATURES, ...SHARED], 'A shared area imports no feature and no other shared area.'),
  ),
  below('./app/i18n', './app/platform', './app/foundation', './app/services', './app/state', './app/ui', ...ABOVE_UI),
  below('./app/fixtures', './app/ui', ...ABOVE_UI),
  // A stack's params never come from its screens, whose route props come from them.
  {
    target: './app/**/routes.ts',
    from: './app/**/*.tsx',
    message: 'routes.ts owns its params and imports no screen or component.',
  },
  // The composition root imports everything; only the entry point imports it.
  { target: './app/!(shell)/**/*', from: './app/shell', message: 'Only the entry point imports the shell.' },
  // Fixtures and test helpers never reach the app's own code; the shell loads fixtures in development.
  { target: './app/!(shell|fixtures)/**/*', from: './app/fixtures', message: 'Fixtures are for tests.' },
  { target: './app', from: './app/test-utils', message: 'Test helpers are for tests.' },
];

// An area is entered through its index; platform facilities each have their own. An area that the
// signed-out start draws from also has a start door, which holds only what the first screens need:
// the web start script then carries none of the signed-in app. The state area's signed-in door is
// for the signed-in app's download, which carries the signed-in workers and slices.
const throughIndex = {
  group: ['@/*/**', '!@/platform/*', '!@/test-utils/*', '!@/*/start', '!@/state/signedIn', '!@/foundation/dates'],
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
      'dist-local/*',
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
    // Screen readers: every touchable says what it is, and the accessibility props hold values the
    // platforms know. The plugin ships only old-style configs, so its rules are named here; the
    // touchables listed are the app's own styled ones.
    files: ['app/**/*.tsx'],
    ignores: TESTS,
    plugins: { 'react-native-a11y': reactNativeA11y },
    rules: {
      ...Object.fromEntries(
        Object.keys(reactNativeA11y.configs.all.rules).map((rule) => [
          rule,
          ['error', ...(A11Y_TOUCHABLE_RULES.has(rule) ? [{ touchables: APP_TOUCHABLES }] : [])],
        ]),
      ),
      // A hint is read after every label: worth it only where a press does more than its name says.
      'react-native-a11y/has-accessibility-hint': 'off',
    },
  },
  {
    // The scenario backend's entry runs under plain Node.
    files: ['scenario-backend/**/*.js'],
    languageOptions: { globals: { __dirname: 'readonly' } },
  },
  // Bundles fetched after the first screen: an import of one by value anywhere else would bring
  // it into the start script.
  ...lateBundleRules([
    {
      // The phone-number library, fetched by app/foundation/phoneNumbers.
      owners: ['app/foundation/phoneNumbers/rules.ts'],
      paths: [{ name: 'libphonenumber-js', allowTypeImports: true, message: PHONE_RULES }],
      patterns: [{ group: ['libphonenumber-js/*'], allowTypeImports: true, message: PHONE_RULES }],
    },
    {
      // The signed-in screens' English texts, fetched by loadSignedInTexts.
      owners: ['app/i18n/languages.ts', 'app/i18n/english.ts'],
      paths: [],
      patterns: [{ group: ['**/enSignedIn', '@/i18n/enSignedIn'], allowTypeImports: true, message: SIGNED_IN_TEXTS }],
    },
    {
      // The gesture system, its animation engine and the sheet library, which the browser fetches in
      // one chunk through app/ui/gestures; phones set the gesture system up at their root.
      owners: [
        'app/ui/gestures/kit.ts',
        'app/ui/sheets/sheet/LibrarySheetBody.tsx',
        'app/shell/GestureRoot.native.tsx',
        'app/shell/gestureHandler.native.ts',
      ],
      paths: GESTURE_PACKAGES.map((name) => ({ name, allowTypeImports: true, message: GESTURES })),
      patterns: [{ group: GESTURE_PACKAGES.map((name) => `${name}/*`), allowTypeImports: true, message: GESTURES }],
    },
  ]),
  {
    // In the browser, styled-components/native sees only the components that
    // app/ui/reactNativeParts/styledComponents.ts lists, Animated has no lists and the translation
    // engine no number or date helpers (see metro.config.js).
    files: ['app/**/*.ts', 'app/**/*.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: `MemberExpression[object.name='styled'][property.name!=/^(${STYLED_BY_NAME.join('|')})$/]`,
          message:
            'List the component in app/ui/reactNativeParts/styledComponents.ts, or style it as styled(Component).',
        },
        {
          // The browser build's Animated has no lists (app/ui/reactNativeParts/animatedLists.ts).
          selector: "MemberExpression[object.name='Animated'][property.name=/^(FlatList|SectionList)$/]",
          message: 'Animated.FlatList and Animated.SectionList are not in the browser build: animate a plain list.',
        },
        {
          // The browser build's translation engine has no number or date helpers
          // (app/ui/reactNativeParts/translationHelpers.ts).
          selector:
            "MemberExpression[object.name='i18n'][property.name=/^(numberTo\\w+|formatNumber|localize|l|toTime|strftime|timeAgoInWords|distanceOfTimeInWords|toSentence)$/]",
          message:
            'The translation engine formats no numbers or dates in the browser build: use Intl or the date library.',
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
