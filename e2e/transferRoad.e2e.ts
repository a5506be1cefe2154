/*
 * Drives deposits and withdrawals through the app's pages in a browser, then asks the sandbox what
 * came of them: the requests it received, the transfers and orders it keeps, and the cash. The
 * shared flows carry a test through the pages and the PIN to the result pane, while the helpers
 * here read the sandbox over HTTP with the investor's headers, apart from the page. Tests that
 * compare cash read the balance before the transfer and again once the pane has shown its outcome.
 * The exact lists and counts hold only when a test starts from the seeded state.
 */
import type { Page } from '@playwright/test';

import { collectConsoleErrors } from './consoleErrors';
import { expect, type SandboxControl, test } from './fixtures';
import { signInBeforeStart } from './navigationSession';
import { openLimitOrderReview, typeOnPad } from './tradingFlows';
import { depositFromCashHeader, enterNewPin, standingBuy, transferResult } from './transferFlows';

// A Monday noon at the market's UTC-04:00: trading hours. The sandbox's standard transfers settle on
// Wednesday the 6th.
const MONDAY = new Date('2027-01-04T16:00:00Z');
// Longer than the app's own time-out on a request.
const PAST_CLIENT_TIME_OUT_MS = 65_000;
/**
 * The names by which `transferRequests` picks deposits and withdrawals out of the sandbox's log. A
 * transfer sent under another name would not be counted, so a renamed operation must be renamed
 * here too.
 */
const TRANSFER_OPERATIONS = ['createTransactionMutation', 'CreateWithdrawal'];
const UNKNOWN_TITLE = "We couldn't confirm this transfer";
const UNKNOWN_TEXT = 'Check Activity before you try again.';

/**
 * Both fields are optional because the log also holds other requests; an entry without a name
 * becomes '' in `transferRequests` and is dropped.
 */
type Logged = { operationName?: string; body?: { variables?: Record<string, unknown> } };
type Attributes = Record<string, unknown>;

/**
 * Asks the sandbox directly, so the answer does not depend on what the page has cached. The cast
 * to numbers suits `balance`, its one caller.
 */
async function graphql(sandbox: SandboxControl, query: string) {
  const r = await fetch(`${sandbox.url}/api/graphql`, {
    method: 'POST',
    headers: sandbox.investorHeaders,
    body: JSON.stringify({ query }),
  });
  return ((await r.json()) as { data: Record<string, number> }).data;
}
/**
 * The cash as the sandbox holds it. Standing buys do not lower this figure: the withdrawal test
 * cancels two of them and still expects a change of exactly the amount withdrawn.
 */
const balance = async (sandbox: SandboxControl) =>
  (await graphql(sandbox, 'query AccountTypeQuery { currentBalance }')).currentBalance!;

/**
 * The seeded deposit is recognised by its exact creation time, so a test that has made no transfer
 * gets an empty list and can compare the whole list, not just search it.
 */
async function transfersOf(sandbox: SandboxControl): Promise<Attributes[]> {
  const r = await fetch(`${sandbox.url}/api/transactions`, { headers: sandbox.investorHeaders });
  // Less the seeded pending deposit, which the seed counts in the cash already.
  return ((await r.json()) as { data: { attributes: Attributes }[] }).data
    .map((t) => t.attributes)
    .filter((t) => t.date_created !== '2026-12-30T15:00:00Z');
}
/**
 * Counts what reached the sandbox, including a request answered with an error or not answered at
 * all; a second send therefore shows even when the page looks right.
 */
const transferRequests = async (sandbox: SandboxControl) =>
  (await sandbox.requests<Logged>()).filter((r) => TRANSFER_OPERATIONS.includes(r.operationName ?? ''));

/**
 * Keeps the id beside the attributes, so that a test can find the orders whose ids `standingBuy`
 * returned.
 */
async function ordersOf(sandbox: SandboxControl): Promise<{ id: string; attributes: Attributes }[]> {
  const r = await fetch(`${sandbox.url}/api/orders`, { headers: sandbox.investorHeaders });
  return ((await r.json()) as { data: { id: string; attributes: Attributes }[] }).data;
}

/**
 * Ends only when the cash header is visible, as its Deposit and Withdraw buttons are what the
 * callers press next.
 */
async function openActivityTab(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('feed-page')).toBeVisible({ timeout: 30_000 });
  await page.getByRole('tab', { name: 'Activity' }).click();
  await expect(page.getByTestId('activity-cash-header')).toBeVisible({ timeout: 15_000 });
}

/**
 * Returns when the transfer's loading page is up, not when the outcome is known; the caller waits
 * for the result pane.
 */
