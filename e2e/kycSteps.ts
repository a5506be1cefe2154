// Driving the KYC road in the browser: its users, the way into the flow, each kind of step, and what the
// sandbox kept of the user's submissions and signatures.
import type { Page } from '@playwright/test';

import { expect } from './fixtures';
import { SANDBOX, signInBeforeStart } from './navigationSession';

export const BEFORE_KYC = { key: 'beforeKyc', token: 'sandbox-beforekyc-token', account: 'TRV100033' };
export const NO_PHONE = { key: 'kycNoPhone', token: 'sandbox-kycnophone-token', account: 'TRV100700' };
/** Sent back by the review, with the provider's comment asking for the ID. */
export const RETRY_WITH_ID = {
  key: 'retryIdAsked',
  token: 'sandbox-retryidasked-token',
  account: 'TRV101000',
};
export type KycUser = typeof BEFORE_KYC;
export const FLOW_KEY = '@Torvi:NavigationFlow:KYCFlow';

type Sandbox = { headers: Record<string, string> };
export type Review = { submissions: Record<string, unknown>[]; record: Record<string, unknown> };

/** The user's KYC submissions as the sandbox kept them. */
export async function review(sandbox: Sandbox, user: KycUser): Promise<Review> {
  const r = await fetch(`${SANDBOX}/__sandbox/kyc-review?user=${user.key}`, { headers: sandbox.headers });
  expect(r.ok).toBe(true);
  return (await r.json()) as Review;
}

/** The labels of the user's signed documents, as the app's documents list asks for them. */
export async function signedLabels(sandbox: Sandbox, user: KycUser): Promise<string[]> {
  const r = await fetch(`${SANDBOX}/api/digital_signatures`, {
    headers: { ...sandbox.headers, authorization: `Token ${user.token}` },
  });
  expect(r.ok).toBe(true);
  const { data } = (await r.json()) as { data: { attributes: { document_label: string } }[] };
  return data.map((s) => s.attributes.document_label);
}

/** From the portfolio tab's "Get started" to the set-up page. */
export async function openSetupPage(page: Page) {
  await page.getByRole('tab', { name: 'Portfolio' }).click({ timeout: 30_000 });
  await page.getByLabel('Get started', { exact: true }).click({ timeout: 15_000 });
  await expect(page.getByText(/^Set up your account to\s+begin investing$/)).toBeVisible({ timeout: 15_000 });
}

/** From the portfolio tab's "Get started" to the set-up page, and its button into the flow. */
export async function openFlow(page: Page) {
  await openSetupPage(page);
  await page.getByRole('button', { name: 'Set up account' }).click();
}

export async function start(page: Page, user: KycUser) {
  await signInBeforeStart(page, user.token, user.account);
  await page.goto('/');
  await openFlow(page);
}

export const title = (page: Page, text: string) =>
  expect(page.getByText(text, { exact: true }).first()).toBeVisible({ timeout: 15_000 });
export const choose = (page: Page, option: string) =>
  page.getByRole('button', { name: option, exact: true }).click();

