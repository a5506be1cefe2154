/** @jest-environment node */
import fs from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '../../..');
const LIBRARY = path.join(
  ROOT,
  'node_modules/react-native-reanimated/lib/module/layoutReanimation/defaultAnimations',
);

/**
 * Reads class names from the source text, so the library is never loaded in this node environment.
 */
const classesOf = (file: string) =>
  [...fs.readFileSync(file, 'utf8').matchAll(/export class (\w+)/g)].map((m) => m[1]);

/**
 * Walks down recursively, leaving out `node_modules` and the test files, whose imports do not
 * reach the bundle.
 */
function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'node_modules' ? [] : sourceFiles(file);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

describe('the bundled layout animations', () => {
  it('hold every entering and exiting animation the app imports from the animation runtime', () => {
    // Every animation class the library has, used below to tell animations from its other exports,
    // such as hooks.
    const all = new Set(
      fs
        .readdirSync(LIBRARY)
        .filter((f) => f.endsWith('.js'))
        .flatMap((f) => classesOf(path.join(LIBRARY, f))),
    );
    // The list is read as text too: a path ending in `defaultAnimations/Fade'` yields `Fade`, and
    // the classes of `Fade.js` count as bundled.
    const listed = fs.readFileSync(path.join(__dirname, 'usedLayoutAnimations.js'), 'utf8');
    const bundled = new Set(
      [...listed.matchAll(/defaultAnimations\/(\w+)'/g)].flatMap((m) =>
        classesOf(path.join(LIBRARY, `${m[1]}.js`)),
      ),
    );
    const imported = new Set<string>();
    for (const file of [...sourceFiles(path.join(ROOT, 'core')), ...sourceFiles(path.join(ROOT, 'src'))]) {
      const text = fs.readFileSync(file, 'utf8');
      for (const [, names] of text.matchAll(
        /import\s*(?:\w+\s*,\s*)?\{([^}]*)\}\s*from\s*'react-native-reanimated'/g,
      )) {
        // Reduces each entry to its exported name: `type FadeIn as Appear` gives `FadeIn`, and the
        // empty piece after a trailing comma is skipped below.
        for (const name of (names ?? '').split(',').map(
          (n) =>
            n
              .trim()
              .replace(/^type\s+/, '')
              .split(/\s+as\s+/)[0],
        )) {
          if (name && all.has(name)) imported.add(name);
        }
      }
    }

    // Without this, a pattern that no longer matched the app's imports would leave the set empty
    // and let the next check pass on nothing.
    expect(imported.size).toBeGreaterThan(0);
    expect([...imported].filter((name) => !bundled.has(name))).toEqual([]);
  });
});
