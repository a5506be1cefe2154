/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';

import { RoutesProvider } from '../../../../core/navigation/RoutesProvider';
import { setBuildConfigForTests } from '../../../../core/platform/buildConfig.fake';
import { fakeKeyValueStorage } from '../../../../core/platform/keyValueStorage.fake';
import { fetchUserProfile } from '../../../../core/session/fetchUserProfile';
import {
  LEGAL_DOCUMENTS_MISSING_MESSAGE,
  MIMIC_REFUSED_SIGNING_TEXT,
} from '../../../../core/store/legalDocuments';
import { setMimicMode } from '../../../../core/store/slices/admin';
import { analyticsClient } from '../../../../core/telemetry/analyticsClient';
import { SANDBOX_TEST_ORIGIN } from '../../../../sandbox/testServer';
import { expectFunctionParams } from '../../../../test/expectConsole';
import { pass, sandbox, startApp } from '../../../../test/renderWithApp';
import { routes } from '../../../routes';
import KYCFlow from '../../kyc/KYCFlow';
import { REGULATOR_LINKS, SYNAPS_LINKS } from './reviewTermsLinks';
import ReviewTermsPage from './ReviewTermsPage';

type App = ReturnType<typeof startApp>;

/**
 * Counts attempts, not successes: a request answered with a fault is in the list too.
 */
const signings = (app: App) => app.sandbox.requests().filter((r) => r.path === '/api/sign_legal_document');
/**
 * Gives one inner array per request, so `[['46', '47']]` checks at once that there was a single
 * request, which documents it named and in which order.
 */
const signedIds = (app: App) =>
  signings(app).map((r) =>
    (
      r.body as { data: { relationships: { document: { data: { id: string } }[] } } }
    ).data.relationships.document.map((d) => d.data.id),
  );
/**
 * Reads the dialog from the store, so the tests don't depend on how it is drawn.
 */
const dialog = (app: App) => app.state().dialogs.errorDialog;

/**
 * `settle: false` skips the wait after rendering, so a test can act while the documents are still
 * loading. The `onFinish` mock is created anew for each call that doesn't pass one.
 */
async function openPage({ mimic = false, onFinish = jest.fn(), settle = true } = {}) {
  const app = startApp({
    user: 'beforeKyc',
    route: 'ReviewTermsPage',
    actions: mimic ? [setMimicMode(true)] : [],
  });
  // The profile is loaded before the page renders, so the page starts with the user already in the
  // store.
  await act(() => app.store.dispatch(fetchUserProfile()));
  // Records the events and keeps them from being sent. Installed after the profile load, so
  // nothing tracked during that load is counted.
  const track = jest.spyOn(analyticsClient, 'track').mockImplementation(() => Promise.resolve());
  app.render(<ReviewTermsPage onFinish={onFinish} />);
  if (settle) await pass(100);
  // Evaluated when called, and limited to the names with the agreements prefix, so other events of
  // the app can't upset the exact lists expected below.
  const events = () =>
    track.mock.calls.map(([name]) => String(name)).filter((name) => name.startsWith('SignUpAgreements'));
  return { app, onFinish, events };
}

/**
 * Presses and then lets time pass; callers give a longer wait where a slower answer or a repeated
 * press is involved.
 */
const confirm = async (wait = 100) => {
  fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
  await pass(wait);
};

// Takes the `track` spy off again, so that recorded events don't carry over into the next test.
afterEach(() => jest.restoreAllMocks());

