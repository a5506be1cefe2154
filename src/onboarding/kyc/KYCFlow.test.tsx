/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { setCaughtErrorReporter } from '../../../core/helpers/caughtErrors';
import { RoutesProvider } from '../../../core/navigation/RoutesProvider';
import { fakeKeyValueStorage } from '../../../core/platform/keyValueStorage.fake';
import { fetchUserProfile } from '../../../core/session/fetchUserProfile';
import { setMimicMode } from '../../../core/store/slices/admin';
import { analyticsClient } from '../../../core/telemetry/analyticsClient';
import { connectTelemetry } from '../../../core/telemetry/connectTelemetry';
import { kycReviewOf, setKycReviewOutcome } from '../../../sandbox/domains/kycReview';
import { expectFunctionParams } from '../../../test/expectConsole';
import { startApp } from '../../../test/renderWithApp';
import { makeStandInStep } from '../../placeholders';
import { routes } from '../../routes';
import KYCFlow from './KYCFlow';

/**
 * The entry that holds the flow's progress: the current `screen` and the answers so far under
 * `data`.
 */
const KEY = '@Torvi:NavigationFlow:KYCFlow';

/**
 * The answers in their stored form. `RECORD` is what the server must receive for them: `zip_code`
 * becomes `zipCode`, and an empty `entityQuestionnaire` is added for an individual.
 */
const ANSWERS = {
  accountKind: 'Individual',
  dateOfBirth: '1990-04-12',
  encryptedSsn: 'c0ffee',
  address: { street: '1 Main St', city: 'Austin', state: 'TX', zip_code: '78701', country: 'US' },
  questionnaire: {
    maritalStatus: 'married',
    investorType: 'non_accredited',
    annualIncome: 'under_5',
    annualIncomeValue: 0,
  },
};
const RECORD = {
  accountKind: 'Individual',
  dateOfBirth: '1990-04-12',
  encryptedSsn: 'c0ffee',
  address: { street: '1 Main St', city: 'Austin', state: 'TX', zipCode: '78701', country: 'US' },
  questionnaire: ANSWERS.questionnaire,
  entityQuestionnaire: {},
};

// The question pages stand in here with a "Continue" of their own; the account type page answers "Entity"
// and sets the global param as the real page does.
function EntityAccountTypePage({
  onFinish,
  setGlobalParams,
}: {
  onFinish: (answer: unknown) => void;
  setGlobalParams: (patch: Record<string, unknown>) => void;
}) {
  return (
    <>
      <Text>AccountTypePage</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Entity"
        onPress={() => {
          // The param serves the run in progress and is set before `onFinish` moves the flow on.
          // The answer handed to `onFinish` is stored, and a later run takes its initial param
          // from there.
          setGlobalParams({ accountKind: 'Entity' });
          onFinish({ accountKind: 'Entity' });
        }}
      />
    </>
  );
}
/**
 * Listed in the order the flow shows them, which the resume test relies on. The number and address
 * pages come between the first two and are pressed separately there.
 */
const QUESTION_PAGES = [
  'DateOfBirthPage',
  'HouseholdPage',
  'EmploymentStatusPage',
  'AccountFundTypePage',
  'IsAccreditedInvestorPage',
  'RiskTolerancePage',
  'AnnualIncomePage',
  'NetWorthPage',
  'IsFamilyMemberPage',
  'IsStockExchangeEmployedPage',
  'IsPoliticallyExposedPage',
];
/**
 * Later entries replace the real pages spread in first. Pages not named here stay real, such as
 * the entity type page that the resume test ends on.
 */
const TEST_ROUTES = {
  ...routes,
  AccountTypePage: { screen: EntityAccountTypePage },
  // The host's finish is tested from its last step without the signing the real page does first, and the
  // address step stands in too: its pages have tests of their own.
  ...Object.fromEntries(
    [...QUESTION_PAGES, 'AddressInputPage', 'ReviewTermsPage'].map((name) => [
      name,
      { screen: makeStandInStep(name) },
    ]),
  ),
  // The SSN page's own tests type and check the number; here it only passes.
  SocialNumberPage: { screen: makeStandInStep('SocialNumberPage') },
};

type Options = { user?: string; stored?: unknown; mimic?: boolean; toScreen?: string; fromScreen?: string };

async function openFlow({ user = 'beforeKyc', stored, mimic, toScreen, fromScreen }: Options = {}) {
  expectFunctionParams('onFirstScreenBack');
  // Has to happen before the render, as the flow reads its stored progress when first shown.
  // Leaving `stored` out keeps whatever an earlier run in the same test has saved.
  if (stored !== undefined) fakeKeyValueStorage.entries.set(KEY, JSON.stringify(stored));
  const app = startApp({
    user,
    route: ['BottomTabs', 'SetupAccountPage', 'KYCFlow'],
    actions: mimic ? [setMimicMode(true)] : [],
  });
  // The profile must be loaded before the flow renders: the finish handler keeps the verification
  // status of its first render in a ref. Loaded later, that status would be undefined and the bank
  // connection would never follow.
  await act(() => app.store.dispatch(fetchUserProfile()));
  // Installed after the profile fetch, so the recorded calls start with the flow itself.
  const track = jest.spyOn(analyticsClient, 'track').mockImplementation(() => Promise.resolve());
  const view = app.render(
    <RoutesProvider routes={TEST_ROUTES}>
      <KYCFlow toScreen={toScreen} fromScreen={fromScreen} />
    </RoutesProvider>,
  );
  // Keeps the sign-up events in order and drops others such as 'API Request Success', which
  // `tracked` still shows.
  const events = () =>
    track.mock.calls.map(([name]) => String(name)).filter((name) => name.startsWith('SignUp'));
  return { ...view, app, events, tracked: () => track.mock.calls };
}

