/*
 * Renders the web picture component and inspects the props that reach React Native's `Image`, then
 * fires load and error events through it and exercises both web prefetch functions. The rendering
 * cases share `drawn`, while the prefetch cases replace `Image.prefetch` with a spy, so no picture
 * is requested.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Image, StyleSheet } from 'react-native';

import { CachedImage, prefetchPictures } from './CachedImage.web';
import type { CachedImageProps } from './cachedImageTypes';
import { prefetchImages } from './prefetchImages.web';

const BUNDLED = { uri: '/assets/city.png', width: 1800, height: 600 };

/**
 * Returns the inner `Image` element rather than the wrapper, so assertions see the props after
 * `CachedImage` has translated them.
 */
const drawn = (props: CachedImageProps) => {
  render(<CachedImage testID="picture" {...props} />);
  return screen.UNSAFE_getByType(Image);
};

// Puts the real `Image.prefetch` back even when an assertion fails midway.
afterEach(() => jest.restoreAllMocks());

describe('the web cached image', () => {
  it.each<[string, CachedImageProps, Record<string, unknown>]>([
    [
      'a bundled record by its address alone, not its size',
      { source: BUNDLED },
      { source: { uri: '/assets/city.png' } },
    ],
    ['a remote picture', { source: { uri: 'https://x/a.png' } }, { source: { uri: 'https://x/a.png' } }],
    ['nothing for a record without an address', { source: { uri: null } }, { source: undefined }],
    ['nothing for no source', { source: null }, { source: undefined }],
    ['a cover fit unless told', { source: BUNDLED }, { resizeMode: 'cover' }],
    ['the resize mode asked for', { source: BUNDLED, resizeMode: 'contain' }, { resizeMode: 'contain' }],
    ['the tint asked for', { source: BUNDLED, tintColor: '#123456' }, { tintColor: '#123456' }],
    ['no tint unless told', { source: BUNDLED, tintColor: null }, { tintColor: undefined }],
  ])('draws %s', (_, props, expected) => {
    // Compares only the props a row names, so each row can check one translation and ignore the
    // rest.
    expect(drawn(props).props).toMatchObject(expected);
  });

  it.each<[string, boolean, string | undefined]>([
    ['grey through the style filter the browser draws', true, 'grayscale(1)'],
    ['in its colours', false, undefined],
  ])('draws a grey-scaled picture %s', (_, isGrayScaled, filter) => {
    const image = drawn({ source: BUNDLED, style: { width: 20, opacity: 0.5 }, isGrayScaled });
    // The style is flattened before comparing, so the caller's width and opacity must survive
    // beside the filter. With no filter expected, the spread adds nothing, and an unexpected
    // filter value would fail the match.
    expect(StyleSheet.flatten(image.props.style)).toEqual({
      width: 20,
      opacity: 0.5,
      ...(filter && { filter }),
    });
  });

  it.each<[string, string | undefined, Record<string, unknown>]>([
    ['says nothing unless named', undefined, { accessibilityLabel: undefined, role: undefined }],
    ['is an image of that name when named', 'City', { accessibilityLabel: 'City', role: 'img' }],
  ])('%s', (_, accessibilityLabel, expected) => {
    const { props } = drawn({ source: BUNDLED, accessibilityLabel });
    // Both props are picked out because they travel together: a name brings the image role, and
    // without one neither is passed on.
    expect({ accessibilityLabel: props.accessibilityLabel, role: props.role }).toEqual(expected);
  });

  it('tells its loaded picture’s size and its failure in the kit’s shapes', () => {
    const onLoad = jest.fn();
    const onError = jest.fn();
    drawn({ source: BUNDLED, onLoad, onError });
    // The size is read from the event target's natural dimensions, as a browser load event carries
    // them, and reaches the caller as plain `width` and `height`.
    fireEvent(screen.getByTestId('picture'), 'load', {
      nativeEvent: { target: { naturalWidth: 1800, naturalHeight: 600 } },
    });
    fireEvent(screen.getByTestId('picture'), 'error', {
      nativeEvent: { error: 'Failed to load /assets/city.png' },
    });
    expect(onLoad).toHaveBeenCalledWith({ width: 1800, height: 600 });
    expect(onError).toHaveBeenCalledWith({ error: 'Failed to load /assets/city.png' });
  });
});

describe('web prefetching', () => {
  it('fetches each picture with an address into the browser’s cache, and leaves a failure to the view', async () => {
    // Every fetch fails at first: `prefetchPictures` swallows each rejection by itself, while
    // `prefetchImages` turns it into false.
    const prefetch = jest.spyOn(Image, 'prefetch').mockRejectedValue(new Error('offline'));
    prefetchPictures([BUNDLED, 12, null, { uri: 'https://x/b.png' }]);
    // The number 12 and null have no address, so four sources give two calls, one per address. The
    // calls start synchronously, so they can be checked without waiting, and before the
    // `prefetchImages` call below adds to the list.
    expect(prefetch.mock.calls).toEqual([['/assets/city.png'], ['https://x/b.png']]);
    await expect(prefetchImages(['https://x/c.png'])).resolves.toBe(false);
    prefetch.mockResolvedValue(true);
    await expect(prefetchImages(['https://x/c.png', 'https://x/d.png'])).resolves.toBe(true);
    // An empty list counts as success, because `Promise.all` over nothing resolves.
    await expect(prefetchImages([])).resolves.toBe(true);
  });
});
