/*
 * Follows the referral programme from the profile's banner to the sharing page, its terms and the
 * list of referred friends. The browser's share and clipboard functions are replaced by recorders
 * before the app loads, so a test can read back exactly what the page handed over. The tests share
 * one way in, which returns the page's locator once its figures are drawn, and the list tests then
 * use the sandbox's request log or its faults to check how the friends are fetched.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { SANDBOX, signInBeforeStart } from './navigationSession';

// The investor's code, and the link the page shares: the build's web host (the sandbox) and the code.
const CODE = 'REF101';
const LINK = `${SANDBOX}/redirect?url=referral?code=${CODE}`;

type Logged = { method: string; path: string; query: Record<string, string> };

// The browser's share sheet and clipboard, recorded: what the page hands them is what the test reads.
async function recordShareAndCopy(page: Page) {
  // An init script runs in a new document before the page's own scripts, so this must be called
  // ahead of the first navigation. A full page load runs it again and empties both arrays.
  await page.addInitScript(() => {
    const w = window as unknown as { shared: unknown[]; copied: string[] };
    w.shared = [];
    w.copied = [];
    // The browser defines these as read-only members of the navigator's prototype, so a plain
    // assignment wouldn't replace them. An own property shadows them.
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      // Being async, it resolves at once, which the page sees as a share the user completed.
      value: async (data: unknown) => {
        w.shared.push(data);
      },
    });
    Object.defineProperty(navigator, 'clipboard', {
      configurable: true,
      value: {
        writeText: async (text: string) => {
          w.copied.push(text);
        },
      },
    });
  });
}

/**
 * The key travels as an argument because the function is serialised and run in the browser, where
 * variables of the test's closure don't exist.
 */
const recorded = (page: Page, key: 'shared' | 'copied') =>
  page.evaluate((k) => (window as unknown as Record<string, unknown[]>)[k], key);

/**
 * The recorders and the sign-in must both be in place before the navigation, since the app starts
 * with it.
 */
async function openReferAFriend(page: Page) {
  await recordShareAndCopy(page);
  await signInBeforeStart(page);
  await page.goto('/');
  await page.getByRole('tab', { name: 'Profile' }).click({ timeout: 30_000 });
  await expect(page.getByTestId('profile-page')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('notifications-banner').getByText('Get Free Shares').click();
  const screen = page.getByTestId('refer-a-friend-page');
  await expect(screen.getByText('Get a free share for every new friend you refer.')).toBeVisible({
    timeout: 15_000,
  });
  // The card draws once the figures are in: five of the investor's friends were rewarded.
  await expect(screen.getByText('5 Shares')).toBeVisible({ timeout: 15_000 });
  return screen;
}

/**
 * Gives the page numbers in the order they were requested, as strings, because they come from the
 * query. Two fetches of the first page would show as '1' twice.
 */
const listPages = async (sandbox: { requests<T>(): Promise<T[]> }) =>
  (await sandbox.requests<Logged>())
    .filter((r) => r.method === 'GET' && r.path === '/api/referrals')
    .map((r) => r.query.page_number);

test.beforeEach(async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
});

