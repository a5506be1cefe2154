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
