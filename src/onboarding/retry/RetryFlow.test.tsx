/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { RoutesProvider } from '../../../core/navigation/RoutesProvider';
import { fakeKeyValueStorage } from '../../../core/platform/keyValueStorage.fake';
import { fetchUserProfile } from '../../../core/session/fetchUserProfile';
import { logout } from '../../../core/session/logout';
import { setMimicMode } from '../../../core/store/slices/admin';
import { kycReviewOf, setKycReviewOutcome } from '../../../sandbox/domains/kycReview';
import { expectFunctionParams } from '../../../test/expectConsole';
import { pass, startApp } from '../../../test/renderWithApp';
import { makeStandInStep } from '../../placeholders';
import { routes } from '../../routes';
import RetryFlow from './RetryFlow';

/**
 * The entry holds the flow's progress as JSON with two fields, `screen` for the page reached and
 * `data` for the answers. The tests write it to start midway and read it back to see what was
 * kept.
 */
const KEY = '@Torvi:NavigationFlow:RetryFlow';

// What a retry run may have stored: its three answers, and fields a KYC run would add that the retry
// submission leaves out.
const STORED_ANSWERS = {
  dateOfBirth: '1990-04-12',
  encryptedSsn: 'c0ffee',
  address: { street: '1 Main St', city: 'Austin', state: 'TX', zip_code: '78701', country: 'US' },
  accountKind: 'Individual',
  questionnaire: { maritalStatus: 'married' },
  identifierType: 'email',
  identifier: 'someone@example.com',
};
/**
 * The variables expected from STORED_ANSWERS: `zip_code` '78701' turns into `zipCode`, while
 * `accountKind`, `questionnaire`, `identifierType` and `identifier` are dropped. The comparisons
 * use `toEqual`, so an extra field that got through would fail them.
 */
const RECORD = {
  dateOfBirth: '1990-04-12',
  encryptedSsn: 'c0ffee',
  address: { street: '1 Main St', city: 'Austin', state: 'TX', zipCode: '78701', country: 'US' },
};

/**
 * The order counts: the ID case below takes `slice(0, 4)`, which ends with the personal documents
 * page and leaves the entity page out. A new page must not shift those first four.
 */
const STEP_PAGES = [
  'DateOfBirthPage',
  'SocialNumberPage',
  'AddressInputPage',
  'SignupUploadPersonalDocumentsPage',
  'UploadEntityDocumentsPage',
];
// The steps' pages have tests of their own; here each finishes with its "Continue". The review terms page
// is the real one unless a test stands it in too.
const routesWith = (standIns: string[]) => ({
  ...routes,
  ...Object.fromEntries(standIns.map((name) => [name, { screen: makeStandInStep(name) }])),
});

type Options = { user?: string; stored?: unknown; mimic?: boolean; realReviewTerms?: boolean };

/**
 * Puts the pieces up in the order the flow depends on: stored progress, app, profile, then the
 * render. Storage is written only when `stored` is given, so a later call in the same test finds
 * whatever the earlier run left there.
 */
async function openFlow({ user = 'retryIdAsked', stored, mimic, realReviewTerms }: Options = {}) {
  expectFunctionParams('onFirstScreenBack');
  if (stored !== undefined) fakeKeyValueStorage.entries.set(KEY, JSON.stringify(stored));
  const app = startApp({
    user,
    route: ['BottomTabs', 'AccountPage', 'RetryFlow'],
    actions: mimic ? [setMimicMode(true)] : [],
  });
  // The flow shows a loader until the store holds the user's identity, and fixes its global params
  // from the first identity it sees. Loading the profile first lets the render go straight to the
  // steps.
  await act(() => app.store.dispatch(fetchUserProfile()));
  const view = app.render(
    <RoutesProvider routes={routesWith(realReviewTerms ? STEP_PAGES : [...STEP_PAGES, 'ReviewTermsPage'])}>
      <RetryFlow />
    </RoutesProvider>,
  );
  return { ...view, app };
}