describe('the links', () => {
  it('"Form W-9" does nothing before the documents are in, then opens the certifications in the PDF viewer', async () => {
    const { app } = await openPage({ settle: false });
    fireEvent.press(screen.getByRole('link', { name: 'Form W-9' }));
    // Compares the whole list of routes, so any page pushed by the early press would fail the
    // test.
    expect(app.navigation.routes().map((r) => r.name)).toEqual(['ReviewTermsPage']);
    await pass(100);
    fireEvent.press(screen.getByRole('link', { name: 'Form W-9' }));
    expect(app.navigation.routes().at(-1)).toMatchObject({
      name: 'GenericDocumentsPage',
      params: {
        url: `${SANDBOX_TEST_ORIGIN}/files/legal/electronic-w-9-certifications.pdf`,
        withBackIcon: true,
      },
    });
  });

  // Keyed by setting name, which is also what the link constants hold. The addresses all differ,
  // so two links mixed up with each other would be noticed.
  const SITES = {
    CUSTODY_TERMS_OF_SERVICE_URL: 'https://custody.test/terms',
    CUSTODY_CUSTOMER_AGREEMENT_URL: 'https://custody.test/customer-agreement',
    CUSTODY_PRIVACY_NOTICE_URL: 'https://custody.test/privacy-notice',
    CUSTODY_PRIVACY_POLICY_URL: 'https://custody.test/privacy-policy',
    FINRA_URL: 'https://finra.test/',
    SIPC_URL: 'https://sipc.test/',
  };

  // The number picks one of several links with the same name: "Synapse Terms of Service" is on the
  // page more than once, and the rows with 0 and 1 cover two of them. The spaces around some names
  // are trimmed before the lookup.
  it.each([
    ['FINRA', 0, REGULATOR_LINKS.FINRA],
    ['SIPC', 0, REGULATOR_LINKS.SIPC],
    [' Synapse Terms of Service ', 0, SYNAPS_LINKS.TERMS_OF_SERVICE],
    [' Synapse Brokerage LLC Customer Agreement ', 0, SYNAPS_LINKS.CUSTOMER_AGREEMENT],
    [' Synapse Brokerage LLC Privacy Notice ', 0, SYNAPS_LINKS.PRIVACY_NOTICE],
    ['Synapse Terms of Service', 1, SYNAPS_LINKS.TERMS_OF_SERVICE],
    ['Synapse Privacy Policy.', 0, SYNAPS_LINKS.PRIVACY_POLICY],
  ])('"%s" opens its setting in the web view', async (name, nth, setting) => {
    // Replaced before the page renders and put back in `finally`, so a failed expectation can't
    // leave these addresses to the tests that follow.
    const restore = setBuildConfigForTests(SITES);
    try {
      const { app } = await openPage();
      fireEvent.press(screen.getAllByRole('link', { name: name.trim() })[nth]!);
      expect(app.navigation.routes().at(-1)).toMatchObject({
        name: 'WebsiteView',
        params: { url: SITES[setting], withBackIcon: true },
      });
    } finally {
      restore();
    }
  });

  it('opens nothing for a link whose setting the build leaves empty', async () => {
    // Passed explicitly as `undefined`, so the test doesn't depend on what the default test
    // settings hold.
    const restore = setBuildConfigForTests({ FINRA_URL: undefined });
    try {
      const { app } = await openPage();
      fireEvent.press(screen.getByRole('link', { name: 'FINRA' }));
      expect(app.navigation.routes().map((r) => r.name)).toEqual(['ReviewTermsPage']);
    } finally {
      restore();
    }
  });
});

