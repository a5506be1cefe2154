/*
 * Mounts a small probe component around useFade, moves a fake clock and reads the opacity straight
 * from the animated value. The probe leaves its latest handle in a module variable, so a test can
 * start a fade by hand as well as through the visible prop.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, Platform, Text } from 'react-native';

import type { FadeHandle } from './useFade';

// The native driver does not move values under Jest; the web build's JS driver does.
Platform.OS = 'web';
/**
 * Loaded with require because import statements are hoisted and would run before the platform is
 * set.
 */
const { useFade } = require('./useFade') as typeof import('./useFade');

jest.useFakeTimers();

let handle: FadeHandle;
function Probe({ visible, duration }: { visible: boolean; duration: number }) {
  handle = useFade(visible, duration);
  return (
    <Animated.View testID="faded" style={{ opacity: handle.opacity }}>
      <Text>x</Text>
    </Animated.View>
  );
}

/**
 * The cast reaches a method that the public types of Animated.Value leave out.
 */
const opacityNow = () => (handle.opacity as unknown as { __getValue(): number }).__getValue();

describe('useFade', () => {
  it('fades in over the duration when first shown visible', () => {
    render(<Probe visible duration={800} />);
    expect(opacityNow()).toBe(0);
    act(() => jest.advanceTimersByTime(400));
    expect(opacityNow()).toBeGreaterThan(0);
    expect(opacityNow()).toBeLessThan(1);
    // 400 + 500 = 900 ms goes past the 800 ms duration, so the last animation frame has surely
    // run.
    act(() => jest.advanceTimersByTime(500));
    expect(opacityNow()).toBe(1);
  });

  it('stays hidden until fadeIn, then calls onDone once at the end', () => {
    render(<Probe visible={false} duration={500} />);
    act(() => jest.advanceTimersByTime(1000));
    expect(opacityNow()).toBe(0);
    const onDone = jest.fn();
    act(() => handle.fadeIn(onDone));
    act(() => jest.advanceTimersByTime(600));
    expect(opacityNow()).toBe(1);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('follows later changes of visible in both directions', () => {
    render(<Probe visible duration={100} />);
    act(() => jest.advanceTimersByTime(200));
    // Redrawing keeps the same probe mounted, so the fade starts from the opacity reached so far.
    screen.rerender(<Probe visible={false} duration={100} />);
    act(() => jest.advanceTimersByTime(200));
    expect(opacityNow()).toBe(0);
    screen.rerender(<Probe visible duration={100} />);
    act(() => jest.advanceTimersByTime(200));
    expect(opacityNow()).toBe(1);
  });
});
