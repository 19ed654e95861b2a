const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');
const prettierRecommended = require('eslint-plugin-prettier/recommended');

module.exports = defineConfig([
  expoConfig,
  prettierRecommended,
  {
    ignores: [
      'dist/*',
      'node_modules/*',
      '.expo/*',
      'e2e/.output/*',
      'playwright-report/*',
      'test-results/*',
    ],
  },
  {
    rules: {
      'no-console': ['error', { allow: ['warn', 'error'] }],
      'import/no-cycle': 'off',
    },
  },
  {
    // Screens draw text only through the shared text and input components.
    files: ['src/screens/**/*.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-native',
              importNames: ['Text', 'TextInput'],
              message: 'Use BaseText/AppText and the shared inputs from @/ui/components.',
            },
          ],
        },
      ],
    },
  },
  {
    files: [
      'devserver/**/*',
      'scripts/**/*',
      'e2e/**/*',
      '*.config.js',
      '*.config.ts',
      'jest/**/*',
    ],
    languageOptions: { globals: { ...globals.node, ...globals.jest } },
    rules: {
      'no-console': 'off',
      '@typescript-eslint/no-require-imports': 'off',
      // Build settings are read by name from a list at build time.
      'expo/no-dynamic-env-var': 'off',
    },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'src/test/**/*'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
]);
