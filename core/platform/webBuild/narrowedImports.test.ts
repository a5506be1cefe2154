/** @jest-environment node */
import fs from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '../../..');

function filesUnder(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return filesUnder(file);
    return entry.name.endsWith('.js') ? [file] : [];
  });
}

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
      if (!holds.test(text)) continue;
      for (const [, name] of text.matchAll(reads)) read.add(name!);
    }
    const exported = exportsOf(module);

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
      for (const [, names] of text.matchAll(/import \{([^}]*)\} from '@react-navigation\/elements'/g))
        for (const name of names!.split(',')) read.add(name.trim().split(/\s+as\s+/)[0]!);
    }
    const exported = namesExportedBy(module);

    expect(read.size).toBeGreaterThan(0);
    expect([...read].filter((name) => !exported.has(name))).toEqual([]);
  });

  it.each(NAMED)('%s: each module it exports from is a file of the package', (_, __, module) => {
    const text = fs.readFileSync(path.join(__dirname, module), 'utf8');
    const files = [...text.matchAll(/'@react-navigation\/elements\/([^']+)'/g)].map((m) => m[1]!);

    expect(files.length).toBeGreaterThan(0);
    const elements = path.join(ROOT, 'node_modules/@react-navigation/elements/lib/module');
    expect(files.filter((file) => !fs.existsSync(path.join(elements, file)))).toEqual([]);
  });
});
