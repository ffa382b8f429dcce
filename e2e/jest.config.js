/** Browser tests: Chromium drives the exported web build served from 127.0.0.1. */
module.exports = {
  rootDir: '..',
  roots: ['<rootDir>/e2e'],
  testMatch: ['**/*.e2e.ts'],
  testEnvironment: 'node',
  transform: { '^.+\\.tsx?$': 'babel-jest' },
  // A test waits on conditions; its limit leaves room for a machine busy with other work.
  testTimeout: 300000,
  maxWorkers: 2,
};
