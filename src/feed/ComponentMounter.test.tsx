/*
 * Checks when `ComponentMounter` keeps its children and when it replaces them. `Counter` shows the
 * number of its own mount, so the text on screen tells which instance is drawn, while `mounts`
 * tells how many were ever made. Time moves by fake timers, which lets a test look at the gap
 * before the children return.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Text } from 'react-native';

import { ComponentMounter } from './ComponentMounter';

// Counts its own mounts, so a test can tell a new instance from a kept one.
let mounts = 0;
/**
 * The state initializer runs once per instance, so a mere redraw keeps the number.
 */
function Counter() {
  const [mountNo] = useState(() => ++mounts);
  return <Text testID="child">{`instance ${mountNo}`}</Text>;
}

beforeEach(() => {
  // Must precede the render, so that the mounter's timeout lands on the fake clock.
  jest.useFakeTimers();
  mounts = 0;
});
afterEach(() => jest.useRealTimers());

/**
 * Each call makes new elements of the same type in the same place, so React alone would keep the
 * `Counter` instance.
 */
const draw = (deps: unknown, unmountOn?: boolean) => (
  <ComponentMounter deps={deps} unmountOn={unmountOn}>
    <Counter />
  </ComponentMounter>
);

describe('ComponentMounter', () => {
  it('keeps its children while the dependency stays the same value', () => {
    const deps = { variables: { categories: [] } };
    const { rerender } = render(draw(deps));
    rerender(draw(deps));
    // Well past the 1 ms delay, so a restart set off by mistake would show.
    act(() => jest.advanceTimersByTime(10));
    expect(screen.getByTestId('child')).toHaveTextContent('instance 1');
    expect(mounts).toBe(1);
  });

  it('takes the children away at once on a new dependency and draws a new instance 1 ms later', () => {
    const { rerender } = render(draw({ a: 1 }));
    // An equal but new object counts as a change: identity decides.
    rerender(draw({ a: 1 }));
    expect(screen.queryByTestId('child')).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('child')).toHaveTextContent('instance 2');
  });

  it('restarts once after changes that come faster than the delay', () => {
    const { rerender } = render(draw(1));
    rerender(draw(2));
    rerender(draw(3));
    // The change to 3 clears the timer started for 2, so a single timer ends the wait and mounts
    // go from 1 to 2, not 3.
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('child')).toHaveTextContent('instance 2');
    expect(mounts).toBe(2);
  });

  it('draws nothing while unmountOn holds and a new instance when it is lifted', () => {
    const { rerender } = render(draw(1));
    rerender(draw(1, true));
    act(() => jest.advanceTimersByTime(10));
    expect(screen.queryByTestId('child')).toBeNull();
    // No time has to pass here: `deps` stayed 1, so lifting `unmountOn` draws at once.
    rerender(draw(1, false));
    expect(screen.getByTestId('child')).toHaveTextContent('instance 2');
  });

  it('leaves no timer behind when it goes away during a restart', () => {
    const { rerender, unmount } = render(draw(1));
    rerender(draw(2));
    unmount();
    expect(jest.getTimerCount()).toBe(0);
  });
});
