/** @jest-environment node */
import fs from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '../../..');
const LIBRARY = path.join(ROOT, 'node_modules/react-native-gesture-handler/lib/module');

/**
 * Collects the `.js` files of a folder and its subfolders as full paths.
 */
function libraryFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return libraryFiles(file);
    return entry.name.endsWith('.js') ? [file] : [];
  });
}

describe('the animation runtime as the gesture library sees it on the web', () => {
  it('exports every name the library reads from the runtime', () => {
    const read = new Set<string>();
    for (const file of libraryFiles(LIBRARY)) {
      const text = fs.readFileSync(file, 'utf8');
      // Only files that mention the wrapper, and the wrapper itself, are searched, so an unrelated
      // `Reanimated` elsewhere is not counted.
      if (!/reanimatedWrapper/.test(text) && !file.endsWith('reanimatedWrapper.js')) continue;
      // Matches plain and optional access alike: `Reanimated?.useEvent` and `Reanimated.useEvent`
      // both give `useEvent`.
      for (const [, name] of text.matchAll(/\bReanimated\??\.(\w+)/g)) read.add(name!);
    }
    const narrowed = fs.readFileSync(path.join(__dirname, 'reanimatedForGestures.js'), 'utf8');
    // The names come from the export statement's text; if it no longer matches this pattern, the
    // set holds no real name and the last check fails.
    const exported = new Set(
      (narrowed.match(/export \{([^}]*)\} from 'react-native-reanimated'/)?.[1] ?? '')
        .split(',')
        .map((name) => name.trim()),
    );

    // Without this, a search that found no names would let the next check pass with nothing
    // compared.
    expect(read.size).toBeGreaterThan(0);
    expect([...read].filter((name) => !exported.has(name))).toEqual([]);
  });
});
