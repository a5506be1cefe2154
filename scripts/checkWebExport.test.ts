/** @jest-environment node */
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { checkWebExport } from './checkWebExport.mjs';
import { FEED_PAGE, JS, LOGIN_FLOW, removeExports, WELCOME, writeExport } from './exportFixture';

// The table of failing cases below writes its exports while the tests are being collected, before
// any test runs. Deleting after each test would therefore remove folders that later cases still
// read.
afterAll(removeExports);

/**
 * Sizes are compared exactly below, so this level has to give the same byte counts as the check's
 * own compression.
 */
const gzip = (dist: string, name: string) =>
  zlib.gzipSync(fs.readFileSync(path.join(dist, JS, name)), { level: 9 }).length;

type Screen = { label: string; gzip: number; parts: { label: string; file?: string }[] };

describe('checkWebExport', () => {
  it('counts for each first screen the shell, the shared chunk, the app, its page and the shared chunks the page needs', () => {
    const dist = writeExport();
    const { startGzip, screens, problems } = checkWebExport(dist);

    expect(problems).toEqual([]);
    expect(startGzip).toBe(gzip(dist, 'index-1.js'));
    // A part without a file, the start-up scripts, is shown by its label, so the order of the
    // whole fetch can be compared.
    const fetched = Object.fromEntries(
      (screens as Screen[]).map(({ label, parts }) => [label, parts.map((part) => part.file ?? part.label)]),
    );
    expect(fetched).toEqual({
      welcome: ['start-up', '__common-2.js', 'App-3.js', 'WelcomePage-4.js', '__first-welcome-6.js'],
      'first-tab': ['start-up', '__common-2.js', 'App-3.js', 'FeedPage-5.js', '__first-first-tab-7.js'],
    });
    for (const { gzip: total, parts } of screens as Screen[]) {
      // The start-up part names no file and drops out here; seeding the sum with startGzip counts
      // it exactly once.
      const files = parts.flatMap((part) => (part.file ? [part.file] : []));
      expect(total).toBe(files.reduce((sum, f) => sum + gzip(dist, f), startGzip));
    }
  });

  // Each row swaps the module list of one chunk; passing undefined keeps the fixture's default for
  // the others.
  it.each([
    [
      'welcome page',
      writeExport([WELCOME, '/p/node_modules/react-native-reanimated/src/Animated.ts']),
      'reanimated (react-native-reanimated) is in WelcomePage-4.js, fetched before the signed-out welcome page draws',
    ],
    [
      'first tab',
      writeExport(undefined, [FEED_PAGE, '/p/node_modules/@gorhom/bottom-sheet/src/index.ts']),
      'bottom-sheet (@gorhom/bottom-sheet) is in FeedPage-5.js, fetched before the signed-in first tab draws',
    ],
    [
      'sign-in flow',
      writeExport(undefined, undefined, [
        LOGIN_FLOW,
        '/p/node_modules/react-native-gesture-handler/src/index.ts',
      ]),
      'gesture-handler (react-native-gesture-handler) is in LoginFlow-10.js, fetched before a sign-in page draws',
    ],
  ])(
    'fails an export whose %s brings a library it draws without, naming the package',
    (_screen, dist, problem) => {
      // Exactly one problem is expected, although __later-9.js holds reanimated in all three
      // exports: only PropertyPage-8.js needs that chunk, and no first screen fetches it.
      expect(checkWebExport(dist).problems).toEqual([problem]);
    },
  );
});
