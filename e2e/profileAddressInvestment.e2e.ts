/*
 * Drives the address, net worth, risk and accreditation edits of a signed-in investor through the
 * browser, then compares what the page shows with what the sandbox server holds. The helpers build
 * on one another: the account page must be open before either pane, and the personal pane before
 * an address search. Server state is read over GraphQL by the test itself, past the page, so a
 * value that was merely drawn on screen does not pass. The sandbox also logs requests, which lets
 * both tests count the address saves.
 */
import type { Page } from '@playwright/test';

import { collectConsoleErrors } from './consoleErrors';
import { expect, type SandboxControl, test } from './fixtures';
import { signInBeforeStart } from './navigationSession';

/**
 * These are the full display strings, used for the page and the sandbox answer alike. OLD_ADDRESS
 * is what the investor has before an edit.
 */
const OLD_ADDRESS = '100 Sandbox Way, Austin, Texas 78701';
const SEARCHED_ADDRESS = '1100 Congress Avenue, Austin, Texas 78701';
/**
 * Joined from the fields typed by hand: number 12, Main Street, Dallas, Texas, 75201.
 */
const TYPED_ADDRESS = '12 Main Street, Dallas, Texas 75201';

const accountRow = (page: Page, label: string) => page.getByTestId(`account-row-${label}`);
const personalMenu = (page: Page) => page.getByTestId('personal-information-menu');
const investmentMenu = (page: Page) => page.getByTestId('investment-profile-menu');

/**
 * The sign-in has to be set up before the first goto, so that the app already starts signed in.
 */
async function openAccountPage(page: Page) {
  await signInBeforeStart(page);
  await page.goto('/');
  await page.getByRole('tab', { name: 'Profile' }).click({ timeout: 30_000 });
  await page.getByTestId('profile-row-Account').click({ timeout: 15_000 });
  await expect(page.getByTestId('account-page')).toBeVisible({ timeout: 15_000 });
}

/**
 * Needs the account page open. The investor's name appearing tells that the identity has loaded,
 * so rows can be clicked after it.
 */
async function openPersonalInformation(page: Page) {
  await accountRow(page, 'Personal information').click();
  await expect(personalMenu(page).getByText('Ivy Investor')).toBeVisible({ timeout: 15_000 });
}

async function openInvestmentProfile(page: Page) {
  await accountRow(page, 'Investment profile').click();
  await expect(investmentMenu(page).getByText('Accreditation')).toBeVisible({ timeout: 15_000 });
}

/** The investor's identity as the sandbox now reads it out. */
async function identityHeld(sandbox: SandboxControl) {
  // The operation is called Held, so this read does not add to the count made by
  // editAddressRequests.
  const r = await fetch(`${sandbox.url}/api/graphql`, {
    method: 'POST',
    headers: sandbox.investorHeaders,
    body: JSON.stringify({
      query: `query Held { kycIdentity { address { displayAddress } personalInformation {
        netWorth netWorthValue adventurousType isAccredited } } }`,
    }),
  });
  return ((await r.json()) as { data: { kycIdentity: Record<string, unknown> } }).data.kycIdentity;
}

/**
 * Counts attempts, not successes: a save answered with an error is in the log too. operationName
 * is optional because a logged request may have none.
 */
const editAddressRequests = async (sandbox: SandboxControl) =>
  (await sandbox.requests<{ operationName?: string }>()).filter((r) => r.operationName === 'EditAddress');

/**
 * Leaves the page at the verify step with nothing saved yet; the caller presses "Change Address".
 */
async function searchAndPick(page: Page) {
  await personalMenu(page).getByTestId('pane-row-Address').click();
  // Playwright matches names by substring unless exact is set, and "Address" is also part of
  // "Street Address".
  await page.getByRole('textbox', { name: 'Address', exact: true }).fill('congress');
  await page
    .getByRole('button', { name: '1100 Congress Avenue, Austin, TX, USA' })
    .click({ timeout: 15_000 });
  await expect(page.getByTestId('verify-address')).toBeVisible({ timeout: 15_000 });
}

