/*
 * Checks what the profile tab, the account page and the help page show and allow for users at
 * different stages of identity verification. A table of seeded users supplies the sign-in, and a
 * table of expected texts yields one tab test per user. The other tests follow single rows to a
 * pane, a page, a dialog or nowhere. Routes are compared by path, while panes are recognised by
 * test id because they open over the account page.
 */
import type { Page } from '@playwright/test';

import { collectConsoleErrors } from './consoleErrors';
import { expect, test } from './fixtures';
import { signInBeforeStart } from './navigationSession';

// Seeded users: [session token, account number].
const USERS = {
  beforeKyc: ['sandbox-beforekyc-token', 'TRV100033'],
  kycRetry: ['sandbox-retry-token', 'TRV100007'],
  investor: ['sandbox-investor-token', 'TRV100001'],
} as const;

/**
 * Derived from the table, so a user added there can be used in the cases and helpers without
 * another change.
 */
type UserKey = keyof typeof USERS;

/**
 * Drops host and query. It reads the address once, so after a click it is wrapped in expect.poll
 * to let the route change.
 */
const pathOf = (page: Page) => new URL(page.url()).pathname;
/**
 * The title goes into the test id as it stands, spaces included, as in "profile-row-Bank account".
 */
const row = (page: Page, title: string) => page.getByTestId(`profile-row-${title}`);
const accountRow = (page: Page, label: string) => page.getByTestId(`account-row-${label}`);
// The sheet stands at 90 % of the window's 844 points once it has slid up: its top at 84.
const sheetTop = async (page: Page, testId: string) =>
  Math.round((await page.getByTestId(testId).boundingBox())?.y ?? -1);

/**
 * Spreading the pair passes the session token and then the account number; "as const" on the table
 * keeps it a tuple of two, which the spread needs.
 */
async function openProfileTab(page: Page, user: UserKey) {
  await signInBeforeStart(page, ...USERS[user]);
  await page.goto('/');
  await page.getByRole('tab', { name: 'Profile' }).click({ timeout: 30_000 });
  await expect(page.getByTestId('profile-page')).toBeVisible({ timeout: 15_000 });
}

/**
 * Goes through the tab, so the profile page has been seen before its "Account" row is clicked.
 */
async function openAccountPage(page: Page, user: UserKey) {
  await openProfileTab(page, user);
  await row(page, 'Account').click();
  await expect(page.getByTestId('account-page')).toBeVisible({ timeout: 15_000 });
}

/**
 * What each user should see. account and bank.texts are looked for one by one inside their row,
 * and bank.disabled decides which state the bank row must have.
 */
const TAB_CASES: {
  user: UserKey;
  picture: string;
  name: string;
  summary: string;
  account: string[];
  bank: { texts: string[]; disabled: boolean };
}[] = [
  {
    user: 'beforeKyc',
    picture: 'empty_land',
    name: 'Bea Before',
    summary: 'get started, buy shares',
    account: ['Complete setup', 'Complete setup'],
    bank: { texts: ['No bank connection', 'Connect Bank'], disabled: true },
  },
  {
    user: 'kycRetry',
    picture: 'empty_land',
    name: 'Rita Retry',
    summary: 'get started, buy shares',
    account: ['Profile \u2219 Account \u2219 Beneficiaries', 'Verify'],
    bank: { texts: ['No bank connection', 'Connect Bank'], disabled: false },
  },
  {
    user: 'investor',
    picture: 'small_house',
    name: 'Ivy Investor',
    summary: '2 properties \u2022 42 shares',
    account: ['Profile \u2219 Account \u2219 Beneficiaries'],
    bank: { texts: ['Sandbox Bank'], disabled: false },
  },
];

