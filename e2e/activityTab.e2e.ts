/*
 * Tests the Activity tab against the sandbox server: its cash header, the paging of its list, and
 * the way a deposit is made or canceled. The tests open the tab through openTab, and those that
 * cancel go on through openDepositSummary and then sayYes, which needs the summary page already
 * open. What the page shows is checked beside the sandbox's request log, so a repeated or unwanted
 * request fails a test even when the page looks right. Balances are compared before and after a
 * change.
 */
import type { Page } from '@playwright/test';

import { collectConsoleErrors } from './consoleErrors';
import { expect, type SandboxControl, test } from './fixtures';
import { signInBeforeStart } from './navigationSession';
import { depositFromCashHeader, transferResult } from './transferFlows';

// The sandbox's day: what it stamps on records made now. The app's cancel window counts from it.
const SANDBOX_NOW = new Date('2026-12-31T16:00:00Z');
// The investor's newest transfer: a $40 deposit requested on the sandbox's day, still "Sent".
const SEEDED_DEPOSIT = '101800';

/**
 * The fields these tests read from a log entry. Query values are strings, so page numbers are
 * compared as '3' and not 3.
 */
type Logged = { method: string; path: string; query?: Record<string, string>; body?: unknown };

test.use({ timezoneId: 'America/New_York' });

test.beforeEach(async ({ page }) => {
  await page.clock.install({ time: SANDBOX_NOW });
});

/**
 * With no token and account, undefined is passed on and signInBeforeStart uses its defaults; the
 * tests that do so expect the investor's data.
 */
async function openTab(page: Page, token?: string, account?: string) {
  await signInBeforeStart(page, token, account);
  await page.goto('/');
  await page.getByRole('tab', { name: 'Activity' }).click({ timeout: 30_000 });
  await expect(page.getByTestId('activity-cash-header')).toBeVisible({ timeout: 30_000 });
}

/**
 * Counts every request to this path, those answered by a fault included, over the whole test so
 * far.
 */
const cancelRequests = async (sandbox: SandboxControl) =>
  (await sandbox.requests<Logged>()).filter((r) => r.path === '/api/cancel_transactions');

/**
 * Keeps the order of the requests and any repeats, so a comparison with a full list also shows a
 * page asked for twice or out of turn.
 */
const pagesAsked = async (sandbox: SandboxControl) =>
  (await sandbox.requests<Logged>())
    .filter((r) => r.path === '/api/v2/activity_items')
    .map((r) => r.query?.page_number);

const list = (page: Page) => page.getByTestId('activity-list');

/** The seeded deposit's pane, on its summary page. */
async function openDepositSummary(page: Page) {
  // The text must match a single element in the list, as Playwright refuses to click when there
  // are several.
  await list(page).getByText('+$40').click();
  const review = page.getByTestId('activity-review-page');
  await expect(review.getByText('From Sandbox Bank **4321')).toBeVisible();
  await review.getByRole('button', { name: 'Sent' }).click();
  await expect(page.getByTestId('activity-summary-page').getByText('Funds Transfer')).toBeVisible();
  // Slid in: the review page is gone.
  await expect(review).toHaveCount(0);
}

/**
 * Presses the button and confirms the dialog, but does not wait for an outcome: callers go on to
 * expect a toast, an error or a notice.
 */
async function sayYes(page: Page) {
  await page.getByRole('button', { name: 'Cancel Deposit', exact: true }).click();
  await expect(page.getByText('You are about to cancel a deposit of $40.')).toBeVisible();
  await page.getByRole('button', { name: 'Yes', exact: true }).click();
}

test("the investor's tab: the balance, both sections, paging on scrolling, the title stuck at the top", async ({
  page,
  sandbox,
}) => {
  const errors = collectConsoleErrors(page);
  await openTab(page);
  await expect(page.getByTestId('activity-balance')).toHaveText('$1,250.50');
  await expect(list(page).getByText('Processing')).toBeVisible();
  // Asks only that the heading is in the page, not that it is visible, unlike the one above it.
  await expect(list(page).getByText('Completed')).toBeAttached();
  await expect(page.getByRole('button', { name: 'Deposit', exact: true }).first()).toBeVisible();
  await page.screenshot({ path: 'e2e/out/activity-tab.png' });

  const title = page.getByTestId('activity-title-bar');
  await list(page).hover();
  await expect
    .poll(
      async () => {
        // Scrolls first and then reads the log, again and again, until the third page has been
        // requested. The pointer was put over the list beforehand so that the wheel moves it.
        await page.mouse.wheel(0, 1500);
        return (await pagesAsked(sandbox)).includes('3');
      },
      { timeout: 30_000 },
    )
    .toBe(true);
  // Each page was asked for once and in order, although the wheel may have turned many more times
  // than that.
  expect(await pagesAsked(sandbox)).toEqual(['1', '2', '3']);
  // Scrolled far past the header: the title bar stands at the top of the list (no inset on the web).
  await expect.poll(async () => Math.round((await title.boundingBox())?.y ?? -1)).toBe(0);
  await expect(list(page).getByText('Failed').first()).toBeAttached();
  expect(errors).toEqual([]);
});

