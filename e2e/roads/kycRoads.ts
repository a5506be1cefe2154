// The account-opening roads: the KYC flow of an individual and of an entity, and the retry flow, each ending
// in one "SubmitKycForReview" after the review terms page. The walk drives every page of the flow and
// reloads at each step; under a fault the flow's kept progress is seeded at the review terms page.
import type { Locator, Page } from '@playwright/test';

import { encryptNumber } from '../../sandbox/domains/ssnAvailability';
import { expect } from '../fixtures';
import {
  choose,
  confirmAddress,
  confirmTerms,
  CONGRESS,
  FLOW_KEY,
  type KycUser,
  openFlow,
  openSetupPage,
  photograph,
  pickEntityDocuments,
  pickSuggestion,
  QUESTIONNAIRE,
  QUESTIONNAIRE_RECORD,
  RETRY_WITH_ID,
  review,
  reviewTermsPage,
} from '../kycSteps';
import { FAULT_NAMES, type FaultName, type Road, type RoadContext } from './road';

/** The flows show the error dialog for every fault: they cannot tell a lost answer from a refusal. */
export const EVERY_FAULT: FaultName[] = [...FAULT_NAMES];

const RETRY_KEY = '@Torvi:NavigationFlow:RetryFlow';
const DIALOG_TITLE = 'Uh oh 😕';

type Answers = Record<string, unknown>;
type Stored = { screen?: string; data?: Answers };

/** A kept flow: where its progress is stored, and the user's way into it from the tabs. */
type Flow = { key: string; open(page: Page): Promise<void> };

const KYC_FLOW: Flow = { key: FLOW_KEY, open: openFlow };

const RETRY_FLOW: Flow = {
  key: RETRY_KEY,
  async open(page) {
    await page.getByRole('tab', { name: 'Profile' }).click({ timeout: 30_000 });
    await page.getByText('Your account has a mismatch info', { exact: true }).click({ timeout: 15_000 });
  },
};

const storedFlow = (page: Page, flow: Flow) =>
  page.evaluate((key) => JSON.parse(localStorage.getItem(key) ?? '{}') as Stored, flow.key);

const isRecord = (v: unknown): v is Answers => typeof v === 'object' && v !== null && !Array.isArray(v);

/** The engine's merge of a step's answer into the stored ones: records deep, everything else replaced. */
function merged(into: Answers, patch: Answers): Answers {
  const out: Answers = { ...into };
  for (const [k, v] of Object.entries(patch))
    out[k] = isRecord(v) && isRecord(out[k]) ? merged(out[k] as Answers, v) : v;
  return out;
}

/** One page of a flow's walk: how it shows, how the user answers it, and what its finish stores. */
type Step = {
  /** The step's route: the stored step while it shows. */
  screen: string;
  shows(page: Page): Locator;
  act?(ctx: RoadContext): Promise<void>;
  answer?: Answers;
};

/**
 * Walks the steps. On each the walk audits the page, reloads, opens the flow again and checks it comes
 * back at that step with everything stored so far; then answers it.
 */
async function walk(ctx: RoadContext, flow: Flow, steps: Step[]) {
  const { page } = ctx;
  let stored: Answers = {};
  for (const [i, step] of steps.entries()) {
    await expect(step.shows(page)).toBeVisible({ timeout: 15_000 });
    const kept = stored;
    await ctx.checkpoint(step.screen, async () => {
      await flow.open(page);
      await expect(step.shows(page)).toBeVisible({ timeout: 15_000 });
      const progress = await storedFlow(page, flow);
      // The first step shows before anything is stored.
      if (i > 0) expect(progress.screen).toBe(step.screen);
      expect(progress.data ?? {}).toMatchObject(kept);
    });
    await step.act?.(ctx);
    if (step.answer) stored = merged(stored, step.answer);
  }
}

const next = (page: Page) => page.getByRole('button', { name: 'Next', exact: true }).click();

const dateOfBirthStep: Step = {
  screen: 'DateOfBirthPage',
  shows: (page) => page.getByLabel('Date of birth'),
  async act({ page }) {
    const date = page.getByLabel('Date of birth');
    // The identity's own date is filled in: the user types another over it.
    await date.clear();
    await date.pressSequentially('07041990');
    await next(page);
  },
  answer: { dateOfBirth: '1990-07-04' },
};

