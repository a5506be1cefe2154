/*
 * Drives the panes of orders and gifts on the Activity tab against the sandbox server, checking
 * both what the page shows and what the server received or stored. Most tests sign in with openTab
 * and reach a row's summary page with openSummary, which scrolls the list through row; the first
 * one places an order of its own instead. The sandbox's request log tells how many cancels, price
 * moves and resubmissions were sent, and separate reads of the server tell what became of the
 * order. Faults are added only once the pane is open, right before the press they are meant for,
 * because each answers a single request.
 */
import type { Locator, Page } from '@playwright/test';

import { collectConsoleErrors } from './consoleErrors';
import { expect, type SandboxControl, test } from './fixtures';
import { signInBeforeStart } from './navigationSession';
import { placeLimitOrderThroughThePin } from './tradingFlows';

// The sandbox's day: what it stamps on records made now; noon at the market, so trading is open.
const SANDBOX_NOW = new Date('2026-12-31T16:00:00Z');
/**
 * The token and the account number, in the order signInBeforeStart takes them; "as const" keeps
 * the pair a tuple that can be spread into its arguments. The token also signs the direct reads in
 * ordersUserItem, so the page and those reads see the same user.
 */
const ORDERS_USER = ['sandbox-orders-token', 'TRV100400'] as const;

/**
 * The fields these tests read from a log entry. REST calls are picked out by method and path,
 * GraphQL ones by operationName. The type is only asserted, so nothing checks the entries against
 * it at run time.
 */
type Logged = { method: string; path: string; operationName?: string; body?: { variables?: unknown } };
type Attributes = Record<string, unknown>;

// In this zone the fixed time is 11:00 on 31 December, so local dates fall on the same day as UTC
// ones.
test.use({ timezoneId: 'America/New_York' });

// Both settings come before a test's first navigation, so the app lays itself out at phone size
// and reads the fixed time from the start.
test.beforeEach(async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.clock.install({ time: SANDBOX_NOW });
});

async function openTab(page: Page, user?: readonly [string, string]) {
  // Without a user no further arguments are passed, and signInBeforeStart falls back on its own
  // defaults.
  await signInBeforeStart(page, ...(user ?? []));
  await page.goto('/');
  await page.getByRole('tab', { name: 'Activity' }).click({ timeout: 30_000 });
  await expect(page.getByTestId('activity-cash-header')).toBeVisible({ timeout: 30_000 });
}

const list = (page: Page) => page.getByTestId('activity-list');

/** A row of the list by one of its texts, scrolling down until the list has drawn it. */
async function row(page: Page, text: string): Promise<Locator> {
  // A locator is looked up afresh at each use, so it stays valid while the list draws and drops
  // rows during the scroll.
  const found = list(page).getByText(text, { exact: true });
  // Wheel events go to whatever is under the mouse, so the pointer must be over the list before
  // the scrolling starts.
  await list(page).hover();
  await expect
    .poll(
      async () => {
        // Looks before it scrolls, so a row already in view is not moved. Returning false makes
        // the poll try again. The search only goes down: a row above the current position is not
        // found, and the poll fails after 30 seconds.
        if (await found.isVisible()) return true;
        await page.mouse.wheel(0, 400);
        return false;
      },
      { timeout: 30_000 },
    )
    .toBe(true);
  return found;
}

/** Opens a row's pane and goes on to its summary page with the review page's button. */
async function openSummary(page: Page, text: string, button: string) {
  await (await row(page, text)).click();
  const review = page.getByTestId('activity-review-page');
  await review.getByRole('button', { name: button, exact: true }).click();
  await expect(page.getByTestId('activity-summary-page')).toBeVisible();
  // Waits for the review page to go, so that later lookups by text cannot match both pages.
  await expect(review).toHaveCount(0);
}

/**
 * Fetches the log anew at each call. The counts built on it are running totals, which is why a
 * second press is checked against 2 and not 1.
 */
const logged = async (sandbox: SandboxControl) => sandbox.requests<Logged>();
const deletes = async (sandbox: SandboxControl) =>
  (await logged(sandbox)).filter((r) => r.method === 'DELETE' && r.path.startsWith('/api/orders/'));
