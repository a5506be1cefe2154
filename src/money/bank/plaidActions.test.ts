/** @jest-environment node */
import { act } from '@testing-library/react-native';

import { getConfig } from '../../../core/platform/buildConfig';
import { fakePlaidLink, plaidSuccess } from '../../../core/platform/plaidLink/plaidLink.fake';
import { standInSuccess } from '../../../core/platform/plaidLink/plaidLinkStandIn';
import type { PlaidLinkExit, PlaidLinkSuccess } from '../../../core/platform/plaidLink/plaidLinkTypes';
import { sentryFake } from '../../../core/platform/sentry/sentry.fake';
import { getFinancials } from '../../../core/session/userDataActions';
import { setUser, type User } from '../../../core/store/slices/login';
import { pass, sandbox, startApp } from '../../../test/renderWithApp';
import { connectPlaidBank } from '../connectPlaidBank';
import {
  BANK_CONNECTED_TOAST,
  BANK_NOT_SUPPORTED,
  disconnectBank,
  disconnectBankWithLoading,
  TOO_MANY_ATTEMPTS_TOAST,
} from './plaidActions';

/**
 * An event's name and its properties, which are undefined when it was tracked without any.
 */
type Tracked = [string, Record<string, unknown> | undefined];

/**
 * Plays the analytics object: the code under test calls `track`, and a test reads the events back
 * in the order they came.
 */
function recorder() {
  const events: Tracked[] = [];
  return {
    events,
    // A function and not a list, so it reflects the events tracked up to the moment of the call.
    names: () => events.map(([e]) => e),
    track: (e: string, p?: object) => events.push([e, p as never]),
  };
}

const LINK_TOKEN_PATH = '/api/create_plaid_link_token';
/**
 * Matches by the start of the path, so a path that goes on with an id counts too. The method
 * therefore has to tell a creation (POST) from an update (PATCH).
 */
const writes = (path: string, method = 'POST') =>
  sandbox.requests().filter((r) => r.path.startsWith(path) && r.method === method);

/** Starts the app as a seeded user, with the user record the app would have loaded for them. */
async function startAs(user: string, record: User = {}) {
  // The record goes in first and the financials are fetched after it, so a seeded bank connection
  // is in the store before the test acts.
  const app = startApp({ user, actions: [setUser(record)] });
  await act(async () => {
    await app.store.dispatch(getFinancials());
  });
  return app;
}

type App = Awaited<ReturnType<typeof startAs>>;

/**
 * Runs one connection attempt and returns its callbacks and events. With no answer set, the fake
 * Link closes plainly; with "pending" it stays open and finishWithSandboxToken has to end it.
 */
async function connect(app: App, analytics = recorder()) {
  const onOk = jest.fn();
  const onErr = jest.fn();
  await act(async () => {
    await app.store.dispatch(connectPlaidBank(analytics, onOk, onErr));
  });
  // Work started by the dispatch may outlast it, so the checks wait a little longer.
  await pass(100);
  return { onOk, onErr, analytics };
}

const toast = (app: App) => app.state().app.toast as { open?: boolean; text?: string } | undefined;
const errorDialog = (app: App) => app.state().dialogs.errorDialog as { show?: boolean; message?: unknown };

/** Link's success with the public token the sandbox issues for the open Link token, and this metadata. */
async function finishWithSandboxToken(
  status: string | null,
  edit: (m: PlaidLinkSuccess['metadata']) => PlaidLinkSuccess['metadata'] = (m) => m,
) {
  // Takes the latest opening, so a connect() with a pending answer must come first.
  const token = fakePlaidLink.opened.at(-1)!;
  const played = await standInSuccess(getConfig('PLAID_STAND_IN_URL')!, token, status);
  // Narrows the type, and stops the test at the cause instead of at some later expectation.
  if (!('publicToken' in played)) throw new Error('the sandbox issued no public token');
  await act(async () => {
    // `edit` changes the metadata alone. The public token stays as issued, so the server can still
    // match it.
    fakePlaidLink.finish({ success: { ...played, metadata: edit(played.metadata) } });
  });
  await pass(200);
  // The unedited success, from which tests take the account id and the token they expect to be
  // sent.
  return played;
}

// Clears the list of openings and the prepared answer, which would otherwise carry over into the
// next test.
beforeEach(() => fakePlaidLink.reset());

