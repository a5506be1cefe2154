// The secrets canary's walk: sign-in by code, a PIN set on a deposit, the individual KYC pages, the
// entity's EIN and a bank connected through the Link stand-in, each with its values planted; then nothing
// planted may be found where it must not be. Beside it, a planted leak that the check must catch.
import type { Page } from '@playwright/test';

import { expect, type SandboxControl, test } from '../fixtures';
import {
  answer,
  BEFORE_KYC,
  CONGRESS,
  type KycUser,
  openFlow,
  QUESTIONNAIRE,
  throughEntityPagesToStatements,
  throughIdentity,
  title,
} from '../kycSteps';
import { SANDBOX } from '../navigationSession';
import { typeOnPad } from '../tradingFlows';
import { type Canary, startCanary } from './canary';
import { signInOnce } from './road';

// The sandbox's one sign-in code, and what it issues the seeded investor.
const CODE = '123456';
/**
 * The two walks that sign in by hand plant these themselves, since `begin` gets no user there. The
 * phone is ten digits, so `formsOf` also searches for (555) 000-0001, 555-000-0001 and
 * +15550000001.
 */
const INVESTOR = {
  token: 'sandbox-investor-token',
  email: 'investor@sandbox.example.com',
  phone: '5550000001',
};
/**
 * Four digits, so `holds` counts it only where no letter or digit touches it, and not inside a
 * random id.
 */
const PIN = '8264';
/**
 * Nine bare digits, as typed: `formsOf` adds 672-91-4583 and 67-2914583, so a leak in either
 * grouping is found as well.
 */
const SSN = '672914583';
// Typed as MMDDYYYY; the page shows 07/04/1990 and the record keeps 1990-07-04.
const BIRTH_DATE = ['07041990', '07/04/1990', '1990-07-04'];
const ENTITY: KycUser = { key: 'entityKyc', token: 'sandbox-entitykyc-token', account: 'TRV100950' };
const EIN = '581236947';
/**
 * One digit away from the EIN, and neither contains the other, so a finding tells which of the two
 * leaked.
 */
const ENTITY_SSN = '581236948';
const NEW_CONTACT = { email: 'ivy.new@sandbox.example.com', phone: '5125550101' };
const NO_BANK = { key: 'noBank', token: 'sandbox-nobank-token', account: 'TRV100005' };
const BANK_VERIFY = { key: 'bankVerify', token: 'sandbox-bankverify-token', account: 'TRV100012' };

/** The code the sandbox "sent" last to that kind of contact. */
async function sentCode(sandbox: SandboxControl, kind: 'email' | 'phone'): Promise<string> {
  // Set from inside the poll, which runs until the sandbox lists a code of this kind. An empty
  // list gives undefined, which does not match six digits, so the poll asks again.
  let code: string | undefined;
  await expect
    .poll(async () => {
      // The query names the investor, so only a walk signed in as the investor can use this.
      const r = await fetch(`${SANDBOX}/__sandbox/contact-codes?user=investor`, { headers: sandbox.headers });
      code = ((await r.json()) as { kind: string; code: string }[])
        .filter((c) => c.kind === kind)
        .at(-1)?.code;
      return code;
    })
    .toMatch(/^\d{6}$/);
  // The poll throws when its time runs out, so a code is there once this line is reached.
  return code!;
}

/**
 * Every walk starts here, before its first `page.goto`: the canary hears only the console lines
 * and URLs that come after `startCanary`. With a user the session is set up first and its token
 * planted; without one the walk signs in on screen and must plant the token itself.
 */
async function begin(page: Page, user?: { token: string; account: string; email?: string }) {
  await page.setViewportSize({ width: 390, height: 844 });
  if (user) await signInOnce(page, user);
  const canary = startCanary(page);
  if (user) canary.plant(user.token, 'secret');
  plantPlaidTokens(page, canary);
  return canary;
}

/** The Link tokens the sandbox issues and the public tokens its Link stand-in answers, as they arrive. */
function plantPlaidTokens(page: Page, canary: Canary) {
  // A token may be planted after the page has already used it: the canary keeps all it hears and
  // compares it with the planted values only when `leaks()` is called.
  page.on('response', (r) => {
    const url = r.url();
    if (!/create_plaid_link_token|\/plaid\/public_token/.test(url)) return;
    // Not awaited, as an event handler holds nothing up. An answer whose body cannot be read as
    // JSON plants nothing and does not fail the walk.
    void r
      .json()
      .then((body: { public_token?: string; data?: { attributes?: { link_token?: string } } }) => {
        if (body.public_token) canary.plant(body.public_token, 'secret');
        const link = body.data?.attributes?.link_token;
        if (link) canary.plant(link, 'secret');
      })
      .catch(() => undefined);
  });
}

/**
 * Both steps use the same test id, so the second typing waits for "Repeat your PIN"; without that
 * wait its digits could land in the first entry.
 */