// Runs when the tests are collected and registers one test per case. Playwright rejects repeated
// titles within a file, so the user in the title keeps them apart.
for (const c of TAB_CASES) {
  test(`as ${c.user} the profile tab shows the ${c.picture} picture and the rows of the stage`, async ({
    page,
  }) => {
    const errors = collectConsoleErrors(page);
    await openProfileTab(page, c.user);
    await expect(page.getByTestId(`user-status-${c.picture}`)).toBeVisible();
    await expect(page.getByTestId('profile-header').getByText(c.name, { exact: true })).toBeVisible();
    await expect(page.getByTestId('profile-portfolio-summary')).toHaveText(c.summary);
    // first() is needed because a text such as "Complete setup" may stand more than once in the
    // row, and a strict locator fails on two matches.
    for (const text of c.account)
      await expect(row(page, 'Account').getByText(text, { exact: true }).first()).toBeVisible();
    for (const text of c.bank.texts) await expect(row(page, 'Bank account').getByText(text)).toBeVisible();
    // Before verification the bank row is shown but locked; for the other two users it can be
    // used.
    if (c.bank.disabled) await expect(row(page, 'Bank account')).toBeDisabled();
    else await expect(row(page, 'Bank account')).toBeEnabled();
    await expect(row(page, 'Help')).toContainText('Customer support \u2219 Dictionary');
    await expect(row(page, 'Documents')).toContainText('Statements \u2219 Taxes \u2219 Legal');
    // Named after the user, so the cases do not overwrite one another's picture.
    await page.screenshot({ path: `e2e/out/profile-tab-${c.user}.png` });
    expect(errors).toEqual([]);
  });
}

test('before KYC "Personal information" opens the set-up page; "Investment profile" is greyed out', async ({
  page,
}) => {
  await openAccountPage(page, 'beforeKyc');
  await expect(accountRow(page, 'Personal information')).toContainText('Complete setup');
  // A user before verification has one way forward, the set-up page, so this row is locked.
  await expect(accountRow(page, 'Investment profile')).toBeDisabled();
  await page.screenshot({ path: 'e2e/out/account-page-before-kyc.png' });
  await accountRow(page, 'Personal information').click();
  // The same row that opens a pane for the investor is a route change here; the check for the
  // missing pane comes once the route has settled.
  await expect.poll(() => pathOf(page)).toBe('/SetupAccountPage');
  await expect(page.getByTestId('personal-information-menu')).toHaveCount(0);
});

// The stage between the other two: the row is open, but leads into the retry flow instead of the
// pane.
test('in verification "Personal information" says "Verify" and opens the retry flow', async ({ page }) => {
  await openAccountPage(page, 'kycRetry');
  await expect(accountRow(page, 'Personal information')).toContainText('Verify');
  await accountRow(page, 'Personal information').click();
  await expect.poll(() => pathOf(page)).toBe('/RetryFlow');
});

