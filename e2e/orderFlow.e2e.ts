import type { Page } from '@playwright/test';

import { collectConsoleErrors } from './consoleErrors';
import { expect, type SandboxControl, test } from './fixtures';
import { signInBeforeStart } from './navigationSession';
import { placeLimitOrderThroughThePin } from './tradingFlows';
import { standingBuy } from './transferFlows';

const ATL = 'US@19A-ATL';
// A weekday noon at the market's UTC-04:00: trading hours.
const IN_HOURS = new Date('2027-01-04T16:00:00Z');
// Longer than the app's own time-out on a request.
const PAST_CLIENT_TIME_OUT_MS = 65_000;
const UNKNOWN_TEXT = /couldn't confirm your order/;

type Logged = { operationName?: string; path: string; body?: { variables?: Record<string, unknown> } };
type Attributes = Record<string, unknown>;

async function orders(sandbox: SandboxControl): Promise<Attributes[]> {
  const r = await fetch(`${sandbox.url}/api/orders`, { headers: sandbox.investorHeaders });
  return ((await r.json()) as { data: { attributes: Attributes }[] }).data.map((o) => o.attributes);
}

const ordersOf = async (sandbox: SandboxControl, ticker: string) =>
  (await orders(sandbox)).filter((o) => o.ticker === ticker);

async function funds(sandbox: SandboxControl): Promise<number> {
  const r = await fetch(`${sandbox.url}/api/graphql`, {
    method: 'POST',
    headers: sandbox.investorHeaders,
    body: JSON.stringify({ query: 'query AccountTypeQuery { pendingUnusedFunds }' }),
  });
  return ((await r.json()) as { data: { pendingUnusedFunds: number } }).data.pendingUnusedFunds;
}

const createOrderRequests = async (sandbox: SandboxControl) =>
  (await sandbox.requests<Logged>()).filter((r) => r.operationName === 'CreateOrderMutation');

const mutationSent = (page: Page) =>
  page.waitForRequest((r) => r.method() === 'POST' && (r.postData() ?? '').includes('CreateOrderMutation'));

/** The flow from the property page to the result page, through the PIN page. */
const orderThroughTheFlow = placeLimitOrderThroughThePin;

test.beforeEach(async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.clock.install({ time: IN_HOURS });
  await signInBeforeStart(page);
});

// The flow's order: a limit buy of 5 ATL at $11.50, holding $57.50 and its 1 % fee.
const HELD = 58.08;
const cents = (n: number) => Math.round(n * 100) / 100;

async function bookOrdersOfOwn(sandbox: SandboxControl): Promise<Attributes[]> {
  // The seeded book fills the first page; the user's own orders stand last.
  const r = await fetch(
    `${sandbox.url}/api/property_order_book?ticker=${encodeURIComponent(ATL)}&page_number=2`,
    { headers: sandbox.investorHeaders },
  );
  const { data } = (await r.json()) as { data: { id: string; attributes: Attributes }[] };
  return data.filter((o) => o.id.endsWith('-book')).map((o) => o.attributes);
}

test('the order flow: property page, keypad, review, PIN, result, activity; the order stands on the server once', async ({
  page,
  sandbox,
}) => {
  const errors = collectConsoleErrors(page);
  await orderThroughTheFlow(page);
  await expect(page.getByRole('button', { name: 'View In Activity' })).toBeVisible({ timeout: 20_000 });
  await page.screenshot({ path: 'e2e/out/order-flow-result.png' });

  const sent = await createOrderRequests(sandbox);
  expect(sent.map((r) => r.body?.variables)).toEqual([
    { ticker: ATL, orderKind: 'buy', orderType: 'limit', targetValue: 11.5, numShares: 5 },
  ]);
  expect(await ordersOf(sandbox, ATL)).toEqual([
    expect.objectContaining({ kind: 'buy', order_type: 'limit', amount: 5, status: 'waiting_for_market' }),
  ]);
  expect(await bookOrdersOfOwn(sandbox)).toEqual([
    { ticker: ATL, kind: 'buy', target_value: 11.5, amount: 5 },
  ]);
  expect(await funds(sandbox)).toBe(cents(1250.5 - HELD));

  await page.getByRole('button', { name: 'View In Activity' }).click();
  await expect(page.getByTestId('my-activity-page')).toBeVisible({ timeout: 15_000 });

  // The buying power the keypad shows now is what the order left.
  await page.goto('/property/US_19A-ATL');
  await page
    .getByTestId('property-footer')
    .getByRole('button', { name: 'Buy', exact: true })
    .click({ timeout: 30_000 });
  await expect(page.getByText(`Buying power: $${cents(1250.5 - HELD).toLocaleString('en-US')}`)).toBeVisible({
    timeout: 15_000,
  });
  expect(await createOrderRequests(sandbox)).toHaveLength(1);
  expect(errors).toEqual([]);
});

