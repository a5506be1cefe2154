/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { fakePlaidLink } from '../../../../core/platform/plaidLink/plaidLink.fake';
import { sentryFake } from '../../../../core/platform/sentry/sentry.fake';
import { coreActionTypes } from '../../../../core/store/actionTypes';
import type { TorviStore } from '../../../../core/store/createStore';
import { type AppHost, pass, renderWithApp } from '../../../../test/renderWithApp';
import { showNotEnoughFundsDialog } from '../../../trading/paneActions';

// Every tracked event leaves its breadcrumb at once (Segment's calls wait for it to load).
const tracked = async (event: string) =>
  sentryFake.callsOf('addBreadcrumb').filter(([crumb]) => (crumb as { message?: string }).message === event);

/**
 * Set anew by open(). The helpers below read it when called, so they work only after open() has
 * run.
 */
let app: AppHost;
// What the dialog, mounted beside the root stack, sends the navigator.
const dispatched = () => app.dispatched();
let store: TorviStore;
const state = () => store.getState();

/**
 * Spread into the user record, this makes the dialog find a connected bank and go to the deposit
 * page without Link.
 */
const CONNECTED = {
  financial: { default_external_financial_connection: { id: 7, verification_status: 'verified' } },
};

/**
 * Starts the app with `user` merged over id 1 and opens the dialog with callbacks that log their
 * names. Returns the log, and `onFinish` itself so that a test can find the same function in the
 * navigation params.
 */
async function open(user: Record<string, unknown>, signedInAs?: string) {
  // The app's dialog host draws the dialog, whose code arrives on its first opening.
  app = renderWithApp(<View />, {
    user: signedInAs,
    actions: [{ type: coreActionTypes.SET_USER, user: { id: 1, ...user } }],
  });
  store = app.store;
  const calls: string[] = [];
  const onFinish = () => calls.push('finish');
  // The leading `true` is the dark mode that comes back in the deposit page's params.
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
  // The dialog's code loads asynchronously, so a query made before this text appears would find
  // nothing.
  await screen.findByText('Not enough buying power');
  return { calls, onFinish };
}

// The fakes keep their records between tests; without the reset, counts such as one opened Link
// would include earlier ones.
beforeEach(() => {
  sentryFake.reset();
  fakePlaidLink.reset();
});
afterEach(() => jest.useRealTimers());

describe('the not-enough-funds dialog', () => {
  it('shows its texts and tracks its appearance', async () => {
    await open(CONNECTED);
    expect(screen.getByText('Not enough buying power')).toBeTruthy();
    expect(screen.getByText('You don’t have enough funds in your account to place this order')).toBeTruthy();
    expect(await tracked('Not Enough Funds Dialog Appear')).toHaveLength(1);
  });

  it('runs onConfirm, closes and opens the deposit page with the way back', async () => {
    const { calls, onFinish } = await open(CONNECTED);
    fireEvent.press(screen.getByRole('button', { name: 'Make Deposit' }));
    // "finish" is absent: the dialog hands `onFinish` on to the deposit page and does not call it.
    expect(calls).toEqual(['confirm']);
    // Closing also empties the record of its callbacks and dark mode, so the handler must have
    // read them before.
    expect(state().dialogs.notEnoughFundsDialog).toEqual({ show: false });
    expect(dispatched()).toEqual([
      expect.objectContaining({
        type: 'NAVIGATE',
        payload: expect.objectContaining({
          name: 'ManualCashInputPage',
          params: { darkMode: true, onFinish, merge: true },
        }),
      }),
    ]);
    expect(await tracked('Make Deposit Pressed (In Dialog)')).toHaveLength(1);
  });

  // The last column says whether the deposit page follows: true after a sandbox success, false
  // after a plain close.
  it.each<[string, Parameters<typeof fakePlaidLink.answer>[0], boolean]>([
    ['the bank is connected', { sandbox: null }, true],
    ['Link is closed', { exit: { error: null, metadata: {} } }, false],
  ])('without a bank, opens Link first: the deposit page opens once %s', async (_name, link, opens) => {
    const { onFinish } = await open({}, 'noBank');
    fakePlaidLink.answer(link);
    fireEvent.press(screen.getByRole('button', { name: 'Make Deposit' }));
    // Gives the connection time to run through to its end, so that an empty navigation list means
    // no page came and not that it was still to come.
    await pass(300);
    expect(fakePlaidLink.opened).toHaveLength(1);
    // Holds in both rows, because the dialog closes before Link's outcome is known.
    expect(state().dialogs.notEnoughFundsDialog.show).toBe(false);
    expect(dispatched()).toEqual(
      opens
        ? [
            expect.objectContaining({
              type: 'NAVIGATE',
              payload: expect.objectContaining({
                name: 'ManualCashInputPage',
                params: { darkMode: true, onFinish, merge: true },
              }),
            }),
          ]
        : [],
    );
  });

  // Button and background share one handler, so both must run the callback, close the dialog and
  // track a single dismissal.
  it.each([
    ['its button', () => fireEvent.press(screen.getByRole('button', { name: 'Dismiss' }))],
    ['the dimmed background', () => fireEvent.press(screen.getByLabelText('Close dialog'))],
  ])('runs onDismiss and closes from %s', async (_, dismiss) => {
    const { calls } = await open(CONNECTED);
    dismiss();
    expect(calls).toEqual(['dismiss']);
    expect(state().dialogs.notEnoughFundsDialog.show).toBe(false);
    expect(dispatched()).toEqual([]);
    expect(await tracked('Not Enough Funds Dialog Dismissed')).toHaveLength(1);
  });
});
