/*
 * Checks how pages and tabs stack on a phone-sized screen for a signed-in investor. Each test
 * takes one way into a tab: a deep link, a link on a page above the tabs, or a button in a dialog.
 * It then expects a single tab bar on the right tab and no page left over it. Console errors are
 * collected from before the first navigation and must be empty at the end.
 */
import type { Page } from '@playwright/test';

import { collectConsoleErrors } from './consoleErrors';
import { expect, test } from './fixtures';
import { signInBeforeStart } from './navigationSession';

test.beforeEach(async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await signInBeforeStart(page);
});

/** One tab bar, on the given tab. */
async function expectOnTab(page: Page, tab: string) {
  await expect(page.getByRole('tab', { name: tab, selected: true })).toBeVisible({
    timeout: 15_000,
  });
  // Five tabs and one bar in total: a second set of tabs stacked over the first would raise these
  // counts.
  await expect(page.getByRole('tab')).toHaveCount(5);
  await expect(page.getByTestId('bottom-tabs')).toHaveCount(1);
}

/** A property page opened from the feed, so it stands above the tabs. */
async function openPropertyFromFeed(page: Page, street: string) {
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Feed' })).toBeVisible({ timeout: 30_000 });
  const card = page.getByTestId('feed-item').filter({ hasText: street }).first();
  await expect
    .poll(
      async () => {
        // Each try looks for the card and, failing that, scrolls the feed by 800 pixels. The
        // pointer has to rest on a feed item first, because the wheel acts on whatever lies under
        // it.
        if (await card.isVisible()) return true;
        await page.getByTestId('feed-item').last().hover();
        await page.mouse.wheel(0, 800);
        return false;
      },
      { timeout: 20_000 },
    )
    .toBe(true);
  await card.click();
  await expect(page.getByTestId('property-page')).toBeVisible({ timeout: 15_000 });
  // With the property page on top, no tab may be exposed, which proves it isn't inside a tab.
  await expect(page.getByRole('tab')).toHaveCount(0);
}

test('a deep link opens a tab-only page inside its tab, above the tab’s root page', async ({ page }) => {
  const errors = collectConsoleErrors(page);
  await page.goto('/activity');
  await expectOnTab(page, 'Activity');
  // Two, because the tab's root page and the linked page above it carry the same test id.
  await expect(page.getByTestId('my-activity-page')).toHaveCount(2);
  expect(errors).toEqual([]);
});

test('a page above the tabs opens a tab, and the pages above the tabs close on the way', async ({ page }) => {
  const errors = collectConsoleErrors(page);
  await openPropertyFromFeed(page, 'Dune Road');
  await page.getByText('Cash & financing').click();
  await page.getByLabel('Earn dividends investing in Zerl').click();
  await expectOnTab(page, 'Zerl');
  await expect(page.getByTestId('financing-page')).toBeVisible();
  // A count of zero means the pages are out of the document, not merely covered.
  await expect(page.getByTestId('property-finance-page')).toHaveCount(0);
  await expect(page.getByTestId('property-page')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a dialog above the tabs opens a page of a tab never shown', async ({ page }) => {
  const errors = collectConsoleErrors(page);
  await openPropertyFromFeed(page, 'Auburn');
  await page.getByRole('button', { name: 'Buy', exact: true }).click();
  await expect(page.getByTestId('manual-buy-page')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Buying power: $1,250.50')).toBeVisible({ timeout: 15_000 });
  // Pressed one digit at a time; the exact name keeps "1" from matching a longer caption with a 1
  // in it.
  for (const key of '1000') {
    await page.getByRole('button', { name: key, exact: true }).last().click();
  }
  await page.getByRole('button', { name: 'Learn more' }).click();
  await page.getByRole('button', { name: 'Update my net worth' }).click();
  // Profile had not been opened in this test, so the jump must create the tab's page as well as
  // select it.
  await expectOnTab(page, 'Profile');
  await expect(page.getByTestId('account-page')).toBeVisible();
  await expect(page.getByTestId('manual-buy-page')).toHaveCount(0);
  await expect(page.getByTestId('property-page')).toHaveCount(0);
  expect(errors).toEqual([]);
});
