/*
 * Runs the real prefetch function against a spied `Image.prefetch`, checking both the address
 * filter and the call it leads to.
 */
import { Image } from 'expo-image';

import type { PictureSource } from './cachedImageTypes';
import { pictureAddresses } from './pictureAddresses';

const { prefetchPictures } = jest.requireActual<typeof import('./CachedImage')>('./CachedImage');

describe('prefetchPictures', () => {
  it.each<[string, (PictureSource | null | undefined)[], string[]]>([
    [
      'web bundled and remote pictures by address',
      [{ uri: '/assets/a.png' }, { uri: 'https://x/b.png' }],
      ['/assets/a.png', 'https://x/b.png'],
    ],
    ['none for bundled numbers or missing addresses', [12, null, undefined, { uri: '' }, { uri: null }], []],
  ])('fetches %s', (_, sources, addresses) => {
    // The spy has to return a promise, since `prefetchPictures` chains `catch` onto the result.
    const prefetch = jest.spyOn(Image, 'prefetch').mockResolvedValue(true);
    expect(pictureAddresses(sources)).toEqual(addresses);
    prefetchPictures(sources);
    // An empty address list must skip the library call altogether, not pass it an empty array.
    if (addresses.length) expect(prefetch).toHaveBeenCalledWith(addresses, 'memory-disk');
    else expect(prefetch).not.toHaveBeenCalled();
    prefetch.mockRestore();
  });
});
