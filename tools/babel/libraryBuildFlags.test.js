/** @jest-environment node */
const { transformSync } = require('@babel/core');
const libraryBuildFlags = require('./libraryBuildFlags');

/**
 * Config lookup is off, so the output shows this plugin's work alone. The plugin picks its flags
 * by matching `filename`, so each test's path decides what applies; Babel gets the code as a
 * string, and the path need not exist.
 */
const transform = (code, filename) =>
  transformSync(code, { filename, babelrc: false, configFile: false, plugins: [libraryBuildFlags] }).code;

/**
 * Holds both kinds of flag: `DEBUG_BUILD` comes by import and `__SENTRY_TRACING__` is read as an
 * undeclared global, once under `typeof` and once negated. The second import is not a flag and has
 * to survive.
 */
const SENTRY = `
import { DEBUG_BUILD } from './debug-build.js';
import { debug } from './utils/debug-logger.js';
export function hasSpansEnabled(options) {
  if (typeof __SENTRY_TRACING__ === 'boolean' && !__SENTRY_TRACING__) return false;
  return options.tracesSampleRate != null;
}
export function send(event) {
  DEBUG_BUILD && debug.log('Sending event', event.id);
  return event;
}
`;
const APOLLO = `
import { __DEV__ } from "@apollo/client/utilities/environment";
import { invariant } from "@apollo/client/utilities/invariant";
export function warnOnce() {
  if (__DEV__) invariant.warn(31);
}
`;

describe('libraryBuildFlags', () => {
  // The expected text still holds `false && …` and `typeof false`, because the plugin only puts
  // values in; folding the dead branches is left to the minifier.
  it.each([
    [
      "Sentry's debug and tracing flags",
      SENTRY,
      '/app/node_modules/@sentry/core/build/esm/client.js',
      /DEBUG_BUILD|__SENTRY_TRACING__|debug-build/,
      ["false && debug.log('Sending event', event.id)", "typeof false === 'boolean' && !false"],
      "import { debug } from './utils/debug-logger.js'",
    ],
    [
      "Apollo's development flag",
      APOLLO,
      '/app/node_modules/@apollo/client/core/ApolloClient.js',
      /__DEV__|utilities\/environment/,
      ['if (false) invariant.warn(31)'],
      'import { invariant } from "@apollo/client/utilities/invariant"',
    ],
  ])('sets %s at each use in the library', (_, code, filename, gone, present, kept) => {
    const out = transform(code, filename);

    // The patterns also cover the flag module's path: once its only specifier is removed, the
    // whole import declaration must go, or the module would still be loaded.
    expect(out).not.toMatch(gone);
    for (const text of present) expect(out).toContain(text);
    // What the flags do not guard is left alone.
    expect(out).toContain(kept);
  });

  it.each([
    [SENTRY, '/app/core/telemetry/useSentry.ts', 'DEBUG_BUILD && debug.log'],
    [SENTRY, '/app/node_modules/@segment/analytics-next/dist/index.js', '__SENTRY_TRACING__'],
    [APOLLO, '/app/src/feed/feedQueries.ts', 'if (__DEV__)'],
  ])('leaves code outside the library alone (%#)', (code, filename, kept) => {
    expect(transform(code, filename)).toContain(kept);
  });

  // The second assignment sits inside a block, so removal must work below the top level.
  // `pdfjsWorker` is also set on `globalThis` but is not in the drop list, so it stays.
  it("drops pdf.js's global of all its exports and of its test helpers, and nothing else", () => {
    const out = transform(
      'function getDocument() {} globalThis.pdfjsLib = { getDocument }; { globalThis._pdfjsTestingUtils = {}; } ' +
        'globalThis.pdfjsWorker = worker; export { getDocument };',
      '/app/node_modules/pdfjs-dist/build/pdf.mjs',
    );

    expect(out).not.toMatch(/pdfjsLib|_pdfjsTestingUtils/);
    expect(out).toContain('globalThis.pdfjsWorker = worker');
    expect(out).toContain('export { getDocument }');
  });

  it("drops tslib's default export of all its helpers, and only tslib's", () => {
    const code =
      'export function __assign() {} export function __extends() {} export default { __assign, __extends };';
    const out = transform(code, '/app/node_modules/tslib/tslib.es6.mjs');

    expect(out).not.toContain('export default');
    expect(out).toContain('export function __assign()');
    expect(transform(code, '/app/node_modules/graphql-tag/lib/index.js')).toContain('export default');
  });

  // The file is in Sentry's folder, so only the scope check keeps the name: replacing a local
  // binding would turn the exported 1 into false.
  it('keeps a binding named like a flag that the module declares itself', () => {
    const out = transform(
      'const __SENTRY_DEBUG__ = 1; export const x = __SENTRY_DEBUG__;',
      '/app/node_modules/@sentry/core/build/esm/x.js',
    );
    expect(out).toContain('export const x = __SENTRY_DEBUG__');
  });
});
