import type { Page } from '@playwright/test';

import { collectConsoleErrors } from './consoleErrors';
import { expect, test } from './fixtures';
import { signInBeforeStart } from './navigationSession';
import { openRouteByPath } from './openRoute';

type Logged = { operationName?: string; body?: { variables?: { searchTerm?: string } } };

test.beforeEach(async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await signInBeforeStart(page);
});

// Until the feed's Explore row is built, the page is opened by its route.
async function openSearch(page: Page) {
  await openRouteByPath(page, '/search');
  await expect(page.getByPlaceholder('Search')).toBeVisible({ timeout: 15_000 });
}

const searches = async (sandbox: { requests<T>(): Promise<T[]> }) =>
  (await sandbox.requests<Logged>())
    .filter((r) => r.operationName === 'HomeFeedSearch')
    .map((r) => r.body?.variables?.searchTerm);

test('typing searches once after the pause; a property row opens its page and a market row its market', async ({
  page,
  sandbox,
}) => {
  const errors = collectConsoleErrors(page);
  await openSearch(page);
  const field = page.getByPlaceholder('Search');
  await expect(field).toBeFocused();
  await field.pressSequentially('Dal', { delay: 30 });
  await expect(page.getByText('31 Commerce Street')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText('Market', { exact: true })).toBeVisible();
  expect(await searches(sandbox)).toEqual(['Dal']);
  await page.screenshot({ path: 'e2e/out/search-results.png' });

  await page.getByLabel('31 Commerce Street').click();
  await expect(page.getByTestId('property-page')).toBeVisible({ timeout: 15_000 });
  await expect.poll(() => new URL(page.url()).pathname).toBe('/property/US_31C-DAL');
  await page.goBack();
  await expect(page.getByText('31 Commerce Street')).toBeVisible();

  await page.getByLabel('Dallas', { exact: true }).click();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/city/Dallas');
  expect(errors).toEqual([]);
});

test('a failed search shows the failure, not the empty text, and its retry brings the rows', async ({
  page,
  sandbox,
}) => {
  await openSearch(page);
  // Three attempts of the query fail; the retry's goes through.
  await sandbox.addFault({ operation: 'HomeFeedSearch', status: 500, times: 3 });
  await page.getByPlaceholder('Search').fill('Cleveland');
  await expect(page.getByTestId('search-failed')).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText(/empty-handed/)).toHaveCount(0);
  await page.screenshot({ path: 'e2e/out/search-failed.png' });
  await page.getByLabel('Try again').click();
  await expect(page.getByText('7 Bridge Avenue')).toBeVisible({ timeout: 10_000 });
  expect(await searches(sandbox)).toEqual(['Cleveland', 'Cleveland', 'Cleveland', 'Cleveland']);

  await page.getByPlaceholder('Search').fill('Nowhere at all');
  await expect(page.getByText(/empty-handed/)).toBeVisible({ timeout: 10_000 });
  await page.getByLabel('Clear search').click();
  await expect(page.getByPlaceholder('Search')).toHaveValue('');
  await expect(page.getByText(/empty-handed/)).toHaveCount(0);
  await page.screenshot({ path: 'e2e/out/search-cleared.png' });
});
