/** Unit and component tests; browser tests live under e2e/ with their own configuration. */
module.exports = {
  preset: 'jest-expo',
  roots: ['<rootDir>/app', '<rootDir>/scenario-backend', '<rootDir>/scripts'],
  setupFiles: ['<rootDir>/app/test-utils/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/app/test-utils/teardown.ts'],
  // A correct test must not fail for a busy machine: a screen test that takes seconds alone has taken
  // minutes on a machine short of memory, and a wait inside a test gives up after a minute
  // (test-utils/waitFor).
  testTimeout: 300_000,
  // Half the cores: on a machine shared with other work, more workers only contend for the cores and
  // the memory (a worker holds up to a gigabyte), and a machine out of memory stalls every test.
  maxWorkers: '50%',
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/app/$1',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-redux|supercluster|kdbush|i18n-js|make-plural|styled-components|libphonenumber-js|react-native-gifted-charts|gifted-charts-core|@react-native-community/slider|@react-native-picker/picker|@sentry/react-native|@stripe/stripe-react-native))',
  ],
};
