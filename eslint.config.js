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
      // A loop of imports makes load order decide which side sees the other
      // half-made; lower code reads what it needs from a registered source.
      'import/no-cycle': ['error', { ignoreExternal: true }],
    },
  },
  {
    // Imports run one way, so that lazily loaded chunks split cleanly.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}', 'src/test/**'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            {
              target: './src/core',
              from: ['./src/stores', './src/im', './src/screens', './src/app'],
              message: 'core/ reads upper layers through registered sources.',
            },
            {
              target: './src/ui',
              from: ['./src/stores', './src/im', './src/screens', './src/app'],
              message: 'ui/ reads upper layers through registered sources.',
            },
            {
              target: './src/services',
              from: './src/stores',
              message: 'services/ are plain requests; stores call them, never the reverse.',
            },
          ],
        },
      ],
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
    // The app shell and the kit are in the entry script, and the browser build
    // takes every module an index names: one import through an index would
    // bring the whole kit to the first load. Lazily loaded screens may keep it.
    files: ['src/app/**/*.{ts,tsx}', 'src/ui/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: ['@/ui/components', '@/ui/overlays'].map((name) => ({
            name,
            message: `Import the piece by its path (${name}/<Piece>), not through the index.`,
          })),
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
  {
    // Views draw; the screen's logic hook or the owning store calls the
    // server. A view may name a service's types, and its shared vocabulary
    // (the enums and types modules), but never a request.
    files: ['src/screens/**/*.tsx'],
    ignores: [
      '**/*.test.tsx',
      // being moved: their requests go to the screen hooks or stores next
      'src/screens/chatDetail/composer/emoji/Giphy.tsx',
      'src/screens/checkout/components/ListPaymentMethod.tsx',
      'src/screens/checkout/PaymentResponseStack/index.tsx',
      'src/screens/visa/VisaCheckout/VisaListPaymentMethod.tsx',
      'src/screens/visa/VisaCheckout/index.tsx',
      'src/screens/account/PhoneNumberLoginScreen/PhoneNumberLoginSuccessfully.tsx',
      'src/screens/account/VerifyIdentityAndChangePassword/ChangePassword.tsx',
      'src/screens/account/VerifyIdentityAndChangePassword/VerifyOtpCode.tsx',
      'src/screens/groups/GroupChatManageScreen/index.tsx',
      'src/screens/groups/SelectUsersToAddOrRemoveAdmin/index.tsx',
      'src/screens/visa/VisaCamera/index.tsx',
      'src/screens/visa/VisaProcessing/VisaReturnResult.tsx',
      'src/screens/visa/VisaEnterInformation/VisaSelectFrequentUserModal.tsx',
      'src/screens/visa/VisaOrderHistories/items/CompletedVisaOrderItem.tsx',
      'src/screens/visa/VisaOrderHistories/modals/VisaRefundRequestModal.tsx',
    ],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              // Any module of services/ but its enums and types modules.
              regex: '(^@/|/)services(/(?!([^/]+/)*([^/]*Enums|enums|[^/]*Types|types)$)|$)',
              allowTypeImports: true,
              message:
                'A view calls no API unit: move the request into the screen hook (use*.ts) or the store.',
            },
          ],
        },
      ],
    },
  },
]);
