/** @jest-environment node */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import React from 'react';

import { DEFAULT_ERROR_MESSAGE } from '../../../core/network/extractError';
import { fetchActivityItems } from '../../../core/store/accountData/activityItems';
import { setMimicMode } from '../../../core/store/slices/admin';
import { breadcrumbsBesideTheStore } from '../../../core/telemetry/testing/storeBreadcrumbs';
import type { Fault } from '../../../sandbox/state';
import { pass, startApp } from '../../../test/renderWithApp';
import { ActivityItemRow } from '../items/ActivityItemRow';

// The orders user's seeded history, by place: a limit buy of 4 at $10 the market has passed, and an
// expired sell of 5 at $60, and a limit sell of 2 at $60 the market has passed.
const PASSED_BUY = 0;
const EXPIRED_SELL = 2;
const PASSED_SELL = 14;
// A buy of 20 in the offering of 31 Commerce Street, 8,400 of its 21,000 shares left.
const IN_OFFERING = 3;

/**
 * Reduces the breadcrumbs to their message texts, which is what the tests compare.
 */
const tracked = () => breadcrumbsBesideTheStore().map(([crumb]) => (crumb as { message?: string }).message);

/**
 * Brings the app to the summary page the way a user would: load the history, press the item's row,
 * then leave the review page by its button. Faults are handed over at start, so they are in place
 * before the first request. The returned helpers read the request log and the store when called,
 * so their results cover everything that happened up to that moment.
 */
async function openSummary(place: number, faults: Fault[] = []) {
  const app = startApp({ user: 'orders', faults });
  // An order id is the user's id, a 5 and the place padded to two digits; with a user id of 7,
  // place 3 gives order 7503 and activity item 17503.
  const orderId = `${app.sandbox.state.users.find((u) => u.key === 'orders')!.id}5${String(place).padStart(2, '0')}`;
  const activityId = `1${orderId}`;
  // The history goes into the store before the row is rendered, so the row finds its item on
  // mount.
  await act(async () => {
    await app.store.dispatch(fetchActivityItems());
  });
  app.render(<ActivityItemRow itemId={activityId} />);
  fireEvent.press(screen.getAllByRole('button')[0]!);
  await pass(400);
  const review = screen.getByTestId('activity-review-page');
  // The button's text depends on the order's status and falls back to "Track", so the lookup
  // accepts both words.
  fireEvent.press(within(review).getByRole('button', { name: /Track|Details/ }));
  await pass(600);
  expect(screen.getByTestId('activity-summary-page')).toBeTruthy();
  // Matches the path exactly, so a DELETE for another order would not be counted.
  const sent = (method: string, path: string) =>
    app.sandbox.requests().filter((r) => r.method === method && r.path === path);
  return {
    app,
    orderId,
    activityId,
    deletes: () => sent('DELETE', `/api/orders/${orderId}/`),
    // GraphQL operations share one path, so only the operation name tells them apart.
    mutations: (name: string) => sent('POST', '/api/graphql').filter((r) => r.operationName === name),
    stored: () => app.state().activity.items.pending[activityId]?.attributes as Record<string, never>,
  };
}

/**
 * Presses twice with no wait in between, so the second press lands while the first cancel is still
 * under way. A test that then counts one DELETE proves the second press was ignored.
 */
async function pressCancelTwice() {
  fireEvent.press(screen.getByRole('button', { name: 'Cancel Order' }));
  fireEvent.press(screen.getByRole('button', { name: 'Cancel Order' }));
  await pass(500);
}

