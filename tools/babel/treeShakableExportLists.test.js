/** @jest-environment node */
const { transformSync } = require('@babel/core');
const treeShakableExportLists = require('./treeShakableExportLists');

/**
 * Runs of whitespace become one space, so the expected code can be written on one line however
 * Babel breaks it.
 */
const transform = (code) =>
  transformSync(code, {
    babelrc: false,
    configFile: false,
    plugins: [treeShakableExportLists],
  }).code.replace(/\s+/g, ' ');

describe('treeShakableExportLists', () => {
  // The functions use each other and `pi`, so the rename has to reach the uses inside bodies as
  // well as the declarations, while the exported names stay `arc`, `line` and `pi`.
  it('renames each binding of an export list inside its module, so the list no longer names what it exports', () => {
    const out = transform(
      'function arc() { return line(); } function line() { return pi; } const pi = 3; export { arc, line, pi };',
    );

    expect(out).toBe(
      'function _arc() { return _line(); } function _line() { return _pi; } const _pi = 3; export { _arc as arc, _line as line, _pi as pi };',
    );
  });

  // These leave by different ways: names that differ (the alias and `default`), a `source`, a
  // binding of kind `module`, and a declaration with no specifiers to walk.
  it.each([
    ['an aliased export', 'const a = 1; export { a as b };'],
    ['a re-export', "export { a } from './a';"],
    ['an imported binding', "import { a } from './a'; export { a };"],
    ['the default', 'const a = 1; export { a as default };'],
    ['a declaration', 'export function a() {}'],
  ])('leaves %s alone', (_, code) => {
    expect(transform(code)).toBe(
      transformSync(code, { babelrc: false, configFile: false }).code.replace(/\s+/g, ' '),
    );
  });
});
