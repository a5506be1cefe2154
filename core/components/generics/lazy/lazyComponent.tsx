import React, { type ComponentType, type ReactElement } from 'react';

import { loadOnce } from '../../../helpers/loadOnce';
import { useLoaded } from '../../../helpers/useLoaded';

export type LazyComponent<P extends object> = ((props: P) => ReactElement | null) & {
  /** Fetches the code ahead; the same promise on every call once asked for. */
  preload(): Promise<ComponentType<P>>;
};

const made: { preload(): Promise<unknown> }[] = [];

// A host that stays mounted (the sheet layer, the tab bar) would otherwise stay empty after one failed fetch.
export const LAZY_RETRY_MS = 3000;

/**
 * Fetches every lazy component's code, and that of the lazy components made by the code fetched; the tests'
 * setup does, so a test draws as a warm start would.
 */
export async function preloadLazyComponents(): Promise<void> {
  for (let done = 0; done < made.length;) {
    const batch = made.slice(done);
    done = made.length;
    await Promise.all(batch.map((lazy) => lazy.preload()));
  }
}

/**
 * A component whose library code arrives on demand (its own chunk on the web; the same bundle on the
 * phones). It draws nothing (or `placeholder`, which may hold the component's space) until the code is in,
 * then the component itself; once in, every later mount draws at once. A failed load is reported and asked
 * for again a few seconds later, and at the next mount.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  name: string,
  placeholder?: (props: P) => ReactElement | null,
): LazyComponent<P> {
  const code = loadOnce(load);
  const preload = code.load;

  const report = (error: unknown) => console.error(`${name} could not be loaded`, error);

  function Lazy(props: P) {
    const { value: Component } = useLoaded(code, { report, retryAfterMs: LAZY_RETRY_MS });
    if (Component) return <Component {...props} />;
    return placeholder ? placeholder(props) : null;
  }
  Lazy.displayName = `Lazy(${name})`;
  made.push({ preload });
  return Object.assign(Lazy, { preload });
}
