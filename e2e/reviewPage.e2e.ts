/*
 * Exercises the review step of an order, for selling and for buying at the market. A sell is typed
 * on the keypad and reviewed. If the investor already has a sell order standing, a sheet blocks
 * the review and offers two ways out, each with its own test. Without one, the review shows the
 * price line and explains the fee. The standing order is posted straight to the sandbox before the
 * review opens, so that the check for conflicts finds it.
 */
import type { Page } from '@playwright/test';

import { collectConsoleErrors } from './consoleErrors';
import { expect, type SandboxControl, test } from './fixtures';
import { signInBeforeStart } from './navigationSession';
import { openSellKeypad } from './tradingFlows';

/**
 * Orders and query variables spell the ticker with "@", while the property URLs use "_", as in
 * US_19A-ATL below.
 */
const BRK = 'US@24D-BRK'; // traded; the investor holds 12 shares

test.beforeEach(async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await signInBeforeStart(page);
});

/** A standing limit sell order of the investor's, placed on the sandbox directly. */
async function placeSellOrder(sandbox: SandboxControl, ticker: string) {
  const r = await fetch(`${sandbox.url}/api/orders`, {
    method: 'POST',
    headers: sandbox.investorHeaders,
    body: JSON.stringify({
      data: {
        type: 'orders',
        attributes: { ticker, kind: 'sell', order_type: 'limit', amount: 1, price_per_share: 80 },
      },
    }),
  });
  // Stops the test here if the order was refused; otherwise the failure would only show later, as
  // a sheet that never appears.
  expect(r.status).toBe(201);
}

async function openSellReview(page: Page, shares: string) {
  await openSellKeypad(page);
  // The number is typed digit by digit, so '12' would press 1 and then 2. The last match is taken
  // because the same label can occur more than once in the document.
  for (const key of shares) await page.getByRole('button', { name: key, exact: true }).last().click();
  await page.getByRole('button', { name: 'Sell', exact: true }).last().click();
  await expect(page.getByTestId('buy-sell-review-page')).toBeVisible({ timeout: 15_000 });
}

const conflictSheet = (page: Page) => page.getByTestId('error-buy-sell-pane-conflicting_orders');

test('a sell over a standing sell order is blocked; "Go back" returns to the keypad', async ({
  page,
  sandbox,
}) => {
  const errors = collectConsoleErrors(page);
  await placeSellOrder(sandbox, BRK);
  await openSellReview(page, '2');
  await expect(conflictSheet(page)).toBeVisible({ timeout: 15_000 });
  await expect(conflictSheet(page).getByText('Existing sell orders', { exact: true })).toBeVisible();
  await expect(
    conflictSheet(page).getByText('Please ensure that you cancel any existing sell orders', { exact: false }),
  ).toBeVisible();
  // The sheet slides up: it has come to rest, inside the screen, when its button stands still there.
  const goBackButton = page.getByRole('button', { name: 'Go back', exact: true });
  // Holds the previous box between tries. It starts as an empty string, which no serialised box
  // equals, so at least two samples are needed before the sheet can count as still.
  let last = '';
  await expect
    .poll(
      async () => {
        const box = await goBackButton.boundingBox();
        const now = JSON.stringify(box);
        // With a height of 48, a top edge at 780 ends at 828 and passes, while one at 810 ends at
        // 858, below the 844 pixel screen, and doesn't. A missing box serialises to the same text
        // twice, hence the separate test for it.
        const still = now === last && !!box && box.y + box.height <= 844;
        last = now;
        return still;
      },
      { intervals: [250], timeout: 15_000 },
    )
    .toBe(true);
  await page.screenshot({ path: 'e2e/out/review-conflicting-orders.png' });

  await goBackButton.click();
  await expect(page.getByTestId('buy-sell-review-page')).toHaveCount(0);
  await expect(conflictSheet(page)).toHaveCount(0);
  await expect(page.getByTestId('manual-sell-page')).toBeVisible();
  const checks = (
    await sandbox.requests<{ operationName?: string; body?: { variables?: unknown } }>()
  ).filter((r) => r.operationName === 'GetConflictingSellOrders');
  // The conflict check was sent once, with the typed '2' turned into a number.
  expect(checks.map((r) => r.body?.variables)).toEqual([{ amount: 2, ticker: BRK }]);
  expect(errors).toEqual([]);
});

test('"View in Activity Page" leaves the review for the Activity tab', async ({ page, sandbox }) => {
  await placeSellOrder(sandbox, BRK);
  await openSellReview(page, '1');
  await expect(conflictSheet(page)).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: 'View in Activity Page' }).click();
  await expect(page.getByTestId('my-activity-page')).toBeVisible({ timeout: 15_000 });
  // The review must be gone, not merely covered by the Activity tab.
  await expect(page.getByTestId('buy-sell-review-page')).toHaveCount(0);
});

test('a sell without standing sell orders is reviewed with its proceeds and the fee explained', async ({
  page,
}) => {
  const errors = collectConsoleErrors(page);
  await openSellReview(page, '2');
  const header = page.getByTestId('secondary-header');
  await expect(header.getByText('24 Dune Road')).toBeVisible({ timeout: 15_000 });
  // The price is left open, so "$81.25/share x 2" would match. The anchors make sure that the line
  // holds nothing else.
  await expect(header.getByText(/^\$[\d.]+\/share x 2$/)).toBeVisible({ timeout: 15_000 });
  await expect(header.getByText('Estimated proceeds')).toBeVisible();
  await expect(page.getByText('Seller Match Notice')).toBeVisible();
  // Comes after the proceeds are drawn, since the sheet would also be absent from a review that
  // hasn't loaded yet.
  await expect(conflictSheet(page)).toHaveCount(0);
  // The fee's info button sits inside a row without an action, and takes its press.
  await page.getByRole('button', { name: 'About the trading fee' }).click();
  await expect(page.getByTestId('trading-fee-dialog')).toBeVisible();
  await page.screenshot({ path: 'e2e/out/review-sell.png' });
  expect(errors).toEqual([]);
});

test('a market buy of 2 shares of a traded property is priced by the book, its fee explained', async ({
  page,
}) => {
  const errors = collectConsoleErrors(page);
  await page.goto('/property/US_19A-ATL');
  await expect(page.getByTestId('property-page')).toBeVisible({ timeout: 30_000 });
  await page.getByRole('button', { name: 'Buy', exact: true }).click();
  await expect(page.getByTestId('manual-buy-page')).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: '2', exact: true }).last().click();
  // Only the start of the label is fixed; whatever follows the share count may vary.
  await page.getByRole('button', { name: /^Continue with 2 shares/ }).click();
  await expect(page.getByTestId('buy-sell-review-page')).toBeVisible({ timeout: 15_000 });
  const summary = page.getByTestId('order-price-summary');
  await expect(summary.getByText(/^\$[\d.]+\/share x 2$/)).toBeVisible();
  await expect(summary.getByText('1% Trading Fee')).toBeVisible();
  // Waits until the order button is no longer marked as busy before the fee's dialog is opened
  // over the page.
  await expect(page.getByRole('button', { name: 'Place Order' })).not.toHaveAttribute('aria-busy', 'true');
  await page.getByRole('button', { name: 'About the trading fee' }).click();
  await expect(page.getByTestId('trading-fee-dialog')).toBeVisible();
  await page.screenshot({ path: 'e2e/out/review-buy-traded.png' });
  expect(errors).toEqual([]);
});
