// Runs the browser tests in Node, one file at a time, allowing each test sixty seconds.
module.exports = {
  rootDir: '..',
  roots: ['<rootDir>/e2e'],
  testEnvironment: 'node',
  testMatch: ['**/*.e2e.ts'],
  transform: { '\\.[jt]sx?$': 'babel-jest' },
  setupFilesAfterEnv: ['<rootDir>/e2e/support/a11ySetup.ts'],
  testTimeout: 60000,
  maxWorkers: 1,
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/app/$1' },
};
