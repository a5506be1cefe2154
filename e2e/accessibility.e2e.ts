// Every page and pane a screen reader and a thumb meet on the main ways through the app pass the audit:
// signed out (the welcome and sign-in pages), and as the seeded investor (the tabs, the property page and
// its trading panes, a dialog, the profile's pages, the documents and an activity pane).
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { signInBeforeStart } from './navigationSession';
import { auditPage } from './roads/audit';
import { openLimitOrderReview } from './tradingFlows';

// A weekday noon at the market's UTC-04:00: trading hours.
const IN_HOURS = new Date('2027-01-04T16:00:00Z');

/**
 * Takes only a label because walk binds the page and the list of findings into it. A stop that
 * audits its own pages therefore adds to the same list as the other stops.
 */
type Audit = (label: string) => Promise<void>;
/** A page reached and then audited, or a stretch of steps that audits each page it passes itself. */
type Stop =
  | { label: string; reach(page: Page): Promise<void> }
  | { through(page: Page, audit: Audit): Promise<unknown> };

/**
 * With exact, the whole accessible name must match; by default Playwright accepts a name that
 * merely contains the text, in any letter case.
 */
const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

/** Each stop in order from the previous one; every one audited, every finding kept for the end. */
async function walk(page: Page, stops: Stop[]) {
  // One list per walk, shared through the closure below by the audits walk runs itself and those
  // run inside a "through" stop.
  const findings: string[] = [];
  const audit: Audit = async (label) => {
    findings.push(...(await auditPage(page, label)));
  };
  for (const stop of stops) {
    // Only one form of Stop has "through", so this check also narrows the type. Such a stop has no
    // label and no reach, which is why the loop moves on without the two steps below.
    if ('through' in stop) {
      await stop.through(page, audit);
      continue;
    }
    // Each reach ends by waiting for something on its page. Keep that in new stops: the audit runs
    // straight after, and without the wait it could read the previous page or a half-drawn one.
    await stop.reach(page);
    await audit(stop.label);
  }
  // Comparing with an empty list makes a failure print the findings themselves, each page's among
  // them. A stop that throws ends the walk before this line.
  expect(findings).toEqual([]);
}

async function signedIn(page: Page) {
  // Installed before the first navigation, so the app's scripts see the trading-hours time from
  // their first line. The clock runs on from there.
  await page.clock.install({ time: IN_HOURS });
  await signInBeforeStart(page);
  await page.goto('/');
  // The long wait covers the app's first load. Once the tab bar is up, the default timeout is
  // enough for the feed page.
  await expect(tab(page, 'Feed')).toBeVisible({ timeout: 30_000 });
  await expect(page.getByTestId('feed-page')).toBeVisible();
}

/**
 * The order matters: the phone page is opened from the welcome page, and the code page from the
 * phone page. The e-mail stops begin with a fresh load, and the last one types into the page the
 * stop before it opened.
 */
const SIGNED_OUT: Stop[] = [
  {
    label: 'welcome',
    reach: async (page) => {
      await page.goto('/');
      await expect(page.getByTestId('welcome-page')).toBeVisible({ timeout: 30_000 });
    },
  },
  {
    label: 'sign-in by phone',
    reach: async (page) => {
      await page.getByText('Log in').click();
      await expect(page.getByText('Welcome, what’s your number?')).toBeVisible({ timeout: 15_000 });
    },
  },
  {
    label: 'sign-in code',
    reach: async (page) => {
      // Types one key at a time, so the field handles each digit as it would from a keyboard,
      // rather than receiving the whole number at once.
      await page.getByLabel('(+1) Mobile Number').pressSequentially('5550000001');
      await page.getByText('Next', { exact: true }).click();
      await expect(page.getByText('We just texted you a 6 digit code')).toBeVisible({ timeout: 15_000 });
    },
  },
  {
    label: 'sign-in by e-mail',
    // A new load leaves the code page and brings back the welcome page, where "Get started"
    // stands; hence the start-up timeout on the click.
    reach: async (page) => {
      await page.goto('/');
      await page.getByText('Get started').click({ timeout: 30_000 });
      await page.getByText('Use Email').click();
      await expect(page.getByText('Welcome, what’s your email?')).toBeVisible({ timeout: 15_000 });
    },
  },
  {
    label: 'magic link sent',
    reach: async (page) => {
      await page.getByLabel('Email Address').pressSequentially('investor@sandbox.example.com');
      await page.getByText('Next', { exact: true }).click();
      await expect(page.getByText('Check your email')).toBeVisible({ timeout: 15_000 });
    },
  },
];

/**
 * The two pane stops build on the Activity stop: the first opens a row of its list, the second
 * presses a button on the page that row opened.
 */
