const expoPreset = require('jest-expo/jest-preset');

const transformIgnorePatterns = [
  ...expoPreset.transformIgnorePatterns.map((p) =>
    p.replace(
      '(?!(',
      '(?!(react-redux|immer|@reduxjs/toolkit|stringify-entities|character-entities-html4|character-entities-legacy|',
    ),
  ),
];

const moduleNameMapper = { '^@/(.*)$': '<rootDir>/app/$1' };

module.exports = {
  // The first test of a file also pays for its transforms; a loaded 8-core machine needs the room.
  testTimeout: 15000,
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      roots: ['<rootDir>/app'],
      setupFiles: ['<rootDir>/jest.setup.ts'],
      transformIgnorePatterns,
      moduleNameMapper,
      testPathIgnorePatterns: ['/node_modules/'],
    },
    {
      displayName: 'server',
      testEnvironment: 'node',
      roots: ['<rootDir>/server', '<rootDir>/scripts'],
      transform: { '\\.[jt]sx?$': 'babel-jest' },
      moduleNameMapper,
    },
  ],
};
