/*
 * Enters buy and sell orders on the number pad and checks what the app makes of them. The buy test
 * works out the expected share count and cost itself from the sandbox's order book, then turns the
 * order into a limit order and follows it to the review without placing it. The sell test tries to
 * go past the holding. Both start signed in at phone size, and the expected amounts depend on the
 * sandbox's seeded prices, balance and holdings.
 */
import type { Page } from '@playwright/test';

import { collectConsoleErrors } from './consoleErrors';
import { expect, type SandboxControl, test } from './fixtures';
import { signInBeforeStart } from './navigationSession';

/**
 * The ticker as the API takes it; in page addresses the same property is written with an
 * underscore, US_19A-ATL.
 */
const ATL = 'US@19A-ATL';

test.beforeEach(async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await signInBeforeStart(page);
});

/**
 * The last match is the one furthest on in the document, for when more than one page holds a
 * preview.
 */
const preview = (page: Page) => page.getByTestId('amount-preview-text').last();

/**
 * Each character is the name of a pad button, except "-", which presses Delete: "----" removes
 * four digits.
 */
async function typeOnPad(page: Page, keys: string) {
  for (const key of keys) {
    await page
      .getByRole('button', { name: key === '-' ? 'Delete' : key, exact: true })
      .last()
      .click();
  }
}

/** The book's average price per share for `shares` bought, as the sandbox answers it. */
async function bookAverage(sandbox: SandboxControl, shares: number): Promise<number> {
  // Asks the sandbox directly with the investor's headers, so the expected price doesn't come from
  // the app being tested.
  const r = await fetch(`${sandbox.url}/api/graphql`, {
    method: 'POST',
    headers: sandbox.investorHeaders,
    body: JSON.stringify({
      query:
        'query OrderBooksAvgPrice ($ticker: String!, $amount: Int!, $kind: String!) { orderBooksAvgPrice(ticker: $ticker, amount: $amount, kind: $kind) { avgPricePerShare } }',
      variables: { ticker: ATL, amount: shares, kind: 'buy' },
    }),
  });
  const body = (await r.json()) as { data: { orderBooksAvgPrice: { avgPricePerShare: number } } };
  return body.data.orderBooksAvgPrice.avgPricePerShare;
}

/**
 * Cuts to whole cents instead of rounding, and leaves the cents off round amounts: 920 gives $920,
 * 1250.5 gives $1,250.50. toPrecision(15) first removes floating-point noise: 1.15 * 100 is
 * 114.99999999999999, which would otherwise be cut to 114 cents.
 */
const money = (amount: number) => {
  const cents = Math.floor(Number((amount * 100).toPrecision(15)));
  const whole = Math.floor(cents / 100).toLocaleString('en-US');
  return cents % 100 ? `$${whole}.${String(cents % 100).padStart(2, '0')}` : `$${whole}`;
};

