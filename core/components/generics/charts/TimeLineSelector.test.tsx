/*
 * Renders the selector with its real pills on fake timers and checks what a user would notice:
 * order, selection, label colours, callbacks and haptic taps. Colours are read only after the
 * clock has moved past the pills' fade, because they are interpolated from an animated value.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { fakeHaptics } from '../../../platform/haptics/haptics.fake';
import { colors } from '../../../theme/colors';
import { TimeLineSelector } from './TimeLineSelector';

/**
 * Advancing inside act lets the state updates and animation frames set off by the timers reach the
 * rendered tree before the next check.
 */
const pass = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
const selected = (label: string) => screen.getByLabelText(label).props.accessibilityState?.selected;
const labelColour = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style).color;

// The haptics fake is shared by the tests and records its taps, so it is emptied before each one.
beforeEach(() => {
  jest.useFakeTimers();
  fakeHaptics.reset();
});
afterEach(() => jest.useRealTimers());

describe('TimeLineSelector', () => {
  it('shows the six presets in order, starting on 3M in the selected colour', async () => {
    render(
      <TimeLineSelector
        setCurrentTimeLine={jest.fn()}
        defaultColor={colors.concrete}
        selectedColor={colors.black}
      />,
    );
    // 250 ms outlasts the 200 ms fade; even the initially selected pill starts at progress 0, in
    // the default colour.
    await pass(250);
    expect(screen.getAllByRole('button').map((b) => b.props.accessibilityLabel)).toEqual([
      '7D',
      '1M',
      '3M',
      '6M',
      '1Y',
      'ALL',
    ]);
    expect(selected('3M')).toBe(true);
    expect(labelColour('3M')).toBe('rgba(0, 0, 0, 1)');
    expect(labelColour('1Y')).toBe('rgba(159, 159, 159, 1)');
  });

  it('reports each press with a soft tap, the selected pill again included, through the first callback it got', async () => {
    const first = jest.fn();
    const later = jest.fn();
    const view = render(
      <TimeLineSelector
        setCurrentTimeLine={first}
        defaultColor={colors.concrete}
        selectedColor={colors.black}
      />,
    );
    // The new callback arrives before the first press, yet the selector holds the first one in a
    // ref, so later must stay uncalled.
    view.rerender(
      <TimeLineSelector
        setCurrentTimeLine={later}
        defaultColor={colors.concrete}
        selectedColor={colors.black}
      />,
    );
    fireEvent.press(screen.getByLabelText('1Y'));
    // By now the 1Y pill is selected and its fade is over, so the next press tests an already
    // selected pill.
    await pass(1100);
    fireEvent.press(screen.getByLabelText('1Y'));
    await pass(250);
    expect(first.mock.calls).toEqual([['1Y'], ['1Y']]);
    expect(later).not.toHaveBeenCalled();
    expect(fakeHaptics.taps).toEqual(['soft', 'soft']);
    expect(selected('1Y')).toBe(true);
    expect(selected('3M')).toBe(false);
    expect(labelColour('3M')).toBe('rgba(159, 159, 159, 1)');
  });
});
