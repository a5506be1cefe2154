/** @jest-environment node */
import fs from 'node:fs';
import path from 'node:path';

import { FIRST_SCREENS } from './firstScreens';
import { splitSharedChunk } from './sharedChunks';

/**
 * Holds just what the split reads of a module: its path and, for each import, the target's path
 * and the `asyncType` that marks an `import()`.
 */
type Module = { path: string; dependencies: Map<string, { absolutePath: string; data: { data: object } }> };

/**
 * Stands in for the serializer's `Chunk`. The split builds chunks with `new Chunk(name, entries,
 * graph, options, isAsync, isVendor)`, so the constructor's parameters must keep that order;
 * `isEntry` comes last because only the tests pass it.
 */
class FakeChunk {
  requiredChunks = new Set<FakeChunk>();
  deps: Set<Module>;
  sealed = false;
  constructor(
    public name: string,
    public entries: Set<Module>,
    public graph: { dependencies: Map<string, Module> },
    public options: object,
    public isAsync = false,
    public isVendor = false,
    public isEntry = false,
  ) {
    // A copy, because the split adds to and deletes from `deps` while `entries` must go on naming
    // the modules the chunk was made for. Merged room chunks also count on their entries being in
    // `deps` from the start.
    this.deps = new Set(entries);
  }
}

// A graph of modules by path, each with its static imports (and `import()`s, marked async).
function graph(imports: Record<string, string[]>) {
  const dependencies = new Map<string, Module>();
  // All modules are made before any import is linked, so a module may import one listed after it.
  for (const path of Object.keys(imports)) dependencies.set(path, { path, dependencies: new Map() });
  for (const [path, targets] of Object.entries(imports)) {
    for (const target of targets) {
      // `import:/src/App.tsx` becomes a dependency on `/src/App.tsx` with `asyncType` set, which
      // `staticClosure` does not follow. That keeps a lazily loaded page out of its importer's
      // closure.
      const lazy = target.startsWith('import:');
      const absolutePath = target.replace('import:', '');
      dependencies.get(path)!.dependencies.set(absolutePath, {
        absolutePath,
        data: { data: lazy ? { asyncType: 'async' } : {} },
      });
    }
  }
  return { dependencies };
}

type Graph = ReturnType<typeof graph>;

// Runs the split on the chunks Metro would leave: the entry, `__common` holding `commonPaths`, the runtime,
// and one lazy chunk per entry of `lazy` (its own modules beside the entry).
function runSplit(g: Graph, lazy: Record<string, string[]>, commonPaths: string[]) {
  // Each path given must be a key of the graph; the `!` would let a misspelt one through as
  // undefined.
  const module = (path: string) => g.dependencies.get(path)!;
  const entry = new FakeChunk('/index.ts', new Set([module('/index.ts')]), g, {}, false, false, true);
  const common = new FakeChunk('/__common.js', new Set(commonPaths.map(module)), g, {}, false, true);
  const runtime = new FakeChunk('/__expo-metro-runtime.js', new Set(), g, {}, false, true);
  // The split takes the first required chunk other than `__common` as the runtime and makes every
  // new shared chunk require it.
  entry.requiredChunks = new Set([common, runtime]);
  const lazyChunks = Object.entries(lazy).map(([path, deps]) => {
    const chunk = new FakeChunk(path, new Set([module(path)]), g, {}, true);
    // The entry module is put back in, since this replaces the `deps` the constructor filled.
    chunk.deps = new Set([path, ...deps].map(module));
    chunk.requiredChunks.add(runtime);
    return chunk;
  });
  const chunks = new Set([entry, common, runtime, ...lazyChunks]);
  const chunksByPath = new Map<string, FakeChunk>();
  for (const chunk of lazyChunks) for (const m of chunk.deps) chunksByPath.set(m.path, chunk);
  // Runs after the lazy chunks, so a module listed in both places belongs to `__common`. `moveTo`
  // repoints only modules that `__common` owns.
  for (const m of common.deps) chunksByPath.set(m.path, common);
  // The split changes `chunks` and `chunksByPath` in place, so the helpers below see the state
  // after it. It returns undefined without a common chunk, an entry or the app's chunk, so every
  // graph here needs `/src/App.tsx` as a lazy entry.
  const needs = splitSharedChunk(chunks, chunksByPath, FakeChunk)!;
  const byName = (name: string) => [...chunks].find((chunk) => chunk.name === name);
  // Sorted, so the order of moves does not matter. A chunk that does not exist gives an empty
  // list, the same as an empty chunk.
  const paths = (chunk: FakeChunk | undefined) => [...(chunk?.deps ?? [])].map((m) => m.path).sort();
  const needed = Object.fromEntries(
    [...needs].map(([chunk, groups]) => [chunk.name, groups.map((group: FakeChunk) => group.name).sort()]),
  );
  return { chunks, byName, paths, needed, chunksByPath, common, runtime };
}