const TABS: Stop[] = [
  { label: 'Feed tab', reach: async (page) => expect(page.getByTestId('feed-page')).toBeVisible() },
  {
    label: 'Portfolio tab',
    reach: async (page) => {
      await tab(page, 'Portfolio').click();
      await expect(page.getByTestId('dividends-card')).toBeVisible({ timeout: 15_000 });
    },
  },
  {
    label: 'debt fund tab',
    reach: async (page) => {
      await tab(page, 'Zerl').click();
      await expect(page.getByTestId('financing-slide-0')).toBeVisible({ timeout: 15_000 });
    },
  },
  {
    label: 'Activity tab',
    reach: async (page) => {
      await tab(page, 'Activity').click();
      await expect(page.getByTestId('activity-cash-header')).toBeVisible({ timeout: 15_000 });
      // The header can be up before the list has its rows. Waiting for the row keeps an empty list
      // from being audited, and the next stop presses this same row.
      await expect(page.getByTestId('activity-list').getByText('+$40').first()).toBeVisible();
    },
  },
  {
    label: 'activity item pane',
    reach: async (page) => {
      await page.getByTestId('activity-list').getByText('+$40').first().click();
      await expect(page.getByTestId('activity-review-page')).toBeVisible({ timeout: 15_000 });
    },
  },
  {
    label: 'activity summary pane',
    reach: async (page) => {
      await page.getByTestId('activity-review-page').getByRole('button', { name: 'Sent' }).click();
      await expect(page.getByTestId('activity-summary-page').getByText('Funds Transfer')).toBeVisible();
    },
  },
  {
    label: 'Profile tab',
    reach: async (page) => {
      // Loads the app again instead of closing the activity pane, so the Profile tab is pressed
      // with nothing left open over it.
      await page.goto('/');
      await tab(page, 'Profile').click({ timeout: 30_000 });
      await expect(page.getByTestId('profile-page')).toBeVisible({ timeout: 15_000 });
    },
  },
];

const TRADING: Stop[] = [
  // The property page, the buy keypad, the order-type sheet, the limit-price pane and the review.
  { through: openLimitOrderReview },
  {
    label: 'not-enough-funds dialog',
    reach: async (page) => {
      // Opens the buy pane by an action on the app's store, run inside the browser. If the store
      // is not on window, the optional call does nothing and the wait for the pane below fails.
      await page.evaluate(() =>
        window.__torviStore?.dispatch({ type: 'SET_BUY_PANE', show: true, propertyTicker: 'US@31C-DAL' }),
      );
      const pane = page.getByTestId('buy-pane');
      await expect(pane.getByText('Buying power:')).toBeVisible({ timeout: 15_000 });
      // Exact, so that a longer label containing 250 does not match as well.
      await pane.getByLabel('250', { exact: true }).click();
      await pane.getByLabel('Confirm amount').click();
      await expect(page.getByTestId('dialog-NotEnoughFundsDialog')).toBeVisible({ timeout: 10_000 });
    },
  },
];

/**
 * Each stop first closes what the one before it opened, so these cannot be reordered or run singly
 * without changing their first steps.
 */