test("a transfer's pane goes review, summary, cancel: one request, the toast, the button gone, the balance after the push", async ({
  page,
  sandbox,
}) => {
  const errors = collectConsoleErrors(page);
  await openTab(page);
  // Fixes the starting balance, so the later $1,210.50 can be read as $1,250.50 less the $40
  // deposit.
  await expect(page.getByTestId('activity-balance')).toHaveText('$1,250.50');
  await openDepositSummary(page);
  await page.screenshot({ path: 'e2e/out/activity-transfer-summary.png' });
  await sayYes(page);
  await expect(page.getByTestId('toast')).toContainText('Deposit Canceled');
  await expect(page.getByRole('button', { name: 'Cancel Deposit', exact: true })).toHaveCount(0);
  // Compares whole bodies, so this checks the shape sent, the one id in it and that there was a
  // single request.
  expect((await cancelRequests(sandbox)).map((r) => r.body)).toEqual([
    { data: { type: 'cancel-transactions', attributes: { transactions: [SEEDED_DEPOSIT] } } },
  ]);
  // The push brings the item and the account anew: cancelled, and the $40 out of the balance.
  await expect(page.getByTestId('activity-summary-page').getByText('Deposit Canceled')).toHaveCount(2, {
    timeout: 15_000,
  });
  await expect(page.getByTestId('activity-balance')).toHaveText('$1,210.50', { timeout: 15_000 });
  // Counted again after the push, to show that the refresh did not send the cancel a second time.
  expect(await cancelRequests(sandbox)).toHaveLength(1);
  expect(errors).toEqual([]);
});

/**
 * The first fault gives an error response; the second gives no response at all. The app must end
 * up at the same dialog for both.
 */
const CANCEL_FAULTS: [string, Record<string, unknown>][] = [
  ['a server fault', { status: 500 }],
  ['a dropped connection', { drop: true }],
];

for (const [name, fault] of CANCEL_FAULTS) {
  test(`${name} on the cancel shows the error dialog and keeps the button; a second try sends one request`, async ({
    page,
    sandbox,
  }) => {
    await openTab(page);
    await openDepositSummary(page);
    // Added after the pane is open and for one request only, so the first "Yes" fails and the
    // second goes through.
    await sandbox.addFault({ path: '/api/cancel_transactions', times: 1, ...fault });
    await sayYes(page);
    await expect(page.getByRole('button', { name: 'Got It' })).toBeVisible({ timeout: 20_000 });
    await page.getByRole('button', { name: 'Got It' }).click();
    await expect(page.getByRole('button', { name: 'Cancel Deposit', exact: true })).toBeVisible();
    // Still one after the dialog is closed: the app did not retry by itself. The second try brings
    // the total to two.
    expect(await cancelRequests(sandbox)).toHaveLength(1);

    await sayYes(page);
    await expect(page.getByTestId('toast')).toContainText('Deposit Canceled');
    await expect(page.getByRole('button', { name: 'Cancel Deposit', exact: true })).toHaveCount(0);
    expect(await cancelRequests(sandbox)).toHaveLength(2);
  });
}

test('in mimic mode "Yes" sends nothing, says so, and the button stays', async ({ page, sandbox }) => {
  await openTab(page);
  await page.evaluate(() =>
    (window as { __torviStore?: { dispatch(action: object): void } }).__torviStore?.dispatch({
      type: 'SET_MIMIC_MODE',
      isMimicMode: true,
    }),
  );
  // The pane is opened after the mode is set, so both of its pages are drawn with the mode already
  // on.
  await openDepositSummary(page);
  await sayYes(page);
  await expect(page.getByText('Transfers are not canceled while viewing as another user.')).toBeVisible();
  await page.getByRole('button', { name: 'Got It' }).click();
  await expect(page.getByRole('button', { name: 'Cancel Deposit', exact: true })).toBeVisible();
  expect(await cancelRequests(sandbox)).toHaveLength(0);
});

