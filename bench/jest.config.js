/** Benchmarks: run by `npm run bench`, never by `npm test`. */
module.exports = {
  ...require('../jest.config.js'),
  roots: ['<rootDir>/bench'],
  rootDir: '..',
  testMatch: ['**/*.bench.ts', '**/*.bench.tsx'],
  testTimeout: 120000,
  // One benchmark at a time, so that none times another's work.
  maxWorkers: 1,
};