async function depositFromTheTab(page: Page, amount: string, speed: RegExp = /^Standard/) {
  await openActivityTab(page);
  await depositFromCashHeader(page, amount, speed);
}

/**
 * Matches the pane by the start of its test id, whatever the outcome, so a check of the full id
 * reports which outcome came instead of just finding nothing.
 */
const pane = transferResult;

// The clock and the session must be in place before a test's first `goto`, or the app would start
// at the real time and signed out. The installed clock is also what lets a test jump ahead later.
test.beforeEach(async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.clock.install({ time: MONDAY });
  await signInBeforeStart(page);
});

test('from an order review above the buying power: a deposit through the amount page, once, and back to the review', async ({
  page,
  sandbox,
}) => {
  const errors = collectConsoleErrors(page);
  // The review of a limit buy of 5 ATL at $11.50.
  const placeOrder = await openLimitOrderReview(page);

  // The buying power spent elsewhere meanwhile: the push brings the account's new figures to the review.
  const refreshed = page.waitForResponse((r) => (r.request().postData() ?? '').includes('PortfolioQuery'));
  // 23 shares at $53 hold $1,219 of the $1,250.50, leaving at most $31.50, which is less than the
  // $57.50 the reviewed order needs. The wait for the refresh is set up first, as the response
  // could otherwise arrive before anything listens for it.
  await standingBuy(sandbox, 23, 53);
  await refreshed;
  // Read after the standing buy, so that the difference at the end is the deposit's alone.
  const before = await balance(sandbox);
  // With too little buying power the same button now leads to the offer of a deposit instead of
  // the PIN page.
  await placeOrder.click();
  await page.getByRole('button', { name: 'Make Deposit' }).click();

  const amountPage = page.getByTestId('manual-cash-input-page');
  await expect(amountPage.getByText('Transfer money')).toBeVisible({ timeout: 15_000 });
  await typeOnPad(page, '100');
  await amountPage.getByRole('button', { name: 'Next', exact: true }).click();
  const review = page.getByTestId('review-transaction-pane');
  await expect(review.getByText('Confirm Deposit')).toBeVisible({ timeout: 15_000 });
  await expect(review.getByText('Jan 06, 2027')).toBeVisible();
  await review.getByRole('button', { name: 'Standard (Wednesday)' }).click();
  await enterNewPin(page);

  await expect(pane(page)).toHaveAttribute('data-testid', 'transfer-result-created', { timeout: 20_000 });
  await expect(pane(page).getByText('Deposit', { exact: true })).toBeVisible();
  await expect(pane(page).getByText('Sandbox Bank')).toBeVisible();
  await expect(pane(page).getByText('$100')).toBeVisible();
  await expect(pane(page).getByText('Settlement Wednesday')).toBeVisible();
  await page.screenshot({ path: 'e2e/out/transfer-road-deposit.png' });
  await pane(page).getByRole('button', { name: 'Done' }).click();
  // Done leads back to the order that needed the money, not to the Activity tab.
  await expect(page.getByTestId('buy-sell-review-page')).toBeVisible({ timeout: 15_000 });

  // Comparing the whole list also proves a single send: a repeated request would make it two
  // entries long.
  expect((await transferRequests(sandbox)).map((r) => r.body?.variables)).toEqual([
    { amount: 100, transactionType: 'deposit', recurringInterval: 'just_once', speed: 'next_day' },
  ]);
  expect(await transfersOf(sandbox)).toEqual([expect.objectContaining({ kind: 'deposit', amount: 100 })]);
  // The full $100 counts in the cash at once, although the pane gives Wednesday as the settlement
  // day.
  expect(await balance(sandbox)).toBe(before + 100);
  expect(errors).toEqual([]);
});