describe('splitSharedChunk', () => {
  // The app's chunk, the welcome page, the first tab and a later page, as Metro leaves them: each lazy
  // chunk holds what it alone uses, and `__common` what any two of them share.
  const g = graph({
    '/index.ts': ['import:/src/App.tsx'],
    '/src/App.tsx': ['/kit/Text.tsx', 'import:/WelcomePage/WelcomePage.tsx', 'import:/FeedPage/FeedPage.tsx'],
    '/kit/Text.tsx': [],
    '/WelcomePage/WelcomePage.tsx': ['/kit/Text.tsx', '/kit/ButtonPage.tsx'],
    '/FeedPage/FeedPage.tsx': ['/kit/ButtonPage.tsx', '/node_modules/react-native-reanimated/index.js'],
    '/kit/ButtonPage.tsx': [],
    '/node_modules/react-native-reanimated/index.js': [],
    '/PropertyPage/PropertyPage.tsx': [
      '/node_modules/react-native-reanimated/index.js',
      '/node_modules/d3-shape/index.js',
    ],
    '/EventPage/EventPage.tsx': ['/node_modules/d3-shape/index.js'],
    '/node_modules/d3-shape/index.js': [],
  });
  // Builds new chunks on each call because the split alters them; the graph is only read, so the
  // tests can share it.
  const split = () =>
    runSplit(
      g,
      Object.fromEntries(
        [
          '/src/App.tsx',
          '/WelcomePage/WelcomePage.tsx',
          '/FeedPage/FeedPage.tsx',
          '/PropertyPage/PropertyPage.tsx',
          '/EventPage/EventPage.tsx',
        ].map((path) => [path, []]),
      ),
      [
        '/kit/Text.tsx',
        '/kit/ButtonPage.tsx',
        '/node_modules/react-native-reanimated/index.js',
        '/node_modules/d3-shape/index.js',
      ],
    );

  // `ButtonPage` is used by the welcome page and the feed page, so its key is their sorted labels,
  // `first-tab_welcome`. Reanimated is used by the feed page and the property page; the latter has
  // no label, which leaves `first-tab`. The two users of d3-shape have no label at all, so it goes
  // to `later`. None of these pages lies under `src/<room>/pages/`, so no pages are merged first.
  it('keeps in the shared chunk only what the app needs and splits the rest by the first screens using it', () => {
    const { byName, paths, common } = split();

    expect(paths(common)).toEqual(['/kit/Text.tsx']);
    expect(paths(byName('/__first-first-tab_welcome.js'))).toEqual(['/kit/ButtonPage.tsx']);
    expect(paths(byName('/__first-first-tab.js'))).toEqual([
      '/node_modules/react-native-reanimated/index.js',
    ]);
    expect(paths(byName('/__later.js'))).toEqual(['/node_modules/d3-shape/index.js']);
  });

  it('lists for each lazy chunk the shared chunks it needs, and points the moved modules at them', () => {
    const { needed, chunksByPath, byName } = split();

    // The app's chunk has no entry, because what it needs stayed in `__common`. The property page
    // needs two chunks, as its two libraries landed in different groups.
    expect(needed).toEqual({
      '/WelcomePage/WelcomePage.tsx': ['/__first-first-tab_welcome.js'],
      '/FeedPage/FeedPage.tsx': ['/__first-first-tab.js', '/__first-first-tab_welcome.js'],
      '/PropertyPage/PropertyPage.tsx': ['/__first-first-tab.js', '/__later.js'],
      '/EventPage/EventPage.tsx': ['/__later.js'],
    });
    expect(chunksByPath.get('/node_modules/d3-shape/index.js')).toBe(byName('/__later.js'));
  });
});

