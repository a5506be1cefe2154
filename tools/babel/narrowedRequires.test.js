/** @jest-environment node */
const { transformSync } = require('@babel/core');
const narrowedRequires = require('./narrowedRequires');

/**
 * The pattern is anchored at both ends: it takes `react-native` and `react-native-web/dist/index`,
 * but not `react-native-web` alone or other subpaths.
 */
const REDIRECTS = [
  {
    files: /[\\/]node_modules[\\/]fit-image[\\/]/,
    from: /^react-native(-web\/dist\/index)?$/,
    to: '/app/narrow.js',
  },
];
const transform = (code, filename) =>
  transformSync(code, {
    filename,
    babelrc: false,
    configFile: false,
    plugins: [[narrowedRequires, { redirects: REDIRECTS }]],
  }).code;

describe('narrowedRequires', () => {
  it.each([
    ['the package', 'var rn = require("react-native");'],
    ["the entry Expo's preset put in", 'var rn = require("react-native-web/dist/index");'],
  ])("points a listed library's require of %s at the narrowed module", (_, code) => {
    expect(transform(code, '/app/node_modules/fit-image/dist/FitImage.js')).toBe(
      'var rn = require("/app/narrow.js");',
    );
  });

  // Each row fails a different condition: the requiring file, the name asked for, then the scope
  // check, since `require` there is the function's own parameter.
  it.each([
    ['another file', 'var rn = require("react-native");', '/app/node_modules/other/index.js'],
    ['another package', 'var p = require("prop-types");', '/app/node_modules/fit-image/dist/FitImage.js'],
    [
      'a require of its own',
      'function f(require) { return require("react-native"); }',
      '/app/node_modules/fit-image/dist/FitImage.js',
    ],
  ])('leaves %s alone', (_, code, filename) => {
    // The expected value is Babel's own print of the same code without the plugin, so changes of
    // layout made by printing do not count as a difference.
    expect(transform(code, filename)).toBe(transformSync(code, { babelrc: false, configFile: false }).code);
  });
});
