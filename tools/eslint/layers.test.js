/** @jest-environment node */
const path = require('path');
const { RuleTester } = require('eslint');
const tseslint = require('typescript-eslint');
const layers = require('./layers');

/**
 * The index of an entry is its tier, lowest first: core/platform is 0, core/network and core/store
 * share 2, and src is 4. Sharing a tier is what makes an import between those two come out as
 * "beside" rather than "above". There are no `*` entries, so this order exercises plain layers
 * only.
 */
const ORDER = [
  ['core/platform'],
  ['core/helpers'],
  ['core/network', 'core/store'],
  ['core/components'],
  ['src'],
];
/**
 * These layers are open to tests from any tier, which lets a core/helpers test (tier 1) import
 * core/store (tier 2). src is absent, and the rule also requires the same top folder, so a core
 * test that mocks src/routes is still refused.
 */
const options = [
  {
    order: ORDER,
    testsMayImport: ['core/platform', 'core/helpers', 'core/network', 'core/store', 'core/components'],
  },
];
/**
 * The rule works with paths relative to the working directory, so the file names must be absolute
 * and lie under it. The files need not exist, since a layer is read from the path alone.
 */
const at = (rel) => path.join(process.cwd(), rel);

const tester = new RuleTester({
  languageOptions: { parser: tseslint.parser, ecmaVersion: 2022, sourceType: 'module' },
});

// The first group of invalid cases sends one forbidden import through export-from, import(),
// require and a template literal without expressions. For example, `../../../src/routes` from
// core/platform/sift/ resolves to src/routes, tier 4 against tier 0, hence "above it".
// core/newFolder expects one error although its import points at a known layer, because the rule
// reports the file's own place and then checks none of its imports.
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

// The app's own order, as eslint.config.mjs gives it: the rooms of src/, its pages and its route table.
const appOptions = require('../../eslint.config.mjs')
  .default.find((c) => c.rules?.['local/layers'])
  .rules['local/layers'].slice(1);
/**
 * The relative paths in the cases depend on this depth: `../` is src/feed/pages, `../../` is
 * src/feed and `../../../` is src. So `../FeedPrimaryPage/x` reaches another page, while
 * `../../list/FeedList` stays within the feed room.
 */
const page = 'src/feed/pages/FeedCityPage/FeedCityPage.tsx';
/**
 * The key must be spelled exactly like the pattern in the order, since the rule finds the note by
 * that pattern.
 */
const PAGE_NOTE = appOptions[0].notes['src/*/pages/*'];

// The expected messages below are built from this same note, so they would follow any change to
// its wording. This test is the one that pins how the text begins.
it('tells why a page is refused', () =>
  expect(PAGE_NOTE).toMatch(/^a page imports features and the kit, never another page/));

