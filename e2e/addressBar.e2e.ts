/*
 * Checks that values with no plain text form, a callback and a list of documents, stay out of the
 * browser's address. Each test walks to a page that is handed such a value, then one helper waits
 * for the path and scans the address. The clock and the session are set up before the first page
 * is opened.
 */
import type { Page } from '@playwright/test';

import { collectConsoleErrors } from './consoleErrors';
import { expect, test } from './fixtures';
import { signInBeforeStart } from './navigationSession';
import { reviewLimitOrderToThePin } from './tradingFlows';

// A weekday noon at the market's UTC-04:00: trading hours.
const IN_HOURS = new Date('2027-01-04T16:00:00Z');

test.beforeEach(async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.clock.install({ time: IN_HOURS });
  await signInBeforeStart(page);
});

/** The address bar holds no function source and no record turned into text. */
async function expectPlainAddress(page: Page, pathname: string) {
  await expect.poll(() => new URL(page.url()).pathname).toBe(pathname);
  // Braces are percent-encoded in an address (`{` becomes %7B), so the pattern below would miss
  // them without decoding.
  const address = decodeURIComponent(page.url());
  expect(address).not.toMatch(/function|=>|\[object|\{|\}/);
}

test('the PIN page of an order keeps its callback out of the address, and a reload there opens the tabs', async ({
  page,
}) => {
  const errors = collectConsoleErrors(page);
  await reviewLimitOrderToThePin(page);
  await expectPlainAddress(page, '/PinCodePage');

  // A reload drops what the page held in memory, callback included, so the feed must open instead
  // of a PIN page that could not finish.
  await page.reload();
  await expect(page.getByTestId('feed-page')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByRole('tab', { name: 'Feed', selected: true })).toBeVisible();
  await expect(page.getByText('Set your PIN')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('the document viewer keeps its list of documents out of the address', async ({ page }) => {
  await page.goto('/kit-gallery');
  await expect(page.getByRole('heading', { name: 'Kit gallery' })).toBeVisible({ timeout: 30_000 });
  await page.getByRole('button', { name: 'Open PDF', exact: true }).filter({ visible: true }).click();
  await expect(page.getByTestId('pdf-view')).toBeVisible({ timeout: 15_000 });
  await expectPlainAddress(page, '/GenericDocumentsPage');
});
