import type { PictureSource } from './cachedImageTypes';

/** The addresses among `sources` (the web's bundled pictures, remote ones); a phone's bundled number has none. */
export const pictureAddresses = (sources: readonly (PictureSource | null | undefined)[]): string[] =>
  sources.flatMap((source) =>
    source && typeof source === 'object' && typeof source.uri === 'string' && source.uri ? [source.uri] : [],
  );