test('buy: dollars at the book price, then a limit order through both sheets, to the review', async ({
  page,
  sandbox,
}) => {
  const errors = collectConsoleErrors(page);
  await page.goto('/property/US_19A-ATL');
  await expect(page.getByTestId('property-page')).toBeVisible({ timeout: 30_000 });
  await page.getByRole('button', { name: 'Buy', exact: true }).click();
  await expect(page.getByTestId('manual-buy-page')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Buying power: $1,250.50')).toBeVisible({ timeout: 15_000 });

  await page.getByRole('button', { name: 'Order type Shares' }).click();
  await expect(page.getByTestId('order-types-pane')).toBeVisible();
  await expect(page.getByText('Buy 19 Auburn in dollar amount.')).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Buy in dollars' }).click();
  await expect(page.getByTestId('order-types-pane')).toBeHidden();
  await typeOnPad(page, '1000');
  await expect(preview(page)).toHaveAttribute('aria-label', '$1,000');

  // The count whose fee-raised book price fits $1,000, priced again for that count until it settles.
  let shares = 0;
  // The average depends on the count and the count on the average, so both are worked out in turn.
  // The -1 forces a first pass, priced for 0 shares; the loop ends when a count's own price yields
  // that count again. An average of 11.02, for example, gives 1000 / 11.1302 = 89.8, so 89 shares.
  for (let next = -1; next !== shares;) {
    if (next >= 0) shares = next;
    next = Math.floor(1000 / ((await bookAverage(sandbox, shares)) * 1.01));
  }
  // The 1% only limits the count; the cost shown is the plain average times the shares.
  const caption = `Continue with ${shares} shares (${money((await bookAverage(sandbox, shares)) * shares)})`;
  await expect(page.getByRole('button', { name: caption })).toBeVisible({ timeout: 15_000 });
  await page.screenshot({ path: 'e2e/out/trading-buy-dollars.png' });

  // The button's name carries the current type, so finding it as "Dollars" also proves the earlier
  // choice held.
  await page.getByRole('button', { name: 'Order type Dollars' }).click();
  await page.getByRole('button', { name: 'Limit order' }).click();
  await expect(page.getByTestId('limit-price-pane')).toBeVisible();
  // The price pane opens over the order types without closing them; "Set Limit" then has to close
  // both.
  await expect(page.getByTestId('order-types-pane')).toBeVisible();
  await expect(page.getByText('Avg. $11.02 / share')).toBeVisible();
  await typeOnPad(page, '11.5');
  await page.screenshot({ path: 'e2e/out/trading-limit-price.png' });
  await page.getByRole('button', { name: 'Set Limit' }).click();
  await expect(page.getByTestId('limit-price-pane')).toBeHidden();
  await expect(page.getByTestId('order-types-pane')).toBeHidden();
  await expect(page.getByRole('button', { name: 'Order type Limit' })).toBeVisible();

  // 1,000 shares at $11.50 passes the investor's limit of $5,000.
  await expect(page.getByText('This exceeds your 10% limit.')).toBeVisible();
  // The four deletes clear the 1000 still standing from the dollar entry, now read as shares. Then
  // 80 at $11.50 makes the $920 in the caption.
  await typeOnPad(page, '----');
  await typeOnPad(page, '80');
  await page.getByRole('button', { name: 'Continue with 80 shares ($920)' }).click();

  // The review holds the order as chosen: this property, a buy of 80 shares at the $11.50 limit.
  await expect(page.getByTestId('buy-sell-review-page')).toBeVisible({ timeout: 15_000 });
  const header = page.getByTestId('secondary-header');
  await expect(header.getByText('19 Auburn Avenue')).toBeVisible({ timeout: 15_000 });
  await expect(header.getByTestId('limit-price-button')).toHaveText(/\$11\.50 Limit/);
  await expect(header.getByText('$11.50/share x 80')).toBeVisible({ timeout: 15_000 });
  await expect(header.getByText('$920', { exact: true })).toBeVisible();
  await expect(page.getByText('Seller Match Notice')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Place Order' })).toBeVisible();
  expect(errors).toEqual([]);
});

test('sell: the pad refuses more shares than the holding', async ({ page }) => {
  const errors = collectConsoleErrors(page);
  await page.goto('/property/US_24D-BRK');
  await expect(page.getByTestId('property-page')).toBeVisible({ timeout: 30_000 });
  // The investor holds shares here, so the footer's Trade menu holds the sell entry.
  await page.getByRole('button', { name: 'Trade', exact: true }).click();
  await page.getByTestId('property-footer').getByRole('button', { name: 'Sell', exact: true }).click();
  await expect(page.getByTestId('manual-sell-page')).toBeVisible({ timeout: 15_000 });
  // Wait for the holding to show before typing, as it is the bound the pad is tested against.
  await expect(page.getByText('12 Shares')).toBeVisible({ timeout: 15_000 });
  // The 1 is taken, but the 3 would make 13, over the 12 held, so the entry stays at 1.
  await typeOnPad(page, '13');
  await expect(preview(page)).toHaveAttribute('aria-label', '1');
  await page.getByRole('button', { name: 'All', exact: true }).click();
  await expect(preview(page)).toHaveAttribute('aria-label', '12');
  // A further 0 would make 120, so 12 has to stand.
  await typeOnPad(page, '0');
  await expect(preview(page)).toHaveAttribute('aria-label', '12');
  await page.screenshot({ path: 'e2e/out/trading-sell.png' });
  expect(errors).toEqual([]);
});
