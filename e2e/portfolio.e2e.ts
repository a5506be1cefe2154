/*
 * Opens the Portfolio tab as different sandbox users and checks its figures, charts, links and
 * empty states, the cash balance after a deposit, and the page when its query fails. The hook
 * fixes the clock before anything loads; openTab then signs in, loads the app and waits for the
 * page. Anything that must act on the first load, such as a fault or the error collector, is set
 * up before openTab.
 */
import type { Locator, Page } from '@playwright/test';

import { collectConsoleErrors } from './consoleErrors';
import { expect, test } from './fixtures';
import { signInBeforeStart } from './navigationSession';
import { depositFromCashHeader, transferResult } from './transferFlows';

// The sandbox's day: the account histories end on it.
const SANDBOX_NOW = new Date('2026-12-31T16:00:00Z');
const HOLDER = { token: 'sandbox-holder-token', account: 'TRV100031' };

test.beforeEach(async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  // Installed before the first navigation, so the app's earliest reading of the date already falls
  // on the sandbox's day. Resuming lets time run on from there, which timers and animations need.
  await page.clock.install({ time: SANDBOX_NOW });
  await page.clock.resume();
});

/**
 * Signing in comes before goto because the session has to be in place when the app starts. Tests
 * that name no user get the holder, whose balances the fixed amounts below belong to.
 */
async function openTab(page: Page, user = HOLDER) {
  await signInBeforeStart(page, user.token, user.account);
  await page.goto('/');
  await page.getByRole('tab', { name: 'Portfolio' }).click({ timeout: 30_000 });
  await expect(page.getByTestId('portfolio-page')).toBeVisible({ timeout: 15_000 });
}

const box = (page: Page, title: string) => page.getByTestId(`value-box-${title}`);
const summaryTitle = (page: Page) => page.getByTestId('graph-summery-title');
/**
 * -1 stands for an element with no box. It lies left of any position on the screen, so a vanished
 * thumb can't pass for one that moved right.
 */
const left = async (locator: Locator) => (await locator.boundingBox())?.x ?? -1;

test('the investor’s tab: the block, the boxes, the card and the rows; a held bar shows its month', async ({
  page,
}) => {
  const errors = collectConsoleErrors(page);
  await openTab(page);
  await expect(summaryTitle(page)).toHaveText('Total Dividends', { timeout: 15_000 });
  await expect(box(page, 'SHARES')).toContainText('$1,348.84');
  await expect(box(page, 'CASH')).toContainText('$800.25');
  await expect(page.getByText('My Dividends')).toBeVisible();
  // The rows are buttons: the Zerl tab carries that name too.
  for (const row of ['24 Dune Road', '19 Auburn Avenue', 'Zerl'])
    await expect(page.getByRole('button', { name: row, exact: true })).toBeVisible();
  await page.screenshot({ path: 'e2e/out/portfolio-tab.png' });

  const bar = page.getByLabel('December 2026', { exact: true });
  // The press is made of separate move, down and up steps aimed at the bar's centre. A click would
  // release at once, and the month shows only while the button is held.
  const at = (await bar.boundingBox())!;
  await page.mouse.move(at.x + at.width / 2, at.y + at.height / 2);
  await page.mouse.down();
  await expect(summaryTitle(page)).toHaveText('December 2026');
  // Only the ending is fixed; the percentage itself may be any figure.
  await expect(page.getByTestId('percent-from-last-month')).toHaveText(/% from past month$/);
  await page.mouse.up();
  await expect(summaryTitle(page)).toHaveText('Total Dividends');
  expect(errors).toEqual([]);
});

test('"Account" moves the thumb; dragging over the chart changes the read-outs and release restores them; a preset redraws', async ({
  page,
}) => {
  const errors = collectConsoleErrors(page);
  await openTab(page);
  const thumb = page.getByTestId('segmented-control-thumb');
  await expect(summaryTitle(page)).toHaveText('Total Dividends', { timeout: 15_000 });
  // Taken before the tap as the reference. The thumb must end more than 50 px further right, and
  // polling gives it time to get there.
  const before = await left(thumb);
  await page.getByRole('button', { name: 'Account' }).click();
  await expect.poll(() => left(thumb)).toBeGreaterThan(before + 50);

  const date = page.getByTestId('accountGraphDateText');
  const value = page.getByTestId('accountGraphValueText');
  const netDeposit = page.getByTestId('accountGraphNetDepositText');
  await expect(date).toHaveValue('Account Value');
  // The read-outs are form fields, so their text is checked as a value. The amount is the sum of
  // the two boxes: 1,348.84 in shares plus 800.25 in cash makes 2,149.09.
  await expect(value).toHaveValue('$2,149.09');
  await expect(netDeposit).toHaveValue('$2,110.25');
  const lines = page.getByTestId('account-chart-lines').locator('path');
  // Both lines must be drawn before the chart is measured and pressed.
  await expect(lines).toHaveCount(2, { timeout: 15_000 });

  const chart = (await page.getByTestId('account-chart-drawing').boundingBox())!;
  const y = chart.y + chart.height / 2;
  // A quarter of the way across falls in October or November and nine tenths in December, so the
  // checks accept a range of days, not one exact date.
  await page.mouse.move(chart.x + chart.width * 0.25, y);
  await page.mouse.down();
  await expect(date).toHaveValue(/^(October|November) \d{1,2}, 2026$/);
  // Kept so that the drag can be shown to change the date, not merely to leave a valid one
  // standing.
  const held = await date.inputValue();
  // Five steps send intermediate moves, so the chart receives a drag and not a single jump.
  await page.mouse.move(chart.x + chart.width * 0.9, y, { steps: 5 });
  await expect(date).not.toHaveValue(held);
  await expect(date).toHaveValue(/^December \d{1,2}, 2026$/);
  await expect(value).not.toHaveValue('');
  await page.screenshot({ path: 'e2e/out/portfolio-account-scrub.png' });
  await page.mouse.up();
  // After release all three read-outs must return to their resting text, the same values as before
  // the press.
  await expect(date).toHaveValue('Account Value');
  await expect(value).toHaveValue('$2,149.09');
  await expect(netDeposit).toHaveValue('$2,110.25');

  // The first line's outline is the reference; a new range counts as redrawn once this path
  // differs.
  const drawn = await lines.first().getAttribute('d');
  await page.getByText('1Y', { exact: true }).click();
  await expect.poll(() => lines.first().getAttribute('d')).not.toBe(drawn);
  expect(errors).toEqual([]);
});

