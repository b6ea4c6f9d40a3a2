// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      'server/data/*',
      'e2e/screenshots/*',
      '.expo/*',
      'bench/empty-app/dist/*',
      'bench/empty-app/.expo/*',
    ],
  },
  {
    rules: {
      'import/no-unresolved': 'off',
    },
  },
  {
    // Type-aware rules: a promise nobody waits for loses its failure.
    files: ['**/*.ts', '**/*.tsx'],
    languageOptions: {
      parserOptions: {
        project: [
          './tsconfig.json',
          './tsconfig.tests.json',
          './server/tsconfig.json',
          './e2e/tsconfig.json',
        ],
        tsconfigRootDir: __dirname,
      },
    },
    rules: {
      '@typescript-eslint/no-floating-promises': 'error',
      '@typescript-eslint/no-misused-promises': 'error',
      '@typescript-eslint/await-thenable': 'error',
      '@typescript-eslint/switch-exhaustiveness-check': [
        'error',
        { considerDefaultExhaustiveForUnions: true },
      ],
      // The type check knows what a namespace holds; this rule skips the compiled modules of
      // Expo's packages whose first export follows a comment on its line, and so misses names.
      'import/namespace': 'off',
    },
  },
  {
    // The app logs through its logger (src/core/services/app-logger.ts), with levels.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: { 'no-console': 'error' },
  },
  {
    // Screens open one another through NavigationService, not by actions of their own.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/core/services/navigation.service.ts'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: '@react-navigation/native',
              importNames: ['StackActions', 'CommonActions'],
              message:
                'Navigate through NavigationService (src/core/services/navigation.service.ts).',
            },
          ],
        },
      ],
    },
  },
  {
    // Node-side scripts and configs.
    files: ['**/*.config.js', 'plugins/**/*.js', 'e2e/**/*.js', 'scripts/**/*.mjs', 'server/**/*.js'],
    languageOptions: {
      globals: { __dirname: 'readonly', require: 'readonly', module: 'writable', process: 'readonly', console: 'readonly' },
    },
  },
]);
