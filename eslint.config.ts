import { fileURLToPath } from 'node:url';

import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import simpleImportSort from 'eslint-plugin-simple-import-sort';
import globals from 'globals';
import tseslint from 'typescript-eslint';

import layerBoundaries from './eslint/layer-boundaries';
import noSecretLogging from './eslint/no-secret-logging';

const root = fileURLToPath(new URL('.', import.meta.url));

// The app's `react-native` on the web has no virtualised lists (src/shims/react-native-modules.js).
const LISTS_FROM_REACT_NATIVE = {
  name: 'react-native',
  importNames: ['FlatList', 'SectionList', 'VirtualizedList'],
  message: 'Take the lists from @/components/lists: they stay out of the initial script.',
};

export default tseslint.config(
  {
    ignores: [
      'dist/',
      'dist-e2e/',
      'dist-release/',
      'node_modules/',
      'test-results/',
      'playwright-report/',
      'bench/results/',
      '.cache/',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: {
      'react-hooks': reactHooks,
      'simple-import-sort': simpleImportSort,
      local: { rules: { 'no-secret-logging': noSecretLogging, 'layer-boundaries': layerBoundaries } },
    },
    languageOptions: {
      ecmaVersion: 2022,
      sourceType: 'module',
      globals: { ...globals.browser, ...globals.node, __DEV__: 'readonly', __BUILD_CONFIG__: 'readonly' },
    },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'warn',
      'local/no-secret-logging': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      // One import order, kept by `eslint --fix`: each group in a block of its own, sorted by source.
      'simple-import-sort/imports': [
        'error',
        {
          groups: [
            // Side effect imports (a date locale, say), in the order written.
            ['^\\u0000'],
            // Node's own modules.
            ['^node:'],
            // Packages.
            ['^@?\\w'],
            // The app's modules by their path in src/.
            ['^@/'],
            // The tests' helpers, fakes and fixtures in test/.
            ['^@test/'],
            // Anything else, then the folder's own and its neighbours' modules.
            ['^'],
            ['^\\.'],
          ],
        },
      ],
    },
  },
  {
    // Shared layers import no feature code; the app imports no test support (see eslint/layer-boundaries.ts).
    // Tests and the type check's files put features together on purpose.
    files: ['src/**/*.{ts,tsx,js,jsx}'],
    ignores: ['src/**/*.test.{ts,tsx}', 'src/**/*.typecheck.{ts,tsx}'],
    rules: { 'local/layer-boundaries': ['error', { root }] },
  },
  {
    // Component tests get their providers from renderWithProviders, the one place that sets them up.
    files: ['src/**/*.test.{ts,tsx}', 'test/**/*.{ts,tsx}'],
    ignores: ['test/render.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            ['react-redux', 'Provider'],
            ['react-i18next', 'I18nextProvider'],
            ['@react-navigation/native', 'NavigationContainer'],
            ['@apollo/client/react', 'ApolloProvider'],
            ['@apollo/client', 'ApolloProvider'],
            ['react-native-safe-area-context', 'SafeAreaProvider'],
          ]
            .map(([name, importName]) => ({
              name,
              importNames: [importName],
              message: 'Render through renderWithProviders (@test/render), which sets up the providers.',
            }))
            .concat(LISTS_FROM_REACT_NATIVE),
        },
      ],
    },
  },
  {
    // The app logs through `@/utils/logger` only, so every log line goes where the secret check sees it.
    files: ['src/**'],
    rules: { 'no-console': 'error' },
  },
  {
    // Components reach the store through the typed hooks of src/store/hooks.ts.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['src/store/hooks.ts', 'src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          paths: [
            {
              name: 'react-redux',
              importNames: ['useSelector', 'useDispatch', 'useStore'],
              message: 'Use useAppSelector, useAppDispatch or useAppStore from @/store/hooks.',
            },
            LISTS_FROM_REACT_NATIVE,
            {
              name: 'dayjs',
              message: "Take the date library from @/translations/dates, which sets the member's locale.",
            },
          ],
        },
      ],
    },
  },
  {
    // Playwright fixtures hand values on through a function called `use`; it is no React hook.
    files: ['e2e/**', 'server/**', 'scripts/**', 'bench/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
);