test('a monthly deposit from the Activity tab goes at standard speed and is kept as monthly', async ({
  page,
  sandbox,
}) => {
  await openActivityTab(page);
  await page.getByTestId('activity-cash-header').getByLabel('Deposit', { exact: true }).click();
  const amountStep = page.getByTestId('deposit-choose-amount');
  await expect(amountStep).toBeVisible({ timeout: 15_000 });
  // The button's name carries the current choice, so it is found as "Just Once" here and as
  // "Monthly" once the picker has confirmed.
  await amountStep.getByRole('button', { name: 'Frequency Just Once' }).click();
  const picker = page.getByTestId('deposit-frequency-pane');
  await picker.getByRole('radio', { name: 'Monthly' }).click();
  await picker.getByRole('button', { name: 'Confirm' }).click();
  await expect(amountStep.getByRole('button', { name: 'Frequency Monthly' })).toBeVisible();
  await typeOnPad(page, '75');
  await amountStep.getByRole('button', { name: 'Confirm', exact: true }).click();
  const review = page.getByTestId('review-transaction-pane');
  await expect(review.getByText('Monthly')).toBeVisible({ timeout: 15_000 });
  // Checked after "Monthly" is visible, since a count of zero would also pass on a review not yet
  // drawn. With no speed to choose, the plain Confirm is pressed, which is why
  // `depositFromCashHeader` does not serve here.
  await expect(review.getByRole('button', { name: /^Standard/ })).toHaveCount(0);
  await review.getByRole('button', { name: 'Confirm', exact: true }).click();
  await enterNewPin(page);
  await expect(pane(page)).toHaveAttribute('data-testid', 'transfer-result-created', { timeout: 20_000 });
  await pane(page).getByRole('button', { name: 'Done' }).click();
  await expect(page.getByTestId('activity-cash-header')).toBeVisible({ timeout: 15_000 });
  expect(await transfersOf(sandbox)).toEqual([
    expect.objectContaining({
      kind: 'deposit',
      amount: 75,
      recurring_interval: 'monthly',
      speed: 'next_day',
    }),
  ]);
});