describe('the Link token', () => {
  it('is asked for once and reused for later openings; a plain close keeps it', async () => {
    const app = await startAs('noBank');
    const first = await connect(app);
    const second = await connect(app);
    expect(writes(LINK_TOKEN_PATH)).toHaveLength(1);
    expect(fakePlaidLink.opened).toHaveLength(2);
    // The very same token string, which together with the single request shows that the second
    // opening reused it.
    expect(fakePlaidLink.opened[1]).toBe(fakePlaidLink.opened[0]);
    expect(first.analytics.names()).toEqual([
      'Plaid Token Start',
      'Plaid Token Success',
      'Bank Connect Start',
      'Bank Connect Exit',
    ]);
    // No token events the second time, as no token had to be requested.
    expect(second.analytics.names()).toEqual(['Bank Connect Start', 'Bank Connect Exit']);
    // A plain close also ends in `onErr`, recognizable by its null error.
    expect(second.onErr).toHaveBeenCalledWith({ error: null, metadata: {} });
  });

  // Each row supplies the step that runs between two ordinary attempts and is expected to use up
  // the stored token.
  it.each<[string, (app: App) => Promise<unknown>]>([
    [
      'Link closed on an error (an expired token is not offered again)',
      async (app) => {
        // This opening still reuses the first token; it is its error exit that drops it.
        fakePlaidLink.answer({ exit: { error: { errorCode: 'INVALID_LINK_TOKEN' }, metadata: {} } });
        await connect(app);
        // Puts the plain close back, so that the attempt after this step ends by itself.
        fakePlaidLink.answer({ exit: { error: null, metadata: {} } });
      },
    ],
    [
      'a creation request started',
      async (app) => {
        // Keeps Link open so that the success can be delivered by hand, which starts the creation
        // request.
        fakePlaidLink.answer('pending');
        await connect(app);
        await finishWithSandboxToken(null);
      },
    ],
    ['a disconnection started', (app) => act(() => app.store.dispatch(disconnectBank(undefined)))],
  ])('is dropped once %s: the next opening gets a new one', async (_name, between) => {
    const app = await startAs('noBank');
    await connect(app);
    await between(app);
    await connect(app);
    expect(writes(LINK_TOKEN_PATH)).toHaveLength(2);
    // Counts distinct tokens, not openings: in the first row Link opens three times, twice with
    // the first token and once with the second.
    expect(new Set(fakePlaidLink.opened).size).toBe(2);
  });

  it('a failed token request opens no Link and hands the message to onErr', async () => {
    const app = await startAs('noBank');
    // Fails one request only, so the fault does not reach beyond this attempt.
    sandbox.addFault({ path: LINK_TOKEN_PATH, status: 500, times: 1 });
    const { onErr, analytics } = await connect(app);
    expect(fakePlaidLink.opened).toEqual([]);
    expect(onErr).toHaveBeenCalledWith(expect.any(String));
    // "Bank Connect Start" is missing because it belongs to Link's opening, which never came.
    expect(analytics.names()).toEqual(['Plaid Token Start', 'Plaid Token Failed']);
  });
});

type CreationBody = { data: { type: string; attributes: Record<string, unknown> } };
/**
 * The body of the latest creation; it throws when none was sent, which fails the test as well.
 */
const creationBody = () => (writes('/api/plaid_account_details').at(-1)?.body as CreationBody).data;