test('the investor changes the address by search and by hand, then net worth, risk and accreditation; a reload shows them', async ({
  page,
  sandbox,
}) => {
  // Attached before the first navigation, so errors during start-up are collected too.
  const errors = collectConsoleErrors(page);
  await openAccountPage(page);
  await openPersonalInformation(page);
  await expect(personalMenu(page).getByText(OLD_ADDRESS)).toBeVisible();

  await searchAndPick(page);
  await page.getByRole('button', { name: 'Change Address' }).click();
  await expect(page.getByText('Address Updated')).toBeVisible({ timeout: 15_000 });
  // The suggestion read "Austin, TX, USA"; the menu shows the stored form with the state spelled
  // out and the zip code.
  await expect(personalMenu(page).getByText(SEARCHED_ADDRESS)).toBeVisible();

  await personalMenu(page).getByTestId('pane-row-Address').click();
  await page.getByRole('textbox', { name: 'Address', exact: true }).fill('nowhere at all');
  await page.getByRole('button', { name: 'Enter address manually' }).click({ timeout: 15_000 });
  // "as const" turns each pair into a fixed tuple, so label and text are both known to be strings.
  for (const [label, text] of [
    ['Street Address', 'Main Street'],
    ['Street Number', '12'],
    ['City', 'Dallas'],
    ['Zip Code', '75201'],
  ] as const)
    await page.getByRole('textbox', { name: label, exact: true }).fill(text);
  await page.getByRole('textbox', { name: 'State', exact: true }).fill('Texas');
  // The typed address passes through the same verify step as a picked one before it can be saved.
  await page.getByRole('button', { name: 'Next' }).click();
  await expect(page.getByTestId('verify-address')).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Change Address' }).click();
  await expect(personalMenu(page).getByText(TYPED_ADDRESS)).toBeVisible({ timeout: 15_000 });
  await personalMenu(page).getByRole('button', { name: 'Close' }).click();
  // Waits until the pane has left the DOM, so the next row is clicked on the account page itself.
  await expect(personalMenu(page)).toHaveCount(0);

  await openInvestmentProfile(page);
  await investmentMenu(page).getByTestId('pane-row-NetWorth').click();
  // Picking a range leads on to an exact amount. 1200 lies within "Under $5,000", and both are
  // stored: the range as under_5, the amount as 1200.
  await page.getByRole('button', { name: 'Under $5,000' }).click();
  await expect(page.getByText('Enter your net worth')).toBeVisible();
  await page.getByRole('textbox', { name: 'Amount' }).fill('1200');
  // Scoped to the amount step, since the risk step has a "Save" button as well.
  await page.getByTestId('base-account-input-page').getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Net Worth Updated')).toBeVisible({ timeout: 15_000 });
  await expect(investmentMenu(page).getByTestId('pane-row-NetWorth')).toContainText('Under $5,000');

  await investmentMenu(page).getByTestId('pane-row-Risk').click();
  await page.getByRole('button', { name: 'Aggressive' }).click();
  await page.getByTestId('base-pick-page').getByRole('button', { name: 'Save' }).click();
  await expect(investmentMenu(page).getByTestId('pane-row-Risk')).toContainText('Aggressive', {
    timeout: 15_000,
  });

  // The switch has no "Save" step; flipping it is enough, and the changed text is the sign to wait
  // for.
  await investmentMenu(page).getByRole('switch', { name: 'Accredited investor' }).click();
  await expect(investmentMenu(page).getByText("I'm an accredited investor")).toBeVisible({ timeout: 15_000 });

  // This read is made once, without polling, so the waits above for the updated texts must come
  // first. "Aggressive" on the page is "very" in the sandbox.
  expect(await identityHeld(sandbox)).toEqual({
    address: { displayAddress: TYPED_ADDRESS },
    personalInformation: {
      netWorth: 'under_5',
      netWorthValue: 1200,
      adventurousType: 'very',
      isAccredited: true,
    },
  });
  // One save by search and one by hand make two; a save sent twice would show here.
  expect(await editAddressRequests(sandbox)).toHaveLength(2);

  // The reload drops what the page kept in memory, so the values below have to be loaded again.
  await page.reload();
  await page.getByRole('tab', { name: 'Profile' }).click({ timeout: 30_000 });
  await page.getByTestId('profile-row-Account').click({ timeout: 15_000 });
  await openPersonalInformation(page);
  await expect(personalMenu(page).getByText(TYPED_ADDRESS)).toBeVisible();
  await personalMenu(page).getByRole('button', { name: 'Close' }).click();
  await openInvestmentProfile(page);
  await expect(investmentMenu(page).getByTestId('pane-row-NetWorth')).toContainText('Under $5,000');
  await expect(investmentMenu(page).getByTestId('pane-row-Risk')).toContainText('Aggressive');
  await expect(investmentMenu(page).getByText("I'm an accredited investor")).toBeVisible();
  await expect(investmentMenu(page).getByRole('switch', { name: 'Accredited investor' })).toBeChecked();
  // Compared last, so it covers the reload as well.
  expect(errors).toEqual([]);
});

test('a server error on the save shows the dialog and keeps the old address; a retry saves once', async ({
  page,
  sandbox,
}) => {
  // Set before the save is sent. With times at 1 the fault is spent on the first EditAddress, and
  // the retry reaches the real handler.
  await sandbox.addFault({ operation: 'EditAddress', status: 500, times: 1 });
  await openAccountPage(page);
  await openPersonalInformation(page);
  await searchAndPick(page);
  await page.getByRole('button', { name: 'Change Address' }).click();
  await expect(page.getByRole('button', { name: 'Got It' })).toBeVisible({ timeout: 15_000 });
  // That text would blame the address for a server failure. A count of zero holds at once, so the
  // dialog must be awaited first.
  await expect(page.getByText("Seems like this address can't receive mail.")).toHaveCount(0);
  expect((await identityHeld(sandbox)).address).toEqual({ displayAddress: OLD_ADDRESS });
  await page.getByRole('button', { name: 'Got It' }).click();
  // Dismissing the dialog leads back to the verify step with the picked address kept, so the retry
  // needs no new search.
  await expect(page.getByTestId('verify-address')).toBeVisible();

  await page.getByRole('button', { name: 'Change Address' }).click();
  await expect(personalMenu(page).getByText(SEARCHED_ADDRESS)).toBeVisible({ timeout: 15_000 });
  // The failed attempt and the retry: 1 + 1 = 2.
  expect(await editAddressRequests(sandbox)).toHaveLength(2);
  expect((await identityHeld(sandbox)).address).toEqual({ displayAddress: SEARCHED_ADDRESS });
});