/** A step still standing in: its "Continue" finishes it with no answer. */
export async function standIn(page: Page, route: string) {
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

// What the questionnaire above answers, as the server receives it.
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

export const storedStep = (page: Page) =>
  page.evaluate(
    (key) => JSON.parse(localStorage.getItem(key) ?? '{}').screen as string | undefined,
    FLOW_KEY,
  );

export async function answer(page: Page, [step, option]: [string, string]) {
  await expect.poll(() => storedStep(page), { timeout: 15_000 }).toBe(step);
  await expect(page.getByRole('button', { name: option, exact: true })).toBeVisible({ timeout: 15_000 });
  await choose(page, option);
}

/** The account type, the date of birth and the SSN step, up to the address step. */
export async function toAddressStep(page: Page, accountType = 'Individual', ssn = '672914583') {
  await choose(page, accountType);
  await throughDateAndSsn(page, ssn);
}

/** The date of birth and the SSN step, up to the address step. */
export async function throughDateAndSsn(page: Page, ssn = '672914583') {
  const date = page.getByLabel('Date of birth');
  await expect(date).toBeVisible({ timeout: 15_000 });
  // The identity's own date is filled in: the user types another over it.
  await date.clear();
  await date.pressSequentially('07041990');
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await page.getByTestId('ssn-input').pressSequentially(ssn, { timeout: 15_000 });
  await page.getByRole('button', { name: 'Next', exact: true }).click();
  await expect(page.getByTestId('AddressInputPage')).toBeVisible({ timeout: 15_000 });
}

/** Types into the address search and picks the suggestion whose whole line is `suggestion`. */
export async function pickSuggestion(page: Page, typed: string, suggestion: string) {
  const step = page.getByTestId('AddressInputPage');
  await step.getByLabel('Enter address').pressSequentially(typed);
  await step.getByRole('button', { name: suggestion, exact: true }).click({ timeout: 15_000 });
}

/** On the confirm page, once its map shows the place: its title, and "Next". */
export async function confirmAddress(page: Page, heading = 'Confirm address') {
  const confirm = page.getByTestId('AddressInputConfirmPage');
  await expect(confirm.getByTestId('static-map')).toBeVisible({ timeout: 15_000 });
  await expect(confirm.getByText(heading, { exact: true })).toBeVisible();
  await confirm.getByRole('button', { name: 'Next', exact: true }).click();
}

/** The address step with the first complete fixture, picked from the suggestions. */
export const CONGRESS = {
  street: '1100 Congress Avenue',
  city: 'Austin',
  state: 'TX',
  zipCode: '78701',
  country: 'US',
};

export async function throughAddress(page: Page) {
  await pickSuggestion(page, '1100 congress', '1100 Congress Avenue, Austin, TX, USA');
  await confirmAddress(page);
}

/** The account type, the date of birth, and the SSN and address steps. */
export async function throughIdentity(page: Page, accountType = 'Individual', ssn = '672914583') {
  await toAddressStep(page, accountType, ssn);
  await throughAddress(page);
}

/** The review of terms, the road's last page. */
export function reviewTermsPage(page: Page) {
  return page.getByTestId('ReviewTermsPage');
}

/** Presses "Confirm" on the review of terms once it shows. */
export async function confirmTerms(page: Page) {
  const confirm = reviewTermsPage(page).getByRole('button', { name: 'Confirm', exact: true });
  await expect(confirm).toBeVisible({ timeout: 15_000 });
  await confirm.click();
}

/** On the camera page, once the preview plays a frame: takes the photo and keeps it. */
export async function photograph(page: Page, title: string) {
  await expect(page.getByText(title, { exact: true })).toBeVisible({ timeout: 15_000 });
  await expect
    .poll(() => page.evaluate(() => document.querySelector('video')?.readyState ?? 0), { timeout: 15_000 })
    .toBe(4);
  await page.getByLabel('Take photo').click();
  await expect(page.getByTestId('confirm-photo')).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Continue', exact: true }).filter({ visible: true }).click();
}

export type StoredDocument = { document_type: string; file_name: string; content_type: string; size: number };

/** The user's uploaded KYC documents as the sandbox kept them, oldest first. */
export async function storedDocuments(sandbox: Sandbox, user: string): Promise<StoredDocument[]> {
  const r = await fetch(`${SANDBOX}/__sandbox/kyc-documents?user=${user}`, { headers: sandbox.headers });
  expect(r.ok).toBe(true);
  return (await r.json()) as StoredDocument[];
}

/** What the two photos of a driver's licence are stored as. */
export const DRIVERS_LICENCE_DOCUMENTS = [
  {
    document_type: 'DRIVERS_LICENSE',
    file_name: expect.stringMatching(/^\d+_verification_document_DRIVERS_LICENSE\.jpg$/),
    content_type: 'image/jpg',
  },
  {
    document_type: 'DRIVERS_LICENSE_BACK',
    file_name: expect.stringMatching(/^\d+_verification_document_DRIVERS_LICENSE_BACK\.jpg$/),
    content_type: 'image/jpg',
  },
];

/** An LLC's pages after the questionnaire: type, name, formation date, signatory title and EIN. */
export async function throughEntityPagesToStatements(page: Page, ein: string) {
  await title(page, 'Entity Type');
  await page.getByRole('button', { name: 'LLC', exact: true }).click();
  const next = page.getByRole('button', { name: 'Next', exact: true });
  await page.getByPlaceholder('Entity name').fill('Acme Rentals LLC', { timeout: 15_000 });
  await next.click();
  await page.getByLabel('Entity formation date').pressSequentially('03152019', { timeout: 15_000 });
  await next.click();
  await page.getByPlaceholder('Signatory title').fill('Managing Member', { timeout: 15_000 });
  await next.click();
  await page.getByTestId('ein-input').pressSequentially(ein, { timeout: 15_000 });
  await next.click();
  await title(page, 'Do any of these statements apply to you?');
}

// The rows of an LLC's documents, each with the file picked for it and the name the upload keeps.
export const ENTITY_DOCUMENT_PICKS = [
  { row: 'EIN Verification', type: 'EIN_DOC', file: 'IRS letter (2026).pdf', kept: 'IRSletter2026.pdf' },
  {
    row: 'Operating Agreement',
    type: 'BYLAWS_DOC',
    file: 'operating agreement.pdf',
    kept: 'operatingagreement.pdf',
  },
  {
    row: 'Certificate of Formation',
    type: 'AOI',
    file: 'certificate_of-formation.pdf',
    kept: 'certificate_of-formation.pdf',
  },
];

const pdf = (name: string) => ({
  name,
  mimeType: 'application/pdf',
  buffer: Buffer.from(`%PDF-1.4\n% ${name}\n%%EOF\n`),
});

/** Each row of the entity documents opens the browser's file chooser, which is given one PDF. */
export async function pickEntityDocuments(page: Page) {
  for (const { row, file } of ENTITY_DOCUMENT_PICKS) {
    const button = page.getByRole('button', { name: row, exact: true });
    await expect(button).toBeVisible({ timeout: 15_000 });
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), button.click()]);
    expect(chooser.isMultiple()).toBe(false);
    await chooser.setFiles(pdf(file));
    await expect(button.getByTestId('upload-row-done')).toBeVisible();
  }
}
