import React, { type ComponentType, type ReactElement, useEffect, useState } from 'react';

import { loadOnce } from '../../../helpers/loadOnce';

export type LazyComponent<P extends object> = ((props: P) => ReactElement | null) & {
  /** Fetches the code ahead; the same promise on every call once asked for. */
  preload(): Promise<ComponentType<P>>;
};

const made: { preload(): Promise<unknown> }[] = [];

// A host that stays mounted (the sheet layer, the tab bar) would otherwise stay empty after one failed fetch.
export const LAZY_RETRY_MS = 3000;

/** Fetches every lazy component's code; the tests' setup does, so a test draws as a warm start would. */
export const preloadLazyComponents = () => Promise.all(made.map((lazy) => lazy.preload()));

/**
 * A component whose library code arrives on demand (its own chunk on the web; the same bundle on the
 * phones). It draws nothing until the code is in, then the component itself; once in, every later mount
 * draws at once. A failed load is reported and asked for again a few seconds later, and at the next mount.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  name: string,
): LazyComponent<P> {
  const code = loadOnce(load);
  const preload = code.load;

  function Lazy(props: P) {
    const [Component, setComponent] = useState(code.loaded);
    const [attempt, setAttempt] = useState(0);
    useEffect(() => {
      if (Component) return undefined;
      let live = true;
      let retry: ReturnType<typeof setTimeout> | undefined;
      preload().then(
        (component) => {
          if (live) setComponent(() => component);
        },
        (error: unknown) => {
          console.error(`${name} could not be loaded`, error);
          if (live) retry = setTimeout(() => setAttempt((n) => n + 1), LAZY_RETRY_MS);
        },
      );
      return () => {
        live = false;
        clearTimeout(retry);
      };
    }, [Component, attempt]);
    return Component ? <Component {...props} /> : null;
  }
  Lazy.displayName = `Lazy(${name})`;
  made.push({ preload });
  return Object.assign(Lazy, { preload });
}
