/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { fakeHaptics } from '../../../core/platform/haptics/haptics.fake';
import { setAccountPortfolio } from '../../../core/store/slices/accountPortfolio';
import { sendTouch, touchEvent } from '../../../test/capturedGesture';
import { pass, renderWithApp, startApp } from '../../../test/renderWithApp';
import { AccountSection } from '../graph/AccountSection';
import { readOut, ReadOutProbe } from '../testing/readOutProbe';

// The factory calls `require` itself because Jest lifts the mock above the imports. The
// replacement module is what lets `sendTouch` drive the chart's gesture without a native one.
jest.mock('react-native-gesture-handler', () =>
  require('../../../test/capturedGesture').gestureHandlerModule(),
);

/**
 * Months count from 0, so 11 is December. The dates and amounts expected below depend on this day.
 */
const NOW = new Date(2026, 11, 31, 12);
const WIDTH = 300;

async function draw() {
  renderWithApp(
    <>
      <AccountSection />
      <ReadOutProbe />
    </>,
    { user: 'holder', now: NOW },
  );
  await pass(500);
}

/**
 * The test renderer measures nothing, so the layout event is sent by hand; the chart needs its
 * width before it can turn a touch's x into a day.
 */
async function openAccount() {
  fireEvent.press(screen.getByLabelText('Account'));
  await pass(100);
  fireEvent(screen.getByTestId('account-chart-drawing'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: WIDTH, height: 200 } },
  });
  await pass(100);
}

/**
 * Reads the named read-outs through the probe, which has to be rendered beside the section.
 */
const texts = () => ({
  date: readOut('accountGraphDateText'),
  value: readOut('accountGraphValueText'),
  netDeposit: readOut('accountGraphNetDepositText'),
});

describe('scrubbing the account value chart', () => {
  beforeEach(() => fakeHaptics.reset());

  it('writes the held day into the read-outs and restores them on release', async () => {
    await draw();
    await openAccount();
    const resting = { date: 'Account Value', value: '$2,149.09', netDeposit: '$2,110.25' };
    expect(texts()).toEqual(resting);

    // "3M" spans 93 days over 300 pixels: the last column is today.
    act(() => sendTouch('onTouchesDown', touchEvent([WIDTH])));
    expect(texts()).toEqual({ date: 'December 31, 2026', value: '$2,149.09', netDeposit: '$2,110.25' });
    expect(readOut('accountGraphSharesAmount')).toBe('82');
    // Both taps come from the touch that starts the scrub; the count must still be two after the
    // move.
    expect(fakeHaptics.taps).toEqual(['soft', 'soft']);

    // 300 pixels over 93 days is about 3.2 a day, so x = 1 falls on the first day: September 30,
    // and 92 days later is December 31.
    act(() => sendTouch('onTouchesMove', touchEvent([1])));
    expect(texts().date).toBe('September 30, 2026');
    expect(texts().value).not.toBe('$2,149.09');
    // A move fires no haptic.
    expect(fakeHaptics.taps).toHaveLength(2);

    act(() => sendTouch('onTouchesUp', touchEvent([1], [0])));
    expect(texts()).toEqual(resting);

    // A cancelled touch must restore the read-outs just as a lifted finger does, or the held day
    // would stay on the screen.
    act(() => sendTouch('onTouchesDown', touchEvent([150])));
    act(() => sendTouch('onTouchesCancelled', touchEvent([150], [0])));
    expect(texts()).toEqual(resting);
  });

  // The section is opened here without the layout event that `openAccount` sends, so there is no
  // width to build the map from, and the touch must leave the date text at rest.
  it('changes nothing for a touch before the map is built', async () => {
    await draw();
    fireEvent.press(screen.getByLabelText('Account'));
    await pass(100);
    act(() => sendTouch('onTouchesDown', touchEvent([20])));
    act(() => sendTouch('onTouchesUp', touchEvent([20], [0])));
    expect(texts().date).toBe('Account Value');
  });

  it('shows the net deposits that arrive after the legend, never staying at "$0"', async () => {
    // `startApp` sets up the failing portfolio query before anything is drawn, and its store is
    // used later to deliver the missing amount.
    const app = startApp({
      user: 'holder',
      now: NOW,
      faults: [{ operation: 'PortfolioQuery', status: 500 }],
    });
    app.render(
      <>
        <AccountSection />
        <ReadOutProbe />
      </>,
    );
    await pass(500);
    fireEvent.press(screen.getByLabelText('Account'));
    await pass(5000);
    // With the query failed there are no net deposits yet, so the legend falls back to "$0".
    expect(readOut('accountGraphNetDepositText')).toBe('$0');
    // Puts the amount straight into the store, as a late answer would. The read-out must follow
    // without a touch or a remount, and 1234.5 becomes "$1,234.50".
    act(() => {
      app.store.dispatch(setAccountPortfolio({ netDeposits: 1234.5, properties: [], history: {} }));
    });
    await pass(100);
    expect(readOut('accountGraphNetDepositText')).toBe('$1,234.50');
  });
});