async function setPin(page: Page) {
  await expect(page.getByText('Set your PIN')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('pin-input').pressSequentially(PIN);
  await expect(page.getByText('Repeat your PIN')).toBeVisible();
  await page.getByTestId('pin-input').pressSequentially(PIN);
}

const linkSheet = (page: Page) => page.getByTestId('plaid-link-stand-in');

/**
 * Callers search for leaks soon after this, so it ends only once the app says the bank is
 * connected, not at the press.
 */
async function finishLink(page: Page, choice: string) {
  await expect(linkSheet(page)).toBeVisible({ timeout: 15_000 });
  await linkSheet(page).getByRole('button', { name: choice, exact: true }).click();
  await expect(page.getByText('Bank connected')).toBeVisible({ timeout: 15_000 });
}

async function openBankAccountPage(page: Page) {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Profile' }).click({ timeout: 30_000 });
  await page.getByRole('button', { name: 'Bank account' }).click();
  await expect(page.getByTestId('my-bank-account-page')).toBeVisible({ timeout: 15_000 });
}

/**
 * Registers the tests when called. Each one follows the same order: begin, plant what is known
 * beforehand, walk, then expect an empty list from `leaks()`. A failure therefore prints where
 * each value was found, with the text around it.
 */
export function canaryWalks() {
  test.describe('the secrets canary', () => {
    test('signing in by a texted code and setting a PIN on a deposit leak neither, nor the phone or session', async ({
      page,
    }) => {
      const canary = await begin(page);
      for (const secret of [CODE, INVESTOR.token, PIN]) canary.plant(secret, 'secret');
      // Personal values are searched for in the console, URLs, analytics events and crash reports,
      // but not in storage or the user records, where the app may keep them.
      for (const personal of [INVESTOR.email, INVESTOR.phone]) canary.plant(personal, 'personal');
      await page.goto('/');
      await expect(page.getByTestId('welcome-page')).toBeVisible({ timeout: 30_000 });
      await page.getByText('Log in').click();
      await page.getByLabel('(+1) Mobile Number').pressSequentially(INVESTOR.phone, { timeout: 15_000 });
      await page.getByText('Next', { exact: true }).click();
      await expect(page.getByText('We just texted you a 6 digit code')).toBeVisible({ timeout: 15_000 });
      await page.getByLabel('Verification code').fill(CODE);
      await expect(page.getByTestId('feed-page')).toBeVisible({ timeout: 30_000 });

      await page.getByRole('tab', { name: 'Activity' }).click();
      await page.getByTestId('activity-cash-header').getByLabel('Deposit', { exact: true }).click();
      const amountStep = page.getByTestId('deposit-choose-amount');
      await expect(amountStep).toBeVisible({ timeout: 15_000 });
      await typeOnPad(page, '25');
      await amountStep.getByRole('button', { name: 'Confirm', exact: true }).click();
      const review = page.getByTestId('review-transaction-pane');
      await expect(review.getByText('Confirm Deposit')).toBeVisible({ timeout: 15_000 });
      await review.getByRole('button', { name: /^Standard/ }).click();
      await setPin(page);
      // The search must come after the deposit has gone through, so that the requests made with
      // the PIN are among those heard.
      await expect(page.getByTestId(/^transfer-result-/)).toBeVisible({ timeout: 20_000 });
      expect(await canary.leaks()).toEqual([]);
    });

    test('signing in by an e-mailed code leaks neither the code, the session nor the e-mail address', async ({
      page,
    }) => {
      const canary = await begin(page);
      for (const secret of [CODE, INVESTOR.token]) canary.plant(secret, 'secret');
      canary.plant(INVESTOR.email, 'personal');
      await page.goto('/');
      await page.getByText('Get started').click({ timeout: 30_000 });
      await page.getByText('Use Email').click();
      await page.getByLabel('Email Address').pressSequentially(INVESTOR.email, { timeout: 15_000 });
      await page.getByText('Next', { exact: true }).click();
      await page.getByRole('button', { name: 'Enter code' }).click({ timeout: 15_000 });
      await expect(page.getByText('We just emailed you a 6 digit code')).toBeVisible({ timeout: 15_000 });
      await page.getByLabel('Verification code').fill(CODE);
      await expect(page.getByTestId('feed-page')).toBeVisible({ timeout: 30_000 });
      expect(await canary.leaks()).toEqual([]);
    });

    // The address may stand in the address lookup's own query, which `isAddressLookupUrl` leaves
    // out for personal values; the SSN is searched for there too.
    test('the individual KYC pages leak neither the SSN nor the date of birth or address typed', async ({
      page,
    }) => {
      const canary = await begin(page, BEFORE_KYC);
      canary.plant(SSN, 'secret');
      // `formsOf` does not turn one date layout into another, so each is planted by itself:
      // 07/04/1990 yields only itself, and 1990-07-04 adds just 19900704.
      for (const form of BIRTH_DATE) canary.plant(form, 'personal');
      // What is typed into the address search, and the address picked.
      for (const address of ['1100 congress', CONGRESS.street]) canary.plant(address, 'personal');
      await page.goto('/');
      await openFlow(page);
      await title(page, 'Choose your account type');
      await throughIdentity(page, 'Individual', SSN);
      await answer(page, QUESTIONNAIRE[0]!);
      expect(await canary.leaks()).toEqual([]);
    });

    test("the entity's EIN leaks nowhere", async ({ page }) => {
      const canary = await begin(page, ENTITY);
      for (const secret of [EIN, ENTITY_SSN]) canary.plant(secret, 'secret');
      await page.goto('/');
      await openFlow(page);
      await title(page, 'Choose your account type');
      await throughIdentity(page, 'Entity (LLC, Corporation or Trust)', ENTITY_SSN);
      // The whole questionnaire is answered here, unlike in the individual walk, because the pages
      // that take the EIN come after it.
      for (const step of QUESTIONNAIRE) await answer(page, step);
      await throughEntityPagesToStatements(page, EIN);
      expect(await canary.leaks()).toEqual([]);
    });

    test('a bank connected through Link leaks neither its Link token nor its public token', async ({
      page,
    }) => {
      // Only the session token is planted at this point; the Link and public tokens are planted by
      // the response listener as they arrive.
      const canary = await begin(page, NO_BANK);
      await openBankAccountPage(page);
      await page.getByRole('button', { name: 'Connect Bank Account' }).click();
      await finishLink(page, 'New account');
      await expect(page.getByRole('button', { name: 'Bank' })).toContainText('**0000');
      expect(await canary.leaks()).toEqual([]);
    });

    test("a micro-deposit verification leaks neither of its bank's tokens", async ({ page }) => {
      const canary = await begin(page, BANK_VERIFY);
      await openBankAccountPage(page);
      await page.getByRole('button', { name: 'Enter Micro Deposits' }).click();
      await finishLink(page, 'Manually verified');
      expect(await canary.leaks()).toEqual([]);
    });

    test('changing the e-mail and the phone by their codes leaks neither code nor the new contact', async ({
      page,
      sandbox,
    }) => {
      // The investor, because `sentCode` reads that user's codes.
      const canary = await begin(page, { token: INVESTOR.token, account: 'TRV100001' });
      for (const personal of [NEW_CONTACT.email, NEW_CONTACT.phone]) canary.plant(personal, 'personal');
      await page.goto('/');
      await page.getByRole('tab', { name: 'Profile' }).click({ timeout: 30_000 });
      await page.getByTestId('profile-row-Account').click({ timeout: 15_000 });
      await page.getByTestId('account-row-Personal information').click({ timeout: 15_000 });
      const menu = page.getByTestId('personal-information-menu');
      // `as const` keeps each kind as the literal 'email' or 'phone' that `sentCode` accepts,
      // rather than any string.
      for (const [row, field, typed, kind, updated] of [
        ['Email', 'Email Address', NEW_CONTACT.email, 'email', 'Email Updated'],
        ['PhoneNumber', 'Mobile Number', NEW_CONTACT.phone, 'phone', 'Phone Number Updated'],
      ] as const) {
        await expect(menu.getByTestId(`pane-row-${row}`)).toBeEnabled({ timeout: 15_000 });
        await menu.getByTestId(`pane-row-${row}`).click();
        await page.getByLabel(field, { exact: true }).fill(typed, { timeout: 15_000 });
        // Narrowed to what is visible, so that a hidden match elsewhere in the page does not make
        // the locator ambiguous.
        await page.getByRole('button', { name: 'Next', exact: true }).filter({ visible: true }).click();
        const code = await sentCode(sandbox, kind);
        // Known only once sent, so it is planted here, before it is typed.
        canary.plant(code, 'secret');
        await page.getByTestId('code-input').filter({ visible: true }).fill(code, { timeout: 15_000 });
        await expect(page.getByText(updated, { exact: true })).toBeVisible({ timeout: 15_000 });
      }
      expect(await canary.leaks()).toEqual([]);
    });

    // The planted fault: an SSN written to the console must be found, so this test fails.
    test.fail('a planted leak: an SSN logged on the page is caught', async ({ page }) => {
      const canary = await begin(page);
      canary.plant(SSN, 'secret');
      await page.goto('/');
      await expect(page.getByTestId('welcome-page')).toBeVisible({ timeout: 30_000 });
      // Logged with hyphens though planted as 672914583, so this also proves `formsOf`: the search
      // reports "console: 672-91-4583" with its context.
      await page.evaluate(() => console.log('SSN on file: 672-91-4583'));
      // The finding makes this expectation throw, which `test.fail` counts as the expected result;
      // an empty list would be reported as a failure.
      expect(await canary.leaks()).toEqual([]);
    });
  });
}
