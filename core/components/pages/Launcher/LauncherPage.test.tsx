/*
 * Checks the launcher page's hand-over, its download bar and its stall message, using fake timers
 * in place of real waiting. The page is driven from three sides: its props, the fake updates
 * service and the gate status store. The last two are shared by the tests, so they are reset
 * before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { CodePushProvider } from '../../../appSettings/CodePushProvider';
import { gateStatus } from '../../../navigation/loadingGate/gateStatus';
import { fakeUpdates } from '../../../platform/updates/updatesService.fake';
import { UPDATE_STATUS } from '../../../platform/updates/updatesTypes';
import { LauncherPage } from './LauncherPage';
import { closingDuration } from './useLogoProgress';

describe('closingDuration', () => {
  // The expected time is the part of the pass still to run times 1250 ms: from 0.5 it is 0.5 *
  // 1250 = 625. The comparison is approximate because 1 - 0.9 is not exact in floating point.
  it.each([
    [0, 1250],
    [0.5, 625],
    [1, 0],
    [0.9, 125],
  ])('from p = %d the rest of the pass takes %d ms', (p, ms) => {
    expect(closingDuration(p)).toBeCloseTo(ms);
  });
});

describe('LauncherPage', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    fakeUpdates.reset();
    gateStatus.set(undefined);
  });
  // Puts the real clock back so that fake timers do not carry over.
  afterEach(() => {
    jest.useRealTimers();
  });

  it('keeps looping while loading, and never hands over', () => {
    const onLoadingFinish = jest.fn();
    render(<LauncherPage finishedLoading={false} onLoadingFinish={onLoadingFinish} />);
    act(() => jest.advanceTimersByTime(10_000));
    expect(onLoadingFinish).not.toHaveBeenCalled();
    expect(screen.getByTestId('launcher')).toBeTruthy();
  });

  it('already open when it appears: plays out in 1250 ms, then hands over once', () => {
    const onLoadingFinish = jest.fn();
    render(<LauncherPage finishedLoading onLoadingFinish={onLoadingFinish} />);
    act(() => jest.advanceTimersByTime(1100));
    expect(onLoadingFinish).not.toHaveBeenCalled();
    // 1100 ms falls short of the 1250 ms run and 1500 ms in total is past it, so the hand-over
    // must come between the two checks.
    act(() => jest.advanceTimersByTime(400));
    expect(onLoadingFinish).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(5000));
    expect(onLoadingFinish).toHaveBeenCalledTimes(1);
  });

  it('opening mid-loop finishes the pass at double speed', () => {
    const onLoadingFinish = jest.fn();
    const { rerender } = render(<LauncherPage finishedLoading={false} onLoadingFinish={onLoadingFinish} />);
    // A loop pass takes 2500 ms, so this stops about halfway, leaving some 625 ms at closing
    // speed. The 1300 ms below would cover even a full closing run.
    act(() => jest.advanceTimersByTime(1250));
    rerender(<LauncherPage finishedLoading onLoadingFinish={onLoadingFinish} />);
    act(() => jest.advanceTimersByTime(1300));
    expect(onLoadingFinish).toHaveBeenCalledTimes(1);
  });

  it('shows the download progress only while an update downloads and reports progress', () => {
    fakeUpdates.state.manual = true;
    render(
      <CodePushProvider>
        <LauncherPage finishedLoading={false} />
      </CodePushProvider>,
    );
    expect(screen.queryByTestId('launcher-update-progress')).toBeNull();
    act(() => fakeUpdates.state.reports?.onStatus(UPDATE_STATUS.DOWNLOADING_PACKAGE));
    expect(screen.queryByTestId('launcher-update-progress')).toBeNull();
    // 3 of 4 bytes gives 0.75, shown as 75. The status alone was not enough, since the page also
    // needs a progress value.
    act(() => fakeUpdates.state.reports?.onProgress({ receivedBytes: 3, totalBytes: 4 }));
    expect(screen.getByTestId('launcher-update-progress').props.accessibilityValue.now).toBe(75);
    expect(screen.getByTestId('progress-bar-fill')).toHaveStyle({ width: '75%' });
    // The bar stays because the page drops it for UP_TO_DATE or for missing progress, not for an
    // installed update.
    act(() => fakeUpdates.state.reports?.onStatus(UPDATE_STATUS.UPDATE_INSTALLED));
    expect(screen.getByTestId('launcher-update-progress')).toBeTruthy();
  });

  it('shows no text, unless start-up stalled: then the message and a retry', () => {
    const retry = jest.fn();
    render(<LauncherPage finishedLoading={false} />);
    // The pattern matches any text of at least one character.
    expect(screen.queryByText(/./)).toBeNull();
    act(() => gateStatus.set({ message: 'We couldn’t finish loading.', retry }));
    expect(screen.getByText('We couldn’t finish loading.')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Try again'));
    expect(retry).toHaveBeenCalledTimes(1);
  });
});