describe('the later pages of a room', () => {
  // Two later onboarding pages share the question framework; the welcome page (a first screen) is in the
  // same room; the profile room has one page; a module no chunk imports statically needs a helper that
  // only one page uses as well.
  const g = graph({
    '/index.ts': ['import:/src/App.tsx'],
    '/src/App.tsx': [
      '/kit/Text.tsx',
      'import:/src/onboarding/pages/WelcomePage/WelcomePage.tsx',
      'import:/src/onboarding/pages/EinPage/EinPage.tsx',
      'import:/src/onboarding/pages/SsnPage/SsnPage.tsx',
      'import:/src/profile/pages/HelpPage/HelpPage.tsx',
      'import:/src/profile/pages/ProfilePage/ProfilePage.tsx',
    ],
    '/kit/Text.tsx': [],
    '/src/onboarding/pages/WelcomePage/WelcomePage.tsx': ['/kit/Text.tsx', '/kit/Image.tsx'],
    '/kit/Image.tsx': [],
    '/src/onboarding/pages/EinPage/EinPage.tsx': ['/src/onboarding/questions/Question.tsx', '/kit/Image.tsx'],
    '/src/onboarding/pages/SsnPage/SsnPage.tsx': [
      '/src/onboarding/questions/Question.tsx',
      '/src/onboarding/ssn/mask.ts',
    ],
    '/src/onboarding/questions/Question.tsx': [],
    '/src/onboarding/ssn/mask.ts': [],
    '/src/profile/pages/HelpPage/HelpPage.tsx': ['/kit/Image.tsx'],
    '/src/profile/pages/ProfilePage/ProfilePage.tsx': [],
    '/unreached.ts': ['/src/onboarding/ssn/mask.ts'],
  });
  // The mask and the unreached module start in `__common`, since the split only regroups modules
  // it finds there.
  const split = () =>
    runSplit(
      g,
      {
        '/src/App.tsx': [],
        '/src/onboarding/pages/WelcomePage/WelcomePage.tsx': [],
        '/src/onboarding/pages/EinPage/EinPage.tsx': [],
        '/src/onboarding/pages/SsnPage/SsnPage.tsx': [],
        '/src/profile/pages/HelpPage/HelpPage.tsx': [],
        '/src/profile/pages/ProfilePage/ProfilePage.tsx': [],
      },
      [
        '/kit/Text.tsx',
        '/kit/Image.tsx',
        '/src/onboarding/questions/Question.tsx',
        '/src/onboarding/ssn/mask.ts',
        '/unreached.ts',
      ],
    );

  // The merge comes before users are counted. `Question.tsx` then has one user, the merged chunk,
  // and moves into it; counted per page it would have two users without a label and go to
  // `/__later.js`.
  it('come in one chunk with what only they share, and every module of theirs points at it', () => {
    const { chunks, byName, paths, chunksByPath } = split();
    const merged = byName('/onboardingPages.js')!;

    // The split gathers its lazy chunks again after the merge and picks them by `isAsync`; a
    // merged chunk without it would get no closure and no needs.
    expect(merged.isAsync).toBe(true);
    expect(paths(merged)).toEqual([
      '/src/onboarding/pages/EinPage/EinPage.tsx',
      '/src/onboarding/pages/SsnPage/SsnPage.tsx',
      '/src/onboarding/questions/Question.tsx',
    ]);
    expect(byName('/src/onboarding/pages/EinPage/EinPage.tsx')).toBeUndefined();
    expect(byName('/src/onboarding/pages/SsnPage/SsnPage.tsx')).toBeUndefined();
    // The two pages are repointed by the merge, the question module later by `moveTo`, so both
    // paths are checked.
    for (const path of [
      '/src/onboarding/pages/EinPage/EinPage.tsx',
      '/src/onboarding/pages/SsnPage/SsnPage.tsx',
      '/src/onboarding/questions/Question.tsx',
    ])
      expect(chunksByPath.get(path)).toBe(merged);
    // `byName` returns the first match only, so a second chunk of the same name would otherwise go
    // unseen.
    expect([...chunks].filter((chunk) => chunk.name === '/onboardingPages.js')).toHaveLength(1);
  });

  // The welcome page and the profile tab root are first screens, for which `roomOf` gives
  // undefined. That leaves the help page as the only later page of its room, and a room with fewer
  // than two is not merged.
  it('leave first screens, a tab root, a room of one other page and what an unreached module needs where they were', () => {
    const { byName, paths, needed } = split();

    expect(paths(byName('/src/onboarding/pages/WelcomePage/WelcomePage.tsx'))).toEqual([
      '/src/onboarding/pages/WelcomePage/WelcomePage.tsx',
    ]);
    expect(paths(byName('/src/profile/pages/HelpPage/HelpPage.tsx'))).toEqual([
      '/src/profile/pages/HelpPage/HelpPage.tsx',
    ]);
    expect(paths(byName('/src/profile/pages/ProfilePage/ProfilePage.tsx'))).toEqual([
      '/src/profile/pages/ProfilePage/ProfilePage.tsx',
    ]);
    // The mask is the SSN page's alone, but the unreached module needs it wherever that one is loaded.
    expect(paths(byName('/__later.js'))).toEqual(['/src/onboarding/ssn/mask.ts', '/unreached.ts']);
    // The image is used by the welcome page, the merged chunk and the help page; only the first
    // has a label, so all three need `/__first-welcome.js`. The merged chunk also needs
    // `/__later.js` for the mask. The profile page imports nothing and so is not listed.
    expect(needed).toEqual({
      '/src/onboarding/pages/WelcomePage/WelcomePage.tsx': ['/__first-welcome.js'],
      '/onboardingPages.js': ['/__first-welcome.js', '/__later.js'],
      '/src/profile/pages/HelpPage/HelpPage.tsx': ['/__first-welcome.js'],
    });
  });
});

