/*
 * Drives the home feed in a phone-sized browser and checks both what is drawn and what the sandbox
 * server was asked for. Each test signs in before the app starts and puts its settings or faults
 * on the sandbox ahead of the page load that has to meet them. The request helpers fetch the
 * sandbox's log afresh on each call and narrow it to one kind of request, so a test can poll the
 * newest entry until the app has caught up.
 */
import type { Page } from '@playwright/test';

import { expect, type SandboxControl, test } from './fixtures';
import { signInBeforeStart } from './navigationSession';

/**
 * The part of a logged request that these tests read. The last two fields are optional, so their
 * readers use optional chaining, and the stock calls are picked out by path alone.
 */
type Logged = {
  method: string;
  path: string;
  operationName?: string;
  body?: { variables?: Record<string, unknown> };
};

const feedItems = (page: Page) => page.getByTestId('feed-item');
/**
 * The name is compared whole, so the filter pane's homeFeedFilterCount queries are not mistaken
 * for pages of the feed.
 */
const feedRequests = async (sandbox: SandboxControl) =>
  (await sandbox.requests<Logged>()).filter((r) => r.operationName === 'homeFeedFilter');
/**
 * Holds price and history requests together; the scrolling test separates them by the end of their
 * path.
 */
const stockRequests = async (sandbox: SandboxControl) =>
  (await sandbox.requests<Logged>()).filter((r) => r.path.startsWith('/stocks/'));

/**
 * Waits for the page's frame only. Items and banners arrive on their own time, so callers wait for
 * those themselves.
 */
async function openFeed(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('feed-page')).toBeVisible({ timeout: 30_000 });
}

/** The investor has tax forms: with the setting on, the tax notice heads the feed. */
async function openFeedWithTaxNotice(page: Page, sandbox: SandboxControl) {
  // Patched before navigating, so whatever the app reads while loading already has the notice
  // switched on.
  await sandbox.patchAppSettings({ taxCTAActive: true });
  await openFeed(page);
  await expect(page.getByText('Tax season is here')).toBeVisible({ timeout: 15_000 });
}

test.beforeEach(async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await signInBeforeStart(page);
});

test('the feed shows its banner and five items, and scrolling loads five more with one price and one history request a page', async ({
  page,
  sandbox,
}) => {
  await openFeedWithTaxNotice(page, sandbox);
  await expect(feedItems(page)).toHaveCount(5);
  // The cards' charts come in a chunk of their own, fetched as the feed mounts.
  await expect(page.getByTestId('feed-line-chart').first()).toBeVisible();
  // The sheet first shows open, up to the header: the banner and the first items are in view.
  await expect(page.getByText('Tax season is here')).toBeInViewport();
  // An item scrolled off the screen still counts as visible to Playwright; only the viewport check
  // proves that it can be seen without scrolling.
  await expect(feedItems(page).first()).toBeInViewport();
  // The sheet opens below the header: the category row stays uncovered.
  const chips = await page.getByRole('button', { name: 'All', exact: true }).boundingBox();
  const handle = await page.getByRole('button', { name: 'Properties', exact: true }).boundingBox();
  // y grows downwards, so the sheet's handle must start at or below the chip's bottom edge: a chip
  // at y 100 that is 40 high needs the handle at 140 or more.
  expect(handle!.y).toBeGreaterThanOrEqual(chips!.y + chips!.height);
  await page.screenshot({ path: 'e2e/out/home-feed.png' });

  // Wheel events go to whatever lies under the pointer, so the mouse has to rest on the list
  // first.
  await feedItems(page).nth(2).hover();
  await expect
    .poll(async () => {
      // Scrolling is part of the poll: each try moves another 1500 pixels, because one turn of the
      // wheel may stop short of the point where the next page loads. It can also overshoot into a
      // third page, hence the lower bounds here and the comparisons with pages.length below.
      await page.mouse.wheel(0, 1500);
      return feedItems(page).count();
    })
    .toBeGreaterThanOrEqual(10);
  const pages = await feedRequests(sandbox);
  expect(pages.length).toBeGreaterThanOrEqual(2);
  // The first page asks for five items; the second must carry a string cursor in `after`, which
  // shows that it continues the list instead of starting it again.
  expect(pages[0]!.body?.variables).toMatchObject({ first: 5 });
  expect(pages[1]!.body?.variables?.after).toEqual(expect.any(String));
  const stocks = await stockRequests(sandbox);
  const histories = stocks.filter((r) => r.path.endsWith('/weeks/1'));
  // One history and one price request a page, however many items the page holds: two pages give
  // four stock calls, two of them histories, and 4 - 2 = 2 prices. A request for each item would
  // give ten histories for ten items.
  expect(histories).toHaveLength(pages.length);
  expect(stocks.length - histories.length).toBe(pages.length);
});

