/*
 * Checks which button the footer of a property page offers, and how its trade menu behaves when
 * the market is open or closed. The button depends on the user and on the property, so a table
 * pairs the two with the expected label. The menu tests fix the browser's clock before loading the
 * page, which makes the market hours independent of when they run.
 */
import { collectConsoleErrors } from './consoleErrors';
import { expect, test } from './fixtures';
import { signInBeforeStart } from './navigationSession';

test.beforeEach(async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
});

// A weekday noon and a Saturday at the market's fixed UTC-04:00.
const IN_HOURS = new Date('2027-01-04T16:00:00Z');
/**
 * 16:00Z is 12:00 at UTC-04:00, within the hours of 10 to 5, so it is the day and not the hour
 * that closes the market.
 */
const SATURDAY = new Date('2027-01-02T16:00:00Z');

/**
 * Each row holds the description, session token, account number, property and expected label. The
 * investor stands in three rows, where the property alone changes the label: "Invest", "Buy" or
 * "Trade".
 */
const FOOTERS: [string, string, string, string, string][] = [
  ['an unverified user', 'sandbox-new-token', 'TRV100003', 'US_24D-BRK', 'Complete Setup'],
  [
    'a user pending verification',
    'sandbox-pending-token',
    'TRV100004',
    'US_31C-DAL',
    'Account pending verification',
  ],
  ['a suspended user', 'sandbox-suspended-token', 'TRV100010', 'US_24D-BRK', 'Your account is suspended'],
  [
    'a user whose state is stored as a code',
    'sandbox-bankpending-token',
    'TRV100009',
    'US_31C-DAL',
    'Coming Soon',
  ],
  ['an investor in an offering', 'sandbox-investor-token', 'TRV100001', 'US_31C-DAL', 'Invest'],
  [
    'an investor without shares of a traded property',
    'sandbox-investor-token',
    'TRV100001',
    'US_19A-ATL',
    'Buy',
  ],
  ['an investor holding a traded property', 'sandbox-investor-token', 'TRV100001', 'US_24D-BRK', 'Trade'],
];

for (const [who, token, account, path, label] of FOOTERS) {
  test(`${who} sees "${label}"`, async ({ page }) => {
    const errors = collectConsoleErrors(page);
    // Signs in here and not in beforeEach, because the user differs from row to row.
    await signInBeforeStart(page, token, account);
    await page.goto(`/property/${path}`);
    const footer = page.getByTestId('property-footer');
    await expect(footer.getByRole('button', { name: label, exact: true })).toBeVisible({ timeout: 30_000 });
    // Runs of other characters become one dash: "Coming Soon" gives coming-soon. The labels
    // differ, so no picture overwrites another.
    await page.screenshot({
      path: `e2e/out/property-footer-${label.replace(/\W+/g, '-').toLowerCase()}.png`,
    });
    expect(errors).toEqual([]);
  });
}

test('out of hours the Trade menu opens over the iron backdrop with "Market is Closed"', async ({ page }) => {
  const errors = collectConsoleErrors(page);
  // The clock runs on from the Saturday given.
  await page.clock.install({ time: SATURDAY });
  await signInBeforeStart(page);
  await page.goto('/property/US_24D-BRK');
  const footer = page.getByTestId('property-footer');
  // The price turns white over the backdrop and black again once it goes.
  const price = page.getByTestId('footer-price');
  // Establishes the black starting colour; without it the change to white would prove little.
  await expect(price).toHaveCSS('color', 'rgb(0, 0, 0)', { timeout: 30_000 });
  // The computed font family may list fallbacks, so a pattern is used instead of the full string.
  await expect(price).toHaveCSS('font-family', /Inter-Bold/);
  await footer.getByRole('button', { name: 'Trade', exact: true }).click({ timeout: 30_000 });
  await expect(page.getByText('Market is Closed')).toBeVisible();
  await expect(page.getByText(/Mon-Fri 10:00 AM-5:00 PM EST/)).toBeVisible();
  await expect(page.getByTestId('footer-backdrop')).toBeVisible();
  await expect(price).toHaveCSS('color', 'rgb(255, 255, 255)');
  await page.screenshot({ path: 'e2e/out/property-trade-menu-night.png' });
  await page.getByRole('button', { name: 'Close menu' }).click();
  await expect(page.getByTestId('footer-backdrop')).toHaveCount(0);
  // Closing has to undo the whole state: backdrop, colour and notice.
  await expect(price).toHaveCSS('color', 'rgb(0, 0, 0)');
  await expect(page.getByText('Market is Closed')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('in hours the Trade menu leads to the sell keypad of the ticker', async ({ page }) => {
  const errors = collectConsoleErrors(page);
  // A Monday at 12:00 market time, so the menu should come without the notice.
  await page.clock.install({ time: IN_HOURS });
  await signInBeforeStart(page);
  await page.goto('/property/US_24D-BRK');
  const footer = page.getByTestId('property-footer');
  await footer.getByRole('button', { name: 'Trade', exact: true }).click({ timeout: 30_000 });
  await expect(page.getByText('Market is Closed')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/out/property-trade-menu-day.png' });
  // "Sell" is part of the opened menu, so the click on "Trade" has to come first.
  await footer.getByRole('button', { name: 'Sell', exact: true }).click();
  await expect(page.getByTestId('manual-sell-page')).toBeVisible({ timeout: 15_000 });
  expect(errors).toEqual([]);
});
