import { collectConsoleErrors } from './consoleErrors';
import { expect, test } from './fixtures';
import { signInBeforeStart } from './navigationSession';

// The seed's day. Under the page's clock the list view's own end report never comes: the book must ask
// its second page without it.
const SANDBOX_NOW = new Date('2026-12-31T16:00:00Z');

test.beforeEach(async ({ page }) => {
  await page.clock.install({ time: SANDBOX_NOW });
  await page.setViewportSize({ width: 390, height: 844 });
  await signInBeforeStart(page);
});

test('the order book of a traded property lists paired orders under its best prices, page after page', async ({
  page,
  sandbox,
}) => {
  const errors = collectConsoleErrors(page);
  await page.goto('/property/US_24D-BRK');
  await page.getByLabel('Order Book').click({ timeout: 30_000 });
  const book = page.getByTestId('order-book-page');
  await expect(book).toBeVisible({ timeout: 15_000 });
  await expect(book.getByText('Order Book')).toBeVisible();
  const match = book.getByTestId('match-box');
  await expect(match.getByText('$51.32')).toBeVisible();
  await expect(match.getByText('$53.42')).toBeVisible();
  for (const title of ['Amount', 'Price']) await expect(book.getByText(title)).toHaveCount(2);

  // Page 1 pairs ten buys with ten sells, best first; its rows leave the screen unfilled, so page 2 follows
  // on its own rows: its one sell beside its first buy, then three buys alone.
  const rows = book.getByTestId('order-book-row');
  await expect(rows).toHaveCount(14, { timeout: 15_000 });
  await expect(rows.first()).toContainText('$51.32');
  await expect(rows.first()).toContainText('$53.42');
  await expect(rows.nth(10)).toContainText('$48.70');
  await expect(rows.nth(10)).toContainText('$56.04');
  await expect(rows.nth(13)).toContainText('$47.92');
  await expect(rows.nth(13)).not.toContainText('$5');
  const pages = (await sandbox.requests<{ path: string; query: Record<string, string> }>())
    .filter((r) => r.path === '/api/property_order_book')
    .map((r) => r.query.page_number);
  expect(pages).toEqual(['1', '2']);
  await expect(book.getByText('Future pending orders will show up here')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/out/order-book.png' });
  expect(errors).toEqual([]);
});