test('a category chip, then the pane, restart the list with new variables, and the badge counts the filters', async ({
  page,
  sandbox,
}) => {
  await openFeed(page);
  await expect(feedItems(page)).toHaveCount(5, { timeout: 15_000 });
  await page.getByRole('button', { name: 'Urban', exact: true }).click();
  // The log also holds the first, unfiltered load, so only the newest request is looked at, and
  // polled until the chip's own request arrives.
  await expect
    .poll(async () => (await feedRequests(sandbox)).at(-1)?.body?.variables?.categories)
    .toEqual(['Urban']);
  await expect(feedItems(page).first()).toBeVisible();

  await page.getByRole('button', { name: 'Filter', exact: true }).click();
  await page.getByRole('button', { name: 'Trading' }).click();
  await page.getByRole('button', { name: 'Duplex' }).click();
  // The label carries the count, so the pattern waits for a number without fixing which one.
  const apply = page.getByRole('button', { name: /^Show \d+ Properties$/ });
  await expect(apply).toBeVisible();
  await page.screenshot({ path: 'e2e/out/home-feed-filter-pane.png' });
  await apply.click();
  // Applying the pane replaces the chip's choice: "Urban" is gone from the categories.
  // toMatchObject ignores other variables, but each array listed here must match in full, so an
  // empty one means no filter of that kind.
  await expect
    .poll(async () => (await feedRequests(sandbox)).at(-1)?.body?.variables)
    .toMatchObject({
      categories: [],
      offeringStatuses: ['secondary'],
      propertyTypes: ['Duplex'],
      occupancyStatuses: [],
    });
  // One offering status and one property type make 2; the empty lists add nothing.
  await expect(page.getByTestId('filter-badge')).toHaveText('2');
  await expect(feedItems(page)).toHaveCount(2);
  await page.screenshot({ path: 'e2e/out/home-feed-filtered.png' });
});

test('a category that matches nothing shows the empty state, and "Explore Properties" brings the whole feed back', async ({
  page,
  sandbox,
}) => {
  await openFeed(page);
  await expect(feedItems(page)).toHaveCount(5, { timeout: 15_000 });
  await page.getByRole('button', { name: 'A+ schools' }).click();
  // The message is awaited before the items are counted, since a list that is still loading would
  // have no items either.
  await expect(page.getByText('Nothing to See Here, Folks')).toBeVisible();
  await expect(feedItems(page)).toHaveCount(0);
  await page.screenshot({ path: 'e2e/out/home-feed-empty.png' });
  await page.getByText('Explore Properties').click();
  await expect(feedItems(page)).toHaveCount(5);
  // Five items alone would not show that the filter was lifted; the newest request must carry an
  // empty category list.
  await expect
    .poll(async () => (await feedRequests(sandbox)).at(-1)?.body?.variables?.categories)
    .toEqual([]);
});

test('with the gift-shares event on, "View Properties" opens the event page', async ({ page, sandbox }) => {
  await sandbox.patchAppSettings({ blackFridayActive: true });
  await openFeed(page);
  await expect(page.getByText('5 shares Free')).toBeInViewport({ timeout: 15_000 });
  await page.screenshot({ path: 'e2e/out/home-feed-event.png' });
  await page.getByRole('button', { name: 'View Properties' }).click();
  await expect(page.getByTestId('event-feed-page')).toBeVisible({ timeout: 15_000 });
});

test('with the Black Friday promotion on, its banner leads the feed and "Read More" opens the terms', async ({
  page,
  sandbox,
}) => {
  await sandbox.patchAppSettings({ torviPromotionBlackFriday: true, blackFridayActive: true });
  await openFeed(page);
  await expect(page.getByText('FRIDAY', { exact: true })).toBeInViewport({ timeout: 15_000 });
  // Both settings are on, and the promotion wins over the gift-shares banner. This is checked
  // after the promotion shows, because a count of zero also holds on a page that has drawn nothing
  // yet.
  await expect(page.getByText('5 shares Free')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/out/home-feed-black-friday.png' });
  await page.getByText('Read More').click();
  await expect(page.getByText('Terms and Conditions').first()).toBeVisible({ timeout: 15_000 });
});

test('once the tax notice is closed, a reload shows no banner, also while the gift-shares event is on', async ({
  page,
  sandbox,
}) => {
  await openFeedWithTaxNotice(page, sandbox);
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await expect(page.getByText('Tax season is here')).toBeHidden();

  // Switched on only after the notice is closed, so the reload has another banner it could show.
  // The reload also clears the page's memory, so the dismissal has to come from something that
  // outlives it.
  await sandbox.patchAppSettings({ blackFridayActive: true });
  await page.reload();
  await expect(page.getByTestId('feed-page')).toBeVisible({ timeout: 30_000 });
  // Waiting for the items first gives the two absence checks below a loaded feed to look at.
  await expect(feedItems(page)).toHaveCount(5, { timeout: 15_000 });
  await expect(page.getByText('5 shares Free')).toHaveCount(0);
  await expect(page.getByText('Tax season is here')).toHaveCount(0);
});

test('with the feed failing the sheet says so and its retry brings the feed; with the count failing the pane says so, not "No Properties"', async ({
  page,
  sandbox,
}) => {
  // The list and the count fail separately, so each has its own fault. Neither is limited by
  // `times`; both stay until clearFaults.
  await sandbox.addFault({ operation: 'homeFeedFilter', status: 500 });
  await sandbox.addFault({ operation: 'homeFeedFilterCount', status: 500 });
  await openFeed(page);
  await expect(page.getByText('The feed did not load')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Nothing to See Here, Folks')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/out/home-feed-failed.png' });

  await page.getByRole('button', { name: 'Filter', exact: true }).click();
  await expect(page.getByRole('alert')).toBeVisible();
  await expect(page.getByText('No Properties')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/out/home-feed-count-failed.png' });
  await sandbox.clearFaults();
  // Role names match by substring and without regard to case, so "Try Again" would also find the
  // feed's "Try again"; searching inside the pane keeps the two apart.
  await page.getByTestId('filter-pane').getByRole('button', { name: 'Try Again' }).click();
  await expect(page.getByRole('button', { name: /^Show \d+ Properties$/ })).toBeVisible();
  await page.getByRole('button', { name: 'Close', exact: true }).click();

  // Clearing the faults and retrying the count did not reload the feed: its error is still there
  // and needs its own retry.
  await page.getByTestId('feed-list-error').getByRole('button', { name: 'Try again' }).click();
  await expect(feedItems(page)).toHaveCount(5);
});