/**
 * Each entry holds the words for the title, the token, the account number and the labels the
 * header must show.
 */
const HEADER_STATES: [string, string, string, string[]][] = [
  ['the investor', 'sandbox-investor-token', 'TRV100001', ['Deposit', 'Withdraw']],
  ['a user before KYC', 'sandbox-kycnotstarted-token', 'TRV100016', ['Get started']],
  ['a user awaiting verification', 'sandbox-pending-token', 'TRV100004', ['Account Pending']],
  ['a verified user without a bank', 'sandbox-nobank-token', 'TRV100005', ['Connect Bank']],
];

for (const [who, token, account, shown] of HEADER_STATES) {
  test(`the cash header of ${who}: ${shown.join(' and ')}`, async ({ page }) => {
    await openTab(page, token, account);
    const header = page.getByTestId('activity-cash-header');
    await expect(header.getByTestId('activity-balance')).toBeVisible({ timeout: 15_000 });
    for (const label of shown) await expect(header.getByLabel(label, { exact: true })).toBeVisible();
    // Also checks absence: a user whose labels lack "Withdraw", such as the one with only "Connect
    // Bank", must have no such button at all.
    await expect(header.getByLabel('Withdraw', { exact: true })).toHaveCount(
      shown.includes('Withdraw') ? 1 : 0,
    );
  });
}

test('a balance of nothing: "Withdraw" looks live but is disabled, and a tap on it shakes the balance', async ({
  page,
}) => {
  await openTab(page, 'sandbox-freeshare-token', 'TRV100011');
  const balance = page.getByTestId('activity-balance');
  await expect(balance).toHaveText('$0');
  const withdraw = page.getByTestId('activity-cash-header').getByLabel('Withdraw', { exact: true });
  await expect(withdraw).toBeDisabled();
  // Every offset the balance takes, as the animation writes it.
  await balance.evaluate((node) => {
    // The array on window and the one the observer fills are the same object, so the later poll
    // reads all that has been pushed since. Recording is needed because the shake is brief and a
    // poll could miss it.
    const seen: string[] = [];
    (window as { __offsets?: string[] }).__offsets = seen;
    new MutationObserver(() => seen.push(node.style.transform)).observe(node, {
      attributes: true,
      attributeFilter: ['style'],
    });
  });
  // A plain click would wait for the button to become enabled and time out; force skips that check
  // and clicks at its position.
  await withdraw.click({ force: true });
  // The pattern wants a first digit from 1 to 9, with or without a minus: translateX(-8px) counts
  // as movement, translateX(0px) does not.
  await expect
    .poll(() => page.evaluate(() => (window as { __offsets?: string[] }).__offsets ?? []))
    .toContainEqual(expect.stringMatching(/translateX\(-?[1-9]/));
  // Nothing opened: still the tab, no amount page.
  await expect(page).not.toHaveURL(/ManualCashInputPage/);
  await expect(page.getByTestId('my-activity-page')).toBeVisible();
});

test('"Deposit" runs the flow to its result, and after the push the transfer stands under "Processing" beside the new balance', async ({
  page,
  sandbox,
}) => {
  const errors = collectConsoleErrors(page);
  await openTab(page);
  const header = page.getByTestId('activity-cash-header');
  await expect(header.getByTestId('activity-balance')).toHaveText('$1,250.50');
  await depositFromCashHeader(page, '120');
  const result = transferResult(page);
  // The outcome is part of the test id, so this waits for the created result in particular and not
  // just for a result page.
  await expect(result).toHaveAttribute('data-testid', 'transfer-result-created', { timeout: 20_000 });
  await result.getByRole('button', { name: 'Done' }).click();

  // The $120 deposit on top of $1,250.50.
  await expect(header.getByTestId('activity-balance')).toHaveText('$1,370.50', { timeout: 15_000 });
  const newest = list(page).getByRole('button').filter({ hasText: '+$120' });
  await expect(newest).toContainText('Deposit', { timeout: 15_000 });
  await expect(newest).toContainText('Sent');
  await expect(list(page).getByText('Processing')).toBeVisible();
  const created = (await sandbox.requests<{ operationName?: string }>()).filter(
    (r) => r.operationName === 'createTransactionMutation',
  );
  // One mutation for the whole flow, from the amount page to the result.
  expect(created).toHaveLength(1);
  expect(errors).toEqual([]);
});