// These cases run against the configured order itself, so moving a folder to another tier there
// can turn a valid case invalid or the reverse. appOptions is already the options array, without
// the severity, and is passed as it is.
tester.run('layers, the app order', layers, {
  valid: [
    // A page imports its own folder, features of any room and the kit.
    [page, "import { S } from './sections/S'; import { L } from '../../list/FeedList';"],
    [
      page,
      "import { o } from '../../../trading/orderTypes'; import { G } from '../../../../core/components/G';",
    ],
    // A feature imports lower features, the store and the constants.
    ['src/feed/list/FeedList.tsx', "import { o } from '../../trading/orderTypes';"],
    ['src/property/Header.tsx', "import { k } from '../kyc/states'; import { s } from '../store/store';"],
    ['src/trading/paneActions.ts', "import { p } from '../constants/pageNames'; import { a } from './a';"],
    // The route table loads pages; the entry loads the app.
    ['src/routes.ts', "const P = () => import('./property/pages/PropertyPage/PropertyPage');"],
    ['index.ts', "import App from './src/App';"],
    ['src/constants/c.ts', "const logo = require('../assets/images/logo.png');"],
    // Tests and their helpers may import any layer of src/: two pages, or the route table.
    [
      'src/feed/pages/FeedCityPage/FeedCityPage.test.tsx',
      "import { t } from '../../../../core/telemetry/t'; import { P } from '../FeedPrimaryPage/FeedPrimaryPage';",
    ],
    ['src/store/freeShareActions.test.ts', "import { s } from '../trading/testing/tradingStore';"],
    ['src/trading/testing/keypadHarness.tsx', "import { p } from '../../placeholders';"],
  ].map(([file, code]) => ({ filename: at(file), code, options: appOptions })),
  invalid: [
    ...[
      [page, "import { x } from '../FeedPrimaryPage/x';", 'src/feed/pages/FeedPrimaryPage', 'beside'],
      [
        page,
        "import P from '../../../property/pages/PropertyPage/PropertyPage';",
        'src/property/pages/PropertyPage',
        'beside',
      ],
      [
        'src/feed/list/FeedList.tsx',
        "import { x } from '../pages/FeedCityPage/x';",
        'src/feed/pages/FeedCityPage',
        'above',
      ],
      [
        'src/trading/t.ts',
        "export { P } from '../property/pages/PropertyPage/PropertyPage';",
        'src/property/pages/PropertyPage',
        'above',
      ],
      ['src/store/slices/s.ts', "import { o } from '../../trading/orderTypes';", 'src/trading', 'above'],
      ['src/trading/t.ts', "import { f } from '../feed/list/FeedList';", 'src/feed', 'above'],
      ['src/constants/c.ts', "import type { S } from '../store/store';", 'src/store', 'above'],
      ['src/assets/a.ts', "import { c } from '../constants/c';", 'src/constants', 'above'],
      ['src/trading/t.ts', "import { r } from '../routes';", 'src', 'above'],
      [page, "import { r } from '../../../routes';", 'src', 'above'],
      ['core/components/c.tsx', "import { o } from '../../src/trading/orderTypes';", 'src/trading', 'above'],
      ['src/property/p.tsx', "import { D } from '../dialogs/D';", 'src/dialogs', 'beside'],
      ['src/kyc/k.ts', "const s = require('../share/shareTexts');", 'src/share', 'beside'],
    ].map(([file, code, to, where]) => {
      // Rebuilds the importing layer's name from the file path. A page is four segments deep
      // (src/feed/pages/FeedCityPage) and other layers are two, so src/feed/list/FeedList.tsx
      // gives src/feed. A case from a file lying directly in src/ would need a different cut.
      const from = file
        .split('/')
        .slice(0, file.includes('/pages/') ? 4 : 2)
        .join('/');
      // The note depends on the imported layer, not on the importing file: a feature importing a
      // page gets it, a page importing src/routes does not.
      const note = to.includes('/pages/') ? `; ${PAGE_NOTE}` : '';
      // The match is greedy and runs from the first single quote to the last, so each case may
      // hold only one quoted string, the import path.
      const spec = code.match(/'(.*)'/)[1];
      // The message is a full string, not a pattern, so both layer names, the direction, the note
      // and the path must all agree exactly.
      return {
        filename: at(file),
        code,
        options: appOptions,
        errors: [
          {
            message: `${from} must not import ${to} (${where} it in the layer order${note}; see README.md, Layout): '${spec}'.`,
          },
        ],
      };
    }),
    {
      filename: at('src/components/pages/tabs/T.tsx'),
      code: "import { o } from '../../../trading/orderTypes';",
      options: appOptions,
      errors: [{ message: 'src/components has no place in the layer order (eslint.config.mjs, README.md).' }],
    },
    {
      filename: at('src/feed/pages/shared.ts'),
      code: 'export const a = 1;',
      options: appOptions,
      errors: [
        { message: /^src\/feed\/pages\/shared\.ts belongs in a folder of its own under src\/feed\/pages\// },
      ],
    },
  ],
});