const mutations = async (sandbox: SandboxControl, name: string) =>
  (await logged(sandbox)).filter((r) => r.operationName === name);

/**
 * Asks the server from the test process, not through the page, so the answer does not depend on
 * what the app has cached or drawn.
 */
async function investorOrders(sandbox: SandboxControl): Promise<Attributes[]> {
  const r = await fetch(`${sandbox.url}/api/orders`, { headers: sandbox.investorHeaders });
  return ((await r.json()) as { data: { attributes: Attributes }[] }).data.map((o) => o.attributes);
}
async function investorFunds(sandbox: SandboxControl): Promise<number> {
  const r = await fetch(`${sandbox.url}/api/graphql`, {
    method: 'POST',
    headers: sandbox.investorHeaders,
    body: JSON.stringify({ query: 'query AccountTypeQuery { pendingUnusedFunds }' }),
  });
  return ((await r.json()) as { data: { pendingUnusedFunds: number } }).data.pendingUnusedFunds;
}
/**
 * Finds an activity item by a piece of its JSON on the first three pages and returns the
 * attributes of the record attached to it. The piece must be written as JSON.stringify writes it:
 * '"amount":4,' has no spaces, and its comma keeps an amount of 40 from matching. Undefined, when
 * nothing matches, fails the callers' toMatchObject.
 */
async function ordersUserItem(sandbox: SandboxControl, text: string): Promise<Attributes | undefined> {
  // The user's token comes after the spread, so it replaces an authorization entry of the same
  // name in the sandbox's headers.
  const headers = { ...sandbox.headers, authorization: `Token ${ORDERS_USER[0]}` };
  for (let page = 1; page <= 3; page++) {
    const r = await fetch(`${sandbox.url}/api/v2/activity_items?page_number=${page}`, { headers });
    const data = (
      (await r.json()) as { data: { attributes: { attached_item: { attributes: Attributes } } }[] }
    ).data;
    const found = data.find((i) => JSON.stringify(i).includes(text));
    if (found) return found.attributes.attached_item.attributes;
  }
  return undefined;
}

test('an order placed on the order road is a row; its pane cancels it once, and the funds come back', async ({
  page,
  sandbox,
}) => {
  const errors = collectConsoleErrors(page);
  await signInBeforeStart(page);
  await placeLimitOrderThroughThePin(page);
  await page.getByRole('button', { name: 'View In Activity' }).click({ timeout: 30_000 });
  await expect(page.getByTestId('my-activity-page')).toBeVisible({ timeout: 15_000 });
  // Read after the order is placed and before it is canceled, so the money that comes back shows
  // as a difference from this figure.
  const held = await investorFunds(sandbox);

  await openSummary(page, 'Buy • 0/5', 'Track Order');
  await expect(page.getByText('Limit Price')).toBeVisible();
  await page.screenshot({ path: 'e2e/out/activity-order-summary.png' });
  await page.getByRole('button', { name: 'Cancel Order', exact: true }).click();
  await expect(page.getByTestId('toast')).toContainText('Buy Canceled');
  await expect(page.getByTestId('activity-summary-page')).toHaveCount(0);
  expect(await deletes(sandbox)).toHaveLength(1);
  // After the push the server's record is what the row shows.
  await expect(list(page).getByText('Canceled', { exact: true }).first()).toBeVisible({ timeout: 15_000 });
  expect((await investorOrders(sandbox)).find((o) => o.ticker === 'US@19A-ATL')).toMatchObject({
    status: 'cancelled',
    canceled_by_user: true,
  });
  // Adding decimals can leave a tail of binary error, and toBe compares exactly, so the sum is
  // rounded to cents: 100.10 held would give 158.18.
  expect(await investorFunds(sandbox)).toBe(Math.round((held + 58.08) * 100) / 100);
  // Counted again after the server's update has reached the row, to show that the update did not
  // send a second cancel.
  expect(await deletes(sandbox)).toHaveLength(1);
  expect(errors).toEqual([]);
});

