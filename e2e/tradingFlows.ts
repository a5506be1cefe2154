import type { Page } from '@playwright/test';

import { expect } from './fixtures';

/** The sell keypad of the investor's 12 shares of 24 Dune Road, reached through the property's Trade menu. */
export async function openSellKeypad(page: Page) {
  await page.goto('/property/US_24D-BRK');
  await expect(page.getByTestId('property-page')).toBeVisible({ timeout: 30_000 });
  await page.getByRole('button', { name: 'Trade', exact: true }).click();
  await page.getByTestId('property-footer').getByRole('button', { name: 'Sell', exact: true }).click();
  await expect(page.getByTestId('manual-sell-page')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('12 Shares')).toBeVisible({ timeout: 15_000 });
}

export async function typeOnPad(page: Page, keys: string) {
  for (const key of keys) await page.getByRole('button', { name: key, exact: true }).last().click();
}

/**
 * From the property page to the review of a limit buy of 5 shares at $11.50, its checks done. `atStep` is
 * called with a label on each page and sheet as it is reached (the property page, the buy keypad, the
 * order-type sheet, the limit-price pane, the review).
 */
export async function openLimitOrderReview(page: Page, atStep?: (label: string) => Promise<void>) {
  await page.goto('/property/US_19A-ATL');
  await expect(page.getByTestId('property-page')).toBeVisible({ timeout: 30_000 });
  await atStep?.('property page');
  const footer = page.getByTestId('property-footer');
  await footer.getByRole('button', { name: 'Buy', exact: true }).click({ timeout: 30_000 });
  await expect(page.getByTestId('manual-buy-page')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Buying power: $1,250.50')).toBeVisible({ timeout: 15_000 });
  await atStep?.('buy keypad');
  await page.getByRole('button', { name: 'Order type Shares' }).click();
  await expect(page.getByTestId('order-types-pane')).toBeVisible();
  await atStep?.('order-type sheet');
  await page.getByRole('button', { name: 'Limit order' }).click();
  await expect(page.getByTestId('limit-price-pane')).toBeVisible();
  await atStep?.('limit-price pane');
  await typeOnPad(page, '11.5');
  await page.getByRole('button', { name: 'Set Limit' }).click();
  await expect(page.getByTestId('limit-price-pane')).toBeHidden();
  await typeOnPad(page, '5');
  await page.getByRole('button', { name: 'Continue with 5 shares ($57.50)' }).click();

  await expect(page.getByTestId('buy-sell-review-page')).toBeVisible({ timeout: 15_000 });
  const confirm = page.getByRole('button', { name: 'Place Order' });
  // The footer takes no press while the page's checks run.
  await expect(confirm).not.toHaveAttribute('aria-busy', 'true', { timeout: 15_000 });
  await atStep?.('order review');
  return confirm;
}

/**
 * From the property page to the PIN page: the footer's Buy, the keypad with a limit order of 5 shares at
 * $11.50, the review page's confirm (the web has no biometric sensor, so the PIN page follows).
 */
export async function reviewLimitOrderToThePin(page: Page, beforeConfirm?: () => Promise<void>) {
  const confirm = await openLimitOrderReview(page);
  await beforeConfirm?.();
  await confirm.click();
  await expect(page.getByText('Set your PIN')).toBeVisible({ timeout: 15_000 });
}

/** The limit buy of `reviewLimitOrderToThePin` placed: a new PIN set twice, then the order's own page. */
export async function placeLimitOrderThroughThePin(page: Page, beforeConfirm?: () => Promise<void>) {
  await reviewLimitOrderToThePin(page, beforeConfirm);
  await page.getByTestId('pin-input').pressSequentially('1234');
  await expect(page.getByText('Repeat your PIN')).toBeVisible();
  await page.getByTestId('pin-input').pressSequentially('1234');
  await expect(page.getByTestId('buy-sell-transaction-page')).toBeVisible({ timeout: 15_000 });
}
