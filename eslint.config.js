// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['dist/*', 'bench/dist*/*', 'coverage/*', 'e2e/artifacts/*', 'server/uploads/*'],
  },
  {
    rules: {
      'import/no-cycle': ['error', { maxDepth: 10 }],
      'import/no-named-as-default-member': 'off',
    },
  },
  {
    // The web build's Animated leaves these two out, so that the virtualized lists load only
    // with the screens that use them (scripts/metro/shims/animated.js).
    files: ['app/**'],
    rules: {
      'no-restricted-properties': [
        'error',
        ...['FlatList', 'SectionList'].map((property) => ({
          object: 'Animated',
          property,
          message: `Make it with Animated.createAnimatedComponent(${property}): the web has no Animated.${property}.`,
        })),
      ],
    },
  },
  {
    files: ['jest.setup.ts', '**/*.test.ts', '**/*.test.tsx', 'e2e/**'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
