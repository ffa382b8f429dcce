/** Build checks: the phone builds' native projects and bundles, and the release web export, made in a temporary folder. */
module.exports = {
  ...require('./jest.config.js'),
  testMatch: ['**/*.check.ts'],
  // Each check makes a whole build; on a busy machine one takes minutes.
  testTimeout: 600000,
  maxWorkers: 1,
};
