/*
 * Drives the property page in a phone-sized viewport, for one property still in its offering and
 * one already trading. The sign-in is prepared before a test makes its first navigation, and
 * console errors are collected from before that load until the last line, where the list must be
 * empty. The checks with long timeouts wait for a landmark of the page. The quick ones after them,
 * above all those that expect something to be absent, mean something only once that landmark is
 * drawn.
 */
import { collectConsoleErrors } from './consoleErrors';
import { expect, test } from './fixtures';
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
  // The signed-in investor holds 30 allocated shares of it.
  await expect(page.getByTestId('user-shares-badges').getByText('30')).toBeVisible();
  // 8,400 of 21,000 shares left.
  await expect(page.getByText('60% SOLD')).toBeVisible();
  await expect(page.getByText('Shares Sold')).toBeVisible();
  await expect(page.getByText('12,600')).toBeVisible();
  await expect(page.getByText('8,400')).toBeVisible();
  // The bar is filled to 60% of its track, and the house is in colour over the same share.
  const track = await page.getByTestId('progress-bar').boundingBox();
  const fill = await page.getByTestId('progress-bar-fill').boundingBox();
  // 12,600 sold of 21,000 is 0.6, and one digit of precision accepts a difference below 0.05. A
  // missing fill counts as 0 and a missing track as 1, so either one gives a ratio far from 0.6
  // and fails here instead of throwing.
  expect((fill?.width ?? 0) / (track?.width ?? 1)).toBeCloseTo(0.6, 1);
  const cut = await page.getByTestId('cropped-image').boundingBox();
  // 0.6 * 280 is 168 pixels, and precision 0 allows less than half a pixel either way. Without a
  // box the width is undefined, which fails too.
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
  // A count of 0 passes at once on a page that is still empty, so this has to come after the
  // market cap and the dividend card have been seen.
  await expect(page.getByText('Shares Sold')).toHaveCount(0);
  await expect(page.getByTestId('user-shares-badges').getByText('12')).toBeVisible();
  await expect(page.getByTestId('expenses-arrow').first()).toBeVisible();
  await page.screenshot({ path: 'e2e/out/property-traded.png', fullPage: true });

  await page.getByLabel('Operating expenses').first().click();
  await expect(page.getByTestId('expenses-pane')).toBeVisible();
  await expect(page.getByTestId('expenses-pane').getByText('Property tax')).toBeVisible();
  await page.screenshot({ path: 'e2e/out/property-expenses.png' });
  // Looked up inside the pane, so that a "Back" belonging to the page underneath can't be pressed
  // by mistake.
  await page.getByTestId('expenses-pane').getByLabel('Back').click();
  await expect(page.getByTestId('expenses-pane')).toBeHidden();
  await expect(page.getByTestId('property-page')).toBeVisible();
  // Closing the pane must leave the user on the same property, not go back in the history.
  await expect.poll(() => new URL(page.url()).pathname).toBe('/property/US_24D-BRK');
  expect(errors).toEqual([]);
});

test('the updates card shows the latest events and Show more opens the paged updates page', async ({
  page,
}) => {
  const errors = collectConsoleErrors(page);
  await page.goto('/property/US_24D-BRK');
  await expect(page.getByText('Updates')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByText('RENT PAYMENT MADE')).toBeVisible();
  await expect(page.getByText('$2,450 rent was paid for Dec.')).toBeVisible();
  await expect(page.getByTestId('update-card')).toHaveCount(4);
  await page.screenshot({ path: 'e2e/out/property-updates-card.png' });

  await page.getByLabel('Show more').click();
  await expect(page.getByTestId('property-updates-page')).toBeVisible({ timeout: 15_000 });
  const updates = page.getByTestId('property-updates-page');
  await expect(updates.getByRole('heading', { name: '24 Dune Road' })).toBeVisible();
  await expect(updates.getByText('Property Refinanced')).toBeVisible();
  await expect(updates.getByTestId('update-row').first()).toBeVisible();
  await page.screenshot({ path: 'e2e/out/property-updates-page.png' });
  expect(errors).toEqual([]);
});

test('the page frame: five sections in an offering, six once trading, and the header fades in on scroll', async ({
  page,
}) => {
  const errors = collectConsoleErrors(page);
  await page.goto('/property/US_31C-DAL');
  await expect(page.getByText('Purchase Price')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('property-photos')).toBeVisible();
  await expect(page.getByText('Offering ∙ Property Activity ∙ Financing')).toBeAttached();
  await expect(page.getByTestId('market-section')).toHaveCount(0);

  await page.goto('/property/US_24D-BRK');
  await expect(page.getByText('Market Cap')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('price-chart')).toBeAttached();
  await expect(page.getByTestId('market-section')).toBeAttached();
  await expect(page.getByText('Shares Sold')).toHaveCount(0);
  // Text is matched as a substring, so this caption would also be found within the offering's
  // longer one. The absence of "Shares Sold" and the presence of the market section are what tell
  // the two states apart.
  await expect(page.getByText('Property Activity ∙ Financing')).toBeAttached();

  const address = page.getByTestId('header-address');
  // A function rather than a value, so that the poll below reads the computed style afresh on
  // every try.
  const opacity = () => address.evaluate((el) => Number(getComputedStyle(el).opacity));
  expect(await opacity()).toBe(0);
  await page.screenshot({ path: 'e2e/out/property-frame-top.png' });
  // The wheel acts at the mouse's position, so the pointer has to be over the sections before they
  // can scroll.
  await page.getByTestId('property-sections').hover();
  await page.mouse.wheel(0, 1200);
  // Visibility alone would prove nothing here, because Playwright counts an element with opacity 0
  // as visible.
  await expect.poll(opacity).toBe(1);
  await expect(address.getByText('24 Dune Road')).toBeVisible();
  await page.screenshot({ path: 'e2e/out/property-frame-scrolled.png' });
  expect(errors).toEqual([]);
});