/**
 * Each entry holds a name for the title, the fault's answer and the text the dialog must show. The
 * refusal comes with status 200, so only the reason in its body tells it from a success.
 */
const CANCEL_FAULTS: [string, Record<string, unknown>, RegExp][] = [
  ['a server fault', { status: 500 }, /The sandbox server failed/],
  [
    'a refusal',
    { status: 200, body: { data: { type: 'orders', attributes: { reason: 'Too late to cancel.' } } } },
    /Too late to cancel\./,
  ],
];

for (const [name, fault, text] of CANCEL_FAULTS) {
  test(`${name} on "Cancel Order" shows the dialog and changes nothing; a second press cancels once`, async ({
    page,
    sandbox,
  }) => {
    await openTab(page, ORDERS_USER);
    await openSummary(page, 'Buy • 0/4', 'Track Order');
    // Limited to one DELETE, so the first press gets the fault and the second reaches the server's
    // own handling.
    await sandbox.addFault({ method: 'DELETE', path: '/api/orders/', times: 1, ...fault });
    await page.getByRole('button', { name: 'Cancel Order', exact: true }).click();
    await expect(page.getByText(text)).toBeVisible({ timeout: 20_000 });
    await page.getByRole('button', { name: 'Got It' }).click();
    // Read from the server: after the failed press the order must still be waiting, whatever the
    // page shows.
    expect(await ordersUserItem(sandbox, '"amount":4,')).toMatchObject({ status: 'waiting_for_market' });

    await page.getByRole('button', { name: 'Cancel Order', exact: true }).click();
    await expect(page.getByTestId('toast')).toContainText('Buy Canceled');
    // Two, because the request answered by the fault is in the log as well.
    expect(await deletes(sandbox)).toHaveLength(2);
    expect(await ordersUserItem(sandbox, '"amount":4,')).toMatchObject({ status: 'cancelled' });
  });
}

test('a passed limit order offers the market price; the confirm sends one mutation, and ok: false shows the error', async ({
  page,
  sandbox,
}) => {
  await openTab(page, ORDERS_USER);
  await openSummary(page, 'Buy • 0/4', 'Track Order');
  await expect(
    page.getByText('This order’s limit is $10.00, yet the current market price is $11.24.'),
  ).toBeVisible();
  // The answer has status 200 and a well-formed body, so the app has to look at "ok" to notice the
  // failure.
  await sandbox.addFault({
    operation: 'updateOrderToMarketPrice',
    times: 1,
    status: 200,
    body: { data: { updateOrderToMarketPrice: { ok: false } } },
  });
  await page.getByRole('button', { name: 'Resubmit order for 4 shares at $11.24/share' }).click();
  await expect(page.getByText('Changing your order')).toBeVisible();
  await page.getByRole('button', { name: 'Confirm order resubmit' }).click();
  await expect(page.getByText(/An unexpected error has occurred/)).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Got It' }).click();
  // One request after the error: the app did not repeat the mutation by itself.
  expect(await mutations(sandbox, 'updateOrderToMarketPrice')).toHaveLength(1);

  // Starts over from the list. The fault is spent, so this time the mutation reaches the server.
  await openSummary(page, 'Buy • 0/4', 'Track Order');
  await page.getByRole('button', { name: 'Resubmit order for 4 shares at $11.24/share' }).click();
  await page.getByRole('button', { name: 'Confirm order resubmit' }).click();
  await expect(page.getByTestId('activity-summary-page')).toHaveCount(0);
  expect(await mutations(sandbox, 'updateOrderToMarketPrice')).toHaveLength(2);
  // The stored limit has moved from the $10.00 shown earlier to the market price of $11.24.
  expect(await ordersUserItem(sandbox, '"amount":4,')).toMatchObject({ target_value: 11.24 });
});