test('a withdrawal from the Activity tab cancels the two buy orders it leaves unfunded', async ({
  page,
  sandbox,
}) => {
  // The two buys are worth $500 and $250. Withdrawing $1,000 of $1,250.50 leaves $250.50 against
  // those $750.
  const first = await standingBuy(sandbox, 10, 50);
  const second = await standingBuy(sandbox, 5, 50);
  const before = await balance(sandbox);
  await openActivityTab(page);
  await page.getByTestId('activity-cash-header').getByLabel('Withdraw', { exact: true }).click();
  await expect(page.getByText('Withdraw funds')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Total: $1,250.50')).toBeVisible();
  await page.getByRole('button', { name: 'Withdraw amount', exact: true }).click();
  const amountPage = page.getByTestId('manual-cash-input-page');
  await expect(amountPage).toBeVisible({ timeout: 15_000 });
  await typeOnPad(page, '1000');
  await amountPage.getByRole('button', { name: 'Next', exact: true }).click();

  const notice = page.getByTestId('withdraw-pending-orders-pane');
  await expect(notice.getByText('Pending Order Notice')).toBeVisible({ timeout: 15_000 });
  await expect(notice.getByTestId('pending-order-card')).toHaveCount(2, { timeout: 15_000 });
  await expect(notice.getByText('Buy • 10 shares')).toBeVisible();
  await notice.getByRole('button', { name: 'Withdraw funds and cancel order' }).click();
  const review = page.getByTestId('review-transaction-pane');
  await expect(review.getByText('Confirm Withdraw')).toBeVisible({ timeout: 15_000 });
  await expect(review.getByText('Cancel Pending Order', { exact: true })).toBeVisible();
  await review.getByRole('button', { name: 'Confirm', exact: true }).click();
  await enterNewPin(page);
  await expect(pane(page)).toHaveAttribute('data-testid', 'transfer-result-created', { timeout: 20_000 });
  await expect(pane(page).getByText('Withdrawal', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'e2e/out/transfer-road-withdrawal.png' });
  await pane(page).getByRole('button', { name: 'Done' }).click();

  // The ids are expected with the later order first, and the comparison is sensitive to that
  // order.
  const sent = await transferRequests(sandbox);
  expect(sent.map((r) => r.body?.variables)).toEqual([
    { amount: 1000, orderIds: [second, first], speed: 'next_day' },
  ]);
  const orders = await ordersOf(sandbox);
  for (const id of [first, second])
    expect(orders.find((o) => o.id === id)?.attributes.status).toBe('cancelled');
  expect(await balance(sandbox)).toBe(before - 1000);
});

/**
 * The case's name, the fault's fields, the outcome the pane must show, and whether the sandbox
 * keeps the transfer. The last two are separate because an unknown outcome can hide a transfer
 * that was made.
 */
type Case = [string, Record<string, unknown>, 'failed' | 'unknown', boolean];

// The deposit's write: an error answer makes nothing; an answer lost after the write, or one later than
// the client waits, leaves the transfer made, and the app says it cannot tell.
const CREATE_STEP_CASES: Case[] = [
  [
    'an error answer',
    {
      status: 200,
      body: {
        data: { createTransactionMutation: null },
        errors: [{ message: 'Deposits are paused today.' }],
      },
    },
    'failed',
    false,
  ],
  ['a dropped answer after the write', { drop: true, after: true }, 'unknown', true],
  [
    'an answer later than the client waits',
    { latencyMs: PAST_CLIENT_TIME_OUT_MS, after: true },
    'unknown',
    true,
  ],
];

for (const [name, fault, outcome, made] of CREATE_STEP_CASES) {
  test(`the deposit's write, ${name}: the pane says ${outcome === 'failed' ? 'why' : 'it is not known'}, and exactly ${made ? 'one transfer' : 'no transfer'} stands`, async ({
    page,
    sandbox,
  }) => {
    // The fault strikes once only, so a retry by the app would go through and show up in the
    // counts below.
    await sandbox.addFault({ operation: 'createTransactionMutation', times: 1, ...fault });
    const before = await balance(sandbox);
    const sent = page.waitForRequest((r) => (r.postData() ?? '').includes('createTransactionMutation'));
    await depositFromTheTab(page, '40');
    // The request must have left before the clock jumps, or the jump would pass before the app's
    // time-out had begun to run. Only the page's clock moves, which spares the test a real wait of
    // 65 seconds.
    await sent;
    if (fault.latencyMs) await page.clock.fastForward(PAST_CLIENT_TIME_OUT_MS);

    await expect(pane(page)).toHaveAttribute('data-testid', `transfer-result-${outcome}`, {
      timeout: 20_000,
    });
    if (outcome === 'failed') {
      await expect(pane(page).getByText("Your transfer didn't go through")).toBeVisible();
      await expect(pane(page).getByText('Deposits are paused today.')).toBeVisible();
    } else {
      await expect(pane(page).getByText(UNKNOWN_TITLE)).toBeVisible();
      await expect(pane(page).getByText(UNKNOWN_TEXT)).toBeVisible();
      // The transfer stands in these cases, so wording that calls it failed would invite the user
      // to send it twice.
      await expect(pane(page).getByText("Your transfer didn't go through")).toHaveCount(0);
    }
    await page.screenshot({ path: `e2e/out/transfer-road-${name.replace(/\W+/g, '-')}.png` });
    await pane(page).getByRole('button', { name: 'Got it' }).click();
    await expect(page.getByTestId('transfer-loading-page')).toBeHidden({ timeout: 15_000 });
    // Back and a reload send nothing more.
    await page.goBack();
    await page.reload();
    // The counts are read only after the reloaded app is up, so that a send repeated at start-up
    // has a chance to be seen.
    await expect(page.getByRole('tab', { name: 'Feed' })).toBeVisible({ timeout: 30_000 });
    expect(await transferRequests(sandbox)).toHaveLength(1);
    expect(await transfersOf(sandbox)).toHaveLength(made ? 1 : 0);
    expect(await balance(sandbox)).toBe(made ? before + 40 : before);
  });
}

test('in mimic mode the deposit is not sent and the pane says so', async ({ page, sandbox }) => {
  // Over the investor's session the beforeEach stored: a staff member's.
  await signInBeforeStart(page, 'sandbox-staff-token', 'TRV100002');
  await page.goto('/');
  await expect(page.getByTestId('feed-page')).toBeVisible({ timeout: 30_000 });
  await page.getByRole('tab', { name: 'Profile' }).click();
  await page.getByText('Set Auth Token').click();
  await page.getByLabel('User Token').fill('sandbox-investor-token');
  await page.getByText('Ok', { exact: true }).click();
  // The badge shows that the other user's token has taken effect; a deposit begun earlier might
  // not be made in mimic mode.
  await expect(page.getByTestId('mimic-mode-badge')).toBeVisible({ timeout: 15_000 });
  await page.getByRole('tab', { name: 'Activity' }).click();
  await page.getByTestId('activity-cash-header').getByLabel('Deposit', { exact: true }).click();
  const amountStep = page.getByTestId('deposit-choose-amount');
  await expect(amountStep).toBeVisible({ timeout: 15_000 });
  await typeOnPad(page, '40');
  await amountStep.getByRole('button', { name: 'Confirm', exact: true }).click();
  // The transfer parameters are refused too (a mutation by name), so only "Confirm" is offered.
  await page
    .getByTestId('review-transaction-pane')
    .getByRole('button', { name: 'Confirm', exact: true })
    .click();
  // The PIN is still asked for; the refusal shows only on the result pane after it.
  await enterNewPin(page);
  await expect(pane(page)).toHaveAttribute('data-testid', 'transfer-result-refused', { timeout: 20_000 });
  await expect(pane(page).getByText('Transfers are not made while viewing as another user.')).toBeVisible();
  // No request in the log means the app itself held the deposit back, rather than the sandbox
  // turning it down.
  expect(await transferRequests(sandbox)).toHaveLength(0);
  expect(await transfersOf(sandbox)).toHaveLength(0);
});
