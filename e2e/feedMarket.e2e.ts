import { collectConsoleErrors } from './consoleErrors';
import { expect, test } from './fixtures';
import { signInBeforeStart } from './navigationSession';

type Logged = { path: string; operationName?: string; body?: { variables?: Record<string, unknown> } };

// The sandbox's day: its price histories end at this moment.
const SANDBOX_NOW = new Date('2026-12-31T16:00:00Z');

const marketCalls = (log: Logged[]) =>
  log.filter((r) => r.operationName === 'HomeMarket').map((r) => r.body?.variables ?? {});
const stockCalls = (log: Logged[], history: boolean) =>
  log.filter((r) => r.path.includes('/stocks/api/v1/stock/') && /\/weeks\/1$/.test(r.path) === history);

test.beforeEach(async ({ page }) => {
  await page.clock.install({ time: SANDBOX_NOW });
  await page.clock.resume();
  await signInBeforeStart(page);
});

test('a city link opens its market page, which pages on scrolling with one price and one history request a page', async ({
  page,
  sandbox,
}) => {
  const errors = collectConsoleErrors(page);
  // Brookhaven's second page holds a property carousel, so it asks for prices again.
  await page.goto('/city/Brookhaven');
  await expect(page.getByTestId('feed-city-page')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByText('Homes near Brookhaven: small')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('feed-property-card-US@24D-BRK')).toBeVisible();
  // The card's photo comes from the sandbox.
  await expect
    .poll(() =>
      page
        .getByTestId('feed-property-card-US@24D-BRK')
        .locator('img')
        .first()
        .evaluate((img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0),
    )
    .toBe(true);
  await page.screenshot({ path: 'e2e/out/feed-market-first-page.png' });

  await expect.poll(async () => marketCalls(await sandbox.requests<Logged>()).length).toBe(1);
  const firstLog = await sandbox.requests<Logged>();
  expect(marketCalls(firstLog)[0]).toMatchObject({ market: 'Brookhaven', first: 10 });
  expect(stockCalls(firstLog, false)).toHaveLength(1);
  expect(stockCalls(firstLog, true)).toHaveLength(1);

  // Scroll to the end: the second page comes after the first page's last cursor.
  const list = page.getByTestId('feed-list');
  expect(await list.evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true);
  await expect(async () => {
    await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await page.mouse.move(195, 600);
    await page.mouse.wheel(0, 4000);
    expect(marketCalls(await sandbox.requests<Logged>())).toHaveLength(2);
  }).toPass({ timeout: 20_000 });
  await expect(page.getByText('Markets to watch')).toBeVisible({ timeout: 15_000 });
  const log = await sandbox.requests<Logged>();
  expect(marketCalls(log)[1]?.after).toBeTruthy();
  await expect.poll(async () => stockCalls(await sandbox.requests<Logged>(), true).length).toBe(2);
  expect(stockCalls(await sandbox.requests<Logged>(), false)).toHaveLength(2);
  await page.screenshot({ path: 'e2e/out/feed-market-second-page.png' });
  expect(errors).toEqual([]);
});

test('a property card opens the property page; a city item restarts the list for its city', async ({
  page,
  sandbox,
}) => {
  await page.goto('/city/Atlanta');
  await expect(page.getByTestId('feed-property-card-US@19A-ATL')).toBeVisible({ timeout: 30_000 });
  await page.getByTestId('feed-property-card-US@19A-ATL').getByTestId('feed-image-card').click();
  await expect(page.getByTestId('property-page')).toBeVisible({ timeout: 15_000 });
  await expect.poll(() => new URL(page.url()).pathname).toBe('/property/US_19A-ATL');
  await page.screenshot({ path: 'e2e/out/feed-market-property.png' });

  await page.goBack();
  await expect(page.getByTestId('feed-city-page')).toBeVisible({ timeout: 15_000 });
  const dallas = page.getByTestId('feed-city-card-Dallas').first();
  await dallas.scrollIntoViewIfNeeded();
  await dallas.getByTestId('feed-image-card').click();
  await expect(page.getByText('Homes near Dallas: small')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Homes near Atlanta: small')).toHaveCount(0);
  const markets = marketCalls(await sandbox.requests<Logged>()).map((v) => [v.market, v.after ?? null]);
  expect(markets.at(-1)).toEqual(['Dallas', null]);
  await page.screenshot({ path: 'e2e/out/feed-market-restarted.png' });
});

test('with the market feed failing, the error shows and its retry brings the list', async ({
  page,
  sandbox,
}) => {
  await sandbox.addFault({ operation: 'HomeMarket', status: 500, times: 3 });
  await page.goto('/city/Atlanta');
  await expect(page.getByTestId('feed-list-error')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('feed-item-skeleton')).toHaveCount(0);
  await expect(page.getByText('Nothing to See Here, Folks')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/out/feed-market-error.png' });
  await page.getByLabel('Try again').click();
  await expect(page.getByText('Homes near Atlanta: small')).toBeVisible({ timeout: 15_000 });
});