const ssnStep = (ssn: string): Step => ({
  screen: 'SocialNumberPage',
  shows: (page) => page.getByTestId('ssn-input'),
  async act({ page }) {
    await page.getByTestId('ssn-input').pressSequentially(ssn);
    await next(page);
  },
  answer: { encryptedSsn: expect.stringMatching(/^[0-9a-f]{18}$/) },
});

const addressStep: Step = {
  screen: 'AddressInputPage',
  shows: (page) => page.getByTestId('AddressInputPage'),
  async act(ctx) {
    await pickSuggestion(ctx.page, '1100 congress', '1100 Congress Avenue, Austin, TX, USA');
    await expect(ctx.page.getByTestId('AddressInputConfirmPage')).toBeVisible({ timeout: 15_000 });
    // Inside the address step: a reload goes back to the search, which keeps nothing yet.
    await ctx.checkpoint('AddressInputConfirmPage');
    await confirmAddress(ctx.page);
  },
  answer: { address: CONGRESS },
};

// What each questionnaire page stores, by the fields of the record it fills.
const QUESTIONNAIRE_FIELDS: Record<string, (keyof typeof QUESTIONNAIRE_RECORD)[]> = {
  HouseholdPage: ['maritalStatus'],
  EmploymentStatusPage: ['employmentStatus'],
  AccountFundTypePage: ['howWillYouFund'],
  IsAccreditedInvestorPage: ['investorType'],
  RiskTolerancePage: ['adventurousType'],
  AnnualIncomePage: ['annualIncome', 'annualIncomeValue'],
  NetWorthPage: ['netWorth', 'netWorthValue'],
  IsFamilyMemberPage: ['tradedCompany', 'tradedCompanyName'],
  IsStockExchangeEmployedPage: ['stockExchangeEmployed', 'stockExchangeFirmName'],
  IsPoliticallyExposedPage: ['pepAffiliated'],
};

const questionnaireSteps: Step[] = QUESTIONNAIRE.map(([screen, option]) => ({
  screen,
  shows: (page) => page.getByRole('button', { name: option, exact: true }),
  act: ({ page }) => choose(page, option),
  answer: {
    questionnaire: Object.fromEntries(QUESTIONNAIRE_FIELDS[screen]!.map((f) => [f, QUESTIONNAIRE_RECORD[f]])),
  },
}));

const accountTypeStep = (option: string, accountKind: string): Step => ({
  screen: 'AccountTypePage',
  shows: (page) => page.getByText('Choose your account type', { exact: true }).first(),
  act: ({ page }) => choose(page, option),
  answer: { accountKind },
});

const reviewTermsStep: Step = { screen: 'ReviewTermsPage', shows: reviewTermsPage };

const ENTITY_QUESTIONNAIRE = {
  entityType: 'LLC',
  entityName: 'Acme Rentals LLC',
  dateOfFormation: '2019-03-15',
  signatoryTitle: 'Managing Member',
  entityAccreditation: ['exceeding_5m', 'each_owner_1m'],
};

const typedStep = (
  screen: string,
  field: (page: Page) => Locator,
  typed: string,
  answer: Partial<typeof ENTITY_QUESTIONNAIRE> & { encryptedEin?: unknown },
): Step => ({
  screen,
  shows: field,
  async act({ page }) {
    await field(page).pressSequentially(typed);
    await next(page);
  },
  answer: { entityQuestionnaire: answer },
});

const entitySteps = (ein: string): Step[] => [
  {
    screen: 'EntityTypePage',
    shows: (page) => page.getByRole('button', { name: 'LLC', exact: true }),
    act: ({ page }) => choose(page, 'LLC'),
    answer: { entityQuestionnaire: { entityType: 'LLC' } },
  },
  typedStep('EntityNamePage', (page) => page.getByPlaceholder('Entity name'), 'Acme Rentals LLC', {
    entityName: 'Acme Rentals LLC',
  }),
  typedStep('EntityFormationDatePage', (page) => page.getByLabel('Entity formation date'), '03152019', {
    dateOfFormation: '2019-03-15',
  }),
  typedStep('SignatoryTitlePage', (page) => page.getByPlaceholder('Signatory title'), 'Managing Member', {
    signatoryTitle: 'Managing Member',
  }),
  typedStep('EINPage', (page) => page.getByTestId('ein-input'), ein, {
    encryptedEin: expect.stringMatching(/^[0-9a-f]{18}$/),
  }),
  {
    screen: 'EntityAccreditationPage',
    shows: (page) => page.getByText('Do any of these statements apply to you?', { exact: true }).first(),
    async act({ page }) {
      await page.getByRole('checkbox', { name: 'The entity has total assets exceeding $5,000,000' }).click();
      await page
        .getByRole('checkbox', { name: 'The net worth of each owner is $1M+ (excluding primary residence)' })
        .click();
      await next(page);
    },
    answer: { entityQuestionnaire: { entityAccreditation: ENTITY_QUESTIONNAIRE.entityAccreditation } },
  },
  {
    screen: 'UploadEntityDocumentsPage',
    shows: (page) => page.getByRole('button', { name: 'EIN Verification', exact: true }),
    async act({ page }) {
      await pickEntityDocuments(page);
      await page.getByRole('button', { name: 'Done', exact: true }).click();
    },
  },
];