type App = Awaited<ReturnType<typeof openFlow>>['app'];
/**
 * Lists the variables of the submissions in the order sent. An empty list means nothing was
 * submitted, while `[{}]` means one submission that carried no answers.
 */
const submissions = (app: App) =>
  app.sandbox
    .requests()
    .filter((r) => r.operationName === 'SubmitKycForReview')
    .map((r) => (r.body as { variables?: unknown }).variables);
const userOf = (app: App, key: string) => app.sandbox.state.users.find((u) => u.key === key)!;

async function pressContinue(page: string) {
  expect(await screen.findByText(page)).toBeTruthy();
  // eslint-disable-next-line testing-library/no-unnecessary-act -- the press starts the advance, which must land inside act
  await act(async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
  });
}

/**
 * Progress that opens the flow on its last page with the answers already given, so one press leads
 * straight to the finish.
 */
const atReviewTerms = { screen: 'ReviewTermsPage', data: STORED_ANSWERS };

describe('the steps of a seeded user sent back', () => {
  it.each([
    ['an individual without a comment', 'kycRetry', ['DateOfBirthPage', 'ReviewTermsPage']],
    [
      'an entity without a comment',
      'entityRetry',
      ['DateOfBirthPage', 'UploadEntityDocumentsPage', 'ReviewTermsPage'],
    ],
    [
      'an individual whose comment asks for the ID',
      'retryIdAsked',
      [...STEP_PAGES.slice(0, 4), 'ReviewTermsPage'],
    ],
  ])('%s', async (_, user, pages) => {
    const { app } = await openFlow({ user });
    for (const page of pages) await pressContinue(page);
    // The last press only starts the finish, which reads the stored answers, submits and then
    // leaves. This empty async act lets those promises settle before the checks.
    await act(async () => undefined);
    // The stand-ins answer nothing, so nothing but the submission itself is sent.
    expect(submissions(app)).toEqual([{}]);
    expect(app.navigation.routes().map((r) => r.name)).toEqual(['BottomTabs']);
  });
});

describe('the finish', () => {
  it('submits only the date of birth, the SSN cipher and the camelCase address, records the status and pops to the tabs', async () => {
    const { app } = await openFlow({ stored: atReviewTerms });
    await pressContinue('ReviewTermsPage');
    await act(async () => undefined);
    expect(submissions(app)).toEqual([RECORD]);
    // The request log shows what was sent, and this shows what the sandbox took as a record; the
    // two must agree.
    expect(kycReviewOf(app.sandbox.state, userOf(app, 'retryIdAsked')).submissions).toEqual([RECORD]);
    expect(app.state().login.user?.kyc_identity?.verification_status).toBe('pending');
    // No bank connection after a retry.
    expect(app.navigation.routes().map((r) => r.name)).toEqual(['BottomTabs']);
    // A completed flow leaves no progress behind, so opening it again would not resume at the
    // review terms.
    expect(fakeKeyValueStorage.entries.has(KEY)).toBe(false);
    const paths = app.sandbox.requests().map((r) => r.path);
    // `arrayContaining` passes whatever the order and whatever other requests were made.
    expect(paths).toEqual(expect.arrayContaining(['/api/v2/financial_identities', '/api/kyc_identities']));
  });
});

describe('the outcome the review answers', () => {
  it.each(['verified', 'document', 'suspended'])('"%s" is recorded as the status', async (outcome) => {
    const { app } = await openFlow({ stored: atReviewTerms });
    // Set before the press because the sandbox has to know its answer by the time the submission
    // arrives.
    setKycReviewOutcome(app.sandbox.state, userOf(app, 'retryIdAsked'), outcome);
    await pressContinue('ReviewTermsPage');
    await act(async () => undefined);
    expect(app.state().login.user?.kyc_identity?.verification_status).toBe(outcome);
    expect(app.navigation.routes().map((r) => r.name)).toEqual(['BottomTabs']);
  });
});

