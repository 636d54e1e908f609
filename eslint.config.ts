import js from '@eslint/js';
import reactHooks from 'eslint-plugin-react-hooks';
import globals from 'globals';
import tseslint from 'typescript-eslint';
import noSecretLogging from './eslint/no-secret-logging';

export default tseslint.config(
  { ignores: ['dist/', 'dist-e2e/', 'node_modules/', 'test-results/', 'playwright-report/', 'bench/results/', '.cache/'] },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: {
      'react-hooks': reactHooks,
      local: { rules: { 'no-secret-logging': noSecretLogging } },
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