/**
 * Lists the variables of every submission sent, including those the server failed, so a retry
 * appears as a further entry.
 */
const submissions = (app: { sandbox: { requests: () => { operationName?: string; body?: unknown }[] } }) =>
  app.sandbox
    .requests()
    .filter((r) => r.operationName === 'SubmitKycForReview')
    .map((r) => (r.body as { variables?: unknown }).variables);

async function pressContinue(page: string) {
  expect(await screen.findByText(page)).toBeTruthy();
  // eslint-disable-next-line testing-library/no-unnecessary-act -- the press starts the advance, which must land inside act
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
  });
}

/**
 * Opens the flow on its last step with all answers stored, so a single "Continue" runs the finish.
 */
const atReviewTerms = { screen: 'ReviewTermsPage', data: ANSWERS };

afterEach(() => jest.restoreAllMocks());

describe('the finish', () => {
  it('submits the stored answers once, records the status, pops to the tabs and opens the bank connection', async () => {
    const { app, events, tracked } = await openFlow({ stored: atReviewTerms });
    await pressContinue('ReviewTermsPage');
    await screen.findByText('ReviewTermsPage');
    // Compares the whole list, so a second submission would fail here too.
    expect(submissions(app)).toEqual([RECORD]);
    expect(app.state().login.user?.kyc_identity?.verification_status).toBe('pending');
    // The setup page and the flow have left the stack. The bank connection is pushed on top
    // because this user was unverified when the flow opened.
    expect(app.navigation.routes().map((r) => r.name)).toEqual(['BottomTabs', 'ConnectBankPage']);
    // The "Started" event appears twice because the effect that tracks it depends on the
    // submission's `data` and runs again once the answer is in.
    expect(events()).toEqual([
      'SignUpAgreements KYC Started',
      'SignUp KYCProcess Complete',
      'SignUpAgreements KYC Success',
      'SignUpAgreements KYC Started',
    ]);
    // The handler resolved true, so the engine dropped the stored answers; after a false they
    // would still be here.
    expect(fakeKeyValueStorage.entries.has(KEY)).toBe(false);
    // The request events name the operation and carry none of the record.
    expect(tracked()).toContainEqual([
      'API Request Success',
      expect.objectContaining({ graphqlName: 'SubmitKycForReview' }),
    ]);
    // Searches every tracked call with its properties, not just the request event, for samples of
    // the personal answers.
    const sent = JSON.stringify(tracked());
    for (const answer of ['c0ffee', '1990-04-12', '1 Main St', 'married']) expect(sent).not.toContain(answer);
    // The financial record and the identity are asked again.
    const paths = app.sandbox.requests().map((r) => r.path);
    expect(paths).toEqual(expect.arrayContaining(['/api/v2/financial_identities', '/api/kyc_identities']));
  });

  // The status at opening decides the stack, not the answer: an unverified user answered 'retry'
  // still goes to the bank connection, while a 'retry' user answered 'verified' ends on the tabs.
  it.each([
    ['unverified', 'beforeKyc', 'verified', ['BottomTabs', 'ConnectBankPage']],
    ['unverified', 'beforeKyc', 'retry', ['BottomTabs', 'ConnectBankPage']],
    ['retry', 'kycRetry', 'verified', ['BottomTabs']],
    ['pending', 'kycPending', 'document', ['BottomTabs']],
  ])('opened at "%s" (%s), answered "%s": the stack ends %j', async (_, user, outcome, stack) => {
    const { app } = await openFlow({ user, stored: atReviewTerms });
    // Sets what the sandbox will answer to the coming submission. The flow is already open, so the
    // status it was opened with is unaffected.
    setKycReviewOutcome(
      app.sandbox.state,
      app.sandbox.state.users.find((u) => u.key === user)!,
      outcome,
    );
    await pressContinue('ReviewTermsPage');
    // An empty async act lets the promises still pending settle before the state is read.
    await act(async () => undefined);
    expect(app.state().login.user?.kyc_identity?.verification_status).toBe(outcome);
    expect(app.navigation.routes().map((r) => r.name)).toEqual(stack);
  });
});