const PROFILE: Stop[] = [
  {
    label: 'account page',
    reach: async (page) => {
      await tab(page, 'Profile').click();
      await page.getByTestId('profile-row-Account').click({ timeout: 15_000 });
      await expect(page.getByTestId('account-page')).toBeVisible({ timeout: 15_000 });
    },
  },
  {
    label: 'personal information',
    reach: async (page) => {
      await page.getByTestId('account-row-Personal information').click();
      await expect(page.getByTestId('personal-information-menu').getByText('Ivy Investor')).toBeVisible({
        timeout: 15_000,
      });
    },
  },
  {
    label: 'investment profile',
    reach: async (page) => {
      await page.getByTestId('personal-information-menu').getByRole('button', { name: 'Close' }).click();
      // Waits until the menu has left the page, so the next press reaches the account page and the
      // closed menu takes no part in the next audit.
      await expect(page.getByTestId('personal-information-menu')).toHaveCount(0);
      await page.getByTestId('account-row-Investment profile').click();
      await expect(
        page.getByTestId('investment-profile-menu').getByText('Moderate', { exact: true }),
      ).toBeVisible({ timeout: 15_000 });
    },
  },
  {
    label: 'log-out dialog',
    reach: async (page) => {
      await page.getByTestId('investment-profile-menu').getByRole('button', { name: 'Close' }).click();
      await expect(page.getByTestId('investment-profile-menu')).toHaveCount(0);
      await page.getByRole('button', { name: 'Log out' }).click();
      // The dialog is opened but not confirmed: logging out would end the session that the
      // remaining stops need. The next stop cancels it.
      await expect(page.getByRole('button', { name: 'Yes, log out' })).toBeVisible();
    },
  },
  {
    label: 'help page',
    reach: async (page) => {
      await page.getByRole('button', { name: 'Cancel' }).click();
      await expect(page.getByRole('button', { name: 'Yes, log out' })).toBeHidden();
      // Goes from the account page back to the profile page, which holds the Help row.
      await tab(page, 'Profile').click();
      await page.getByTestId('profile-row-Help').click();
      await expect(page.getByTestId('help-page')).toBeVisible({ timeout: 15_000 });
    },
  },
  {
    label: 'documents page',
    reach: async (page) => {
      await page.goto('/');
      await tab(page, 'Profile').click({ timeout: 30_000 });
      await page.getByTestId('profile-row-Documents').click({ timeout: 15_000 });
      await expect(page.getByTestId('profile-documents-page')).toBeVisible({ timeout: 15_000 });
      // The page frame shows before its documents do; this section marks that they have arrived,
      // so the audit covers the filled page.
      await expect(page.getByTestId('investment-section')).toBeVisible({ timeout: 15_000 });
    },
  },
  {
    label: 'bank account page',
    reach: async (page) => {
      await page.goto('/');
      await tab(page, 'Profile').click({ timeout: 30_000 });
      await page.getByRole('button', { name: 'Bank account' }).click();
      await expect(page.getByTestId('my-bank-account-page')).toBeVisible({ timeout: 15_000 });
    },
  },
];

// The signed legal documents open from the page a deactivated account lands on.
const DEACTIVATED: Stop[] = [
  {
    label: 'deactivated account page',
    // Loads the app itself, because this walk does not start from signedIn, which would wait for a
    // Feed tab.
    reach: async (page) => {
      await page.goto('/');
      await expect(page.getByTestId('unfreeze-account-page')).toBeVisible({ timeout: 30_000 });
    },
  },
  {
    label: 'signed legal documents',
    reach: async (page) => {
      await page.getByTestId('unfreeze-account-page').getByRole('button', { name: 'Legal Docs' }).click();
      await expect(page.getByTestId('legal-group-Torvi')).toBeVisible({ timeout: 15_000 });
    },
  },
];

// Lets the tests of this file run at the same time in separate workers. They share only constants
// that none of them changes, and each has its own page.
test.describe.configure({ mode: 'parallel' });

test('signed out: the welcome and sign-in pages pass the audit', async ({ page }) => {
  await walk(page, SIGNED_OUT);
});

const SIGNED_IN_WALKS = [
  { name: 'every tab and an activity pane', stops: TABS },
  { name: 'the property page, the buy keypad, its sheets, the review and a dialog', stops: TRADING },
  { name: 'the profile pages, a dialog and the documents', stops: PROFILE },
];

test('a deactivated account: its page and the signed legal documents pass the audit', async ({ page }) => {
  await signInBeforeStart(page, 'sandbox-frozen-token', 'TRV100006');
  await walk(page, DEACTIVATED);
});

// Registers one test per walk. The name becomes part of the title, and Playwright needs titles to
// be unique within a file.
for (const { name, stops } of SIGNED_IN_WALKS) {
  test(`as the investor: ${name} pass the audit`, async ({ page }) => {
    // About 40 s on an idle machine: axe runs at every stop.
    test.setTimeout(120_000);
    await signedIn(page);
    await walk(page, stops);
  });
}

// The audit itself: a pressable with a role and no name, planted on a page, must be found. Whatever else
// the page shows is the same before and after, so only the planted button can tell them apart.
test('a planted button without a label is found by the audit', async ({ page }) => {
  // Turns the result round: the run counts as passed only when the test fails, which the last
  // expectation does once the audit reports the planted button.
  test.fail();
  await page.goto('/');
  await expect(page.getByTestId('welcome-page')).toBeVisible({ timeout: 30_000 });
  const before = await auditPage(page, 'welcome');
  // The planted element has a role, a tab stop and a size of 48 by 48 px but no text or
  // aria-label, so its accessible name is empty.
  await page.evaluate(() => {
    const planted = document.createElement('div');
    planted.setAttribute('role', 'button');
    planted.tabIndex = 0;
    planted.style.cssText = 'position:absolute;left:10px;top:10px;width:48px;height:48px;cursor:pointer';
    document.body.appendChild(planted);
  });
  // The label is the same as in the first audit, so the two lists cannot differ by it. They are
  // equal only if the planted button went unreported.
  expect(await auditPage(page, 'welcome')).toEqual(before);
});