// Reads the tabs' source as text, so a tab added there without a matching first-screen pattern
// fails here. The split would otherwise treat that root as a later page: its shared modules would
// get no label from it, and it could be merged with others of its room.
test('every tab root is a first screen: the first tab, or one of the tabs fetched ahead', () => {
  const tabs = fs.readFileSync(path.join(__dirname, '../src/bottomTabs.ts'), 'utf8');
  // An import of `./feed/pages/FeedPage/FeedPage` gives `/src/feed/pages/FeedPage/FeedPage.tsx`,
  // the form the patterns are tested on. Only single-quoted imports that start with `./` are
  // found.
  const roots = [...tabs.matchAll(/import\('\.\/([^']+)'\)/g)].map(([, page]) => `/src/${page}.tsx`);
  const screen = (label: string) => FIRST_SCREENS.find(([name]) => name === label)![1] as RegExp;
  const [firstTab, otherTabs] = [screen('first-tab'), screen('other-tabs')];

  // Guards the next check, which would pass on an empty list if the imports came to be written in
  // another way.
  expect(roots.length).toBeGreaterThan(1);
  // Comparing the filtered list with an empty one makes a failure name the roots that match
  // neither pattern.
  expect(roots.filter((root) => !firstTab.test(root) && !otherTabs.test(root))).toEqual([]);
});