test('the rows open the property page and the Zerl tab, the card the dividends history', async ({ page }) => {
  await openTab(page);
  await page.getByLabel('24 Dune Road', { exact: true }).click();
  await expect(page.getByTestId('property-page')).toBeVisible({ timeout: 15_000 });
  // The property page was opened on top of the tab, so going back must land on the portfolio
  // again.
  await page.goBack();
  await expect(page.getByTestId('portfolio-page')).toBeVisible();
  await page.getByRole('button', { name: 'Zerl', exact: true }).click();
  await expect(page.getByRole('tab', { name: 'Zerl', selected: true })).toBeVisible();
  // The Zerl row switched tabs, so the way back is the tab bar and not the browser history.
  await page.getByRole('tab', { name: 'Portfolio' }).click();
  await page.getByTestId('dividends-card').click();
  await expect(page.getByTestId('dividends-history-page')).toBeVisible();
});

test.describe('empty states', () => {
  // "as const" keeps each row a tuple with its own types by position. Without it the three parts
  // would widen to one union, and user would no longer fit openTab.
  for (const [name, user, text] of [
    [
      'before KYC',
      { token: 'sandbox-beforekyc-token', account: 'TRV100033' },
      'Set up your account to begin building your portfolio',
    ],
    ['pending', { token: 'sandbox-pending-token', account: 'TRV100004' }, 'Account Pending Verification'],
  ] as const) {
    test(`the ${name} user sees their empty state`, async ({ page }) => {
      const errors = collectConsoleErrors(page);
      await openTab(page, user);
      await expect(page.getByText(text)).toBeVisible({ timeout: 15_000 });
      // A substring check, so "$0" and "$0.00" both pass.
      await expect(box(page, 'SHARES')).toContainText('$0');
      expect(errors).toEqual([]);
    });
  }
});

test('after a deposit, coming back to the tab shows the new balance in the CASH box', async ({ page }) => {
  const errors = collectConsoleErrors(page);
  await openTab(page);
  await expect(box(page, 'CASH')).toContainText('$800.25', { timeout: 15_000 });
  // The deposit flow from the Activity tab: the amount, the review's confirm, a new PIN, the result.
  await page.getByRole('tab', { name: 'Activity' }).click();
  await expect(page.getByTestId('activity-cash-header')).toBeVisible({ timeout: 15_000 });
  // The 100 typed here is the whole difference checked at the end: 800.25 + 100 = 900.25.
  await depositFromCashHeader(page, '100');
  const result = transferResult(page);
  // The outcome is read from the test id itself, which must become the created one within the time
  // allowed.
  await expect(result).toHaveAttribute('data-testid', 'transfer-result-created', { timeout: 20_000 });
  await result.getByRole('button', { name: 'Done' }).click();
  await expect(result).toHaveCount(0, { timeout: 15_000 });
  // After a first transfer the app asks to turn notifications on.
  const ask = page.getByText('Never miss an update');
  // The prompt is required, not closed only if it happens to show, so a deposit that no longer
  // brings it up fails here.
  await expect(ask).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(ask).toBeHidden();

  // There is no reload in between: the running app itself has to bring the new balance into the
  // box.
  await page.getByRole('tab', { name: 'Portfolio' }).click();
  await expect(box(page, 'CASH')).toContainText('$900.25', { timeout: 15_000 });
  expect(errors).toEqual([]);
});

test('with the portfolio query failing the placeholder stays and the rest still works', async ({
  page,
  sandbox,
}) => {
  // Set before openTab, so the fault is waiting when the tab first asks for its data.
  await sandbox.addFault({ operation: 'PortfolioQuery', status: 500 });
  await openTab(page);
  await expect(page.getByTestId('account-placeholder')).toBeVisible();
  // Cash keeps its real amount while shares fall to zero, so the cash figure does not depend on
  // the failing query.
  await expect(box(page, 'CASH')).toContainText('$800.25', { timeout: 15_000 });
  await expect(box(page, 'SHARES')).toContainText('$0');
  await page.getByRole('tab', { name: 'Feed' }).click();
  await expect(page.getByTestId('feed-page')).toBeVisible();
  // Leaving and returning shows that the failure neither blocks the tabs nor removes the
  // placeholder.
  await page.getByRole('tab', { name: 'Portfolio' }).click();
  await expect(page.getByTestId('account-placeholder')).toBeVisible();
});
