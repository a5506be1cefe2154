/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { coreActionTypes } from '../core/store/actionTypes';
import type { TorviStore } from '../core/store/createStore';
import { type AppHost, renderWithApp } from '../test/renderWithApp';
import { ConnectBankDialog, NotEnoughFundsDialog } from './lazyStandIn';
import { showNotEnoughFundsDialog } from './trading/paneActions';

/**
 * Jest lifts the mock above the imports, and its factory may refer to an outer variable only when
 * the name starts with "mock". The variable is read when the hook is called, by which time it is
 * set.
 */
const mockTrack = jest.fn();
jest.mock('../core/telemetry/useTorviAnalytics', () => ({
  useTorviAnalytics: () => ({ track: mockTrack, screen: jest.fn() }),
}));

// The stand-ins' code arrives with their first opening; here it is in before the host mounts.
beforeAll(() => Promise.all([NotEnoughFundsDialog.preload(), ConnectBankDialog.preload()]));

let app: AppHost;
// What the dialog, mounted beside the root stack, sends the navigator.
const dispatched = () => app.dispatched();
let store: TorviStore;
const state = () => store.getState();

/**
 * A user with a default bank connection. `open` merges it over the id, while `open({})` gives a
 * user without one, which sends the deposit button to the bank dialog instead.
 */
const CONNECTED = {
  financial: { default_external_financial_connection: { id: 7, verification_status: 'verified' } },
};

/**
 * Signs the user in, then opens the dialog through the store as the app's code does. `onFinish` is
 * returned so that a test can check that this very function reaches the deposit page.
 */
function open(user: Record<string, unknown>) {
  // The app's dialog host draws the dialog.
  app = renderWithApp(<View />, { actions: [{ type: coreActionTypes.SET_USER, user: { id: 1, ...user } }] });
  store = app.store;
  // The three callbacks write to one list, so comparing the list proves both which ones ran and
  // that the others did not.
  const calls: string[] = [];
  const onFinish = () => calls.push('finish');
  act(() => {
    store.dispatch(
      showNotEnoughFundsDialog(
        true,
        onFinish,
        () => calls.push('confirm'),
        () => calls.push('dismiss'),
      ),
    );
  });
  return { calls, onFinish };
}

beforeEach(() => {
  mockTrack.mockClear();
});
// Puts real timers back, so fake ones do not outlast the test that used them.
afterEach(() => jest.useRealTimers());

describe('the not-enough-funds dialog', () => {
  it('shows its texts and tracks its appearance', () => {
    open(CONNECTED);
    expect(screen.getByText('Not enough buying power')).toBeTruthy();
    expect(screen.getByText('You don’t have enough funds in your account to place this order')).toBeTruthy();
    expect(mockTrack).toHaveBeenCalledWith('Not Enough Funds Dialog Appear', {});
  });

  it('runs onConfirm, closes and opens the deposit page with the way back', () => {
    const { calls, onFinish } = open(CONNECTED);
    fireEvent.press(screen.getByRole('button', { name: 'Make Deposit' }));
    // "finish" is absent: the press does not run `onFinish` but passes it on in the page's params,
    // checked below.
    expect(calls).toEqual(['confirm']);
    // An exact match, so the closed dialog may keep none of the callbacks it was opened with.
    expect(state().dialogs.notEnoughFundsDialog).toEqual({ show: false });
    // The outer list is exact, so one navigation and no more is sent; `objectContaining` leaves
    // the action's other fields open.
    expect(dispatched()).toEqual([
      expect.objectContaining({
        type: 'NAVIGATE',
        payload: expect.objectContaining({
          name: 'ManualCashInputPage',
          params: { darkMode: true, onFinish, merge: true },
        }),
      }),
    ]);
    expect(mockTrack).toHaveBeenCalledWith('Make Deposit Pressed (In Dialog)');
  });

  it('connects a bank first when the user has none', () => {
    open({});
    fireEvent.press(screen.getByRole('button', { name: 'Make Deposit' }));
    // The cast reaches `connectBankDialog` through `unknown`, since the test spells out by hand
    // the shape it reads.
    expect(
      (state().notifications as unknown as { connectBankDialog: { show: boolean } }).connectBankDialog.show,
    ).toBe(true);
  });

  // Each row holds a function, not an element, because the table is built before any dialog is on
  // the screen to be found.
  it.each([
    ['its button', () => fireEvent.press(screen.getByRole('button', { name: 'Dismiss' }))],
    ['the dimmed background', () => fireEvent.press(screen.getByLabelText('Close dialog'))],
  ])('runs onDismiss and closes from %s', (_, dismiss) => {
    const { calls } = open(CONNECTED);
    dismiss();
    expect(calls).toEqual(['dismiss']);
    expect(state().dialogs.notEnoughFundsDialog.show).toBe(false);
    // Dismissing only closes: no page is opened, unlike the deposit button's path.
    expect(dispatched()).toEqual([]);
    expect(mockTrack).toHaveBeenCalledWith('Not Enough Funds Dialog Dismissed');
  });
});