describe("Link's success", () => {
  // Builds an edit that keeps the first account alone and clears its camelCase status before
  // adding `fields`. A row thus carries exactly the status it names, and none from the sandbox
  // slips in.
  const account = (fields: Record<string, unknown>) => (m: PlaidLinkSuccess['metadata']) => ({
    ...m,
    accounts: [{ ...m.accounts![0], verificationStatus: undefined, ...fields }],
  });

  // The last column is the status expected both in the request body and as the second argument of
  // `onOk`; undefined means the body has no such attribute.
  it.each<[string, PlaidLinkSuccess['metadata'] extends infer M ? (m: M) => M : never, string | undefined]>([
    [
      'a status as text',
      account({ verificationStatus: 'pending_manual_verification' }),
      'pending_manual_verification',
    ],
    [
      'a status as a record',
      account({ verification_status: { json: 'pending_automatic_verification' } }),
      'pending_automatic_verification',
    ],
    [
      'an empty camelCase status gives way to the other',
      account({ verificationStatus: '', verification_status: 'pending_manual_verification' }),
      'pending_manual_verification',
    ],
    [
      'the camelCase status wins',
      account({
        verificationStatus: 'pending_automatic_verification',
        verification_status: 'pending_manual_verification',
      }),
      'pending_automatic_verification',
    ],
    ['no status', account({}), undefined],
  ])(
    'creates the account details once, with %s; "Bank connected" shows only after the server took it',
    async (_name, edit, status) => {
      const app = await startAs('noBank');
      fakePlaidLink.answer('pending');
      const { onOk, onErr } = await connect(app);
      const played = await finishWithSandboxToken(null, (m) => {
        const edited = edit(m);
        // Before any answer: no toast yet.
        return edited;
      });
      // Creation and update share a path prefix, so both methods are counted: one creation, no
      // update.
      expect(writes('/api/plaid_account_details')).toHaveLength(1);
      expect(writes('/api/plaid_account_details', 'PATCH')).toHaveLength(0);
      const body = creationBody();
      expect(body.type).toBe('plaid_account_details');
      // Compares the whole set of attributes, so an additional one would fail the test too.
      expect(body.attributes).toEqual({
        account_id: played.metadata.accounts![0]!.id,
        account_name: 'Plaid Checking',
        subtype: 'checking',
        institution_id: 'ins_sandbox',
        institution_name: 'Sandbox Bank',
        ...(status ? { verification_status: status } : {}),
        plaid_link_token: played.publicToken,
      });
      expect(onErr).not.toHaveBeenCalled();
      // The first argument is the refreshed financial record, already holding the new connection,
      // and not Link's metadata.
      expect(onOk).toHaveBeenCalledWith(
        expect.objectContaining({
          default_external_financial_connection: expect.objectContaining({ bank_name: 'Sandbox Bank' }),
        }),
        status,
      );
      expect(toast(app)).toMatchObject({ open: true, text: BANK_CONNECTED_TOAST });
      // Both loading flags must be down again; one left set would keep the screen busy after a
      // success.
      expect(app.state().bank.isBankLoading).toBe(false);
      expect(app.state().app.loading).toBe(false);
    },
  );

  it('an institution given by institution_id and institution_name fills the body all the same', async () => {
    const app = await startAs('noBank');
    fakePlaidLink.answer('pending');
    await connect(app);
    // Replaces the institution with the other spelling of its keys, so the values can reach the
    // body only through the fallback.
    await finishWithSandboxToken(null, (m) => ({
      ...m,
      institution: { institution_id: 'ins_9', institution_name: 'Ninth Bank' },
    }));
    expect(creationBody().attributes).toMatchObject({
      institution_id: 'ins_9',
      institution_name: 'Ninth Bank',
    });
  });

  it('"manually_verified" updates the account details (never creates) and answers with the server\'s status', async () => {
    // The stage marks a bank whose verification is still to be finished, which makes Link open for
    // that instead of for a new bank.
    const app = await startAs('bankVerify', { user_stage: 'bank_requires_verification' });
    fakePlaidLink.answer('pending');
    const { onOk } = await connect(app);
    expect(fakePlaidLink.opened[0]).toMatch(/verification/);
    await finishWithSandboxToken('manually_verified');
    // The path alone would also match the update below; the default POST limits this count to
    // creations.
    expect(writes('/api/plaid_account_details')).toHaveLength(0);
    const patches = writes('/api/plaid_account_details', 'PATCH');
    expect(patches).toHaveLength(1);
    // "manually_verified" went out and "verified" came back; the callback gets the latter.
    expect(onOk).toHaveBeenCalledWith(expect.anything(), 'verified');
    // The server's answer, not the claim sent, is what the stored connection shows.
    expect(
      app.state().login.user?.financial?.default_external_financial_connection?.verification_status,
    ).toBe('verified');
    expect(toast(app)).toMatchObject({ text: BANK_CONNECTED_TOAST });
  });

  // The last column is the message the dialog must show. Where it is undefined the server gave
  // none, and any text will do.
  it.each<[string, object, string | undefined]>([
    ['a server fault', { status: 500 }, undefined],
    [
      'a refusal with its message',
      { status: 422, body: { errors: { detail: 'Try again tomorrow.' } } },
      'Try again tomorrow.',
    ],
    ['a dropped connection', { drop: true }, undefined],
  ])(
    'a verification update lost to %s says so in the error dialog, shows no toast and keeps the bank awaiting',
    async (_name, fault, message) => {
      const app = await startAs('bankVerify', { user_stage: 'bank_requires_verification' });
      fakePlaidLink.answer('pending');
      // Limited to PATCH and to one use, so that the token request and the loading of the
      // financials are not hit.
      sandbox.addFault({ path: '/api/plaid_account_details/', method: 'PATCH', times: 1, ...fault });
      const { onOk, onErr } = await connect(app);
      await finishWithSandboxToken('manually_verified');
      expect(writes('/api/plaid_account_details', 'PATCH')).toHaveLength(1);
      expect(onErr).toHaveBeenCalled();
      expect(onOk).not.toHaveBeenCalled();
      expect(errorDialog(app)).toMatchObject({ show: true, message: message ?? expect.any(String) });
      expect(toast(app)?.open).not.toBe(true);
      expect(app.state().app.loading).toBe(false);
      expect(app.state().bank.isBankLoading).toBe(false);
      // The store must not run ahead of the server: after a failed update the connection keeps the
      // status it was seeded with.
      expect(
        app.state().login.user?.financial?.default_external_financial_connection?.verification_status,
      ).toBe('pending_manual_verification');
    },
  );

  it('a success without accounts sends nothing, shows no toast and says the bank is not supported', async () => {
    const app = await startAs('noBank');
    // A success whose metadata has no accounts, so there is no account id to send.
    fakePlaidLink.answer({ success: plaidSuccess(null) });
    const { onErr, onOk } = await connect(app);
    expect(onErr).toHaveBeenCalledWith(BANK_NOT_SUPPORTED);
    expect(onOk).not.toHaveBeenCalled();
    expect(writes('/api/plaid_account_details')).toHaveLength(0);
    expect(toast(app)?.open).not.toBe(true);
    expect(app.state().bank.isBankLoading).toBe(false);
    // Takes the latest report, since the app may have captured others earlier.
    const [report] = sentryFake.callsOf('captureException').at(-1) as [Error, unknown];
    expect(report.message).toMatch(/didn't receive any Plaid accounts/);
    // Looks through the whole report, extra context included, for the start of a public token.
    expect(JSON.stringify(sentryFake.callsOf('captureException').at(-1))).not.toContain('public-sandbox');
  });

  it('"BankAlreadyConnectedError" counts as connected: onOk without arguments, no dialog, no failure event', async () => {
    // This user already has a bank, so the sandbox refuses the creation with the error the title
    // names.
    const app = await startAs('investor');
    fakePlaidLink.answer('pending');
    const { onOk, onErr, analytics } = await connect(app);
    await finishWithSandboxToken(null);
    // An empty argument list is itself checked here: an `onOk` given the financials would fail.
    expect(onOk).toHaveBeenCalledWith();
    expect(onErr).not.toHaveBeenCalled();
    expect(errorDialog(app).show).toBeFalsy();
    expect(analytics.names()).not.toContain('Bank Connect Failed');
    expect(toast(app)).toMatchObject({ text: BANK_CONNECTED_TOAST });
  });

  // Covers a refused and an unanswered request, which must end alike.
  it.each<[string, object]>([
    ['a server fault', { status: 500 }],
    ['a dropped connection', { drop: true }],
  ])('a creation lost to %s shows the error dialog, no toast, and connects nothing', async (_name, fault) => {
    const app = await startAs('noBank');
    fakePlaidLink.answer('pending');
    sandbox.addFault({ path: '/api/plaid_account_details', method: 'POST', times: 1, ...fault });
    const { onOk, onErr, analytics } = await connect(app);
    await finishWithSandboxToken(null);
    // Without arguments, as the message goes to the error dialog checked below.
    expect(onErr).toHaveBeenCalledWith();
    expect(onOk).not.toHaveBeenCalled();
    expect(errorDialog(app)).toMatchObject({ show: true, message: expect.any(String) });
    expect(toast(app)?.open).not.toBe(true);
    expect(analytics.names()).toContain('Bank Connect Failed');
    // The user started without a bank, so a connection here would mean one was stored without the
    // server's consent.
    expect(app.state().login.user?.financial?.default_external_financial_connection).toBeUndefined();
    expect(app.state().app.loading).toBe(false);
  });
});

describe("Link's exit", () => {
  // Builds Link's exit; leaving out the code gives the null error of a plain close.
  const exit = (errorCode?: string): { exit: PlaidLinkExit } => ({
    exit: { error: errorCode ? { errorCode, errorType: 'ITEM_ERROR' } : null, metadata: {} },
  });

  it('on too many verification attempts: onErr at once, then the bank is disconnected and the toast follows', async () => {
    const app = await startAs('bankVerify', { user_stage: 'bank_requires_verification' });
    fakePlaidLink.answer(exit('TOO_MANY_VERIFICATION_ATTEMPTS'));
    // Checks the order from inside the callback: at the moment `onErr` runs, the toast must not be
    // open yet. A check after the attempt could not tell which came first.
    const onErr = jest.fn(() => expect(toast(app)?.open).not.toBe(true));
    const analytics = recorder();
    // Dispatched directly and not through connect(), whose own `onErr` could not carry that check.
    await act(async () => {
      await app.store.dispatch(connectPlaidBank(analytics, undefined, onErr));
    });
    // The disconnection and its toast come after `onErr`, so they need time of their own.
    await pass(200);
    expect(onErr).toHaveBeenCalledTimes(1);
    expect(writes('/api/financial_connections/', 'DELETE')).toHaveLength(1);
    expect(toast(app)).toMatchObject({ open: true, text: TOO_MANY_ATTEMPTS_TOAST });
    expect(analytics.names()).toEqual(
      expect.arrayContaining(['Bank Disconnect Start', 'Bank Disconnect Success', 'Bank Connect Failed']),
    );
  });

  it('on micro-deposits already verified: the update with "verified", without the loading state', async () => {
    const app = await startAs('bankVerify', { user_stage: 'bank_requires_verification' });
    fakePlaidLink.answer(exit('MICRODEPOSITS_ALREADY_VERIFIED'));
    const { onErr } = await connect(app);
    // Called once although an update follows: the exit itself is reported, and the update does not
    // report a second time.
    expect(onErr).toHaveBeenCalledTimes(1);
    const [patch] = writes('/api/plaid_account_details', 'PATCH');
    // The status comes from the meaning of the exit's code, as the exit's metadata is empty here.
    expect((patch!.body as CreationBody).data.attributes).toMatchObject({ verification_status: 'verified' });
    expect(app.recorded().some((a) => a.type === 'SET_LOADING')).toBe(false);
  });
});

describe('disconnecting', () => {
  // The last column is the number of DELETE requests: one with a connection id, none without.
  it.each<[string, string, User, number]>([
    ['with a connection id', 'investor', {}, 1],
    ['without one', 'noBank', {}, 0],
  ])('%s: the loading state is set, then cleared', async (_name, user, record, deletes) => {
    // Recording is switched on because the test reads the loading actions, not just the final
    // state.
    const app = startApp({ user, actions: [setUser(record)], recordActions: true });
    await act(async () => {
      await app.store.dispatch(getFinancials());
    });
    await act(async () => {
      await app.store.dispatch(disconnectBankWithLoading(undefined));
    });
    await pass(200);
    expect(writes('/api/financial_connections/', 'DELETE')).toHaveLength(deletes);
    const loading = app
      .recorded()
      .filter((a) => a.type === 'SET_LOADING')
      .map((a) => a.loading);
    // Exactly one rise and one fall. The row without a connection must clear the state too, though
    // it sends no request.
    expect(loading).toEqual([true, false]);
    // Nothing to delete is reported as an error naming the action; after a real deletion the
    // connection is gone from the store.
    if (!deletes) {
      const report = sentryFake.callsOf('captureException').at(-1)!;
      expect(JSON.stringify(report)).toContain('disconnectBank');
    } else {
      expect(app.state().login.user?.financial?.default_external_financial_connection).toBeUndefined();
    }
  });
});

describe('bank events', () => {
  // The property names the two trimming helpers, successProperties and exitProperties, can
  // produce. A property added there has to be added here as well.
  const ALLOWED = [
    'institution_id',
    'institution_name',
    'accounts_count',
    'subtype',
    'verification_status',
    'error_code',
    'error_type',
  ];

  it('carry only the allow-list: no account ids or names, mask or tokens', async () => {
    const app = await startAs('noBank');
    const analytics = recorder();
    fakePlaidLink.answer('pending');
    await connect(app, analytics);
    // The first round ends in a success, so the events cover its metadata with a real account and
    // token.
    const played = await finishWithSandboxToken('pending_manual_verification');
    // The second round ends in an error that also carries a message and a session id, neither of
    // which is on the list.
    fakePlaidLink.answer({
      exit: {
        error: { errorCode: 'X', errorType: 'Y', errorMessage: 'secret' },
        metadata: { institution: { id: 'ins_1', name: 'N' }, link_session_id: 's' },
      },
    });
    await connect(app, analytics);
    // Events tracked without properties add no keys.
    const keys = analytics.events.flatMap(([, p]) => Object.keys(p ?? {}));
    expect(keys.every((k) => ALLOWED.includes(k))).toBe(true);
    // Nor do the crash reports and breadcrumbs carry a token.
    const logged = JSON.stringify(sentryFake.calls);
    // The first Link token, the one the successful round used.
    expect(logged).not.toContain(fakePlaidLink.opened[0]!);
    expect(logged).not.toContain(played.publicToken);
    // Names alone prove too little: a forbidden value could sit under an allowed name, so the
    // values are searched as well.
    const sent = JSON.stringify(analytics.events);
    for (const secret of [
      played.publicToken,
      fakePlaidLink.opened[0]!,
      played.metadata.accounts![0]!.id!,
      'Plaid Checking',
      '0000',
      'secret',
    ])
      expect(sent).not.toContain(secret);
  });
});