describe('a submission without a status', () => {
  // Each fault has `times: 1`, so it spoils the first submission and lets the second through. The
  // second case answers 200 with a null result, which must count as a failure although the request
  // itself succeeded.
  it.each([
    [
      'a server error',
      { operation: 'SubmitKycForReview', status: 500, times: 1 },
      'The sandbox server failed (status 500).',
    ],
    [
      'an answer without a status',
      {
        operation: 'SubmitKycForReview',
        status: 200,
        body: { data: { submitKycForReview: null } },
        times: 1,
      },
      'An error occurred',
    ],
  ])('(%s) shows the error, keeps the answers, and "Confirm" sends them again', async (_, fault, message) => {
    // The real review terms page is needed here, since the test presses its "Confirm" twice and
    // expects it to stay usable after the failure.
    const { app } = await openFlow({ stored: atReviewTerms, realReviewTerms: true });
    app.sandbox.addFault(fault);
    await screen.findByText('Review Terms');
    await pass(100);
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await pass(500);
    expect(app.state().dialogs.errorDialog).toMatchObject({ show: true, message });
    expect(app.state().login.user?.kyc_identity?.verification_status).toBe('retry');
    // The finish handler resolves `false` without a status, and the engine then leaves the stored
    // page and answers as they were.
    expect(JSON.parse(fakeKeyValueStorage.entries.get(KEY)!)).toEqual({
      screen: 'ReviewTermsPage',
      data: STORED_ANSWERS,
    });
    expect(app.navigation.routes().map((r) => r.name)).toEqual(['BottomTabs', 'AccountPage', 'RetryFlow']);

    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    await pass(500);
    // The log holds the failed request too, hence two equal records: the retry sends the same
    // answers, none lost or changed.
    expect(submissions(app)).toEqual([RECORD, RECORD]);
    expect(app.state().login.user?.kyc_identity?.verification_status).toBe('pending');
    expect(app.navigation.routes().map((r) => r.name)).toEqual(['BottomTabs']);
  });

  // The refusal comes before any request, so both the request log and the sandbox's records stay
  // empty, and the user remains on the flow's route with the progress intact.
  it('in mimic mode, the refusal shows the error dialog, sends nothing and keeps the answers', async () => {
    const { app } = await openFlow({ stored: atReviewTerms, mimic: true });
    await pressContinue('ReviewTermsPage');
    await act(async () => undefined);
    expect(app.state().dialogs.errorDialog).toMatchObject({ show: true });
    expect(submissions(app)).toEqual([]);
    expect(kycReviewOf(app.sandbox.state, userOf(app, 'retryIdAsked')).submissions).toEqual([]);
    expect(JSON.parse(fakeKeyValueStorage.entries.get(KEY)!)).toEqual({
      screen: 'ReviewTermsPage',
      data: STORED_ANSWERS,
    });
    expect(app.navigation.routes().map((r) => r.name)).toEqual(['BottomTabs', 'AccountPage', 'RetryFlow']);
  });
});

describe('the kept progress', () => {
  it('resumes at the next step after a remount, and is gone after logout so the next user starts afresh', async () => {
    const first = await openFlow();
    await pressContinue('DateOfBirthPage');
    expect(await screen.findByText('SocialNumberPage')).toBeTruthy();
    first.unmount();

    // This starts a new app without seeding storage, so the entry left by the first run is what
    // brings the flow back to its second step.
    const again = await openFlow();
    expect(await screen.findByText('SocialNumberPage')).toBeTruthy();
    expect(JSON.parse(fakeKeyValueStorage.entries.get(KEY)!)).toMatchObject({ screen: 'SocialNumberPage' });
    await act(() => again.app.store.dispatch(logout()));
    await act(async () => undefined);
    again.unmount();
    expect(fakeKeyValueStorage.entries.has(KEY)).toBe(false);

    // Without the removal at logout, this user would inherit a position at 'SocialNumberPage', a
    // step that is not among the ones this user is asked.
    await openFlow({ user: 'kycRetry' });
    expect(await screen.findByText('DateOfBirthPage')).toBeTruthy();
  });
});
