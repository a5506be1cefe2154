// The KYC road as the browser tests drive it: into the flow from the portfolio tab, its pages answered in
// turn, and the sandbox's record of what reached it.
import type { Page } from '@playwright/test';

import { expect } from './fixtures';
import { SANDBOX, signInBeforeStart } from './navigationSession';

export type KycUser = { key: string; token: string; account: string };

export const KYC_FLOW_KEY = '@Torvi:NavigationFlow:KYCFlow';

export type KycReview = { submissions: Record<string, unknown>[]; record: Record<string, unknown> };

export async function kycReview(
  sandbox: { headers: Record<string, string> },
  user: KycUser,
): Promise<KycReview> {
  const r = await fetch(`${SANDBOX}/__sandbox/kyc-review?user=${user.key}`, { headers: sandbox.headers });
  expect(r.ok).toBe(true);
  return (await r.json()) as KycReview;
}

/** From the portfolio tab's "Get started" to the set-up page, and its button into the flow. */
export async function openKycFlow(page: Page) {
  await page.getByRole('tab', { name: 'tab-PortfolioPage' }).click({ timeout: 30_000 });
  await page.getByLabel('Get started', { exact: true }).click({ timeout: 15_000 });
  await expect(page.getByText(/^Set up your account to\s+begin investing$/)).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Set up account' }).click();
}

export async function startKycFlow(page: Page, user: KycUser) {
  await signInBeforeStart(page, user.token, user.account);
  await page.goto('/');
  await openKycFlow(page);
}

export const expectTitle = (page: Page, text: string) =>
  expect(page.getByText(text, { exact: true }).first()).toBeVisible({ timeout: 15_000 });

export const choose = (page: Page, option: string) =>
  page.getByRole('button', { name: option, exact: true }).click();

/** A step still standing in: its "Continue" finishes it. */
export async function passStandIn(page: Page, route: string) {
  await expect(page.getByTestId(`placeholder-${route}`)).toBeVisible({ timeout: 15_000 });
  await page.getByTestId(`placeholder-${route}`).getByRole('button', { name: 'Continue' }).click();
}

// Each page by the option that answers it, waiting for the page before touching it.
export const QUESTIONNAIRE: [page: string, option: string][] = [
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

/** What those answers make of the record's questionnaire. */
export const QUESTIONNAIRE_RECORD = {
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
};

/** The step the flow would resume at, as its stored progress names it. */
export const storedStep = (page: Page) =>
  page.evaluate(
    (key) => JSON.parse(localStorage.getItem(key) ?? '{}').screen as string | undefined,
    KYC_FLOW_KEY,
  );

export async function answerQuestion(page: Page, [step, option]: [string, string]) {
  await expect.poll(() => storedStep(page), { timeout: 15_000 }).toBe(step);
  await expect(page.getByRole('button', { name: option, exact: true })).toBeVisible({ timeout: 15_000 });
  await choose(page, option);
}

/** The account type, a date of birth typed over the identity's own, the SSN and the address stand-in. */
export async function throughIdentity(page: Page, accountType = 'Individual', ssn = '672914583') {
  await choose(page, accountType);
  const date = page.getByLabel('Date of birth');
  await expect(date).toBeVisible({ timeout: 15_000 });
  await date.clear();
  await date.pressSequentially('07041990');
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await page.getByTestId('ssn-input').pressSequentially(ssn, { timeout: 15_000 });
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await passStandIn(page, 'AddressInputPage');
}
