/*
 * Checks the opacity hook through a small animated view, moving fake timers by hand to look
 * before, during and after a fade.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import Animated, { getAnimatedStyle } from 'react-native-reanimated';

import { useOpacityAnimation } from './useOpacityAnimation';

jest.useFakeTimers();

function Faded({ visible }: { visible: boolean }) {
  const style = useOpacityAnimation(visible);
  return <Animated.View testID="faded" style={style} />;
}

const opacity = () => (getAnimatedStyle(screen.getByTestId('faded')) as { opacity: number }).opacity;

describe('useOpacityAnimation', () => {
  it('keeps opacity 0 for a component first drawn hidden', () => {
    render(<Faded visible={false} />);
    // Well past the default 300 ms, so a wrongly started fade-in would show.
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByTestId('faded')).toHaveAnimatedStyle({ opacity: 0 });
  });

  it('fades a component first drawn visible in over 300 ms, and out again when hidden', () => {
    const { rerender } = render(<Faded visible />);
    expect(screen.getByTestId('faded')).toHaveAnimatedStyle({ opacity: 0 });
    act(() => jest.advanceTimersByTime(150));
    // Halfway through the 300 ms only bounds are checked, since the exact value depends on the
    // easing.
    expect(opacity()).toBeGreaterThan(0);
    expect(opacity()).toBeLessThan(1);
    // 150 + 200 = 350 ms, past the end of the fade.
    act(() => jest.advanceTimersByTime(200));
    expect(screen.getByTestId('faded')).toHaveAnimatedStyle({ opacity: 1 });
    rerender(<Faded visible={false} />);
    act(() => jest.advanceTimersByTime(400));
    expect(screen.getByTestId('faded')).toHaveAnimatedStyle({ opacity: 0 });
  });
});