describe('"Confirm"', () => {
  it('signs both agreements once, then finishes the step with no answer, the button still loading', async () => {
    const { app, onFinish, events } = await openPage();
    await confirm();
    // '46' is the W-9 certifications, as the table of known documents further down shows; both ids
    // travel in one request.
    expect(signedIds(app)).toEqual([['46', '47']]);
    expect(onFinish).toHaveBeenCalledTimes(1);
    // Without arguments this demands a call with none, so an answer passed by mistake would fail
    // here.
    expect(onFinish).toHaveBeenCalledWith();
    expect(events()).toEqual(['SignUpAgreements Sign Started', 'SignUpAgreements Sign Success']);
    // The button isn't released on success, which keeps it from being pressed again while the flow
    // takes over.
    expect(screen.getByRole('button', { name: 'Confirm', busy: true })).toBeTruthy();
  });

  it('ignores presses while the signing is on its way', async () => {
    const { app, onFinish } = await openPage();
    // The reply takes 5000 ms. The presses come at about 0 and 1500 ms, both before it, and the
    // last wait brings the total to about 8000 ms, well past it.
    app.sandbox.addFault({ path: '/api/sign_legal_document', latencyMs: 5000, times: 1 });
    await confirm(1500);
    await confirm(1500);
    await pass(5000);
    expect(signings(app)).toHaveLength(1);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('after a server failure shows the dialog, finishes nothing, and the next press signs once', async () => {
    const { app, onFinish, events } = await openPage();
    // `times: 1` uses the fault up on the first signing, so the second press gets a normal reply.
    app.sandbox.addFault({ path: '/api/sign_legal_document', status: 500, times: 1 });
    await confirm();
    expect(dialog(app)).toMatchObject({ show: true, message: 'The sandbox server failed (status 500).' });
    expect(onFinish).not.toHaveBeenCalled();
    expect(events()).toEqual(['SignUpAgreements Sign Started', 'SignUpAgreements Sign Failed']);
    // After a failure the button has to be free again, or the user couldn't retry.
    expect(screen.getByRole('button', { name: 'Confirm', busy: false })).toBeTruthy();

    await confirm(1500);
    // One failed request and one successful retry; `onFinish` follows the second alone.
    expect(signings(app)).toHaveLength(2);
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  // The second row matters as much as the first: with one document missing, the other must not be
  // signed by itself.
  it.each([
    ['neither agreement', []],
    ['only the certifications', [{ id: '46', label: 'Electronic W-9 Certifications' }]],
  ])('signs nothing and shows its failure when the server knows %s', async (_, known) => {
    // Has to be in place before `openPage`, because the page fetches the documents while it opens.
    sandbox.server.use(
      http.get('*/api/v2/legal_documents', () =>
        HttpResponse.json({
          data: known.map((d) => ({
            id: d.id,
            type: 'legal_documents',
            attributes: { document_label: d.label, document_uri: 'https://docs.test/w9.pdf' },
          })),
        }),
      ),
    );
    const { app, onFinish } = await openPage();
    await confirm();
    expect(signings(app)).toEqual([]);
    expect(onFinish).not.toHaveBeenCalled();
    expect(dialog(app)).toMatchObject({ show: true, message: LEGAL_DOCUMENTS_MISSING_MESSAGE });
  });

  it('in mimic mode sends nothing and says why', async () => {
    const { app, onFinish } = await openPage({ mimic: true });
    await confirm();
    // The refusal comes before any request, so the server never sees a signing.
    expect(signings(app)).toEqual([]);
    expect(onFinish).not.toHaveBeenCalled();
    expect(dialog(app)).toMatchObject({ show: true, message: MIMIC_REFUSED_SIGNING_TEXT });
  });
});

describe('as the last step of the KYC flow', () => {
  // The storage key of the flow's saved progress; the tests both seed it and read it back, so it
  // must match the key the flow uses.
  const KEY = '@Torvi:NavigationFlow:KYCFlow';
  const ANSWERS = { accountKind: 'Individual', dateOfBirth: '1990-04-12' };

  async function openFlow() {
    expectFunctionParams('onFirstScreenBack');
    // Seeds saved progress before the flow renders, so it resumes at the last step with the
    // earlier answers instead of being walked through from the start.
    fakeKeyValueStorage.entries.set(KEY, JSON.stringify({ screen: 'ReviewTermsPage', data: ANSWERS }));
    const app = startApp({ user: 'beforeKyc', route: ['BottomTabs', 'SetupAccountPage', 'KYCFlow'] });
    await act(() => app.store.dispatch(fetchUserProfile()));
    app.render(
      <RoutesProvider routes={routes}>
        <KYCFlow />
      </RoutesProvider>,
    );
    // Finding the title proves that the saved step was restored before a test presses anything.
    await screen.findByText('Review Terms');
    await pass(100);
    return app;
  }
  // Picked by operation name, so other requests the flow makes are not counted.
  const submissions = (app: App) =>
    app.sandbox.requests().filter((r) => r.operationName === 'SubmitKycForReview');

  it('signs, then the flow submits the record once', async () => {
    const app = await openFlow();
    await confirm(500);
    expect(signedIds(app)).toEqual([['46', '47']]);
    // The submitted record is the seeded answers plus an empty `entityQuestionnaire`; the terms
    // step adds nothing, as it finishes without an answer.
    expect(submissions(app).map((r) => (r.body as { variables: unknown }).variables)).toEqual([
      { ...ANSWERS, entityQuestionnaire: {} },
    ]);
    // The setup page and the flow are gone from the stack, so going back from the bank page leads
    // to the tabs.
    expect(app.navigation.routes().map((r) => r.name)).toEqual(['BottomTabs', 'ConnectBankPage']);
  });

  it('submits nothing when the signing fails', async () => {
    const app = await openFlow();
    app.sandbox.addFault({ path: '/api/sign_legal_document', status: 500, times: 1 });
    await confirm(500);
    expect(submissions(app)).toEqual([]);
    expect(dialog(app).show).toBe(true);
    // The saved progress still points at this step, so the flow would resume here after a restart.
    expect(JSON.parse(fakeKeyValueStorage.entries.get(KEY)!)).toMatchObject({ screen: 'ReviewTermsPage' });
  });

  it('once signed, a second "Confirm" after a failed submission submits again without signing twice', async () => {
    const app = await openFlow();
    // The fault hits the submission alone, so the signing before it succeeds and the failure comes
    // from the flow's end.
    app.sandbox.addFault({ operation: 'SubmitKycForReview', status: 500, times: 1 });
    await confirm(500);
    expect(dialog(app).show).toBe(true);
    expect(submissions(app)).toHaveLength(1);
    await confirm(1500);
    // Over both presses there is one signing but two submissions, the failed one and its repeat:
    // the page remembers that it has signed.
    expect(signings(app)).toHaveLength(1);
    expect(submissions(app)).toHaveLength(2);
    expect(app.navigation.routes().map((r) => r.name)).toEqual(['BottomTabs', 'ConnectBankPage']);
  });
});
