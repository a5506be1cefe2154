/*
 * Walks from one traded property into its order history, details, documents, financing and virtual
 * tour, and back again. Each test opens the property page first and takes the market section as
 * the sign that it is ready. Returning is checked by that section and by the path. The history
 * test also reads the sandbox's request log to see which pages were fetched, and the tour test
 * looks at the frame's own attributes.
 */
import { collectConsoleErrors } from './consoleErrors';
import { expect, test } from './fixtures';
import { signInBeforeStart } from './navigationSession';

/**
 * Query values are strings, so page numbers are compared as '1' and not 1.
 */
type Logged = { path: string; query: Record<string, string> };

test.beforeEach(async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await signInBeforeStart(page);
});

/**
 * Serves both as the address to open and as the path expected after going back.
 */
const PROPERTY = '/property/US_24D-BRK';

async function openProperty(page: import('@playwright/test').Page) {
  await page.goto(PROPERTY);
  await expect(page.getByTestId('market-section')).toBeVisible({ timeout: 30_000 });
}

/**
 * pageId is the test id of the page being left. The path is polled because the section can show
 * before the address has changed.
 */
async function backToProperty(page: import('@playwright/test').Page, pageId: string) {
  await page.getByTestId(pageId).getByLabel('Back').first().click();
  await expect(page.getByTestId('market-section')).toBeVisible();
  await expect.poll(() => new URL(page.url()).pathname).toBe(PROPERTY);
}

test('a traded property pages through its order history in the market pane', async ({ page, sandbox }) => {
  const errors = collectConsoleErrors(page);
  await openProperty(page);
  await expect(page.getByText('3 Shares at $52.37')).toBeVisible();
  await page.getByTestId('market-section').screenshot({ path: 'e2e/out/property-market.png' });

  await page.getByLabel('View All').click();
  const pane = page.getByTestId('order-history-pane');
  // This heading comes with the first page of orders, so there are rows to scroll from here on.
  await expect(pane.getByText('December 2026')).toBeVisible({ timeout: 15_000 });
  await page.screenshot({ path: 'e2e/out/property-order-history.png' });
  // Lists the requested page numbers in the order the sandbox logged them, repeats included.
  const pages = async () =>
    (await sandbox.requests<Logged>())
      .filter((r) => r.path === '/api/property_order_history')
      .map((r) => r.query.page_number);
  // Wheel events go to whatever lies under the pointer, so it has to rest on the list before
  // scrolling.
  await pane.getByTestId('order-history-row').first().hover();
  // Each round scrolls another 2500 pixels and reads the log again. The exact list means that
  // every page is fetched once and in order; a repeated or a fourth request would never match.
  await expect
    .poll(async () => {
      await page.mouse.wheel(0, 2500);
      return pages();
    })
    .toEqual(['1', '2', '3']);
  // The January of a year later and the January before it each get their heading.
  await expect(pane.getByText('January 2025')).toBeAttached();
  await expect(pane.getByText('January 2024')).toBeAttached();
  await pane.getByText('January 2024').scrollIntoViewIfNeeded();
  await page.screenshot({ path: 'e2e/out/property-order-history-paged.png' });

  await pane.getByLabel('Close').click();
  await expect(pane).toBeHidden();
  expect(errors).toEqual([]);
});

