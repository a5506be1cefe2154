import { loadWithSharedChunks } from './appChunks.web';

describe('loadWithSharedChunks', () => {
  const DIR = '/_expo/static/js/web/';

  it('fetches a lazy chunk beside the shared chunks it needs and resolves once all are in', async () => {
    // Keeps each load's resolve function by path, so the test decides when each file arrives.
    const pending = new Map<string, () => void>();
    const load = jest.fn((path: string) => new Promise<void>((resolve) => pending.set(path, resolve)));
    const loadChunk = loadWithSharedChunks(load, { 'FeedPage-1.js': ['__first-tab-2.js', '__later-3.js'] });

    let done = false;
    const loaded = loadChunk(`${DIR}FeedPage-1.js`).then(() => (done = true));
    // A Map keeps insertion order, so this also shows that all three loads start before the first
    // one finishes.
    expect([...pending.keys()]).toEqual([
      `${DIR}FeedPage-1.js`,
      `${DIR}__first-tab-2.js`,
      `${DIR}__later-3.js`,
    ]);

    pending.get(`${DIR}FeedPage-1.js`)!();
    pending.get(`${DIR}__first-tab-2.js`)!();
    await Promise.resolve();
    expect(done).toBe(false);
    pending.get(`${DIR}__later-3.js`)!();
    await loaded;
    expect(done).toBe(true);
  });

  it('fetches a chunk that needs no shared chunk alone', async () => {
    const load = jest.fn(() => Promise.resolve());
    // With no entry for the file name, the list of shared chunks falls back to empty.
    await loadWithSharedChunks(load, {})(`${DIR}WelcomePage-4.js`);
    expect(load.mock.calls).toEqual([[`${DIR}WelcomePage-4.js`]]);
  });
});
