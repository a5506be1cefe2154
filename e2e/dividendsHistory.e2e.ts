/*
 * Follows the dividends history from the portfolio card through its two panes to the property page
 * and back. The page clock is pinned to the sandbox's day first, because which months are listed
 * depends on it. openTabAndHistory signs in and reaches the history; openHistory alone reopens it
 * from the portfolio, which lets the first test show that a second visit sends no new query. The
 * second test covers the fund's row, which leads to a tab instead of a property page.
 */
import type { Page } from '@playwright/test';

import { collectConsoleErrors } from './consoleErrors';
import { expect, test } from './fixtures';
import { signInBeforeStart } from './navigationSession';

// The sandbox's day: the dividends history ends in its month, which is not listed until it is paid.
const SANDBOX_NOW = new Date('2026-12-31T16:00:00Z');
const DIVIDENDS = { token: 'sandbox-dividends-token', account: 'TRV100500' };

test.beforeEach(async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  // Installed before any navigation so the app's first reading of the date is already the fixed
  // one. At 16:00 UTC it is still December 31 in zones west of UTC+8; further east the local date
  // would be in January.
  await page.clock.install({ time: SANDBOX_NOW });
  // Lets time run on from that moment, so timers and animations still finish.
  await page.clock.resume();
});

/**
 * Expects the portfolio to be showing already, which holds both after the first sign-in and after
 * going back.
 */
async function openHistory(page: Page) {
  await page.getByTestId('dividends-card').click();
  await expect(page.getByTestId('dividends-history-page')).toBeVisible({ timeout: 15_000 });
}

async function openTabAndHistory(page: Page) {
  await signInBeforeStart(page, DIVIDENDS.token, DIVIDENDS.account);
  await page.goto('/');
  await page.getByRole('tab', { name: 'Portfolio' }).click({ timeout: 30_000 });
  await expect(page.getByTestId('portfolio-page')).toBeVisible({ timeout: 15_000 });
  await openHistory(page);
}

/**
 * The month is the one of payment. The exact match keeps the name from matching a longer button
 * label that contains it.
 */
const card = (page: Page, month: string) => page.getByRole('button', { name: month, exact: true });
const paneOne = (page: Page) => page.getByTestId('dividends-by-properties');
const paneTwo = (page: Page) => page.getByTestId('property-dividends-breakdown');

test('the card opens the history; a month opens its pane, a property its figures and "Visit property" its page; coming back asks no more', async ({
  page,
  sandbox,
}) => {
  const errors = collectConsoleErrors(page);
  // Reads the log afresh at each call, so the same function gives the count before and after the
  // second visit.
  const asked = async () =>
    (await sandbox.requests<{ operationName?: string }>()).filter(
      (r) => r.operationName === 'MyDividendsQuery',
    ).length;
  await openTabAndHistory(page);
  // December's dividends are paid in January: the newest card is November's, paid in December.
  const december = card(page, 'Dec 2026');
  await expect(december).toBeVisible({ timeout: 15_000 });
  await expect(card(page, 'Jan 2027')).toHaveCount(0);
  await expect(december).toContainText('Paid December 30, 2026');
  // Three pictures and a "+2" stand for five properties in the month.
  await expect(december.getByTestId('properties-images-stack-picture')).toHaveCount(3);
  await expect(december.getByText('+2', { exact: true })).toBeVisible();
  expect(await asked()).toBe(1);

  await december.click();
  // The pane is titled by the month the dividends were earned in, the card by the month they were
  // paid: card Dec 2026 opens pane Nov 2026.
  await expect(paneOne(page).getByText('Nov 2026', { exact: true })).toBeVisible();
  await expect(paneOne(page).getByText('Paid on December 30, 2026')).toBeVisible();
  await expect(paneOne(page).getByRole('button', { name: 'Zerl', exact: true })).toBeVisible();
  await paneOne(page).getByRole('button', { name: '24 Dune Road', exact: true }).click();
  await expect(paneTwo(page).getByText('Yield (annualized)')).toBeVisible();
  await expect(paneTwo(page).getByText('Total dividends')).toBeVisible();
  // Without the exact match a 4 inside another figure or date would satisfy this.
  await expect(paneTwo(page).getByText('4', { exact: true })).toBeVisible();
  await page.screenshot({ path: 'e2e/out/dividends-history-property.png' });

  await paneTwo(page).getByRole('button', { name: 'Visit property' }).click();
  await expect(page.getByTestId('property-page')).toBeVisible({ timeout: 15_000 });
  await page.goBack();
  await expect(page.getByTestId('dividends-history-page')).toBeVisible();
  await expect(card(page, 'Dec 2026')).toBeVisible();
  // The property page was reached from the second pane, yet coming back shows the list with that
  // pane gone.
  await expect(paneTwo(page)).toHaveCount(0);

  // A new showing draws from what is stored.
  await page.goBack();
  await expect(page.getByTestId('portfolio-page')).toBeVisible();
  await openHistory(page);
  await expect(card(page, 'Dec 2026')).toBeVisible();
  // Still 1 after the history was left and opened again, so the second showing sent no query.
  expect(await asked()).toBe(1);
  expect(errors).toEqual([]);
});

test('"Visit property" on the fund’s row opens the Zerl tab', async ({ page }) => {
  await openTabAndHistory(page);
  await card(page, 'Dec 2026').click();
  await paneOne(page).getByRole('button', { name: 'Zerl', exact: true }).click();
  await expect(paneTwo(page).getByText('Zerl', { exact: true })).toBeVisible();
  await paneTwo(page).getByRole('button', { name: 'Visit property' }).click();
  // Selected is part of the query, since the tab itself is in the bar whichever page is open.
  await expect(page.getByRole('tab', { name: 'Zerl', selected: true })).toBeVisible({
    timeout: 15_000,
  });
});
