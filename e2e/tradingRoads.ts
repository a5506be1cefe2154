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