const idDocumentSteps: Step[] = [
  {
    screen: 'SignupUploadPersonalDocumentsPage',
    shows: (page) => page.getByText('Which document do you want to upload?', { exact: true }),
    async act(ctx) {
      await ctx.page.getByText("Driver's License", { exact: true }).click();
      await expect(ctx.page.getByText('ID front side', { exact: true })).toBeVisible({ timeout: 15_000 });
      // The camera page is inside the documents step: a reload goes back to the choice.
      await ctx.checkpoint('UploadDocumentPage');
      await photograph(ctx.page, 'ID front side');
      await photograph(ctx.page, 'ID Back side');
    },
  },
];

/** What a road of this file is made of beside its steps. */
type Opening = {
  name: string;
  user: KycUser;
  /** The user record's `username`: the salt of the SSN and EIN key. */
  username: string;
  phone: string;
  ssn: string;
  ein?: string;
  flow: Flow;
  /** From the app's start into the flow, in the walk. */
  enter(ctx: RoadContext): Promise<void>;
  steps: Step[];
  /** The flow's stored answers once every step before the review terms page finished. */
  answers(cipher: (digits: string) => string): Answers;
  success(page: Page): Locator;
  walkTimeoutMs?: number;
};

// A reload at each of some twenty pages, each opening the flow again from the tabs.
const LONG_WALK_MS = 240_000;

function openingRoad(o: Opening): Road {
  const cipher = (digits: string) => encryptNumber(o.user.token, o.username, digits);
  const answers = o.answers(cipher);
  const confirm = (page: Page) => reviewTermsPage(page).getByRole('button', { name: 'Confirm', exact: true });
  return {
    name: o.name,
    user: o.user,
    write: { operation: 'SubmitKycForReview' },
    async reach(ctx) {
      ctx.plant(o.ssn, 'secret');
      if (o.ein) ctx.plant(o.ein, 'secret');
      for (const personal of ['1990-07-04', '07/04/1990', '07041990', CONGRESS.street, o.phone])
        ctx.plant(personal, 'personal');
      if (ctx.walking) {
        await o.enter(ctx);
        await walk(ctx, o.flow, o.steps);
        return;
      }
      // The flow resumes at its last page with every earlier answer kept.
      await ctx.page.evaluate(([key, progress]) => localStorage.setItem(key, progress), [
        o.flow.key,
        JSON.stringify({ screen: 'ReviewTermsPage', data: answers }),
      ] as const);
      await o.flow.open(ctx.page);
      await expect(confirm(ctx.page)).toBeVisible({ timeout: 15_000 });
    },
    confirm: ({ page }) => confirmTerms(page),
    async told({ page }, { message }) {
      await expect(page.getByText(DIALOG_TITLE, { exact: true })).toBeVisible({ timeout: 20_000 });
      if (message) await expect(page.getByText(message, { exact: true })).toBeVisible();
    },
    success: o.success,
    async kept({ page }) {
      await expect(reviewTermsPage(page)).toBeVisible();
      // Opened again, the flow would come back here with every answer.
      expect(await storedFlow(page, o.flow)).toEqual({ screen: 'ReviewTermsPage', data: answers });
    },
    async again({ page }) {
      await page.getByRole('button', { name: 'Got It', exact: true }).click();
      await expect(page.getByText(DIALOG_TITLE, { exact: true })).toBeHidden();
      await expect(confirm(page)).toBeEnabled();
    },
    made: async (sandbox) => (await review(sandbox, o.user)).submissions.length,
    walkTimeoutMs: o.walkTimeoutMs,
  };
}

