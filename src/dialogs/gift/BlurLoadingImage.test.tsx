/*
 * Checks the order in which the two pictures appear by firing their load events by hand and moving
 * a fake clock. Opacities are read from the rendered layers, and the two callbacks show when each
 * stage was reached.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, StyleSheet } from 'react-native';

import { BlurLoadingImage } from './BlurLoadingImage';

// Must stand before any mount, so that the component's timeout and animations run on the fake
// clock.
jest.useFakeTimers();
const realOS = Platform.OS;
// The JS driver runs the fades under fake timers.
beforeAll(() => {
  Platform.OS = 'web';
});
// Puts the real platform back, since Platform is a shared object.
afterAll(() => {
  Platform.OS = realOS;
});

const opacityOf = (testID: string) =>
  Number(StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity);
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * Without an argument the duration is undefined, so the component's default of 100 ms applies.
 */
function mount(thumbnailFadeDuration?: number) {
  const onLoadThumbnail = jest.fn();
  const onLoadImage = jest.fn();
  render(
    <BlurLoadingImage
      source={{ uri: 'https://photos.example/a_large.png' }}
      thumbnailSource={{ uri: 'https://photos.example/a_thumbnail.png' }}
      thumbnailFadeDuration={thumbnailFadeDuration}
      onLoadThumbnail={onLoadThumbnail}
      onLoadImage={onLoadImage}
      style={{ width: 100, height: 100 }}
    />,
  );
  return { onLoadThumbnail, onLoadImage };
}

describe('BlurLoadingImage', () => {
  it('fades the full picture in only after it loaded and the thumbnail stands, whichever comes first', () => {
    const { onLoadThumbnail, onLoadImage } = mount();
    fireEvent(screen.getByTestId('blur-image-image'), 'load', {});
    // A full second passes after the full picture's load, yet nothing fades, because the thumbnail
    // has not loaded.
    advance(1000);
    expect(opacityOf('blur-image')).toBe(0);
    expect(onLoadImage).not.toHaveBeenCalled();

    fireEvent(screen.getByTestId('blur-thumbnail-image'), 'load', {});
    expect(onLoadThumbnail).toHaveBeenCalledTimes(1);
    // 90 ms is short of the 100 ms wait; the next 20 bring it to 110 and past it.
    advance(90);
    expect(onLoadImage).not.toHaveBeenCalled();
    advance(20);
    expect(onLoadImage).toHaveBeenCalledTimes(1);
    // About halfway through the 1000 ms fade, while the thumbnail's 200 ms one is over. Another
    // 600 completes it.
    advance(500);
    expect(opacityOf('blur-thumbnail')).toBe(1);
    expect(opacityOf('blur-image')).toBeGreaterThan(0);
    expect(opacityOf('blur-image')).toBeLessThan(1);
    advance(600);
    expect(opacityOf('blur-image')).toBe(1);
  });

  it('keeps a thumbnail alone while the full picture has not loaded', () => {
    // A wait of 0 removes the thumbnail's delay, so only the missing full load holds the picture
    // back.
    const { onLoadImage } = mount(0);
    fireEvent(screen.getByTestId('blur-thumbnail-image'), 'load', {});
    advance(3000);
    expect(opacityOf('blur-thumbnail')).toBe(1);
    expect(opacityOf('blur-image')).toBe(0);
    expect(onLoadImage).not.toHaveBeenCalled();
  });
});
