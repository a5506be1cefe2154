/*
 * Opens the buy pane over the feed tab and follows a chosen number of shares to one of two ends:
 * the order review, or the dialog for too little money. The pane is opened by dispatching to the
 * app's store, not through a button, so the helper first waits for the signed-in user and for the
 * tabs. It hands back the pane once that has stopped moving, ready for clicks.
 */
import type { Page } from '@playwright/test';

import { collectConsoleErrors } from './consoleErrors';
import { expect, test } from './fixtures';
import { signInBeforeStart } from './navigationSession';

const OFFERING = 'US@31C-DAL';

test.beforeEach(async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await signInBeforeStart(page);
});

async function openBuyPane(page: Page, ticker: string) {
  await page.goto('/');
  // The optional chaining gives undefined while the store or the user is missing, so the poll
  // tries again instead of throwing.
  await expect
    .poll(() => page.evaluate(() => window.__torviStore?.getState().login.user?.account_number), {
      timeout: 30_000,
    })
    .toBe('TRV100001');
  // A sheet closes when the screen changes: open it once the tabs stand, not while the launcher gives way.
  await expect(page.getByRole('tab', { name: 'Feed' })).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('feed-page')).toBeVisible();
  // The callback runs in the browser and cannot see this function's variables, so the ticker is
  // passed in as an argument.
  await page.evaluate(
    (t) => window.__torviStore?.dispatch({ type: 'SET_BUY_PANE', show: true, propertyTicker: t }),
    ticker,
  );
  const pane = page.getByTestId('buy-pane');
  await expect(pane).toBeVisible({ timeout: 15_000 });
  await expect(pane.getByText('Buying power:')).toBeVisible({ timeout: 15_000 });
  // The sheet slides in: go on once the confirm button stands still between two looks.
  let last = '';
  await expect
    .poll(
      async () => {
        // The first look has no earlier position to match, so at least two are made, 250 ms apart.
        // A button still sliding gives a different box each time and keeps the poll going.
        const now = JSON.stringify(await pane.getByLabel('Confirm amount').boundingBox());
        const still = now === last;
        last = now;
        return still;
      },
      { intervals: [250], timeout: 15_000 },
    )
    .toBe(true);
  return pane;
}

test('the buy pane opens over a tab; a share chip within the buying power leads to the review', async ({
  page,
}) => {
  const errors = collectConsoleErrors(page);
  const pane = await openBuyPane(page, OFFERING);
  await expect(pane.getByText('$10.00/share')).toBeVisible();
  await expect(pane.getByText('Buying power: $1,250.50')).toBeVisible();
  for (const chip of ['50', '100', '250', '500', '999'])
    await expect(pane.getByLabel(chip, { exact: true })).toBeVisible();
  // Without `exact`, "50" would match the chips 250 and 500 too. At $10.00 a share the 50 shares
  // cost $500, within the buying power of $1,250.50.
  await pane.getByLabel('50', { exact: true }).click();
  await expect(pane.getByText('Continue with 50 shares ($500)')).toBeVisible();
  await page.screenshot({ path: 'e2e/out/buy-pane.png' });

  await pane.getByLabel('Confirm amount').click();
  await expect(page.getByTestId('buy-sell-review-page')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('buy-pane')).toHaveCount(0);
  // The order as chosen: this property, 50 shares at the offering's price, a buy.
  const header = page.getByTestId('primary-header');
  await expect(header.getByText('31 Commerce Street')).toBeVisible({ timeout: 15_000 });
  await expect(header.getByText('$10/share × 50')).toBeVisible({ timeout: 15_000 });
  await expect(header.getByText('$500')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Buy 50 shares' })).toBeVisible();
  // The review's terms for a property in its offering.
  await expect(page.getByText('Trading Status')).toBeVisible();
  await expect(page.getByTestId('review-terms')).toContainText(
    'you confirm that you reviewed and agreed to the',
  );
  await expect(page.getByTestId('terms-link-OfferingCircular')).toBeVisible();
  await page.screenshot({ path: 'e2e/out/buy-pane-review.png', fullPage: true });
  expect(errors).toEqual([]);
});

test('a chip beyond the buying power opens the not-enough-funds dialog over the pane', async ({ page }) => {
  const pane = await openBuyPane(page, OFFERING);
  // 250 shares at $10.00 come to $2,500, about twice the $1,250.50 available.
  await pane.getByLabel('250', { exact: true }).click();
  await expect(pane.getByText('Continue with 250 shares ($2,500)')).toBeVisible();
  await pane.getByLabel('Confirm amount').click();
  await expect(page.getByTestId('dialog-NotEnoughFundsDialog')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByTestId('buy-sell-review-page')).toHaveCount(0);
  await expect(page.getByTestId('buy-pane')).toBeVisible();
});
