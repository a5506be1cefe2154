import React from 'react';

import { loadOnce } from '../helpers/loadOnce';
import { useLoaded } from '../helpers/useLoaded';
import { PageLoadFailed } from './PageLoadFailed';
import type { PageComponent } from './routeTypes';

type PageModule = PageComponent | { default: PageComponent };

export type LazyPage = PageComponent & {
  /** Fetches the page's code ahead of a likely press; the same promise on every call once it is asked for. */
  preload(): Promise<PageComponent>;
};

const pickPage = (module: PageModule): PageComponent =>
  typeof module === 'function' ? module : module.default;

/**
 * A route screen whose code arrives on demand (its own chunk on the web; the same bundle on the phones).
 * Until it is in, the screen draws nothing and then swaps the page in: no Suspense, whose fallback would
 * hold the page back after it arrived. A failed load shows the connection message with a way to ask again
 * (a blank screen would leave the user stuck); it is also asked for again on the next mount or preload.
 */
export function lazyPage(load: () => Promise<PageModule>, name = 'Page'): LazyPage {
  const code = loadOnce(() => load().then(pickPage));
  const preload = code.load;

  const report = (error: unknown) => console.error(`The page ${name} could not be loaded`, error);

  function LazyScreen(props: object) {
    const { value: Loaded, failed, retry } = useLoaded(code, { report });
    if (Loaded) return <Loaded {...props} />;
    return failed ? <PageLoadFailed onRetry={retry} /> : null;
  }
  LazyScreen.displayName = `Lazy(${name})`;
  return Object.assign(LazyScreen, { preload });
}

export const isLazyPage = (page: unknown): page is LazyPage =>
  typeof page === 'function' && typeof (page as Partial<LazyPage>).preload === 'function';

/** Fetches a lazy page's code ahead; other pages are in already. A failure shows when the page mounts. */
export function preloadPage(page: unknown): void {
  if (isLazyPage(page)) page.preload().catch(() => undefined);
}
