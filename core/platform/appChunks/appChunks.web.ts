// The web export moves the chunk of code shared by the lazily loaded chunks out of the scripts that
// index.html loads at start and names it in a <meta name="app-chunk"> instead: it is fetched after the
// start-up shell has drawn, and must be in before the app's chunk runs.
export const APP_CHUNK_META = 'app-chunk';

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

let loading: Promise<void> | undefined;

/** Loads, once, the shared chunks that the app's chunk needs; a failed load is tried again on the next call. */
export function loadAppChunks(): Promise<void> {
  if (!loading) {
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
