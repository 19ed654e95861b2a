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
              target: './src/platform',
              from: [
                './src/core',
                './src/ui',
                './src/services',
                './src/stores',
                './src/im',
                './src/screens',
                './src/app',
              ],
              message: 'platform/ adapts outside services and imports no app code.',
            },
            {
              target: './src/core',
              from: [
                './src/ui',
                './src/services',
                './src/stores',
                './src/im',
                './src/screens',
                './src/app',
              ],
              message: 'core/ reads upper layers through registered sources.',
            },
            {
              target: './src/ui',
              from: ['./src/services', './src/stores', './src/im', './src/screens', './src/app'],
              message: 'ui/ reads upper layers through registered sources.',
            },
            {
              target: './src/services',
              from: ['./src/stores', './src/screens', './src/app'],
              message: 'services/ are plain requests; stores call them, never the reverse.',
            },
            {
              target: ['./src/stores', './src/im'],
              from: ['./src/screens', './src/app'],
              message:
                'Stores and messaging reach screens and the app shell through registered sources.',
            },
            {
              target: './src/screens',
              from: './src/app',
              message: 'Screens reach the app shell through registered sources.',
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
      '.dependency-cruiser.cjs',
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
    // Browser tests act as a person on a phone: a finger taps what shows in
    // the window and the keyboard types into the field that took the caret.
    // Playwright's own actions scroll the element into view, focus it or set
    // its value, and so pass where a person would be stuck; the helpers in
    // e2e/support.ts (tap, reach, typeInto) do it by hand.
    files: ['e2e/**/*.ts'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "CallExpression > MemberExpression.callee[property.name='fill']",
          message: 'Type as a person: typeInto() taps the field, then types on the keyboard.',
        },
        {
          selector:
            'CallExpression > MemberExpression.callee[property.name=/^(focus|pressSequentially|selectText)$/]',
          message: 'A field gets the caret by a tap: typeInto() taps it, then types.',
        },
        {
          selector:
            "CallExpression > MemberExpression.callee[property.name=/^(press|type)$/]:not([object.name='keyboard']):not([object.property.name='keyboard'])",
          message:
            'Keys go to the field that has the caret: tap it first (typeInto), then page.keyboard.',
        },
        {
          selector:
            'CallExpression > MemberExpression.callee[property.name=/^(click|dblclick|tap)$/]:not([object.name=/^(mouse|touchscreen)$/]):not([object.property.name=/^(mouse|touchscreen)$/])',
          message:
            "Playwright's click() and tap() scroll the element into view first: tap() reaches it by scrolling, as a person would.",
        },
        {
          selector: 'MemberExpression[property.name=/^scrollIntoView/]',
          message: 'Bring it into the window as a person would: reach(), drag() or scrollToEnd().',
        },
      ],
    },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'src/test/**/*'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    // Payment in one place: only the payment module hands orders to Alipay
    // and WeChat Pay, so each feature's reading of the answers stays in one
    // table. (Tests replace the adapters; the WeChat adapter also serves
    // sign-in, so only its payment call is kept here.) The rule names are
    // ones no other block sets, so this block adds to their restrictions
    // instead of replacing them.
    files: ['src/**/*.{ts,tsx}'],
    ignores: ['src/stores/payment/**', 'src/platform/**', '**/*.test.{ts,tsx}', 'src/test/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: [
                '@/platform/alipay',
                '@/platform/alipay/*',
                '**/platform/alipay',
                '**/platform/alipay/*',
              ],
              message: 'Pay through @/stores/payment, which owns the Alipay hand-off.',
            },
          ],
        },
      ],
      'no-restricted-syntax': [
        'error',
        {
          selector: "MemberExpression[object.name='Wechat'][property.name='pay']",
          message: 'Pay through @/stores/payment, which owns the WeChat Pay hand-off.',
        },
      ],
    },
  },
  {
    // A press on a field bubbles to an enclosing press in the browser, so a
    // form wrapped in a press that puts the keyboard away loses its focus at
    // the tap that gave it: forms use KeyboardDismissArea, which skips a press
    // that began in a field. This block names the same rule as the payment
    // block above, so it repeats the WeChat Pay restriction for screens.
    files: ['src/screens/**/*.{ts,tsx}'],
    ignores: ['**/*.test.{ts,tsx}'],
    rules: {
      'no-restricted-syntax': [
        'error',
        {
          selector: "MemberExpression[object.name='Wechat'][property.name='pay']",
          message: 'Pay through @/stores/payment, which owns the WeChat Pay hand-off.',
        },
        ...[
          "JSXAttribute[name.name=/^onPress/] > JSXExpressionContainer > MemberExpression[object.name='Keyboard'][property.name='dismiss']",
          "JSXAttribute[name.name=/^onPress/] > JSXExpressionContainer > ArrowFunctionExpression > CallExpression.body[callee.object.name='Keyboard'][callee.property.name='dismiss']",
        ].map((selector) => ({
          selector,
          message:
            'Wrap the fields in KeyboardDismissArea: a press of its own that dismisses the keyboard also blurs the field it began in.',
        })),
      ],
    },
  },
  {
    // Views draw; the screen's logic hook or the owning store calls the
    // server. A view may name a service's types, and its shared vocabulary
    // (the enums and types modules), but never a request. This block names
    // the same rule as the payment block above, so for views it repeats the
    // payment adapters' restriction (a later block replaces an earlier one's
    // options for the files both cover).
    files: ['src/screens/**/*.tsx'],
    ignores: ['**/*.test.tsx'],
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
            {
              group: [
                '@/platform/alipay',
                '@/platform/alipay/*',
                '**/platform/alipay',
                '**/platform/alipay/*',
              ],
              message: 'Pay through @/stores/payment, which owns the Alipay hand-off.',
            },
          ],
        },
      ],
    },
  },
  // ---- Size of files and functions ----
  {
    // A file or function longer than these no longer reads in one sitting; split it along its
    // sections. Blank lines and comments are not counted: an explanation should never be what
    // pushes a file over. Warnings, but lint runs with --max-warnings=0, so they hold.
    files: ['src/**/*.{ts,tsx}', 'devserver/**/*.ts'],
    ignores: ['**/*.test.{ts,tsx}', 'src/test/**', 'e2e/**'],
    rules: {
      'max-lines': ['warn', { max: 600, skipBlankLines: true, skipComments: true }],
      'max-lines-per-function': ['warn', { max: 200, skipBlankLines: true, skipComments: true }],
    },
  },
]);
