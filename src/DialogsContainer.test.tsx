/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform, View } from 'react-native';

import { renderWithApp } from '../test/renderWithApp';
import { ConnectBankDialog, NotEnoughFundsDialog } from './bankDialogs';
import { FreeShareDialog, ReferralRewardDialog } from './dialogs/giftDialogs';
import { BecomeAnInvestorDialog } from './DialogsContainer';
import { showNotEnoughFundsDialog } from './store/slices/appDialogs';
import {
  openBecomeAnInvestorDialog,
  openConnectBankDialog,
  openFreeShareDialog,
  openReferralRewardDialog,
} from './store/slices/appNotifications';

jest.mock('../core/telemetry/useTorviAnalytics', () => ({
  useTorviAnalytics: () => ({ track: jest.fn(), screen: jest.fn() }),
}));

const OPENERS = [
  ['BecomeAnInvestorDialog', openBecomeAnInvestorDialog],
  ['ReferralRewardDialog', () => openReferralRewardDialog({ is_invitee: true, ticker: 'US@24D-BRK' })],
  ['ConnectBankDialog', openConnectBankDialog],
  ['FreeShareDialog', openFreeShareDialog],
  ['NotEnoughFundsDialog', () => showNotEnoughFundsDialog()],
] as const;

function renderHost() {
  // The app host mounts the container beside the screen.
  return renderWithApp(<View />).store;
}

const shownDialogs = () =>
  screen
    .queryAllByTestId(/^(placeholder-)?dialog-/)
    .map((n) => String(n.props.testID).replace(/^(placeholder-)?dialog-/, ''));

// The built dialogs close from their own buttons after fading out (the gift dialogs after the review
// prompt has answered); the stand-ins from the background.
const BUTTON_CLOSES: Record<string, string> = {
  BecomeAnInvestorDialog: 'Maybe Later',
  FreeShareDialog: 'Close',
  ReferralRewardDialog: 'Close',
  ConnectBankDialog: 'Close',
  NotEnoughFundsDialog: 'Dismiss',
};
const closeShown = async (name: string) => {
  const label = BUTTON_CLOSES[name];
  if (!label) {
    fireEvent.press(screen.getByLabelText('Close dialog'));
    return;
  }
  fireEvent.press(screen.getByLabelText(label));
  await act(async () => {
    await jest.advanceTimersByTimeAsync(150);
  });
};

// The dialogs' code arrives on demand; here it is in before the host mounts (lazyDialog.test.tsx covers
// the loading itself).
beforeAll(() =>
  Promise.all([
    BecomeAnInvestorDialog.preload(),
    FreeShareDialog.preload(),
    ReferralRewardDialog.preload(),
    ConnectBankDialog.preload(),
    NotEnoughFundsDialog.preload(),
  ]),
);
// The JS driver runs the fades under fake timers.
Platform.OS = 'web';

describe('DialogsContainer', () => {
  it.each(OPENERS)('opens %s from its action and closes it again', async (name, open) => {
    const store = renderHost();
    expect(shownDialogs()).toEqual([]);
    act(() => {
      store.dispatch(open());
    });
    expect(shownDialogs()).toEqual([name]);
    await closeShown(name);
    expect(shownDialogs()).toEqual([]);
  });

  it('lays the dialogs opened together in its order, the later above the earlier', async () => {
    const store = renderHost();
    act(() => {
      for (const [, open] of [...OPENERS].reverse()) store.dispatch(open());
    });
    expect(shownDialogs()).toEqual(OPENERS.map(([name]) => name));
    // The free-share dialog's ticker request ends within the test.
    await act(() => jest.advanceTimersByTimeAsync(0));
  });
});