// The funds spent from elsewhere after the review read them: the server refuses and places nothing.
const spendElsewhere = (sandbox: SandboxControl) => standingBuy(sandbox, 23, 53);

type Case = [string, Record<string, unknown> | 'spent elsewhere', 'failed' | 'unknown', boolean];
const CREATE_STEP_CASES: Case[] = [
  ['the server refuses the order', 'spent elsewhere', 'failed', false],
  ['a server fault before the write', { status: 500 }, 'unknown', false],
  ['a server fault after the write', { status: 500, after: true }, 'unknown', true],
  ['a dropped connection before the write', { drop: true }, 'unknown', false],
  ['a dropped connection after the write', { drop: true, after: true }, 'unknown', true],
  ['an unreadable answer after the write', { malformed: true, after: true }, 'unknown', true],
  [
    'an answer later than the client waits',
    { latencyMs: PAST_CLIENT_TIME_OUT_MS, after: true },
    'unknown',
    true,
  ],
];

for (const [name, fault, outcome, placed] of CREATE_STEP_CASES) {
  test(`create step, ${name}: the page says ${outcome === 'failed' ? '"Order Failed"' : 'the outcome is unknown'}, and no retry places a second order`, async ({
    page,
    sandbox,
  }) => {
    let cash = 0;
    if (fault !== 'spent elsewhere')
      await sandbox.addFault({ operation: 'CreateOrderMutation', times: 1, ...fault });
    const sent = mutationSent(page);
    await orderThroughTheFlow(page, async () => {
      if (fault === 'spent elsewhere') await spendElsewhere(sandbox);
      cash = await funds(sandbox);
    });
    await sent;
    // The client gives up on its own clock, which the test moves on.
    if (fault !== 'spent elsewhere' && fault.latencyMs) await page.clock.fastForward(PAST_CLIENT_TIME_OUT_MS);

    const said = page.getByText(outcome === 'failed' ? 'Order Failed' : UNKNOWN_TEXT);
    await expect(said).toBeVisible({ timeout: 20_000 });
    await expect(page.getByText(outcome === 'failed' ? UNKNOWN_TEXT : 'Order Failed')).toBeHidden();
    // Only a refused order is headed as a failure.
    await expect(page.getByText('Request Failed')).toHaveCount(outcome === 'failed' ? 1 : 0);
    await expect(page.getByTestId('loading-icon-failure')).toHaveCount(outcome === 'failed' ? 1 : 0);
    expect(await ordersOf(sandbox, ATL)).toHaveLength(placed ? 1 : 0);
    expect(await funds(sandbox)).toBe(placed ? cents(cash - HELD) : cash);
    await page.screenshot({ path: `e2e/out/order-flow-${name.replace(/\W+/g, '-')}.png` });

    if (outcome === 'failed') {
      // The server's reason comes in the shared error dialog over the pane.
      await expect(page.getByText('Not enough buying power.')).toBeVisible();
      await page.getByRole('button', { name: 'Got It' }).click();
    }
    // Every way of trying again: the pane's button, the browser's back to the page, a reload.
    await page.getByRole('button', { name: outcome === 'failed' ? 'Go Back' : 'View In Activity' }).click();
    await expect(page.getByTestId('buy-sell-transaction-page')).toBeHidden();
    if (outcome === 'failed') {
      // Nothing was placed: its review holds the order again, to be confirmed anew.
      await expect(page.getByTestId('buy-sell-review-page')).toBeVisible();
      await expect(page.getByRole('button', { name: 'Place Order' })).toBeVisible();
    }
    await page.goBack();
    // Behind the live review, the keypad; the history entry behind the tabs brings back the review (or the
    // result page, kept under the tab it led to). None may send anything more.
    await expect(
      outcome === 'failed'
        ? page.getByTestId('manual-buy-page')
        : page.getByTestId('buy-sell-review-page').or(page.getByTestId('buy-sell-transaction-page')).first(),
    ).toBeAttached();
    await page.reload();
    await expect(page.getByRole('tab', { name: 'Feed' })).toBeVisible({ timeout: 30_000 });
    expect(await createOrderRequests(sandbox)).toHaveLength(1);
    expect(await ordersOf(sandbox, ATL)).toHaveLength(placed ? 1 : 0);
  });
}