test('the banner opens the page; the link is shared, the code copied, how it works and the terms read', async ({
  page,
}) => {
  const screen = await openReferAFriend(page);
  await expect(screen.getByText(CODE, { exact: true })).toBeVisible();
  await page.screenshot({ path: 'e2e/out/refer-a-friend.png' });

  // The whole array is compared, so a second share from one press would fail as well as a wrong
  // text.
  await page.getByRole('button', { name: 'Share Link' }).click();
  await expect
    .poll(() => recorded(page, 'shared'))
    .toEqual([{ title: 'invest in real estate starting with $5', text: LINK }]);

  const copied = page.getByTestId('referral-code-copied');
  // The overlay stays in the page and only its opacity changes, so the style is checked: a
  // visibility check would pass at opacity 0 too.
  await expect(copied).toHaveCSS('opacity', '0');
  await page.getByTestId('referral-code-box').click();
  await expect.poll(() => recorded(page, 'copied')).toEqual([CODE]);
  await expect(copied).toHaveCSS('opacity', '1');
  await expect(copied.getByText('Code Copied')).toBeVisible();
  await page.screenshot({ path: 'e2e/out/refer-a-friend-copied.png' });
  // It fades back to the code after two seconds.
  await expect(copied).toHaveCSS('opacity', '0', { timeout: 5_000 });

  await page.getByRole('button', { name: 'How it works' }).click();
  const pane = page.getByTestId('how-it-works-pane');
  await expect(pane.getByText('1. Invite friends')).toBeVisible();
  await expect(pane.getByText('3. Get a free share')).toBeVisible();
  await page.screenshot({ path: 'e2e/out/refer-a-friend-how-it-works.png' });
  // A press outside the pane closes it (once it has settled).
  await expect(async () => {
    // 195 is the middle of the 390 pixel width and 60 is near the top, above the pane. A press
    // that comes too early changes nothing, so it is repeated, with one second each time for the
    // pane to go.
    await page.mouse.click(195, 60);
    await expect(pane).toHaveCount(0, { timeout: 1_000 });
  }).toPass({ timeout: 15_000 });

  await page.getByRole('button', { name: 'Program Terms' }).filter({ visible: true }).click();
  await expect(page.getByTestId('pdf-view')).toBeVisible({ timeout: 15_000 });
  await page.screenshot({ path: 'e2e/out/refer-a-friend-terms.png' });
});

test('"Tracking" lists two pages of friends with their states', async ({ page, sandbox }) => {
  const screen = await openReferAFriend(page);
  await screen.getByRole('button', { name: 'Tracking' }).click();
  const tracking = page.getByTestId('track-referral-page');
  await expect(tracking.getByText('Track Your Referrals')).toBeVisible({ timeout: 15_000 });
  await expect(tracking.getByText('Avery Stone')).toBeVisible();
  await expect(tracking.getByText('Invited').first()).toBeVisible();
  await expect(tracking.getByText('Waiting for account setup').first()).toBeVisible();
  await expect(tracking.getByText('Waiting bank connection').first()).toBeVisible();
  await expect(tracking.getByText('Waiting first deposit').first()).toBeVisible();
  await expect(tracking.getByTestId('reward-share-chip').first()).toBeVisible();
  await page.screenshot({ path: 'e2e/out/track-referrals.png' });

  // The last friend of the second page comes with the scroll to the end.
  const last = tracking.getByText('Harper Vale');
  // Each pass scrolls again, because the list can only go further down once the second page has
  // been added to it.
  await expect(async () => {
    await tracking.getByTestId('referrals-list').hover();
    await page.mouse.wheel(0, 2000);
    await expect(last).toBeVisible({ timeout: 1_000 });
  }).toPass({ timeout: 15_000 });
  await expect(tracking.getByText('$10').first()).toBeVisible();
  // Compared after the last friend is on screen: each page was asked for once, in order, and no
  // third page was requested.
  expect(await listPages(sandbox)).toEqual(['1', '2']);
  await expect(tracking.getByText('You have no referrals so far.')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/out/track-referrals-second-page.png' });
});

test('a failed first page shows the error and "Try again", which lists the friends', async ({
  page,
  sandbox,
}) => {
  const screen = await openReferAFriend(page);
  // Set only now, after the sharing page has loaded, and without a limit on the number of uses, so
  // that it still holds if the app repeats the request by itself.
  await sandbox.addFault({ path: '/api/referrals', method: 'GET', status: 500 });
  await screen.getByRole('button', { name: 'Tracking' }).click();
  const tracking = page.getByTestId('track-referral-page');
  await expect(tracking.getByTestId('referrals-failed')).toBeVisible({ timeout: 20_000 });
  // A failure mustn't be presented as an empty list.
  await expect(tracking.getByText('You have no referrals so far.')).toHaveCount(0);
  await page.screenshot({ path: 'e2e/out/track-referrals-failed.png' });

  // The fault has to be lifted before the press, or "Try again" would run into the same 500.
  await sandbox.clearFaults();
  await tracking.getByRole('button', { name: 'Try again' }).click();
  await expect(tracking.getByText('Avery Stone')).toBeVisible({ timeout: 15_000 });
  await expect(tracking.getByTestId('referrals-failed')).toHaveCount(0);
});
