import js from '@eslint/js';
import tseslint from 'typescript-eslint';
import reactHooks from 'eslint-plugin-react-hooks';
import react from 'eslint-plugin-react';
import prettier from 'eslint-config-prettier';
import globals from 'globals';
import a11yPressable from './tools/eslint/a11yPressable.js';
import noSecretLogging from './tools/eslint/noSecretLogging.js';
import noRawText from './tools/eslint/noRawText.js';

export default tseslint.config(
  {
    ignores: [
      'node_modules/',
      'dist/',
      '.expo/',
      'coverage/',
      'e2e/out/',
      'bench/out/',
      'babel.config.js',
      'jest.config.js',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    files: ['**/*.{ts,tsx,js,mjs,cjs}'],
    plugins: {
      'react-hooks': reactHooks,
      react,
      local: {
        rules: {
          'a11y-pressable': a11yPressable,
          'no-secret-logging': noSecretLogging,
          'no-raw-text': noRawText,
        },
      },
    },
    languageOptions: {
      globals: { ...globals.node, ...globals.browser, ...globals.jest, __DEV__: 'readonly' },
    },
    settings: { react: { version: '19.2' } },
    rules: {
      'react-hooks/rules-of-hooks': 'error',
      'react-hooks/exhaustive-deps': 'error',
      'react/no-unescaped-entities': 'off',
      'local/a11y-pressable': 'error',
      'local/no-secret-logging': 'error',
      'local/no-raw-text': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-require-imports': 'off',
    },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'test/**', 'e2e/**', 'bench/**', 'sandbox/**'],
    rules: { 'local/a11y-pressable': 'off', '@typescript-eslint/no-explicit-any': 'off' },
  },
  prettier,
);