// The write kept waiting long enough for a back press, well inside the client's time-out.
const SLOW_WRITE_MS = 4000;

async function expectSpentReview(page: Page) {
  await expect(page.getByTestId('review-order-sent')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('This order was sent')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Place Order' })).toHaveCount(0);
}

/** The flow to the result page with the order's write answered late; returns once it is on its way. */
async function orderWithSlowWrite(page: Page, sandbox: SandboxControl) {
  await sandbox.addFault({
    operation: 'CreateOrderMutation',
    latencyMs: SLOW_WRITE_MS,
    after: true,
    times: 1,
  });
  const sent = mutationSent(page);
  await orderThroughTheFlow(page);
  await sent;
}

test("the browser's back while the order is on its way stays on it; after the outcome it finds the review spent: one order", async ({
  page,
  sandbox,
}) => {
  const errors = collectConsoleErrors(page);
  await orderWithSlowWrite(page, sandbox);
  // Pressed again once the first press came to nothing: still the order's own page, and its address.
  for (let press = 0; press < 2; press++) {
    await page.goBack();
    await expect(page).toHaveURL(/\/BuySellTransactionPage\?/);
    await expect(page.getByTestId('buy-sell-transaction-page')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Place Order' })).toHaveCount(0);
  }
  await expect(page.getByRole('button', { name: 'View In Activity' })).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('Order Submitted')).toBeVisible();

  await page.goBack();
  await expect(page.getByTestId('buy-sell-transaction-page')).toHaveCount(0);
  await expectSpentReview(page);
  await page.getByRole('button', { name: 'View In Activity' }).click();
  await expect(page.getByTestId('my-activity-page')).toBeVisible({ timeout: 15_000 });
  expect(await createOrderRequests(sandbox)).toHaveLength(1);
  expect(await ordersOf(sandbox, ATL)).toHaveLength(1);
  expect(errors).toEqual([]);
});

// Presses given at once: each aims at the entry before the one the browser shows as it is made, so a
// press may aim at an entry the hold has since replaced, and that press comes to nothing.
async function quickBacks(page: Page, presses: number) {
  const pressed = Array.from({ length: presses }, () =>
    page.goBack().catch((e: Error) => expect(e.message).toMatch(/No entry with passed id/)),
  );
  await Promise.all(pressed);
}

for (const presses of [2, 3]) {
  test(`${presses} quick browser backs while the order is on its way stay on it and cut nothing off: "Order Submitted", then the review spent, one order`, async ({
    page,
    sandbox,
  }) => {
    const errors = collectConsoleErrors(page);
    const failed: string[] = [];
    page.on('requestfailed', (r) => failed.push(r.url()));
    await orderWithSlowWrite(page, sandbox);
    await quickBacks(page, presses);
    await expect(page).toHaveURL(/\/BuySellTransactionPage\?/);
    await expect(page.getByTestId('buy-sell-transaction-page')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Place Order' })).toHaveCount(0);
    // The slow answer is the one told: the write was not cut off on its way.
    await expect(page.getByRole('button', { name: 'View In Activity' })).toBeVisible({ timeout: 20_000 });
    await expect(page.getByText('Order Submitted')).toBeVisible();
    await expect(page.getByText(UNKNOWN_TEXT)).toHaveCount(0);
    expect(failed.filter((url) => url.includes('/api/graphql'))).toEqual([]);

    await page.goBack();
    await expect(page.getByTestId('buy-sell-transaction-page')).toHaveCount(0);
    await expectSpentReview(page);
    expect(await createOrderRequests(sandbox)).toHaveLength(1);
    expect(await ordersOf(sandbox, ATL)).toHaveLength(1);
    expect(errors).toEqual([]);
  });
}

test('the browser\'s back from "Order Submitted" shows the review spent, however often it is shown: one order', async ({
  page,
  sandbox,
}) => {
  const errors = collectConsoleErrors(page);
  await orderThroughTheFlow(page);
  const told = page.getByRole('button', { name: 'View In Activity' });
  await expect(told).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('Order Submitted')).toBeVisible();
  await page.goBack();
  await expectSpentReview(page);
  // Forward to the told order and back again: still spent.
  await page.goForward();
  await expect(told).toBeVisible({ timeout: 20_000 });
  await page.goBack();
  await expectSpentReview(page);
  expect(await createOrderRequests(sandbox)).toHaveLength(1);
  expect(await ordersOf(sandbox, ATL)).toHaveLength(1);
  expect(errors).toEqual([]);
});
