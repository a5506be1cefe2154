/** @jest-environment node */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { fetchActivityItems } from '../../../core/store/accountData/activityItems';
import { setMimicMode } from '../../../core/store/slices/admin';
import { breadcrumbsBesideTheStore } from '../../../core/telemetry/testing/storeBreadcrumbs';
import { pass, startApp } from '../../../test/renderWithApp';
import { ActivityItemRow } from '../items/ActivityItemRow';

// The investor's waiting deposit of $60: cancelable whatever the day.
const WAITING = '2101803';
/**
 * The id of the transfer attached to that item. The cancel request must carry this one and not the
 * row's id.
 */
const TRANSFER = '101803';

/**
 * The cancel calls that reached the sandbox server, in whatever way they were answered; a call
 * refused inside the app is not among them.
 */
const cancels = (app: ReturnType<typeof startApp>) =>
  app.sandbox.requests().filter((r) => r.path === '/api/cancel_transactions');
// Every tracked event leaves a breadcrumb, in the test build too.
const tracked = () => breadcrumbsBesideTheStore().map(([crumb]) => (crumb as { message?: string }).message);

/**
 * Starts the app, loads the investor's items and walks from the list row through the review page
 * to the summary. The waits let the pane open and change page before the next query.
 */
async function openSummary() {
  const app = startApp({ user: 'investor' });
  await act(async () => {
    await app.store.dispatch(fetchActivityItems());
  });
  app.render(<ActivityItemRow itemId={WAITING} />);
  fireEvent.press(screen.getByRole('button', { name: 'Deposit' }));
  await pass(400);
  expect(screen.getByText('From Sandbox Bank **4321')).toBeTruthy();
  // The search is limited to the review page because the list row of a waiting transfer is
  // labelled "Sent" as well.
  fireEvent.press(within(screen.getByTestId('activity-review-page')).getByRole('button', { name: 'Sent' }));
  await pass(400);
  return app;
}

/**
 * Opens the confirmation and presses "Yes" twice in a row without waiting, so each test that uses
 * it also checks that the second press is dropped.
 */
async function confirmCancel() {
  fireEvent.press(screen.getByRole('button', { name: 'Cancel Deposit' }));
  await pass(50);
  expect(screen.getByText('Cancel Deposit?')).toBeTruthy();
  // The confirmation writes the raw amount, hence "$60" where the summary shows "$60.00".
  expect(screen.getByText('You are about to cancel a deposit of $60.')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
  fireEvent.press(screen.getByRole('button', { name: 'Yes' }));
  await pass(300);
}

describe("a transfer's pane", () => {
  it('goes review, summary, and cancels once: the toast, the button gone, the row still waiting', async () => {
    const app = await openSummary();
    expect(screen.getByText('Amount')).toBeTruthy();
    expect(screen.getByText('$60.00')).toBeTruthy();
    expect(screen.getByText('Pending previous funds transfer')).toBeTruthy();
    await confirmCancel();
    // Comparing the whole list shows that the two presses made one request, and that it holds the
    // transfer's id.
    expect(cancels(app).map((r) => r.body)).toEqual([
      { data: { type: 'cancel-transactions', attributes: { transactions: [TRANSFER] } } },
    ]);
    expect(screen.getByText('Deposit Canceled')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Cancel Deposit' })).toBeNull();
    // The item is still filed under `pending`: the cancel adds a mark to the attached transfer and
    // does not move the item.
    const stored = app.state().activity.items.pending[WAITING];
    expect(stored?.attributes).toMatchObject({ attached_item: { attributes: { canceled_by_user: true } } });
    // Checks only that these events are present; their order and other events are left open.
    expect(tracked()).toEqual(
      expect.arrayContaining([
        'Transaction Activity Item Pressed',
        'Transaction Activity Pane Open',
        'Activity Pane Review Button Pressed',
        'Cancel Button Pressed',
        'Transaction Cancel Confirmed Pressed',
        'TransferDialog Cancel Success',
      ]),
    );
  });

  // Both faults end in the error dialog. The text is checked for the server fault alone; for the
  // dropped connection the dialog's button is proof enough.
  it.each([
    ['a server fault', { status: 500 }, 'The sandbox server failed'],
    ['a dropped connection', { drop: true }, undefined],
  ])(
    '%s on the cancel shows the error dialog and keeps the button; a second try sends one request',
    async (_, fault, text) => {
      const app = await openSummary();
      // The fault applies once, so the second attempt meets a working server.
      app.sandbox.addFault({ path: '/api/cancel_transactions', times: 1, ...fault });
      await confirmCancel();
      expect(screen.getByRole('button', { name: 'Got It' })).toBeTruthy();
      if (text) expect(screen.getByText(new RegExp(text))).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: 'Got It' }));
      await pass(300);
      expect(screen.getByRole('button', { name: 'Cancel Deposit' })).toBeTruthy();
      await confirmCancel();
      // One failed request and one successful one from four presses. It also proves that the
      // failure released the send guard, since otherwise the second attempt would send nothing.
      expect(cancels(app)).toHaveLength(2);
      expect(screen.queryByRole('button', { name: 'Cancel Deposit' })).toBeNull();
    },
  );

  // The refusal arrives with status 200, so the call itself succeeds and only the `reason` in the
  // body tells it from a cancel that went through.
  it('shows the server refusal and leaves the transfer unmarked', async () => {
    const app = await openSummary();
    app.sandbox.state.users.find((u) => u.key === 'investor');
    app.sandbox.addFault({
      path: '/api/cancel_transactions',
      times: 1,
      status: 200,
      body: { data: { type: 'cancel-transactions', attributes: { reason: 'Too late to cancel.' } } },
    });
    await confirmCancel();
    expect(screen.getByText('Too late to cancel.')).toBeTruthy();
    // The mark is written on success only; after a refusal the transfer must stay cancelable.
    expect(app.state().activity.items.pending[WAITING]?.attributes).not.toMatchObject({
      attached_item: { attributes: { canceled_by_user: true } },
    });
  });

  // Mimic mode is switched on after the summary is open, which shows that the refusal happens at
  // the moment of sending and does not depend on how the page was drawn.
  it('in mimic mode "Yes" sends nothing, says so and keeps the button', async () => {
    const app = await openSummary();
    act(() => void app.store.dispatch(setMimicMode(true)));
    await confirmCancel();
    expect(cancels(app)).toHaveLength(0);
    expect(screen.getByText('Transfers are not canceled while viewing as another user.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Cancel Deposit' })).toBeTruthy();
  });
});
