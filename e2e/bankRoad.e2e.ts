import type { Page } from '@playwright/test';

import { expect, type SandboxControl, test } from './fixtures';
import { signInBeforeStart } from './navigationSession';

type Logged = { method: string; path: string };

/**
 * Each entry is a login token and an account number, in the order `signInBeforeStart` is given
 * them; `as const` keeps them as pairs, so they can be spread into its arguments. The token alone
 * also serves to query the API as that user.
 */
const USERS = {
  noBank: ['sandbox-nobank-token', 'TRV100005'],
  investor: ['sandbox-investor-token', 'TRV100001'],
  bankVerify: ['sandbox-bankverify-token', 'TRV100012'],
  recurring: ['sandbox-recurring-token', 'TRV100015'],
} as const;

/**
 * Picks the logged requests that could change a bank: any method but GET on a path naming plaid or
 * financial_connections. The sandbox's own control calls under /__sandbox/ are left out, so a
 * test's setup is not counted as the app's traffic.
 */
const bankWrites = async (sandbox: SandboxControl) =>
  (await sandbox.requests<Logged>()).filter(
    (r) =>
      /plaid|financial_connections/.test(r.path) && r.method !== 'GET' && !r.path.startsWith('/__sandbox/'),
  );
/**
 * The path is matched by its start, so an id at the end does not matter:
 * '/api/financial_connections/' covers the deletion of any connection.
 */
const writesOf = async (sandbox: SandboxControl, method: string, path: string) =>
  (await bankWrites(sandbox)).filter((r) => r.method === method && r.path.startsWith(path));

/**
 * Reads the server's state for the token's owner, apart from what the page shows. Only the related
 * records are returned, and a reply without `included` counts as no connections.
 */
async function connections(sandbox: SandboxControl, token: string): Promise<unknown[]> {
  const r = await fetch(`${sandbox.url}/api/v2/financial_identities?include=financial_connections`, {
    headers: { ...sandbox.headers, authorization: `Token ${token}` },
  });
  return ((await r.json()) as { included?: unknown[] }).included ?? [];
}

/** Signed in as the user, from the profile tab's "Bank account" row to the bank account page. */
async function openBankAccountPage(page: Page, user: keyof typeof USERS) {
  await signInBeforeStart(page, ...USERS[user]);
  await page.goto('/');
  await page.getByRole('tab', { name: 'Profile' }).click({ timeout: 30_000 });
  await page.getByRole('button', { name: 'Bank account' }).click();
  await expect(page.getByTestId('my-bank-account-page')).toBeVisible({ timeout: 15_000 });
}

const linkSheet = (page: Page) => page.getByTestId('plaid-link-stand-in');

async function finishLink(page: Page, choice: string) {
  await expect(linkSheet(page)).toBeVisible({ timeout: 15_000 });
  await linkSheet(page).getByRole('button', { name: choice, exact: true }).click();
}

test.beforeEach(async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
});

test('a user without a bank connects one from the bank account page', async ({ page, sandbox }) => {
  await openBankAccountPage(page, 'noBank');
  await expect(page.getByText('Connect Your Bank Account')).toBeVisible();
  await page.getByRole('button', { name: 'Connect Bank Account' }).click();
  await finishLink(page, 'New account');
  await expect(page.getByText('My Bank Account')).toBeVisible({ timeout: 15_000 });
  // Button names match by substring and ignore case, so "Connect Bank Account" would fit "Bank" as
  // well; waiting for the heading above first makes sure the page has switched.
  await expect(page.getByRole('button', { name: 'Bank' })).toContainText('Sandbox Bank **0000');
  await expect(page.getByText('Bank connected')).toBeVisible();
  expect(await writesOf(sandbox, 'POST', '/api/plaid_account_details')).toHaveLength(1);
  expect(await connections(sandbox, USERS.noBank[0])).toHaveLength(1);
});

test('a bank awaiting micro-deposits finishes its verification with one update and no creation', async ({
  page,
  sandbox,
}) => {
  await openBankAccountPage(page, 'bankVerify');
  await page.getByRole('button', { name: 'Enter Micro Deposits' }).click();
  await finishLink(page, 'Manually verified');
  await expect(page.getByText('Bank connected')).toBeVisible({ timeout: 15_000 });
  // The server's push moves the stage on: the verification button goes.
  await expect(page.getByRole('button', { name: 'Enter Micro Deposits' })).toHaveCount(0, {
    timeout: 15_000,
  });
  // Verification belongs to a bank that already exists, so it must travel as one PATCH; a POST
  // would mean a second bank was being made.
  expect(await writesOf(sandbox, 'PATCH', '/api/plaid_account_details')).toHaveLength(1);
  expect(await writesOf(sandbox, 'POST', '/api/plaid_account_details')).toHaveLength(0);
});

test("the bank row's dialog disconnects the bank", async ({ page, sandbox }) => {
  await openBankAccountPage(page, 'investor');
  await expect(page.getByText('My Bank Account')).toBeVisible();
  await page.getByRole('button', { name: 'Bank' }).click();
  await page.getByRole('button', { name: 'Yes, disconnect my bank' }).click();
  await expect(page.getByText('Connect Your Bank Account')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole('button', { name: 'Connect Bank Account' })).toBeVisible();
  // One deletion in the log and an empty list from the API show that the bank is gone on the
  // server, not just hidden by the page.
  expect(await writesOf(sandbox, 'DELETE', '/api/financial_connections/')).toHaveLength(1);
  expect(await connections(sandbox, USERS.investor[0])).toHaveLength(0);
});

