/** @jest-environment node */
const path = require('path');
const { RuleTester } = require('eslint');
const tseslint = require('typescript-eslint');
const layers = require('./layers');

const ORDER = [
  ['core/platform'],
  ['core/helpers'],
  ['core/network', 'core/store'],
  ['core/components'],
  ['src'],
];
const options = [
  {
    order: ORDER,
    testsMayImport: ['core/platform', 'core/helpers', 'core/network', 'core/store', 'core/components'],
  },
];
const at = (rel) => path.join(process.cwd(), rel);

const tester = new RuleTester({
  languageOptions: { parser: tseslint.parser, ecmaVersion: 2022, sourceType: 'module' },
});

tester.run('layers', layers, {
  valid: [
    { filename: at('core/network/client.ts'), code: "import { x } from '../helpers/x';", options },
    {
      filename: at('core/network/client.ts'),
      code: "import { y } from './y'; import React from 'react';",
      options,
    },
    { filename: at('src/App.tsx'), code: "import { T } from '../core/components/T';", options },
    { filename: at('index.ts'), code: "import App from './src/App';", options },
    // Tests may assemble layers above the module they check, and use fakes and test/ helpers.
    {
      filename: at('core/helpers/x.test.ts'),
      code: "import { s } from '../store/s'; import { f } from '../../test/f';",
      options,
    },
    { filename: at('core/platform/a.fake.ts'), code: "import { r } from './testing/recorder';", options },
    { filename: at('test/setup/a.ts'), code: "jest.mock('../../src/routes');", options },
    { filename: at('e2e/a.e2e.ts'), code: "import { s } from '../sandbox/server';", options },
  ],
  invalid: [
    ...[
      ["import { r } from '../../../src/routes';", 'core/platform/sift/sift.web.ts'],
      ["export { r } from '../../../src/routes';", 'core/platform/sift/sift.native.ts'],
      ["const r = require('../../src/routes');", 'core/platform/a.ios.ts'],
      ["const r = import('../../src/routes');", 'core/platform/a.ts'],
      ['const r = require(`../../src/routes`);', 'core/platform/a.ts'],
    ].map(([code, file]) => ({
      filename: at(file),
      code,
      options,
      errors: [{ message: /core\/platform must not import src \(above it/ }],
    })),
    {
      filename: at('core/network/client.ts'),
      code: "import { s } from '../store/s';",
      options,
      errors: [{ message: /core\/network must not import core\/store \(beside it/ }],
    },
    {
      filename: at('core/helpers/x.test.ts'),
      code: "jest.mock('../../src/routes');",
      options,
      errors: [{ message: /core\/helpers must not import src/ }],
    },
    ...[
      "import { f } from '../platform/a.fake';",
      "import { f } from '../platform/testing/recorder';",
      "import { f } from '../../test/moduleState';",
      "import { f } from '../../sandbox/server';",
    ].map((code) => ({
      filename: at('core/store/s.ts'),
      code,
      options,
      errors: [{ message: /must not import test or tooling code/ }],
    })),
    {
      filename: at('core/newFolder/n.ts'),
      code: "import { x } from '../helpers/x';",
      options,
      errors: [{ message: 'core/newFolder has no place in the layer order (eslint.config.mjs, README.md).' }],
    },
    {
      filename: at('core/store/s.ts'),
      code: 'const m = require(name);',
      options,
      errors: [{ message: /must be a literal/ }],
    },
  ],
});
