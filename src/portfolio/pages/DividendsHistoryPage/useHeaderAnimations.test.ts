/*
 * Feeds scroll offsets into the header hook and reads back the interpolated values. Each case sets
 * the offset after rendering, so it also shows that the results follow the value without a new
 * render.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Animated, Dimensions } from 'react-native';

import { useHeaderAnimations } from './useHeaderAnimations';

/**
 * Reads an animated node's current value through a method outside its public typings, hence the
 * cast.
 */
type Read = { __getValue: () => number | string };
const read = (value: unknown) => (value as Read).__getValue();

describe('the scroll header', () => {
  // Offsets are shares of the environment's own window height, so no screen size is fixed; 0.175
  // is half of the 0.35 at which the header is complete.
  const height = Dimensions.get('window').height;

  it.each([
    ['at rest', 0, 0, 'rgba(255, 255, 255, 0)'],
    ['halfway', height * 0.175, 0.5, 'rgba(255, 255, 255, 0.5)'],
    ['at 35% of the window', height * 0.35, 1, 'rgba(255, 255, 255, 1)'],
    ['past it, clamped', height, 1, 'rgba(255, 255, 255, 1)'],
    ['pulled down, clamped', -100, 0, 'rgba(255, 255, 255, 0)'],
  ])('%s (offset %p): title and border at %p, ground %s', (_name, offset, shown, background) => {
    const scroll = new Animated.Value(0);
    const { result } = renderHook(() => useHeaderAnimations(scroll));
    act(() => scroll.setValue(offset));
    expect(read(result.current.titleOpacity)).toBeCloseTo(shown, 5);
    expect(read(result.current.borderBottomWidth)).toBeCloseTo(shown, 5);
    expect(read(result.current.backgroundColor)).toBe(background);
  });
});
