/*
 * Checks the drawn countdown under a frozen clock, where advancing the timers moves both the
 * interval and the Date.now that each tick reads.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';

import { Timer } from './Timer';

const NOW = new Date('2027-01-01T12:00:00Z');
const inMs = (ms: number) => new Date(NOW.getTime() + ms);

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('Timer', () => {
  it('shows the time left from its first drawing, then counts down each second', () => {
    // 65,000 ms is 65 s, drawn as 1 minute 5 seconds.
    render(<Timer toDate={inMs(65_000)} />);
    expect(screen.getByText('00 : 00 : 01 : 05')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('00 : 00 : 01 : 04')).toBeTruthy();
    // Six seconds in all have passed, leaving 59 s, so the minutes roll over to zero.
    act(() => jest.advanceTimersByTime(5000));
    expect(screen.getByText('00 : 00 : 00 : 59')).toBeTruthy();
  });

  it('follows a new end date at once and stops at zeros', () => {
    const { rerender } = render(<Timer toDate={inMs(3000)} />);
    rerender(<Timer toDate={inMs(2 * 3_600_000)} />);
    expect(screen.getByText('00 : 02 : 00 : 00')).toBeTruthy();
    rerender(<Timer toDate={inMs(2000)} />);
    // The clock ends 8 s past the end, and timerText clamps the negative rest to zero.
    act(() => jest.advanceTimersByTime(10_000));
    expect(screen.getByText('00 : 00 : 00 : 00')).toBeTruthy();
  });
});