test('an expired order resubmits, and "Show details" opens the matches', async ({ page, sandbox }) => {
  await openTab(page, ORDERS_USER);
  await openSummary(page, 'Sell • 0/5', 'Details');
  await page.getByRole('button', { name: 'Resubmit order', exact: true }).click();
  await expect(page.getByTestId('activity-summary-page').getByText('Looking for a Buyer')).toBeVisible({
    timeout: 15_000,
  });
  expect(await mutations(sandbox, 'ResubmitOrder')).toHaveLength(1);
  // Leaves the first order's pane and loads the app again, so the second half starts from a fresh
  // list.
  await page.keyboard.press('Escape');
  await page.goto('/');
  await page.getByRole('tab', { name: 'Activity' }).click({ timeout: 30_000 });

  await openSummary(page, 'Buy • 4/10', 'Track Order');
  await page.getByRole('button', { name: 'Show details' }).click();
  const matches = page.getByTestId('order-matches-page');
  // The four lines add up to the ten shares of the order: 6 are still looking, and 2 + 1 + 1 make
  // the 4 in the row's "4/10".
  for (const text of [
    '6 Shares looking for a match',
    '2 Shares matched',
    '1 Share being funded',
    '1 Share failed',
  ])
    await expect(matches.getByText(text)).toBeVisible();
  await matches.getByRole('button').first().click();
  await expect(page.getByTestId('activity-summary-page')).toBeVisible();
});

/**
 * Each entry holds the words for the title, the text of the row, the button on its review page,
 * and the texts its summary page must show exactly.
 */
const PANES: [string, string, string, string[]][] = [
  ['a promotion gift', 'ZAR Offer', 'Track', ['Type', 'Gift', 'Success']],
  ['a cash gift', '5% Promotion', 'Gift Details', ['Transaction Type', 'Date Issued']],
  ['a dividend', '🎅 December Dividend', 'Summary', ['Amount', '$8.42', 'Received']],
];

for (const [what, text, button, rows] of PANES) {
  test(`${what} opens its two pages`, async ({ page }) => {
    await openTab(page, ORDERS_USER);
    await openSummary(page, text, button);
    const summary = page.getByTestId('activity-summary-page');
    for (const r of rows) await expect(summary.getByText(r, { exact: true })).toBeVisible();
  });
}

test('in mimic mode "Cancel Order", the price move and the resubmission reach nothing', async ({
  page,
  sandbox,
}) => {
  await openTab(page, ORDERS_USER);
  // Switches the mode on through the app's store. If the store were not on window, nothing would
  // be dispatched and the wait for the notice below would fail.
  await page.evaluate(() =>
    (window as { __torviStore?: { dispatch(action: object): void } }).__torviStore?.dispatch({
      type: 'SET_MIMIC_MODE',
      isMimicMode: true,
    }),
  );
  const notSent = page.getByText('Orders are not changed while viewing as another user.');
  await openSummary(page, 'Buy • 0/4', 'Track Order');
  await page.getByRole('button', { name: 'Cancel Order', exact: true }).click();
  await expect(notSent).toBeVisible();
  await page.getByRole('button', { name: 'Got It' }).click();
  await page.getByRole('button', { name: 'Resubmit order for 4 shares at $11.24/share' }).click();
  await page.getByRole('button', { name: 'Confirm order resubmit' }).click();
  await expect(notSent).toBeVisible();
  await page.getByRole('button', { name: 'Got It' }).click();
  // Checked after both notices have been shown, when a request sent by either press would already
  // have been made.
  expect(await deletes(sandbox)).toHaveLength(0);
  expect(await mutations(sandbox, 'updateOrderToMarketPrice')).toHaveLength(0);

  // The new load starts the app's scripts again, so the mode is set once more before the expired
  // order is opened.
  await page.goto('/');
  await page.evaluate(() =>
    (window as { __torviStore?: { dispatch(action: object): void } }).__torviStore?.dispatch({
      type: 'SET_MIMIC_MODE',
      isMimicMode: true,
    }),
  );
  await page.getByRole('tab', { name: 'Activity' }).click({ timeout: 30_000 });
  await openSummary(page, 'Sell • 0/5', 'Details');
  await page.getByRole('button', { name: 'Resubmit order', exact: true }).click();
  await expect(notSent).toBeVisible();
  expect(await mutations(sandbox, 'ResubmitOrder')).toHaveLength(0);
});
