/** @jest-environment node */
import { splitSharedChunk } from './sharedChunks';

type Module = { path: string; dependencies: Map<string, { absolutePath: string; data: { data: object } }> };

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
    this.deps = new Set(entries);
  }
}

// A graph of modules by path, each with its static imports (and `import()`s, marked async).
function graph(imports: Record<string, string[]>) {
  const dependencies = new Map<string, Module>();
  for (const path of Object.keys(imports)) dependencies.set(path, { path, dependencies: new Map() });
  for (const [path, targets] of Object.entries(imports)) {
    for (const target of targets) {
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
  const module = (path: string) => g.dependencies.get(path)!;
  const chunkFor = (path: string, deps: string[]) => {
    const chunk = new FakeChunk(path, new Set([module(path)]), g, {}, true);
    chunk.deps = new Set([path, ...deps].map(module));
    return chunk;
  };

  function split() {
    const entry = new FakeChunk('/index.ts', new Set([module('/index.ts')]), g, {}, false, false, true);
    const common = new FakeChunk(
      '/__common.js',
      new Set(
        [
          '/kit/Text.tsx',
          '/kit/ButtonPage.tsx',
          '/node_modules/react-native-reanimated/index.js',
          '/node_modules/d3-shape/index.js',
        ].map(module),
      ),
      g,
      {},
      false,
      true,
    );
    const runtime = new FakeChunk('/__expo-metro-runtime.js', new Set(), g, {}, false, true);
    entry.requiredChunks = new Set([common, runtime]);
    const lazy = [
      '/src/App.tsx',
      '/WelcomePage/WelcomePage.tsx',
      '/FeedPage/FeedPage.tsx',
      '/PropertyPage/PropertyPage.tsx',
      '/EventPage/EventPage.tsx',
    ].map((path) => chunkFor(path, []));
    const chunks = new Set([entry, common, runtime, ...lazy]);
    const chunksByPath = new Map([...common.deps].map((m) => [m.path, common]));
    const needs = splitSharedChunk(chunks, chunksByPath, FakeChunk)!;
    const byName = (name: string) => [...chunks].find((chunk) => chunk.name === name)!;
    const paths = (chunk: FakeChunk) => [...chunk.deps].map((m) => m.path).sort();
    const needed = Object.fromEntries(
      [...needs].map(([chunk, groups]) => [chunk.name, groups.map((group: FakeChunk) => group.name).sort()]),
    );
    return { byName, paths, needed, chunksByPath, common };
  }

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

    expect(needed).toEqual({
      '/WelcomePage/WelcomePage.tsx': ['/__first-first-tab_welcome.js'],
      '/FeedPage/FeedPage.tsx': ['/__first-first-tab.js', '/__first-first-tab_welcome.js'],
      '/PropertyPage/PropertyPage.tsx': ['/__first-first-tab.js', '/__later.js'],
      '/EventPage/EventPage.tsx': ['/__later.js'],
    });
    expect(chunksByPath.get('/node_modules/d3-shape/index.js')).toBe(byName('/__later.js'));
  });
});