describe("an order's pane", () => {
  it('shows the figures, then "Cancel Order" sends one DELETE, toasts, marks the item and closes', async () => {
    const pane = await openSummary(PASSED_BUY);
    expect(screen.getByText('Order Type')).toBeTruthy();
    expect(screen.getByText('Limit Price')).toBeTruthy();
    expect(screen.getByText('$10.00')).toBeTruthy();
    await pressCancelTwice();
    expect(pane.deletes()).toHaveLength(1);
    expect(screen.getByText('Buy Canceled')).toBeTruthy();
    // The mark sits in the stored item, and the summary page hides its cancel button on the same
    // flag.
    expect(pane.stored()).toMatchObject({ attached_item: { attributes: { canceled_by_user: true } } });
    expect(screen.queryByTestId('activity-summary-page')).toBeNull();
    expect(tracked()).toEqual(
      expect.arrayContaining(['Order Activity Item Pressed', 'Cancel Button Pressed', 'Order Cancelled']),
    );
  });

  // Two ways to fail: an HTTP error, and a 200 whose body carries a reason. The second shows that
  // the status code alone does not make a cancel succeed.
  it.each<[string, Fault, string]>([
    ['a server fault', { status: 500 }, 'The sandbox server failed'],
    [
      'a refusal',
      { status: 200, body: { data: { type: 'orders', attributes: { reason: 'Too late to cancel.' } } } },
      'Too late to cancel.',
    ],
  ])('%s shows the error dialog and changes nothing; a second press cancels once', async (_, fault, text) => {
    const pane = await openSummary(PASSED_BUY);
    // The fault applies once, so the first DELETE fails and the later one gets the sandbox's
    // ordinary answer. It is added after the pane is open because its path needs the order id.
    pane.app.sandbox.addFault({ path: `/api/orders/${pane.orderId}/`, method: 'DELETE', times: 1, ...fault });
    await pressCancelTwice();
    expect(screen.getByText(new RegExp(text))).toBeTruthy();
    expect(screen.queryByText('Buy Canceled')).toBeNull();
    expect(pane.stored()).not.toMatchObject({ attached_item: { attributes: { canceled_by_user: true } } });
    expect(tracked()).toContain('Order Cancelled Error');
    // The error dialog is closed before the second attempt.
    fireEvent.press(screen.getByRole('button', { name: 'Got It' }));
    await pass(300);
    await pressCancelTwice();
    // Four presses in all, two per attempt, make two requests: the failed one and the one that
    // succeeds.
    expect(pane.deletes()).toHaveLength(2);
    expect(screen.getByText('Buy Canceled')).toBeTruthy();
  });

  it('offers the market price to a passed limit buy; its confirm sends one mutation and closes the pane', async () => {
    const pane = await openSummary(PASSED_BUY);
    // A buy is passed when its limit is below the market price, here 10.00 < 11.24.
    expect(
      screen.getByText('This order’s limit is $10.00, yet the current market price is $11.24.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Resubmit order for 4 shares at $11.24/share' }));
    await pass(400);
    expect(screen.getByText('Changing your order')).toBeTruthy();
    // Pressed twice for the same reason as the cancel: the single mutation expected below shows
    // that a repeat is dropped.
    fireEvent.press(screen.getByRole('button', { name: 'Confirm order resubmit' }));
    fireEvent.press(screen.getByRole('button', { name: 'Confirm order resubmit' }));
    await pass(600);
    // The variables must equal the order id alone, so the price shown in the confirm pane is not
    // sent along.
    expect(pane.mutations('updateOrderToMarketPrice').map((r) => r.body)).toEqual([
      expect.objectContaining({ variables: { orderId: pane.orderId } }),
    ]);
    expect(screen.queryByTestId('activity-summary-page')).toBeNull();
    // The stored target value has moved from the old limit of 10 to the market price.
    expect(pane.stored()).toMatchObject({ attached_item: { attributes: { target_value: 11.24 } } });
  });

  // Both mutations answer with status 200 and ok set to false, so the error has to come from
  // reading the body.
  it.each<[string, number, string, string]>([
    ['a price move', PASSED_BUY, 'updateOrderToMarketPrice', 'Confirm order resubmit'],
    ['a resubmission', EXPIRED_SELL, 'resubmitOrderMutation', 'Resubmit order'],
  ])('%s answered without ok shows the shared error', async (_, place, field, button) => {
    // The fault is matched by operation name while its body is keyed by the response field. The
    // two differ for the resubmission, ResubmitOrder against resubmitOrderMutation, and are the
    // same word for the price move.
    const operation = field === 'resubmitOrderMutation' ? 'ResubmitOrder' : 'updateOrderToMarketPrice';
    await openSummary(place, [{ operation, status: 200, body: { data: { [field]: { ok: false } } } }]);
    // Only the price move has a confirm pane to open first; the resubmit button sits on the
    // summary page itself.
    if (place === PASSED_BUY) {
      fireEvent.press(screen.getByRole('button', { name: /^Resubmit order for/ }));
      await pass(400);
    }
    fireEvent.press(screen.getByRole('button', { name: button }));
    await pass(600);
    expect(screen.getByText(DEFAULT_ERROR_MESSAGE)).toBeTruthy();
  });

  it('resubmits an expired order and stays open on the refreshed order', async () => {
    const pane = await openSummary(EXPIRED_SELL);
    // The words appear in two places on the page, and both have to be gone once the refreshed
    // order is in.
    expect(screen.getAllByText('Order Expired')).toHaveLength(2);
    fireEvent.press(screen.getByRole('button', { name: 'Resubmit order' }));
    fireEvent.press(screen.getByRole('button', { name: 'Resubmit order' }));
    await pass(600);
    expect(pane.mutations('ResubmitOrder')).toHaveLength(1);
    expect(screen.getByTestId('activity-summary-page')).toBeTruthy();
    expect(screen.queryAllByText('Order Expired')).toHaveLength(0);
    expect(screen.getByText('Looking for a Buyer')).toBeTruthy();
    expect(tracked()).toContain('Resubmit Order Button Pressed');
  });

  it('offers a passed limit sell only once the market price is known, never at $0.00', async () => {
    // With the price query failing, the market price counts as 0 and marketPriceOffer returns
    // nothing. A sell is the case that needs this check: its limit of 60 is above 0, so comparing
    // the two alone would call the order passed and offer its shares at $0.00.
    await openSummary(PASSED_SELL, [{ operation: 'OrderBooksAvgPrice', status: 500 }]);
    // Waits before looking for the button, since its absence right after opening would not rule
    // out an offer that turns up later.
    await pass(2000);
    expect(screen.queryByRole('button', { name: /^Resubmit order for/ })).toBeNull();
    expect(screen.queryByText(/\$0\.00/)).toBeNull();
  });

  it('offers a passed limit sell the market price the book quotes', async () => {
    await openSummary(PASSED_SELL);
    // For a sell the comparison is reversed: the limit of 60 lies above 51.32, so the offer
    // appears.
    expect(screen.getByRole('button', { name: 'Resubmit order for 2 shares at $51.32/share' })).toBeTruthy();
  });

  it("an offering's order shows what is left to sell, in its timeline and its progress bar", async () => {
    await openSummary(IN_OFFERING);
    expect(screen.getByText('Active offering')).toBeTruthy();
    expect(screen.getByText('8400 shares left to sell before trading starts')).toBeTruthy();
    const bar = within(screen.getByTestId('offering-progress'));
    // 21,000 shares less the 8,400 left makes 12,600 sold, and 12,600 / 21,000 is 60%.
    expect(bar.getByTestId('progress-bar-fill')).toHaveStyle({ width: '60%' });
    expect(bar.getByText('21K')).toBeTruthy();
    expect(bar.getByText('12,600 Sold')).toBeTruthy();
  });

  it('in mimic mode the cancel, the price move and the resubmission send nothing and say so', async () => {
    const pane = await openSummary(PASSED_BUY);
    // Mimic mode is switched on after the pane is open, so the history and the summary load as
    // usual and only the actions meet it.
    act(() => void pane.app.store.dispatch(setMimicMode(true)));
    await pressCancelTwice();
    expect(screen.getByText('Orders are not changed while viewing as another user.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Got It' }));
    await pass(300);
    fireEvent.press(screen.getByRole('button', { name: /^Resubmit order for/ }));
    await pass(400);
    fireEvent.press(screen.getByRole('button', { name: 'Confirm order resubmit' }));
    await pass(600);
    expect(screen.getByText('Orders are not changed while viewing as another user.')).toBeTruthy();
    // The log reaches back to the start of the app, so zero means that none of the presses above
    // sent a request.
    expect(pane.deletes()).toHaveLength(0);
    expect(pane.mutations('updateOrderToMarketPrice')).toHaveLength(0);
  });
});
