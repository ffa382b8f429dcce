/** Unit and component tests; browser tests live under e2e/ with their own configuration. */
module.exports = {
  preset: 'jest-expo',
  roots: ['<rootDir>/app', '<rootDir>/scenario-backend', '<rootDir>/scripts'],
  setupFiles: ['<rootDir>/app/test-utils/setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/app/test-utils/teardown.ts'],
  // Screen tests on the real store take a few seconds each when every core is busy.
  testTimeout: 15000,
  moduleNameMapper: {
    '^@/(.*)$': '<rootDir>/app/$1',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-redux|supercluster|kdbush|i18n-js|make-plural|styled-components|libphonenumber-js|react-native-gifted-charts|gifted-charts-core|@react-native-community/slider|@react-native-picker/picker|@sentry/react-native|@stripe/stripe-react-native))',
  ],
};
