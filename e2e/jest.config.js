/** Browser tests: Chromium drives the exported web build served from 127.0.0.1. */
module.exports = {
  rootDir: '..',
  roots: ['<rootDir>/e2e'],
  testMatch: ['**/*.e2e.ts'],
  testEnvironment: 'node',
  transform: { '^.+\\.tsx?$': 'babel-jest' },
  testTimeout: 60000,
  maxWorkers: 2,
};
