/*
 * Checks the web font loader against fakes of the browser's `FontFace` and `document.fonts`. The
 * loader remembers loaded families for the whole file, and the fakes' lists are not cleared
 * between tests either, so each test uses families of its own.
 */
import { isLoaded, loadAsync } from './fontFaces.web';

// The browser's font loading, as the web variant uses it: a face loads from its source, then joins the set.
class FakeFontFace {
  static made: FakeFontFace[] = [];
  static failing = new Set<string>();
  constructor(
    readonly family: string,
    readonly source: string,
  ) {
    FakeFontFace.made.push(this);
  }
  load() {
    // The failing set is consulted when the load starts, so a test names the family before calling
    // `loadAsync`.
    return FakeFontFace.failing.has(this.family)
      ? Promise.reject(new Error(`${this.family} did not load`))
      : Promise.resolve(this);
  }
}

const added: FakeFontFace[] = [];

beforeAll(() => {
  // The test runner has no DOM: the two globals the web variant reads stand in.
  Object.assign(globalThis, {
    FontFace: FakeFontFace,
    document: { fonts: { add: (face: FakeFontFace) => added.push(face) } },
  });
});

afterAll(() => {
  const host = globalThis as Record<string, unknown>;
  delete host.FontFace;
  delete host.document;
});

describe('the web font faces', () => {
  it('load each family from its file address, add it to the document and count it as in, once', async () => {
    await loadAsync({
      Inter_700Bold: '/assets/Inter_700Bold.latin.1.woff2',
      Inter_500Medium: { uri: '/m.woff2' },
    });

    // The loader wraps the address in quotes inside `url(...)`, and both forms of file, a plain
    // string and an object with `uri`, end up alike.
    expect(FakeFontFace.made.map((f) => [f.family, f.source])).toEqual([
      ['Inter_700Bold', 'url("/assets/Inter_700Bold.latin.1.woff2")'],
      ['Inter_500Medium', 'url("/m.woff2")'],
    ]);
    expect(added.map((f) => f.family)).toEqual(['Inter_700Bold', 'Inter_500Medium']);
    expect(isLoaded('Inter_700Bold')).toBe(true);

    await loadAsync({ Inter_700Bold: '/assets/Inter_700Bold.latin.1.woff2' });
    // Still two faces: the repeated family is already loaded, so the loader returns before
    // constructing another.
    expect(FakeFontFace.made).toHaveLength(2);
  });

  it('a face that fails rejects the load once the others are in, and stays out', async () => {
    FakeFontFace.failing.add('Literata_400Regular');

    // The failing face comes first on purpose: the rejection must wait for the second one, which
    // is why it counts as loaded right afterwards.
    await expect(
      loadAsync({ Literata_400Regular: '/l.woff2', Literata_500Medium: '/l5.woff2' }),
    ).rejects.toThrow('Literata_400Regular did not load');
    expect(isLoaded('Literata_400Regular')).toBe(false);
    expect(isLoaded('Literata_500Medium')).toBe(true);
  });
});
