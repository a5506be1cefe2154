import type { Page } from '@playwright/test';

import { collectConsoleErrors } from './consoleErrors';
import { expect, test } from './fixtures';
import { SANDBOX, signInBeforeStart } from './navigationSession';

const BEFORE_KYC = { key: 'beforeKyc', token: 'sandbox-beforekyc-token', account: 'TRV100033' };
const NO_PHONE = { key: 'kycNoPhone', token: 'sandbox-kycnophone-token', account: 'TRV100700' };
type User = typeof BEFORE_KYC;
const FLOW_KEY = '@Torvi:NavigationFlow:KYCFlow';

// What an individual's answers below make, as the server receives it (the address step still stands in,
// and answers nothing; the SSN goes as its cipher).
const RECORD = {
  accountKind: 'Individual',
  dateOfBirth: '1990-07-04',
  encryptedSsn: expect.stringMatching(/^[0-9a-f]{18}$/),
  questionnaire: {
    maritalStatus: 'married',
    employmentStatus: { type: 'retired' },
    howWillYouFund: 'income',
    investorType: 'non_accredited',
    adventurousType: 'not_so_much',
    annualIncome: 'from_50_to_100',
    annualIncomeValue: 0,
    netWorth: 'from_100_and_above',
    netWorthValue: 0,
    tradedCompany: 'no',
    tradedCompanyName: '',
    stockExchangeEmployed: 'no',
    stockExchangeFirmName: '',
    pepAffiliated: 'no',
  },
  entityQuestionnaire: {},
};

type Review = { submissions: Record<string, unknown>[]; record: Record<string, unknown> };

async function review(sandbox: { headers: Record<string, string> }, user: User): Promise<Review> {
  const r = await fetch(`${SANDBOX}/__sandbox/kyc-review?user=${user.key}`, { headers: sandbox.headers });
  expect(r.ok).toBe(true);
  return (await r.json()) as Review;
}

test.beforeEach(async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
});

/** From the portfolio tab's "Get started" to the set-up page, and its button into the flow. */
async function openFlow(page: Page) {
  await page.getByRole('tab', { name: 'tab-PortfolioPage' }).click({ timeout: 30_000 });
  await page.getByLabel('Get started', { exact: true }).click({ timeout: 15_000 });
  await expect(page.getByText(/^Set up your account to\s+begin investing$/)).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Set up account' }).click();
}

async function start(page: Page, user: User) {
  await signInBeforeStart(page, user.token, user.account);
  await page.goto('/');
  await openFlow(page);
}

const title = (page: Page, text: string) =>
  expect(page.getByText(text, { exact: true }).first()).toBeVisible({ timeout: 15_000 });
const choose = (page: Page, option: string) =>
  page.getByRole('button', { name: option, exact: true }).click();
async function standIn(page: Page, route: string) {
  await expect(page.getByTestId(`placeholder-${route}`)).toBeVisible({ timeout: 15_000 });
  await page.getByTestId(`placeholder-${route}`).getByRole('button', { name: 'Continue' }).click();
}

// Each page by the option that answers it, waiting for the page before touching it.
const QUESTIONNAIRE: [page: string, option: string][] = [
  ['HouseholdPage', 'Married'],
  ['EmploymentStatusPage', 'Retired'],
  ['AccountFundTypePage', 'Income'],
  ['IsAccreditedInvestorPage', 'No'],
  ['RiskTolerancePage', 'Conservative'],
  ['AnnualIncomePage', '$50,000 - $99,999'],
  ['NetWorthPage', '$100,000 - $999,999'],
  ['IsFamilyMemberPage', 'No'],
  ['IsStockExchangeEmployedPage', 'No'],
  ['IsPoliticallyExposedPage', 'No'],
];

const storedStep = (page: Page) =>
  page.evaluate(
    (key) => JSON.parse(localStorage.getItem(key) ?? '{}').screen as string | undefined,
    FLOW_KEY,
  );

