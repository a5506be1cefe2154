/*
 * Signs in once by phone and once by e-mail, and checks that the recorded analytics never contain
 * what was typed. Each flow brings its own steps up to the code page and a pattern for its
 * identifier; the loop makes one test from each. The app is sent to the background while the code
 * page is open, and the log is read only after the feed has appeared.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';

const CODE = '123456';

type Logged = { kind: string; name: string; properties: unknown };
const analyticsLog = (page: Page) =>
  page.evaluate(() => (window as { __torviAnalytics?: unknown[] }).__torviAnalytics ?? []) as Promise<
    Logged[]
  >;

// The page goes to the background as a switch to another browser tab would send it.
const toBackground = (page: Page) =>
  page.evaluate(() => {
    // The state is normally a read-only getter, so an own property on the document shadows it.
    // Without this the event would fire while the state still read "visible".
    Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
    document.dispatchEvent(new Event('visibilitychange'));
  });

/**
 * The patterns allow for formatting: "(555) 000-0001" matches as well as the bare digits.
 */
const SIGN_IN_FLOWS = [
  {
    identifier: 'a phone number',
    leaks: /5550000001|555\D{0,2}000\D?0001/,
    enter: async (page: Page) => {
      await page.getByText('Log in').click();
      await page.getByLabel('(+1) Mobile Number').pressSequentially('5550000001', { timeout: 15_000 });
      await page.getByText('Next', { exact: true }).click();
      await expect(page.getByText('We just texted you a 6 digit code')).toBeVisible({ timeout: 15_000 });
    },
  },
  {
    identifier: 'an e-mail address',
    leaks: /investor@sandbox|sandbox\.example\.com/,
    // The pattern's second half, the domain alone, still matches when the @ is written as %40 in a
    // route.
    enter: async (page: Page) => {
      await page.getByText('Get started').click();
      await page.getByText('Use Email').click();
      await page
        .getByLabel('Email Address')
        .pressSequentially('investor@sandbox.example.com', { timeout: 15_000 });
      await page.getByText('Next', { exact: true }).click();
      await page.getByRole('button', { name: 'Enter code' }).click({ timeout: 15_000 });
      await expect(page.getByText('We just emailed you a 6 digit code')).toBeVisible({ timeout: 15_000 });
    },
  },
];

for (const { identifier, leaks, enter } of SIGN_IN_FLOWS) {
  test(`signing in with ${identifier}: no page view or app-state event carries it`, async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('welcome-page')).toBeVisible({ timeout: 30_000 });
    await enter(page);
    // Gone to the background on the code page, whose route holds the number or address.
    await toBackground(page);
    await page.getByLabel('Verification code').fill(CODE);
    await expect(page.getByTestId('feed-page')).toBeVisible({ timeout: 30_000 });

    // Events and page views; identify's traits are the user record the analytics service files them under.
    const log = (await analyticsLog(page)).filter((e) => e.kind === 'track' || e.kind === 'screen');
    const names = log.map((entry) => entry.name);
    // These two checks keep the last one from passing on an empty log: the background event and at
    // least three page views must have been recorded.
    expect(names).toContain('Application Background');
    expect(names.filter((name) => name.startsWith('Page ')).length).toBeGreaterThanOrEqual(3);
    // Serialising whole entries searches the event names and nested properties together.
    expect(JSON.stringify(log)).not.toMatch(leaks);
  });
}