test('the details, documents and finance pages open from the property and go back', async ({ page }) => {
  const errors = collectConsoleErrors(page);
  await openProperty(page);

  await page.getByText('Property details').click();
  const details = page.getByTestId('property-details-page');
  await expect(details.getByText('Rent')).toBeVisible({ timeout: 15_000 });
  await expect(details.getByText('Occupied')).toBeVisible();
  await page.screenshot({ path: 'e2e/out/property-details.png' });
  // The next link is on the property page, so each visit has to end there.
  await backToProperty(page, 'property-details-page');

  await page.getByText('Documents', { exact: true }).click();
  const documents = page.getByTestId('property-documents-page');
  // Opens the group of leases, after which the single lease is looked for.
  await documents.getByLabel('Unit 1 Leases').click();
  await expect(documents.getByLabel('Lease 01/01/2026 - 12/31/2026')).toBeVisible();
  await expect(documents.getByLabel('Offering Circular')).toBeVisible();
  await page.screenshot({ path: 'e2e/out/property-documents.png' });
  await backToProperty(page, 'property-documents-page');

  await page.getByText('Cash & financing').click();
  const finance = page.getByTestId('property-finance-page');
  await expect(finance.getByText('Financing & Cash')).toBeVisible({ timeout: 15_000 });
  // Absence is checked after the heading has appeared, when the page has really been drawn.
  await expect(finance.getByTestId('offering-breakdown')).toHaveCount(0);
  await expect(finance.getByText('Operational loan')).toBeVisible();
  await expect(finance.getByText('Property Activity')).toBeVisible();
  // Anchored at both ends, so the whole label has to match: sign, amount and the failed status.
  // The plus and dollar signs are escaped because both have a meaning in a pattern.
  await expect(finance.getByLabel(/^Rent payment \+\$1,250 Failed$/)).toBeAttached();
  await page.screenshot({ path: 'e2e/out/property-finance.png', fullPage: true });
  await backToProperty(page, 'property-finance-page');
  expect(errors).toEqual([]);
});

test('the debt fund card of the financing page leads to the debt fund tab', async ({ page }) => {
  const errors = collectConsoleErrors(page);
  await openProperty(page);
  await page.getByText('Cash & financing').click();
  await page.getByLabel('Earn dividends investing in Zerl').click();
  // The debt fund tab has its own test id, apart from the property-finance-page that the card sits
  // on.
  await expect(page.getByTestId('financing-page')).toBeVisible({ timeout: 15_000 });
  expect(errors).toEqual([]);
});

test('the virtual tour runs in a frame of its own host that cannot take the page away', async ({ page }) => {
  const errors = collectConsoleErrors(page);
  await openProperty(page);
  await page.getByLabel('360°').click();
  const frameElement = page.getByTestId('virtual-tour-page').locator('iframe');
  await expect(frameElement).toBeVisible({ timeout: 15_000 });
  // Parsing the address lets the host be compared on its own, whatever the port or path.
  const src = new URL((await frameElement.getAttribute('src')) ?? '');
  expect(src.hostname).toBe('localhost');
  const sandboxAttribute = (await frameElement.getAttribute('sandbox')) ?? '';
  // Sorted, so the order in the attribute does not matter, but the set must be exact. An added
  // allow-top-navigation would fail here; its absence is what makes the browser refuse the frame's
  // attempt to move the page.
  expect(sandboxAttribute.split(' ').sort()).toEqual(['allow-same-origin', 'allow-scripts']);

  // The tour is a document of its own, which locators on the page do not reach into.
  const tour = page.frameLocator('[data-testid="virtual-tour-page"] iframe');
  // Its own script ran.
  await expect(tour.getByText('Tour ready: 6 rooms')).toBeVisible();
  await page.screenshot({ path: 'e2e/out/property-virtual-tour.png' });
  const before = page.url();
  // Tries to navigate the whole page from inside the frame. The tour still standing and the
  // unchanged address show that nothing moved.
  await tour.getByText('Leave the tour').click();
  await expect(page.getByTestId('virtual-tour-page')).toBeVisible();
  expect(page.url()).toBe(before);

  await page.getByLabel('Close the tour').click();
  await expect(page.getByTestId('market-section')).toBeVisible();
  await expect.poll(() => new URL(page.url()).pathname).toBe(PROPERTY);
  // The sign-in init script runs in every frame, the tour's too, where storage is closed to it; and the
  // blocked navigation is reported by the browser, not by the app.
  const ours = errors.filter((e) => !/localStorage|sandboxed|allow-top-navigation/i.test(e));
  expect(ours).toEqual([]);
});
