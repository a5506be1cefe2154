/*
 * Checks the fade and touch rule at positions around SHOW_MAP_ON, then that one press of the
 * rendered button calls its handler once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { makeMutable } from 'react-native-reanimated';

import { ANIMATION_THRESHOLD, mapButtonOpacity, mapButtonTakesTouches, SHOW_MAP_ON } from './mapButtonRule';
import { MapFloatingButton } from './MapFloatingButton';

describe('the Map button rule', () => {
  // Rows are built from the constants, so they follow the window's height; the first needs a
  // window at least 200 points high. Halfway is 50 points above the middle: 50 / 100 = 0.5.
  it.each([
    ['before the sheet reports', 0, 1, true],
    ['a hundred points above the middle', SHOW_MAP_ON - ANIMATION_THRESHOLD, 1, true],
    ['halfway through the fade', SHOW_MAP_ON - ANIMATION_THRESHOLD / 2, 0.5, true],
    ['exactly at the middle', SHOW_MAP_ON, 0, true],
    ['just below the middle', SHOW_MAP_ON + 1, 0, false],
    ['collapsed to its handle', SHOW_MAP_ON * 2 - 80, 0, false],
  ])('%s (top at %d): opacity %d, touches %s', (_case, p, opacity, touches) => {
    // The opacity comes from a division, so it is compared with a tolerance.
    expect(mapButtonOpacity(p as number)).toBeCloseTo(opacity as number);
    expect(mapButtonTakesTouches(p as number)).toBe(touches);
  });
});

describe('MapFloatingButton', () => {
  it('lowers the sheet on a press', () => {
    const onMapPress = jest.fn();
    render(<MapFloatingButton onMapPress={onMapPress} animatedPosition={makeMutable(0)} />);
    fireEvent.press(screen.getByText('Map'));
    expect(onMapPress).toHaveBeenCalledTimes(1);
  });
});
