import js from '@eslint/js';
import prettier from 'eslint-config-prettier';
import react from 'eslint-plugin-react';
import reactHooks from 'eslint-plugin-react-hooks';
import simpleImportSort from 'eslint-plugin-simple-import-sort';
import testingLibrary from 'eslint-plugin-testing-library';
import globals from 'globals';
import tseslint from 'typescript-eslint';

import a11yPressable from './tools/eslint/a11yPressable.js';
import importCircles from './tools/eslint/importCircles.js';
import kitPrimitives from './tools/eslint/kitPrimitives.js';
import layers from './tools/eslint/layers.js';
import noRawText from './tools/eslint/noRawText.js';
import noSecretLogging from './tools/eslint/noSecretLogging.js';
import restrictedSyntax from './tools/eslint/restrictedSyntax.js';

// Import direction, bottom layer first (README.md, Layout): a folder imports only folders of earlier entries,
// never one beside it in its own entry. Checked by a local rule (tools/eslint/layers.js) rather than
// import/no-restricted-paths or dependency-cruiser: it needs no module resolver, so a module split into
// .web.ts/.native.ts/.ios.ts files (which a resolver configured for plain .ts misses, and such rules then
// skip silently) is checked too, and require(), import(), export-from and jest.mock paths are all covered
// without a new dependency. Tests, fakes and testing/ helpers may also import any layer of their own top folder
// (a test may assemble real layers above the module it checks, or two pages), never src/ from core; app code
// never imports them, nor test/, sandbox/, e2e/, bench/, scripts/ or tools/.
const PAGES = 'src/*/pages/*';
const LAYER_ORDER = [
  ['core/platform'],
  ['core/constants'],
  ['core/theme', 'core/assets', 'core/helpers'],
  ['core/network'],
  ['core/store'],
  ['core/telemetry'],
  ['core/appSettings', 'core/session', 'core/push', 'core/staff'],
  ['core/navigation'],
  ['core/components'],
  // The app's rooms (src/<room>/), then its pages: every src/<room>/pages/<PageFolder>/ is a layer of one tier
  // above all rooms, so no page folder imports another; then the route table and entry (files directly in src/,
  // and index.ts).
  // Pictures below the constants that name them.
  ['src/assets'],
  ['src/constants'],
  ['src/store'],
  ['src/kyc', 'src/share', 'src/animations'],
  ['src/money'],
  ['src/trading'],
  ['src/property', 'src/dialogs', 'src/banners'],
  ['src/education', 'src/documents'],
  ['src/feed'],
  ['src/portfolio', 'src/activity'],
  ['src/onboarding', 'src/profile'],
  [PAGES],
  ['src'],
];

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
      'simple-import-sort': simpleImportSort,
      react,
      local: {
        rules: {
          'a11y-pressable': a11yPressable,
          'no-secret-logging': noSecretLogging,
          'no-raw-text': noRawText,
          layers,
          'import-circles': importCircles,
          'kit-primitives': kitPrimitives,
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
      'local/kit-primitives': 'error',
      'local/layers': [
        'error',
        {
          order: LAYER_ORDER,
          testsMayImport: LAYER_ORDER.flat(),
          notes: {
            [PAGES]: 'a page imports features and the kit, never another page, and no feature imports a page',
          },
        },
      ],
      'local/import-circles': ['error', { include: ['core', 'src', 'sandbox', 'index.ts'] }],
      // Type-only imports say so, and imports keep one order (packages, then relative paths), so that a
      // diff of imports shows only what changed. Imports with side effects keep their place.
      '@typescript-eslint/consistent-type-imports': [
        'error',
        { prefer: 'type-imports', fixStyle: 'inline-type-imports', disallowTypeAnnotations: false },
      ],
      'simple-import-sort/imports': 'error',
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      '@typescript-eslint/no-require-imports': 'off',
      'no-restricted-syntax': ['error', ...restrictedSyntax],
    },
  },
  // Testing Library's recommended rules for the component tests (not the browser tests, which drive Playwright).
  {
    files: ['**/*.test.{ts,tsx}', 'test/**/*.{ts,tsx}', 'bench/**/*.test.{ts,tsx}'],
    ignores: ['e2e/**'],
    ...testingLibrary.configs['flat/react'],
    rules: {
      ...testingLibrary.configs['flat/react'].rules,
      // Our render helpers return what a test reads (a store, a call log, two results side by side), named
      // for it; "view" or "utils" would say less.
      'testing-library/render-result-naming-convention': 'off',
    },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'test/**', 'e2e/**', 'bench/**', 'sandbox/**'],
    rules: { 'local/a11y-pressable': 'off', '@typescript-eslint/no-explicit-any': 'off' },
  },
  {
    // React Native's Text, TextInput and Pressable are the kit's to draw. Besides the kit and test code, two
    // files below the kit's layer draw them, as they cannot import it: the web PDF layer's link boxes over
    // its canvas, and the page drawn when a lazy page's code fails to arrive, which the start-up shell draws
    // too (before the kit, and the fonts and animation runtime it brings, have arrived).
    files: [
      'core/components/generics/**',
      '**/*.test.*',
      '**/*.fake.*',
      '**/testing/**',
      'test/**',
      'e2e/**',
      'bench/**',
      'core/platform/pdf/PdfView.web.tsx',
      'core/navigation/PageLoadFailed.tsx',
    ],
    rules: { 'local/kit-primitives': 'off' },
  },
  prettier,
);
