/** @jest-environment node */
const fs = require('fs');
const os = require('os');
const path = require('path');
const { Linter } = require('eslint');
const tseslint = require('typescript-eslint');
const importCircles = require('./importCircles');

// The scope eslint.config.mjs gives the rule.
const options = require('../../eslint.config.mjs')
  .default.find((c) => c.rules?.['local/import-circles'])
  .rules['local/import-circles'].slice(1);

/**
 * Every planted root is noted as soon as it is made, so the folders are removed at the end even
 * when a test fails.
 */
const planted = [];
afterAll(() => planted.forEach((root) => fs.rmSync(root, { recursive: true, force: true })));

// Plants a tree of modules in a fresh folder and lints one of them as `npm run lint` would from that folder.
function plant(files) {
  // The rule keeps its graph between files for as long as the root is the same, so each tree needs
  // a folder of its own to start from a fresh graph.
  const root = fs.mkdtempSync(path.join(os.tmpdir(), 'circles-'));
  planted.push(root);
  // The whole tree is written before linting, because the rule reads the other modules from disk
  // and keeps what it has read.
  for (const [rel, text] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(root, rel)), { recursive: true });
    fs.writeFileSync(path.join(root, rel), text);
  }
  // The rule takes its root from `cwd` and compares paths relative to it with `include`; with
  // another root, `src/a.ts` here would fall out of scope and report nothing.
  const linter = new Linter({ cwd: root });
  const config = [
    {
      files: ['**/*.{ts,tsx,js}'],
      languageOptions: { parser: tseslint.parser, ecmaVersion: 2022, sourceType: 'module' },
      plugins: { local: { rules: { 'import-circles': importCircles } } },
      rules: { 'local/import-circles': ['error', ...options] },
    },
  ];
  // Lints one file and gives each message as "line: text", so a test can tell which import was
  // reported. Calls on the same tree can share the rule's graph.
  return (rel) =>
    linter
      .verify(fs.readFileSync(path.join(root, rel), 'utf8'), config, path.join(root, rel))
      .map((m) => `${m.line}: ${m.message}`);
}

describe('import circles', () => {
  // In the type circle, `./b` stands for both b.web.ts and b.native.ts. The web file imports
  // nothing and so is in a component of its own; the report goes through the native one, and `./c`
  // falls back to c/index.ts as no file c.* exists. In the last case b and c each lead back to a,
  // giving two reports, while d has no way back and gives none.
  it.each([
    [
      'two modules importing each other',
      {
        'src/a.ts': "import { b } from './b';\nexport const a = 1;",
        'src/b.ts': "import { a } from './a';\nexport const b = a;",
      },
      'src/a.ts',
      ['1: Import circle: src/a.ts → src/b.ts → src/a.ts. Move what they share into a module of its own.'],
    ],
    [
      // Type-only, through a platform split and a folder's index.
      'a type circle through x.native.ts and x/index.ts',
      {
        'core/x/a.ts': "import type { B } from './b';\nexport type A = { b?: B };",
        'core/x/b.web.ts': 'export type B = string;',
        'core/x/b.native.ts': "export { c as B } from './c';",
        'core/x/c/index.ts': "import type { A } from '../a';\nexport type c = A;",
      },
      'core/x/a.ts',
      [
        '1: Import circle: core/x/a.ts → core/x/b.native.ts → core/x/c/index.ts → core/x/a.ts. Move what they share into a module of its own.',
      ],
    ],
    [
      'import = require() one way, import() the other',
      {
        'sandbox/s.ts': "import t = require('./t');\nexport const s = t;",
        'sandbox/t.ts': "export const load = () => import('./s');",
      },
      'sandbox/t.ts',
      [
        '1: Import circle: sandbox/t.ts → sandbox/s.ts → sandbox/t.ts. Move what they share into a module of its own.',
      ],
    ],
    [
      'each import of a module that closes a circle, nothing for the one that does not',
      {
        'src/a.ts': "import { b } from './b';\nimport { c } from './c';\nimport { d } from './d';",
        'src/b.ts': "export { a as b } from './a';",
        'src/c.ts': "import { a } from './a';\nexport const c = a;",
        'src/d.ts': 'export const d = 1;',
      },
      'src/a.ts',
      [
        '1: Import circle: src/a.ts → src/b.ts → src/a.ts. Move what they share into a module of its own.',
        '2: Import circle: src/a.ts → src/c.ts → src/a.ts. Move what they share into a module of its own.',
      ],
    ],
  ])('%s is reported', (_, files, linted, messages) => {
    expect(plant(files)(linted)).toEqual(messages);
  });

  // In the diamond, d is reached twice but imports nothing, so each file is a component by itself.
  // In the second tree b imports a, but a's only mention of b is a mock, which adds no edge, and
  // the ways through test/h.ts and a.test.ts are out of scope.
  it.each([
    [
      'a diamond',
      {
        'src/a.ts': "import { b } from './b';\nimport { c } from './c';",
        'src/b.ts': "import { d } from './d';",
        'src/c.ts': "import { d } from './d';",
        'src/d.ts': 'export const d = 1;',
      },
      ['src/a.ts', 'src/d.ts'],
    ],
    [
      // Test files and folders out of scope close no circle; nor does a mock, which is no import.
      'a circle through test code or jest.mock',
      {
        'src/a.ts': "import { h } from '../test/h';\njest.mock('./b');",
        'test/h.ts': "export { a as h } from '../src/a';",
        'src/b.ts': "import { a } from './a';\nimport { t } from './a.test';",
        'src/a.test.ts': "import { b } from './b';",
      },
      ['src/a.ts', 'src/b.ts'],
    ],
  ])('%s is not', (_, files, linted) => {
    // One tree is linted file by file, so the later file meets a graph already partly built: d was
    // placed during a's walk, and in the second tree b's walk has to skip a, which is already in a
    // finished component.
    const lint = plant(files);
    for (const rel of linted) expect(lint(rel)).toEqual([]);
  });
});