async function answer(page: Page, [step, option]: [string, string]) {
  await expect.poll(() => storedStep(page), { timeout: 15_000 }).toBe(step);
  await expect(page.getByRole('button', { name: option, exact: true })).toBeVisible({ timeout: 15_000 });
  await choose(page, option);
}

async function throughIdentity(page: Page) {
  await choose(page, 'Individual');
  const date = page.getByLabel('Date of birth');
  await expect(date).toBeVisible({ timeout: 15_000 });
  // The identity's own date is filled in: the user types another over it.
  await date.clear();
  await date.pressSequentially('07041990');
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await page.getByTestId('ssn-input').pressSequentially('672914583', { timeout: 15_000 });
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await standIn(page, 'AddressInputPage');
}

test('an individual answers every page, leaves by reloading, resumes, and the record reaches the server once', async ({
  page,
  sandbox,
}) => {
  const errors = collectConsoleErrors(page);
  await start(page, BEFORE_KYC);
  await title(page, 'Choose your account type');
  await throughIdentity(page);
  const [first, ...rest] = QUESTIONNAIRE;
  await answer(page, first!);
  await expect.poll(() => storedStep(page), { timeout: 15_000 }).toBe('EmploymentStatusPage');

  await page.reload();
  await openFlow(page);
  // Back where the user left off, with the earlier answers kept.
  for (const step of rest) await answer(page, step);
  await standIn(page, 'ReviewTermsPage');

  await expect(page.getByText('Fund your account')).toBeVisible({ timeout: 15_000 });
  const { submissions } = await review(sandbox, BEFORE_KYC);
  expect(submissions).toEqual([RECORD]);
  expect(await page.evaluate((key) => localStorage.getItem(key), FLOW_KEY)).toBeNull();
  // The stack was popped before the bank page opened: closing it leaves the tabs, not the set-up page.
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByTestId('portfolio-page')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText(/^Set up your account to\s+begin investing$/)).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('a failed submission (a server error, then a dropped connection) loses nothing, and finishing again stores one', async ({
  page,
  sandbox,
}) => {
  await start(page, BEFORE_KYC);
  await title(page, 'Choose your account type');
  await throughIdentity(page);
  for (const step of QUESTIONNAIRE) await answer(page, step);
  await expect(page.getByTestId('placeholder-ReviewTermsPage')).toBeVisible({ timeout: 15_000 });

  const dialog = page.getByText('Uh oh 😕');
  for (const fault of [{ status: 500 }, { drop: true }]) {
    await sandbox.addFault({ operation: 'SubmitKycForReview', times: 1, ...fault });
    await standIn(page, 'ReviewTermsPage');
    await expect(dialog).toBeVisible({ timeout: 15_000 });
    await page.getByRole('button', { name: 'Got It' }).click();
    await expect(dialog).toBeHidden();
    expect((await review(sandbox, BEFORE_KYC)).submissions).toEqual([]);
  }
  await standIn(page, 'ReviewTermsPage');
  await expect(page.getByText('Fund your account')).toBeVisible({ timeout: 15_000 });
  expect((await review(sandbox, BEFORE_KYC)).submissions).toEqual([RECORD]);
});

test('a user without a phone number is asked for it first, verifies it with the code, and goes on', async ({
  page,
  sandbox,
}) => {
  await start(page, NO_PHONE);
  await title(page, 'Please enter your phone');
  await page.getByLabel('(+1) Mobile Number').pressSequentially('5550000700');
  await page.getByText('Next', { exact: true }).click();
  await expect(page.getByText('We just texted you a 6 digit code')).toBeVisible({ timeout: 15_000 });
  await page.getByLabel('Verification code').fill('123456');
  await title(page, 'Choose your account type');
  await expect
    .poll(async () => (await review(sandbox, NO_PHONE)).submissions, { timeout: 15_000 })
    .toEqual([{ phoneNumber: '+15550000700' }]);
});