test('a cancelled recurring deposit leaves the card', async ({ page }) => {
  await openBankAccountPage(page, 'recurring');
  await expect(page.getByText('$100 / Monthly')).toBeVisible({ timeout: 15_000 });
  await page.getByText('$100 / Monthly').click();
  await page.getByRole('button', { name: 'Cancel recurring action' }).click();
  await expect(page.getByText('$100 / Monthly')).toHaveCount(0, { timeout: 15_000 });
  // The second deposit must stay, which shows that the cancellation removed one entry rather than
  // the whole list.
  await expect(page.getByText('$250 / Twice A Month')).toBeVisible();
});

test('the order review’s "Connect Bank Account" connects a bank', async ({ page, sandbox }) => {
  // Without the keypad's own funds answer the order goes on to the review, which finds it beyond the cash.
  await sandbox.addFault({ operation: 'AccountTypeQuery', status: 500 });
  await signInBeforeStart(page, ...USERS.noBank);
  await page.goto('/property/US_19A-ATL');
  await page
    .getByTestId('property-footer')
    .getByRole('button', { name: 'Buy', exact: true })
    .click({ timeout: 30_000 });
  await expect(page.getByTestId('manual-buy-page')).toBeVisible({ timeout: 15_000 });
  // The keypad takes the order once its funds request has ended (here: failed).
  await expect(page.getByText(/^Buying power/)).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: '2', exact: true }).last().click();
  await page.getByRole('button', { name: /^Continue with 2 shares/ }).click();
  await expect(page.getByTestId('buy-sell-review-page')).toBeVisible({ timeout: 15_000 });
  const connect = page.getByRole('button', { name: 'Connect Bank Account' });
  await expect(connect).toBeVisible({ timeout: 15_000 });
  // The button can appear while it is still loading, so the click waits until its busy state has
  // ended.
  await expect(connect).not.toHaveAttribute('aria-busy', 'true', { timeout: 15_000 });
  await connect.click();
  await finishLink(page, 'New account');
  await expect(page.getByText('Bank connected')).toBeVisible({ timeout: 15_000 });
  await expect(connect).toHaveCount(0, { timeout: 15_000 });
  expect(await connections(sandbox, USERS.noBank[0])).toHaveLength(1);
});

// The creation of the bank, lost before it was made: nothing is connected, nothing says it is, and a
// second try connects exactly one bank.
const CREATE_STEP_CASES: [string, Record<string, unknown>][] = [
  ['a server fault', { status: 500 }],
  ['a dropped connection', { drop: true }],
];

for (const [name, fault] of CREATE_STEP_CASES) {
  test(`creation, ${name}: the error dialog, no toast and no bank; a second try makes exactly one`, async ({
    page,
    sandbox,
  }) => {
    // `times: 1` spends the fault on the first POST, so the second try goes through. The log then
    // holds two POSTs while the API reports one connection.
    await sandbox.addFault({ path: '/api/plaid_account_details', method: 'POST', times: 1, ...fault });
    await openBankAccountPage(page, 'noBank');
    await page.getByRole('button', { name: 'Connect Bank Account' }).click();
    await finishLink(page, 'New account');
    await expect(page.getByRole('button', { name: 'Got It' })).toBeVisible({ timeout: 15_000 });
    // An absence check passes at once, so it is made only after the dialog proves that the failure
    // has reached the page.
    await expect(page.getByText('Bank connected')).toHaveCount(0);
    expect(await connections(sandbox, USERS.noBank[0])).toHaveLength(0);
    await page.getByRole('button', { name: 'Got It' }).click();
    await expect(page.getByText('Connect Your Bank Account')).toBeVisible();

    await page.getByRole('button', { name: 'Connect Bank Account' }).click();
    await finishLink(page, 'New account');
    await expect(page.getByText('My Bank Account')).toBeVisible({ timeout: 15_000 });
    expect(await writesOf(sandbox, 'POST', '/api/plaid_account_details')).toHaveLength(2);
    expect(await connections(sandbox, USERS.noBank[0])).toHaveLength(1);
  });
}

test('in mimic mode no bank request reaches the sandbox', async ({ page, sandbox }) => {
  await page.addInitScript(() => {
    // An init script runs again on each page load. The flag in session storage limits the seeding
    // to the first one, so a later load does not overwrite the credentials stored since.
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    localStorage.setItem(
      'secure:TorviAuthFBTokenService',
      JSON.stringify({ username: 'user', password: 'sandbox-staff-token' }),
    );
    localStorage.setItem(
      'secure:TorviAuthAccountService',
      JSON.stringify({ username: 'user', password: 'TRV100002' }),
    );
  });
  await page.goto('/');
  await page.getByRole('tab', { name: 'Profile' }).click({ timeout: 30_000 });
  await page.getByText('Set Auth Token').click();
  // The signed-in staff user enters another user's token here; that user has no bank, so the page
  // offers the connect button the test needs.
  await page.getByLabel('User Token').fill(USERS.noBank[0]);
  await page.getByText('Ok', { exact: true }).click();
  await expect(page.getByTestId('mimic-mode-badge')).toBeVisible({ timeout: 15_000 });

  await page.getByRole('tab', { name: 'Profile' }).click({ timeout: 30_000 });
  await page.getByRole('button', { name: 'Bank account' }).click();
  await expect(page.getByTestId('my-bank-account-page')).toBeVisible({ timeout: 15_000 });
  const connect = page.getByRole('button', { name: 'Connect Bank Account' });
  await connect.click();
  // The refused token request ends the button's loading without opening Link.
  await expect(connect).not.toHaveAttribute('aria-busy', 'true', { timeout: 15_000 });
  await expect(linkSheet(page)).toHaveCount(0);
  expect(await bankWrites(sandbox)).toEqual([]);
});