describe('a part of the flow', () => {
  it('starts at fromScreen and ends after toScreen, submitting what is stored', async () => {
    // The stored entry names no `screen`; `fromScreen` supplies the starting step. Finishing
    // `toScreen` runs the same finish handler, without passing the review step.
    const { app } = await openFlow({
      stored: { data: ANSWERS },
      fromScreen: 'SocialNumberPage',
      toScreen: 'AddressInputPage',
    });
    await pressContinue('SocialNumberPage');
    await pressContinue('AddressInputPage');
    await act(async () => undefined);
    expect(submissions(app)).toEqual([RECORD]);
  });
});

describe('a submission without a status', () => {
  // Two ways to end up without a status: the request itself fails, or it succeeds with a null
  // result. Both make the handler resolve false.
  it.each([
    [
      'a server error shows its message',
      { operation: 'SubmitKycForReview', status: 500, times: 1 },
      'The sandbox server failed (status 500).',
    ],
    [
      'an answer without a status shows "An error occurred"',
      {
        operation: 'SubmitKycForReview',
        status: 200,
        body: { data: { submitKycForReview: null } },
        times: 1,
      },
      'An error occurred',
    ],
  ])('%s, keeps every answer, and finishing again sends the whole record', async (_, fault, message) => {
    const { app, events, tracked } = await openFlow({ stored: atReviewTerms });
    // The fault covers one request, so the second "Continue" below gets a normal answer.
    app.sandbox.addFault(fault);
    await pressContinue('ReviewTermsPage');
    expect(app.state().dialogs.errorDialog).toMatchObject({ show: true, message });
    expect(events()).toContain('SignUpAgreements KYC Failed');
    expect(JSON.stringify(tracked())).not.toContain('c0ffee');
    expect(app.state().login.user?.kyc_identity?.verification_status).toBe('unverified');
    // Both the step and the answers are intact, so the next try can rebuild the complete record
    // from storage.
    expect(JSON.parse(fakeKeyValueStorage.entries.get(KEY)!)).toEqual({
      screen: 'ReviewTermsPage',
      data: ANSWERS,
    });
    // The button is usable again: the flag dropped.
    await pressContinue('ReviewTermsPage');
    await act(async () => undefined);
    expect(submissions(app).at(-1)).toEqual(RECORD);
    // The failed try left the opening status as it was, so the bank connection still follows.
    expect(app.navigation.routes().map((r) => r.name)).toEqual(['BottomTabs', 'ConnectBankPage']);
  });
});

describe('resuming', () => {
  it('after a remount opens at the next step and still takes an entity through its steps', async () => {
    const first = await openFlow();
    fireEvent.press(await screen.findByLabelText('Entity'));
    await pressContinue('DateOfBirthPage');
    await pressContinue('SocialNumberPage');
    await pressContinue('AddressInputPage');
    // Waits until the flow has moved past the address step before unmounting, so the second run
    // has a next step to resume at.
    expect(await screen.findByText('HouseholdPage')).toBeTruthy();
    first.unmount();

    // Nothing is passed as stored: this run lives on what the first one saved, and the global
    // param set by the "Entity" press has gone with the unmount.
    await openFlow();
    // The date of birth was answered in the first run, so the second starts at the household page.
    for (const page of QUESTION_PAGES.slice(1)) await pressContinue(page);
    // An entity step comes up, which shows that the account kind was restored from the stored
    // answers.
    expect(await screen.findByText('Entity Type')).toBeTruthy();
    expect(JSON.parse(fakeKeyValueStorage.entries.get(KEY)!)).toMatchObject({
      screen: 'EntityTypePage',
      data: { accountKind: 'Entity' },
    });
  });
});

describe('stored answers that cannot be read', () => {
  it('count as none: the flow opens at its first step, and the crash report carries no part of the text', async () => {
    const reported = jest.fn();
    setCaughtErrorReporter(reported);
    try {
      // The closing braces are missing, so parsing throws. The text is written directly because
      // the `stored` option would turn it into valid JSON.
      fakeKeyValueStorage.entries.set(KEY, '{"screen":"ReviewTermsPage","data":{"encryptedSsn":"c0ffee"');
      await openFlow();
      expect(await screen.findByLabelText('Entity')).toBeTruthy();
      expect(reported).toHaveBeenCalled();
      // An Error's message is not enumerable and would be serialized as `{}`. The replacer puts
      // the message in, as a parse error may quote the text it failed on.
      const sent = JSON.stringify(reported.mock.calls, (_k, v) => (v instanceof Error ? v.message : v));
      expect(sent).not.toContain('c0ffee');
    } finally {
      // Runs even when an expectation fails, so this test's reporter does not stay in place for
      // later tests.
      connectTelemetry();
    }
  });
});

describe('in mimic mode', () => {
  it('sends no submission', async () => {
    const { app } = await openFlow({ stored: atReviewTerms, mimic: true });
    await pressContinue('ReviewTermsPage');
    expect(submissions(app)).toEqual([]);
    // Checked on the receiving side as well: the sandbox has recorded no submission for this user.
    expect(
      kycReviewOf(
        app.sandbox.state,
        app.sandbox.state.users.find((u) => u.key === 'beforeKyc')!,
      ).submissions,
    ).toEqual([]);
  });
});
