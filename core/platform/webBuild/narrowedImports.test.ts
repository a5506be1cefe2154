/** @jest-environment node */
import fs from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '../../..');

/**
 * Walks the folder recursively and returns full paths, so a library file is found however deep it
 * lies. Only `.js` files count, which leaves out source maps and type declarations.
 */
function filesUnder(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return filesUnder(file);
    return entry.name.endsWith('.js') ? [file] : [];
  });
}

/**
 * Reads the module as text and takes only its first `export { … } from '…'` list: `export { View,
 * Image } from 'x'` gives `View` and `Image`. With no such list, the names the library reads all
 * turn up as missing.
 */
const exportsOf = (file: string) =>
  new Set(
    (fs.readFileSync(path.join(__dirname, file), 'utf8').match(/export \{([^}]*)\} from '[^']+'/)?.[1] ?? '')
      .split(',')
      .map((name) => name.trim()),
  );

// The libraries whose whole-package import the web build narrows to a module of ours: which of their files
// hold it, how they read a name from it, and the module that stands in.
const NARROWED: [string, string, RegExp, RegExp, string][] = [
  [
    'the gesture library, of the animation runtime',
    'node_modules/react-native-gesture-handler/lib/module',
    /reanimatedWrapper|require\('react-native-reanimated'\)/,
    /\bReanimated\??\.(\w+)/g,
    'reanimatedForGestures.js',
  ],
  [
    'the markdown image, of React Native',
    'node_modules/react-native-fit-image/dist',
    /require\("react-native"\)/,
    /\breact_native_1\.(\w+)/g,
    'reactNativeForFitImage.js',
  ],
  [
    'the tab navigator, of the native screens',
    'node_modules/@react-navigation/bottom-tabs/lib/module',
    /require\('react-native-screens'\)/,
    /\bScreens\??\.(\w+)/g,
    'screensForTabs.js',
  ],
];

describe('the whole-package imports the web build narrows', () => {
  it.each(NARROWED)('%s: every name the library reads is exported', (_, dir, holds, reads, module) => {
    const read = new Set<string>();
    for (const file of filesUnder(path.join(ROOT, dir))) {
      const text = fs.readFileSync(file, 'utf8');
      // `holds` must stay without the `g` flag: a global pattern remembers its position between
      // `test` calls and could pass over a file. `reads` needs the flag, since `matchAll` throws
      // without it.
      if (!holds.test(text)) continue;
      // The captured group is the member name alone: `react_native_1.View` adds `View`. The set
      // folds repeated reads into one.
      for (const [, name] of text.matchAll(reads)) read.add(name!);
    }
    const exported = exportsOf(module);

    // Without this, a pattern that no longer fits the library's code would find no names, and the
    // comparison below would pass on an empty list.
    expect(read.size).toBeGreaterThan(0);
    expect([...read].filter((name) => !exported.has(name))).toEqual([]);
  });
});

// The navigators whose import of the navigation elements' index the web build narrows (their headers
// loaded only when drawn): every name any of their files imports from it is exported.
const NAMED: [string, string, string][] = [
  ['the stack navigator', 'node_modules/@react-navigation/native-stack/lib/module', 'elementsForStack.js'],
  ['the tab navigator', 'node_modules/@react-navigation/bottom-tabs/lib/module', 'elementsForTabs.js'],
];

/**
 * Knows the two forms these modules use: a re-export of a single name, and a `const` for a part
 * loaded lazily. A re-export that lists several names in one pair of braces would not be seen.
 */
const namesExportedBy = (file: string) => {
  const text = fs.readFileSync(path.join(__dirname, file), 'utf8');
  return new Set([
    ...[...text.matchAll(/export \{ (\w+) \} from/g)].map((m) => m[1]!),
    ...[...text.matchAll(/export const (\w+)/g)].map((m) => m[1]!),
  ]);
};

describe('the navigation elements the navigators read', () => {
  it.each(NAMED)('%s: every name it imports is exported', (_, dir, module) => {
    const read = new Set<string>();
    for (const file of filesUnder(path.join(ROOT, dir))) {
      const text = fs.readFileSync(file, 'utf8');
      // Takes imports from the package's index only, not from its inner paths. The name before
      // `as` is the one that must be exported: `Header as H, Screen` adds `Header` and `Screen`.
      for (const [, names] of text.matchAll(/import \{([^}]*)\} from '@react-navigation\/elements'/g))
        for (const name of names!.split(',')) read.add(name.trim().split(/\s+as\s+/)[0]!);
    }
    const exported = namesExportedBy(module);

    expect(read.size).toBeGreaterThan(0);
    expect([...read].filter((name) => !exported.has(name))).toEqual([]);
  });

  it.each(NAMED)('%s: each module it exports from is a file of the package', (_, __, module) => {
    const text = fs.readFileSync(path.join(__dirname, module), 'utf8');
    // Catches static re-exports and lazy `import()` calls alike, as both quote the path. What
    // follows the package name is looked up under `lib/module`, so `Header/Header.js` must exist
    // there as `lib/module/Header/Header.js`.
    const files = [...text.matchAll(/'@react-navigation\/elements\/([^']+)'/g)].map((m) => m[1]!);

    expect(files.length).toBeGreaterThan(0);
    const elements = path.join(ROOT, 'node_modules/@react-navigation/elements/lib/module');
    expect(files.filter((file) => !fs.existsSync(path.join(elements, file)))).toEqual([]);
  });
});