test('at the default stage the sheet opens both panes with the sandbox values, and closes', async ({
  page,
}) => {
  const errors = collectConsoleErrors(page);
  await openAccountPage(page, 'investor');
  await expect(page.getByTestId('account-foot')).toContainText('Account #: TRV100001');
  // Pins the form, not the value: "App Version: 1.2.3 (45)" would match, so a release does not
  // break the test.
  await expect(page.getByTestId('account-foot')).toContainText(/App Version: \d+\.\d+\.\d+ \(\d+\)/);

  await accountRow(page, 'Personal information').click();
  const personal = page.getByTestId('personal-information-menu');
  await expect(personal.getByText('Ivy Investor')).toBeVisible({ timeout: 15_000 });
  for (const text of ['investor@sandbox.example.com', '+15550000001', '100 Sandbox Way, Austin, Texas 78701'])
    await expect(personal.getByText(text)).toBeVisible();
  // A tenth of 844 is 84.4, which rounds to 84. The poll waits out the slide, and a sheet without
  // a box reads as -1.
  await expect.poll(() => sheetTop(page, 'personal-information-menu')).toBe(84);
  await page.screenshot({ path: 'e2e/out/account-personal-information.png' });
  // A row leads into its edit steps; back is the menu again.
  await personal.getByTestId('pane-row-Email').click();
  await expect(page.getByTestId('base-edit')).toBeVisible();
  await page.getByTestId('base-edit').getByRole('button', { name: 'Back' }).click();
  await expect(personal.getByText('Ivy Investor')).toBeVisible();
  await personal.getByRole('button', { name: 'Close' }).click();
  // The first pane must be gone before the second is opened from the page beneath.
  await expect(personal).toHaveCount(0);

  await accountRow(page, 'Investment profile').click();
  const investment = page.getByTestId('investment-profile-menu');
  // Exact matching keeps a short text such as "Income" from being met by a longer one that
  // contains it.
  for (const text of ['Non-Accredited Investor', 'Over $500,001', '$50,001 - $100,000', 'Income', 'Moderate'])
    await expect(investment.getByText(text, { exact: true })).toBeVisible({ timeout: 15_000 });
  await expect.poll(() => sheetTop(page, 'investment-profile-menu')).toBe(84);
  await page.screenshot({ path: 'e2e/out/account-investment-profile.png' });
  await investment.getByRole('button', { name: 'Close' }).click();
  await expect(investment).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('"Beneficiaries" and "Trusted contact" show "Soon" and do nothing', async ({ page }) => {
  await openAccountPage(page, 'investor');
  for (const label of ['Beneficiaries', 'Trusted contact']) {
    await expect(accountRow(page, label).getByText('Soon')).toBeVisible();
    await expect(accountRow(page, label)).toBeDisabled();
    // A plain click would wait for the row to become enabled and time out. force skips that wait,
    // so the click is really tried on the locked row.
    await accountRow(page, label).click({ force: true });
  }
  await expect(page.getByTestId('personal-information-menu')).toHaveCount(0);
  await expect(page.getByTestId('investment-profile-menu')).toHaveCount(0);
  await expect(page.getByTestId('account-page')).toBeVisible();
});

test('"Log out" asks first, then signs out to the welcome page', async ({ page }) => {
  await openAccountPage(page, 'investor');
  // Clicked while the dialog is closed: name matching ignores case and accepts substrings, so "Log
  // out" would also match "Yes, log out" once that button is there.
  await page.getByRole('button', { name: 'Log out' }).click();
  await expect(page.getByRole('button', { name: 'Yes, log out' })).toBeVisible();
  await page.screenshot({ path: 'e2e/out/account-log-out.png' });
  await page.getByRole('button', { name: 'Yes, log out' }).click();
  await expect(page.getByTestId('welcome-page')).toBeVisible({ timeout: 15_000 });
});

// Both pages are left by the browser's own back, so each must have added a history entry for the
// help page to return.
test('the help page opens the dictionary and the education centre, and back', async ({ page }) => {
  const errors = collectConsoleErrors(page);
  await openProfileTab(page, 'investor');
  await row(page, 'Help').click();
  const help = page.getByTestId('help-page');
  await expect(help).toBeVisible({ timeout: 15_000 });
  await expect(help.getByRole('button', { name: 'Customer Support' })).toBeVisible();
  await page.screenshot({ path: 'e2e/out/help-page.png' });

  await help.getByRole('button', { name: 'Dictionary' }).click();
  await expect(page.getByTestId('in-app-calculations-page')).toBeVisible({ timeout: 15_000 });
  // The route is /dictionary although the page's test id speaks of calculations; both are checked.
  await expect.poll(() => pathOf(page)).toBe('/dictionary');
  await page.goBack();
  await expect(help).toBeVisible();

  await help.getByRole('button', { name: 'Education Center' }).click();
  await expect.poll(() => pathOf(page)).toBe('/education');
  await expect(page.getByTestId('education-page-list')).toBeVisible({ timeout: 15_000 });
  await page.goBack();
  await expect(help).toBeVisible();
  expect(errors).toEqual([]);
});
