/** @jest-environment node */
// The web production build drops tslib's default export (libraryBuildFlags.js): no ES module of a package
// that depends on tslib may import that default, nor the module's namespace.
const fs = require('node:fs');
const path = require('node:path');

const NODE_MODULES = path.resolve(__dirname, '../../node_modules');

function packageDirs() {
  return fs.readdirSync(NODE_MODULES).flatMap((name) => {
    if (name.startsWith('.')) return [];
    const dir = path.join(NODE_MODULES, name);
    if (!name.startsWith('@')) return [dir];
    return fs.readdirSync(dir).map((scoped) => path.join(dir, scoped));
  });
}

/**
 * An entry with no readable package.json, such as a plain file, counts as not depending on tslib.
 * Development dependencies are not looked at.
 */
const dependsOnTslib = (dir) => {
  try {
    const pkg = JSON.parse(fs.readFileSync(path.join(dir, 'package.json'), 'utf8'));
    return Boolean(pkg.dependencies?.tslib || pkg.peerDependencies?.tslib);
  } catch {
    return false;
  }
};

function scriptsUnder(dir) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    // A nested node_modules holds other packages, whose dependence on tslib this package's
    // manifest does not tell.
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : scriptsUnder(file);
    return /\.m?js$/.test(entry.name) ? [file] : [];
  });
}

/**
 * Matches `import * as t from 'tslib'`, `import t from 'tslib'` and `import t, { __assign } from
 * 'tslib'`, but not `import { __assign } from 'tslib'`, which names its helpers.
 */
const WHOLE_IMPORT = /import\s+(\*\s+as\s+\w+|\w+)\s*(,\s*\{[^}]*\}\s*)?from\s*["']tslib["']/;

describe("tslib's importers", () => {
  it('name the helpers they use', () => {
    const importers = packageDirs().filter(dependsOnTslib);
    const whole = importers
      .flatMap(scriptsUnder)
      .filter((file) => WHOLE_IMPORT.test(fs.readFileSync(file, 'utf8')))
      .map((file) => path.relative(NODE_MODULES, file));

    // With no importers found the list below would be empty too, and the test would pass without
    // checking a file.
    expect(importers.length).toBeGreaterThan(0);
    expect(whole).toEqual([]);
  });
});
