import { test, expect } from './fixtures';
import { collectConsoleErrors } from './consoleErrors';
import { signInBeforeStart } from './navigationSession';

test.beforeEach(async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await signInBeforeStart(page);
});

test('an offering property shows its hero, purchase price and offering figures', async ({ page }) => {
  const errors = collectConsoleErrors(page);
  await page.goto('/property/US_31C-DAL');
  await expect(page.getByTestId('property-page')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByText('Purchase Price')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('$222,300')).toBeVisible();
  // 8,400 of 21,000 shares left.
  await expect(page.getByText('60% SOLD')).toBeVisible();
  await expect(page.getByText('Shares Sold')).toBeVisible();
  await expect(page.getByText('12,600')).toBeVisible();
  await expect(page.getByText('8,400')).toBeVisible();
  // The bar is filled to 60% of its track, and the house is in colour over the same share.
  const track = await page.getByTestId('progress-bar').boundingBox();
  const fill = await page.getByTestId('progress-bar-fill').boundingBox();
  expect((fill?.width ?? 0) / (track?.width ?? 1)).toBeCloseTo(0.6, 1);
  const cut = await page.getByTestId('cropped-image').boundingBox();
  expect(cut?.width).toBeCloseTo(0.6 * 280, 0);
  await page.screenshot({ path: 'e2e/out/property-offering.png', fullPage: true });
  expect(errors).toEqual([]);
});

test('a traded property shows its market cap and month cards; the expenses arrow closes its pane', async ({
  page,
}) => {
  const errors = collectConsoleErrors(page);
  await page.goto('/property/US_24D-BRK');
  await expect(page.getByText('Market Cap')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByText('December Dividend')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Shares Sold')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/out/property-traded.png', fullPage: true });

  await page.getByLabel('Operating expenses').first().click();
  await expect(page.getByTestId('expenses-pane')).toBeVisible();
  await expect(page.getByTestId('expenses-pane').getByText('Property tax')).toBeVisible();
  await page.screenshot({ path: 'e2e/out/property-expenses.png' });
  await page.getByTestId('expenses-pane').getByLabel('Back').click();
  await expect(page.getByTestId('expenses-pane')).toBeHidden();
  await expect(page.getByTestId('property-page')).toBeVisible();
  await expect.poll(() => new URL(page.url()).pathname).toBe('/property/US_24D-BRK');
  expect(errors).toEqual([]);
});
