import { useMemo } from 'react';

/** The loader shows while loading; the content keeps its place at opacity 0. */
export function useLoaderOpacity(loading?: boolean) {
  return useMemo(
    () => ({ loaderStyle: { opacity: loading ? 1 : 0 }, contentStyle: { opacity: loading ? 0 : 1 } }),
    [loading],
  );
}
