// The web export moves the chunk of code shared by the lazily loaded chunks out of the scripts that
// index.html loads at start and names it in a <meta name="app-chunk"> instead: it is fetched after the
// start-up shell has drawn, and must be in before the app's chunk runs. Code shared only by later chunks
// is in shared chunks of its own, listed per lazy chunk in the page's "shared-chunks" JSON: each comes
// with the first chunk that needs it.
export const APP_CHUNK_META = 'app-chunk';
export const SHARED_CHUNKS_ID = 'shared-chunks';
// The chunks asked for after the shared one (the app's, the welcome page's), fetched beside it.
export const PRELOAD_META = 'app-preload';

function loadScript(src: string): Promise<void> {
  return new Promise((resolve, reject) => {
    const script = document.createElement('script');
    script.src = src;
    script.async = false;
    script.onload = () => resolve();
    script.onerror = () => reject(new Error(`could not load ${src}`));
    document.head.appendChild(script);
  });
}

type LoadBundle = (path: string) => Promise<void>;

function readSharedChunks(): Record<string, string[]> {
  try {
    return JSON.parse(document.getElementById(SHARED_CHUNKS_ID)?.textContent ?? '{}');
  } catch {
    return {};
  }
}

/**
 * Wraps Metro's loader of lazy chunks so that a chunk comes with the shared chunks it needs, fetched
 * beside it; its code runs only once all are in.
 */
export function loadWithSharedChunks(load: LoadBundle, needs: Record<string, string[]>): LoadBundle {
  return (bundlePath) => {
    const at = bundlePath.lastIndexOf('/') + 1;
    const shared = needs[bundlePath.slice(at).split('?')[0] ?? ''] ?? [];
    return Promise.all([
      load(bundlePath),
      ...shared.map((file) => load(bundlePath.slice(0, at) + file)),
    ]).then(() => undefined);
  };
}

let wrapped = false;

function wrapBundleLoader() {
  if (wrapped) return;
  const host = globalThis as unknown as Record<string, LoadBundle | undefined>;
  const LOADER = `${(host.__METRO_GLOBAL_PREFIX__ as unknown as string | undefined) ?? ''}__loadBundleAsync`;
  const load = host[LOADER];
  const needs = readSharedChunks();
  if (!load || !Object.keys(needs).length) return;
  host[LOADER] = loadWithSharedChunks(load, needs);
  wrapped = true;
}

/** Hints the browser to fetch now the chunks the start asks for later, each once. */
export function preloadStartChunks(): void {
  for (const meta of Array.from(document.querySelectorAll<HTMLMetaElement>(`meta[name="${PRELOAD_META}"]`))) {
    if (!meta.content || document.querySelector(`link[rel="preload"][href="${meta.content}"]`)) continue;
    const link = document.createElement('link');
    link.rel = 'preload';
    link.setAttribute('as', 'script');
    // Below the launcher's own requests: a high hint would hold back its first paint.
    link.setAttribute('fetchpriority', 'low');
    link.href = meta.content;
    document.head.appendChild(link);
  }
}

let loading: Promise<void> | undefined;

/** Loads, once, the shared chunks that the app's chunk needs; a failed load is tried again on the next call. */
export function loadAppChunks(): Promise<void> {
  wrapBundleLoader();
  if (!loading) {
    preloadStartChunks();
    const sources = Array.from(document.querySelectorAll<HTMLMetaElement>(`meta[name="${APP_CHUNK_META}"]`))
      .map((meta) => meta.content)
      .filter(Boolean);
    loading = Promise.all(sources.map(loadScript)).then(
      () => undefined,
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
  }
  return loading;
}