/** The walk's way into the KYC flow: the portfolio tab's "Get started", the set-up page and its button. */
async function enterKycFlow(ctx: RoadContext) {
  await openSetupPage(ctx.page);
  await ctx.checkpoint('SetupAccountPage');
  await ctx.page.getByRole('button', { name: 'Set up account' }).click();
}

const BEFORE_KYC = { key: 'beforeKyc', token: 'sandbox-beforekyc-token', account: 'TRV100033' };
const ENTITY_KYC = { key: 'entityKyc', token: 'sandbox-entitykyc-token', account: 'TRV100950' };

// A first review answers "pending": the user goes on to fund the account.
const fundYourAccount = (page: Page) => page.getByText('Fund your account');

export const INDIVIDUAL_KYC_ROAD = openingRoad({
  name: 'KYC of an individual',
  user: BEFORE_KYC,
  username: 'Bea Before',
  phone: '5550000033',
  ssn: '672914583',
  flow: KYC_FLOW,
  enter: enterKycFlow,
  steps: [
    accountTypeStep('Individual', 'Individual'),
    dateOfBirthStep,
    ssnStep('672914583'),
    addressStep,
    ...questionnaireSteps,
    reviewTermsStep,
  ],
  answers: (cipher) => ({
    accountKind: 'Individual',
    dateOfBirth: '1990-07-04',
    encryptedSsn: cipher('672914583'),
    address: CONGRESS,
    questionnaire: QUESTIONNAIRE_RECORD,
  }),
  success: fundYourAccount,
  walkTimeoutMs: LONG_WALK_MS,
});

export const ENTITY_KYC_ROAD = openingRoad({
  name: 'KYC of an entity',
  user: ENTITY_KYC,
  username: 'Ena Entity',
  phone: '5550000950',
  ssn: '581236947',
  ein: '123456789',
  flow: KYC_FLOW,
  enter: enterKycFlow,
  steps: [
    accountTypeStep('Entity (LLC, Corporation or Trust)', 'Entity'),
    dateOfBirthStep,
    ssnStep('581236947'),
    addressStep,
    ...questionnaireSteps,
    ...entitySteps('123456789'),
    reviewTermsStep,
  ],
  answers: (cipher) => ({
    accountKind: 'Entity',
    dateOfBirth: '1990-07-04',
    encryptedSsn: cipher('581236947'),
    address: CONGRESS,
    questionnaire: QUESTIONNAIRE_RECORD,
    entityQuestionnaire: { ...ENTITY_QUESTIONNAIRE, encryptedEin: cipher('123456789') },
  }),
  success: fundYourAccount,
  walkTimeoutMs: LONG_WALK_MS,
});

// The flow left, back on the profile tab, whose banner says the new review is on its way. (A write made
// under a fault moves the stage too, which the server's push shows on the tab beneath the flow.)
const pendingBanner = (page: Page) =>
  page
    .locator('body:not(:has([data-testid="ReviewTermsPage"]))')
    .getByText('Account Pending Verification', { exact: true });

export const RETRY_ROAD = openingRoad({
  name: 'retry flow asking for the ID',
  user: RETRY_WITH_ID,
  username: 'Ida Retry',
  phone: '5550101000',
  ssn: '734562918',
  flow: RETRY_FLOW,
  enter: ({ page }) => RETRY_FLOW.open(page),
  steps: [dateOfBirthStep, ssnStep('734562918'), addressStep, ...idDocumentSteps, reviewTermsStep],
  answers: (cipher) => ({
    dateOfBirth: '1990-07-04',
    encryptedSsn: cipher('734562918'),
    address: CONGRESS,
  }),
  success: pendingBanner,
});

export const SHORT_RETRY_ROAD = openingRoad({
  name: 'retry flow without a comment',
  user: { key: 'kycRetry', token: 'sandbox-retry-token', account: 'TRV100007' },
  username: 'Rita Retry',
  phone: '5550000007',
  ssn: '',
  flow: RETRY_FLOW,
  enter: ({ page }) => RETRY_FLOW.open(page),
  steps: [dateOfBirthStep, reviewTermsStep],
  answers: () => ({ dateOfBirth: '1990-07-04' }),
  success: pendingBanner,
});
