// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-config-prettier');

// Where entries set the same rule the later one wins, so prettier follows the Expo set to switch
// off its formatting rules, and the project's own rules come last. An entry holding just ignores
// drops those paths from linting altogether; beside files, as in the decimal entry, it narrows
// that entry alone.
module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: ['node_modules/*', 'dist*/**', '.expo/*', 'cache/*', 'artifacts/*', 'test-results/*'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'error',
      '@typescript-eslint/ban-ts-comment': 'error',
    },
  },
  {
    // jest module factories must use require
    files: ['jest.setup.ts', '**/*.test.ts', '**/*.test.tsx', 'test/**/*.ts', 'devstack/**/*.ts'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // one configured decimal type for every amount
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/utils/decimal.ts'],
    rules: {
      'no-restricted-imports': ['error', { paths: ['bignumber.js'] }],
    },
  },
]);