// The app's modules that the web build bundles.
const appFiles = () =>
  ['core', 'src']
    .flatMap((dir) => filesUnderWith(path.join(ROOT, dir), /\.tsx?$/))
    .filter((file) => !/\.(test|fake)\.tsx?$|[\\/]testing[\\/]/.test(file))
    // A module with a web variant is not in the web build.
    .filter((file) => !['.web.ts', '.web.tsx'].some((ext) => fs.existsSync(file.replace(/\.tsx?$/, ext))));

/**
 * Like `filesUnder`, but the caller's pattern decides, tested against the bare file name and not
 * the path.
 */
function filesUnderWith(dir: string, name: RegExp): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return filesUnderWith(file, name);
    return name.test(entry.name) ? [file] : [];
  });
}

describe("the web build's Animated without its lists", () => {
  const LIST_COMPONENTS = ['FlatList', 'SectionList'];

  it('holds every component of the library’s Animated but the two lists', () => {
    const library = fs.readFileSync(
      path.join(ROOT, 'node_modules/react-native-web/dist/vendor/react-native/Animated/Animated.js'),
      'utf8',
    );
    // The names come from the first object literal the library's built file spreads. If that shape
    // changes, the match is null and the test fails here instead of comparing nothing.
    const components = library
      .match(/_objectSpread\(\{([^}]*)\}/)![1]!
      .split(',')
      .map((n) => n.trim());
    const ours = fs.readFileSync(path.join(__dirname, 'animatedWithoutLists.js'), 'utf8');
    const exported = ours
      .match(/export default \{([^}]*)\}/)![1]!
      .split(',')
      .map((n) => n.trim());

    // Both lists must still be in the library's object; otherwise the filter below would have
    // nothing to take out.
    expect(components).toEqual(expect.arrayContaining(LIST_COMPONENTS));
    // The spread of the implementation is no component, so it is dropped before comparing. Sorting
    // both sides leaves the order free.
    expect(exported.filter((name) => !name.startsWith('...')).sort()).toEqual(
      components.filter((name) => !LIST_COMPONENTS.includes(name)).sort(),
    );
  });

  it('no app module reads them from React Native’s Animated', () => {
    const readers = appFiles().filter((file) => {
      const text = fs.readFileSync(file, 'utf8');
      // Both must hold in the same file: `Animated` imported from React Native, and a list read
      // from it. The import may run over several lines, since `[^}]*` matches line breaks too.
      return (
        /import \{[^}]*\bAnimated\b[^}]*\} from 'react-native'/.test(text) &&
        /\bAnimated\.(FlatList|SectionList)\b/.test(text)
      );
    });

    expect(readers.map((file) => path.relative(ROOT, file))).toEqual([]);
  });
});

describe("the tab navigator's own tab bar button, loaded only if its default tab bar is drawn", () => {
  const VIEWS = path.join(ROOT, 'node_modules/@react-navigation/bottom-tabs/lib/module/views');

  // Three texts have to agree: the import in the library's tab bar, the name the Metro rule
  // compares with, and the export of our module. The rule compares the whole string, so another
  // spelling of the path would not be redirected.
  it('is read by the default tab bar from the file the web build redirects, by the name ours exports', () => {
    const tabBar = fs.readFileSync(path.join(VIEWS, 'BottomTabBar.js'), 'utf8');
    const metro = fs.readFileSync(path.join(ROOT, 'metro.config.js'), 'utf8');

    expect(tabBar).toMatch(/import \{ BottomTabItem \} from "\.\/BottomTabItem\.js";/);
    expect(metro).toContain("name: (name) => name === './BottomTabItem.js',");
    expect(fs.readFileSync(path.join(__dirname, 'tabItemForTabs.js'), 'utf8')).toMatch(
      /export const BottomTabItem = lazy\(/,
    );
  });

  it('loads the library file itself when one is drawn', () => {
    const ours = fs.readFileSync(path.join(__dirname, 'tabItemForTabs.js'), 'utf8');
    // The path is relative to the library's `lib/module`, one level above `VIEWS`. If the import
    // is not found, `file` is undefined and the first expectation fails before any file is read.
    const file = ours.match(/import\('@react-navigation\/bottom-tabs\/([^']+)'\)/)?.[1];

    expect(file).toBe('views/BottomTabItem.js');
    expect(fs.readFileSync(path.join(VIEWS, '..', file!), 'utf8')).toMatch(/export function BottomTabItem\(/);
  });
});

describe("the camera's barcode decoder, left out of the web build", () => {
  it('is fetched only by the web scanner, by the name the build redirects', () => {
    const scanner = fs.readFileSync(
      path.join(ROOT, 'node_modules/expo-camera/build/web/WebBarcodeScanner.js'),
      'utf8',
    );
    const metro = fs.readFileSync(path.join(ROOT, 'metro.config.js'), 'utf8');

    // Pins the exact text of the import, as the Metro rule matches on the bare package name.
    expect(scanner).toContain("await import('barcode-detector')");
    expect(metro).toContain("name: (name) => name === 'barcode-detector',");
  });

  // Scanning would need the decoder that the build leaves out, so neither camera prop may appear
  // in a bundled module. The search is over plain text: a mention in a comment counts as well.
  it('no app module asks the camera to scan codes', () => {
    const scanners = appFiles().filter((file) =>
      /\b(barcodeScannerSettings|onBarcodeScanned)\b/.test(fs.readFileSync(file, 'utf8')),
    );

    expect(scanners.map((file) => path.relative(ROOT, file))).toEqual([]);
  });
});
