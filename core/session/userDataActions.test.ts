/** @jest-environment node */
import { http, HttpResponse } from 'msw';

import { setupSandboxServer } from '../../sandbox/testServer';
import { encrypt } from '../helpers/encrypt';
import { setAccountNumber, setHttpAuthToken } from '../network/httpClient';
import { sentryFake } from '../platform/sentry/sentry.fake';
import { createTorviStore, type TorviStore } from '../store/createStore';
import { setMimicMode } from '../store/slices/admin';
import { type LoginState, setEmploymentStatus, setKycIdentity, type User } from '../store/slices/login';
import type { DataAction } from '../store/storeTypes';
import { resetTelemetryFakes } from '../telemetry/testing/resetTelemetryFakes';
import { fetchUserProfile } from './fetchUserProfile';
import {
  checkAddressValid,
  checkSsnValidity,
  createEmploymentStatus,
  createOrUpdateAddress,
  getAddress,
  getEmploymentStatus,
  getFinancials,
  getKycIdentity,
  getPersonalInformation,
  getPhoneNumber,
  getPortfolio,
  maintenancePhotoUploaded,
  updateEmploymentStatus,
  updateKycDetails,
  updateKycIdentityData,
  updatePersonalInformation,
  updateUserData,
  userDocumentUploaded,
} from './userDataActions';

/**
 * One sandbox server answers for all the tests here, and its log from `requests()` is how they
 * learn what was really sent. The log is a live array, so setup can empty it in place.
 */
const sandbox = setupSandboxServer();
const API = `${sandbox.url}/api`;

let store: TorviStore;
/**
 * Holds the payload of the latest `SET_PORTFOLIO` action, caught by the middleware in
 * `beforeEach`. It must be reset before each test, or a portfolio from an earlier test could
 * satisfy a later check.
 */
let portfolioSent: Record<string, unknown> | undefined;
/**
 * Reads the store afresh at each call, so an assertion made after an action sees the state that
 * action left. Keeping the result in a variable would freeze it at that moment.
 */
const user = () => (store.getState() as { login: LoginState }).login.user as User;
/**
 * Hands back the stored object itself, not a copy, so a `toBe` comparison can show that an action
 * did not replace the identity.
 */
const kyc = () => user().kyc_identity as Record<string, unknown>;
/**
 * Dispatching one of these actions gives a promise that settles after the answer has been handled.
 * It must be awaited before the store or the callbacks are checked.
 */
const run = (action: DataAction<unknown>) => store.dispatch(action) as Promise<void>;
// The last request the app sent (control and CORS preflights aside).
const last = () =>
  sandbox
    .requests()
    .filter((r) => r.method !== 'OPTIONS')
    .at(-1)!;
/**
 * An `Error` normally serialises to `{}` because its message is not enumerable. The replacer puts
 * the message in its place; without it, the checks that a report does not contain some text would
 * pass whatever the message said.
 */
const reports = () =>
  JSON.stringify(sentryFake.callsOf('captureException'), (_k, v) => (v instanceof Error ? v.message : v));

// The order matters: fresh fakes and store first, then the credentials, then the profile that
// fills the store, and last the clearing of the request log.
beforeEach(async () => {
  resetTelemetryFakes();
  portfolioSent = undefined;
  store = createTorviStore(
    {},
    [
      () => (next) => (action) => {
        // An action with another type, or a thunk function with no `type`, goes through without
        // being recorded.
        const a = action as { type?: string; portfolio?: Record<string, unknown> };
        if (a.type === 'SET_PORTFOLIO') portfolioSent = a.portfolio;
        // The result of `next` has to be returned, because `run` awaits what `dispatch` gives
        // back.
        return next(action);
      },
    ],
    { persistTimeout: 0 },
  ).store;
  // The token and account number go to the HTTP client, not into the new store, so they are set
  // before the profile request and cleared again in `afterEach`.
  setHttpAuthToken('sandbox-investor-token');
  setAccountNumber('TRV100001');
  // Loads the user and KYC identity whose ids the actions later read from the store. For example,
  // the PATCH to `/api/v2/users/101/` takes its 101 from here, and the one to
  // `/api/kyc_identities/3101/` its 3101.
  await run(fetchUserProfile());
  // Drops the requests made by the profile load. Otherwise the tests that expect an empty log
  // would find them there.
  sandbox.requests().length = 0;
});
afterEach(() => {
  setHttpAuthToken(undefined);
  setAccountNumber(undefined);
});

/**
 * A `File` is also a `Blob`, so `upload` appends it to the form directly and does not go through
 * `filePart`.
 */
const file = () => new File(['id-photo'], 'front.jpg', { type: 'image/jpeg' });

/**
 * One row drives one test: `call` runs the action, `method` and `path` describe the last request
 * sent, then `stored` and `gets` check the store and the success callback. For an action that
 * re-reads data after a write, the last request is that re-read, not the write.
 */
type Row = {
  member: string;
  call: (ok: jest.Mock, fail: jest.Mock) => unknown;
  method: string;
  path: string;
  /** The JSON body sent, or the query for a read. */
  sent?: unknown;
  /**
   * Compared whole when given. A row that leaves it out makes no claim about the query.
   */
  query?: Record<string, string>;
  stored?: () => void;
  /** What the success callback got; `undefined` for "called with nothing". */
  gets: (ok: jest.Mock) => void;
};

/**
 * Demands exactly one call with no arguments. A call that passed an explicit `undefined` would be
 * recorded as `[[undefined]]` and fail, since the lengths differ.
 */
const gotNothing = (ok: jest.Mock) => expect(ok.mock.calls).toEqual([[]]);
/**
 * For actions that hand over the response wrapper, with its numeric status and a body that is
 * neither null nor undefined, instead of a flattened record.
 */
const gotAnswer = (ok: jest.Mock) =>
  expect(ok.mock.calls[0][0]).toMatchObject({ status: expect.any(Number), body: expect.anything() });

const rows: Row[] = [
  {
    member: 'updateUserData',
    call: (ok, fail) => run(updateUserData({ att_enabled: true }, ok, fail)),
    method: 'PATCH',
    path: '/api/v2/users/101/',
    sent: { data: { id: '101', type: 'users', attributes: { att_enabled: true } } },
    // `account_number` came from setup and was not in the PATCH, so its presence shows that the
    // new attributes are laid over the stored user and do not replace it.
    stored: () => expect(user()).toMatchObject({ att_enabled: true, account_number: 'TRV100001' }),
    gets: gotAnswer,
  },
  {
    member: 'updateKycIdentityData',
    call: (ok, fail) => run(updateKycIdentityData({ first_name: 'Iva' }, ok, fail)),
    method: 'PATCH',
    path: '/api/kyc_identities/3101/',
    sent: { data: { id: '3101', type: 'kyc_identities', attributes: { first_name: 'Iva' } } },
    // `verification_status` was not sent either; it survives because the action spreads the stored
    // identity before the new attributes.
    stored: () => expect(kyc()).toMatchObject({ first_name: 'Iva', verification_status: 'verified' }),
    gets: gotAnswer,
  },
  {
    member: 'checkAddressValid',
    // `extra` is not among the address fields the action picks, so it must be missing from the
    // body sent. The exact comparison with `sent` would fail if it slipped through.
    call: (ok, fail) =>
      run(
        checkAddressValid(
          { street: '1 A St', city: 'Austin', state: 'TX', zip_code: '78701', country: 'US', extra: 1 },
          ok,
          fail,
        ),
      ),
    method: 'POST',
    path: '/api/address_validity',
    sent: {
      data: {
        type: 'address_validity',
        attributes: { street: '1 A St', city: 'Austin', state: 'TX', zip_code: '78701', country: 'US' },
      },
    },
    gets: gotNothing,
  },
  {
    member: 'createOrUpdateAddress (stored address: PATCH on its id, then the KYC identity again)',
    // The stored address has id 5101, so the action PATCHes it and then awaits a fresh read of the
    // KYC identity. That read is the last request, which is why this row describes a GET.
    call: (ok, fail) => run(createOrUpdateAddress({ street: '2 B St' }, ok, fail)),
    method: 'GET',
    path: '/api/kyc_identities',
    query: { include: 'phone_numbers,addresses' },
    stored: () => {
      // The write itself comes before the last request, so it has to be looked up in the log by
      // its method.
      expect(sandbox.requests().find((r) => r.method === 'PATCH')).toMatchObject({
        path: '/api/addresses/5101/',
        body: { data: { id: '5101', type: 'addresses', attributes: { street: '2 B St' } } },
      });
      // The action never merges the street into the store itself. The new value arrives through
      // the identity read that follows the PATCH.
      expect(kyc().address).toMatchObject({ id: '5101', street: '2 B St' });
    },
    gets: gotNothing,
  },
  {
    member: 'createEmploymentStatus',
    call: (ok, fail) => run(createEmploymentStatus('employed', 'Acme', 'Clerk', ok, fail)),
    method: 'POST',
    path: '/api/employment_statuses',
    sent: {
      data: {
        type: 'employment_statuses',
        attributes: { type: 'employed', employer_name: 'Acme', job_title: 'Clerk' },
      },
    },
    // Creating a status does not touch the store; the record appears there once
    // `getEmploymentStatus` has read it.
    stored: () => expect(user().employmentStatus).toBeUndefined(),
    gets: gotAnswer,
  },
  {
    member: 'getEmploymentStatus',
    // A status is created first so that the read has something to find, since an empty list would
    // store `undefined`. The callbacks go to the second action alone, so the success count stays
    // at one.
    call: async (ok, fail) => {
      await run(createEmploymentStatus('employed', 'Acme', 'Clerk'));
      await run(getEmploymentStatus(ok, fail));
    },
    method: 'GET',
    path: '/api/employment_statuses',
    // Shows the change of names on the way in: `employer_name` becomes `employerName` and
    // `job_title` becomes `jobTitle`. The id is assigned by the sandbox, so any string will do.
    stored: () =>
      expect(user().employmentStatus).toEqual({
        employerName: 'Acme',
        jobTitle: 'Clerk',
        type: 'employed',
        id: expect.any(String),
      }),
    gets: gotAnswer,
  },
  {
    member: 'updateEmploymentStatus',
    // All three steps are needed: the update takes its id from the store, and creating a status
    // does not put one there. Without the read in between, the update would end in the missing-id
    // failure and send nothing.
    call: async (ok, fail) => {
      await run(createEmploymentStatus('employed', 'Acme', 'Clerk'));
      await run(getEmploymentStatus());
      await run(updateEmploymentStatus('self_employed', 'Own', 'Owner', ok, fail));
    },
    method: 'PATCH',
    path: '/api/employment_statuses/:id/',
    sent: {
      data: {
        id: expect.any(String),
        type: 'employment_statuses',
        attributes: { type: 'self_employed', employer_name: 'Own', job_title: 'Owner' },
      },
    },
    gets: gotAnswer,
  },
  {
    member: 'userDocumentUploaded',
    // The upload functions are plain async functions, not store actions, so they are called
    // without `run`.
    call: (ok, fail) => userDocumentUploaded('passport', file(), ok, fail),
    method: 'POST',
    path: '/api/kyc_documents',
    sent: '(multipart)',
    gets: (ok) => expect(ok.mock.calls[0][0]).toMatchObject({ status: 201 }),
  },
  {
    member: 'maintenancePhotoUploaded',
    // The number 77 is turned into a string before it is added to the form. The sandbox logs a
    // form as `(multipart)`, so the parts themselves are not compared.
    call: (ok, fail) => maintenancePhotoUploaded(77, file(), ok, fail),
    method: 'POST',
    path: '/api/maintenance_photos',
    sent: '(multipart)',
    gets: (ok) => expect(ok.mock.calls[0][0]).toMatchObject({ status: 201 }),
  },
  {
    member: 'getFinancials',
    call: (ok, fail) => run(getFinancials(ok, fail)),
    method: 'GET',
    path: '/api/v2/financial_identities',
    query: { include: 'financial_connections' },
    // The linked connection must end up as an object inside the financial record, with the raw
    // `relationships` block gone.
    stored: () => {
      expect(user().financial?.default_external_financial_connection).toMatchObject({
        id: expect.any(String),
      });
      expect(user().financial?.relationships).toBeUndefined();
    },
    gets: (ok) => expect(ok.mock.calls[0][0]).toEqual(user().financial),
  },
  {
    member: 'getPortfolio',
    call: (ok, fail) => run(getPortfolio(ok, fail)),
    method: 'GET',
    path: '/api/v2/portfolios',
    // Checks the payload of the dispatched action and not the resulting state. `toEqual` also
    // means that the summary has these two property keys and no others.
    stored: () =>
      expect(portfolioSent?.total_properties).toEqual({
        'US@24D-BRK': expect.objectContaining({ amount: expect.any(Number) }),
        'US@31C-DAL': expect.objectContaining({ amount: expect.any(Number) }),
      }),
    // `toBe` asks for the same object: what the callback gets is what was dispatched, not a second
    // copy.
    gets: (ok) => expect(ok.mock.calls[0][0]).toBe(portfolioSent),
  },
  {
    member: 'getKycIdentity',
    call: (ok, fail) => run(getKycIdentity(ok, fail)),
    method: 'GET',
    path: '/api/kyc_identities',
    query: { include: 'phone_numbers,addresses' },
    // The phone number and address come from the included resources and are attached as plain
    // nested objects, which makes the raw `relationships` block unnecessary in the stored record.
    stored: () => {
      expect(kyc()).toMatchObject({ id: '3101', address: { id: '5101', data_source: 'user' } });
      expect(kyc().phone_number).toMatchObject({ id: '6101', data_source: 'user' });
      expect(kyc().relationships).toBeUndefined();
    },
    gets: (ok) => expect(ok.mock.calls[0][0]).toEqual(kyc()),
  },
  {
    member: 'getPersonalInformation',
    call: (ok, fail) => run(getPersonalInformation(ok, fail)),
    method: 'GET',
    path: '/api/personal_information',
    // The record is stored under the KYC identity, not directly on the user, and
    // `updatePersonalInformation` later finds its id there.
    stored: () => expect(kyc().personalInformation).toMatchObject({ id: '6601', first_name: 'Ivy' }),
    gets: gotNothing,
  },
  {
    member: 'updatePersonalInformation',
    // The read must come first because it stores id 6601, which the PATCH needs for both its path
    // and its body.
    call: async (ok, fail) => {
      await run(getPersonalInformation());
      await run(updatePersonalInformation({ last_name: 'New' }, ok, fail));
    },
    method: 'PATCH',
    path: '/api/personal_information/6601/',
    sent: { data: { id: '6601', type: 'users', attributes: { last_name: 'New' } } },
    // `first_name` was read and `last_name` was sent, so finding both shows a merge inside the
    // nested record. The action also sets the missing flag to false itself.
    stored: () =>
      expect(kyc()).toMatchObject({
        missing_personal_information: false,
        personalInformation: { id: '6601', first_name: 'Ivy', last_name: 'New' },
      }),
    gets: gotNothing,
  },
  {
    member: 'updateKycDetails (then the financials and the KYC identity again)',
    // After the POST, the action starts the financials read without waiting for it and then awaits
    // the identity read. Dispatching them in that order is what leaves the identity GET as the
    // last request.
    call: (ok, fail) => run(updateKycDetails({ first_name: 'Ivo' }, ok, fail)),
    method: 'GET',
    path: '/api/kyc_identities',
    stored: () => {
      // The comparison ignores order and extra requests; it asks that the POST and the financials
      // read both took place.
      expect(
        sandbox
          .requests()
          .filter((r) => r.method !== 'OPTIONS')
          .map((r) => `${r.method} ${r.path}`),
      ).toEqual(
        expect.arrayContaining(['POST /api/v2/update_kyc_details', 'GET /api/v2/financial_identities']),
      );
      expect(kyc()).toMatchObject({ first_name: 'Ivo' });
    },
    // The callback runs after the identity read but receives the body of the POST answer, still in
    // its `data` wrapper, not the flattened identity.
    gets: (ok) => expect(ok.mock.calls[0][0]).toMatchObject({ data: { type: 'kyc_identities' } }),
  },
  {
    member: 'getPhoneNumber',
    call: (ok, fail) => run(getPhoneNumber('6101', ok, fail)),
    method: 'GET',
    path: '/api/phone_numbers/6101/',
    // An exact match: the record is built from the id passed in and the attributes of the answer,
    // and it replaces the stored phone number whole.
    stored: () =>
      expect(kyc().phone_number).toEqual({
        id: '6101',
        raw_number: '+15550000001',
        is_verified: true,
        data_source: 'user',
      }),
    gets: (ok) => expect(ok.mock.calls[0][0]).toEqual(kyc().phone_number),
  },
  {
    member: 'getAddress',
    // Shares its reading code with `getPhoneNumber`, but a wrapper drops the record before calling
    // back, so success arrives with no argument.
    call: (ok, fail) => run(getAddress('5101', ok, fail)),
    method: 'GET',
    path: '/api/addresses/5101/',
    stored: () => expect(kyc().address).toMatchObject({ id: '5101', street: '100 Sandbox Way' }),
    gets: gotNothing,
  },
  ...(['Individual', undefined] as const).map((accountKind) => ({
    member: `checkSsnValidity (account kind ${accountKind ?? 'not stored'})`,
    // Runs once with an account kind and once with `undefined`. In the second case `account_kind`
    // must be absent from the body, so the expected attributes hold `ssn_or_ein` alone.
    call: async (ok: jest.Mock, fail: jest.Mock) =>
      run(
        checkSsnValidity(
          await encrypt('sandbox-investor-token', 'Ivy Investor', '672914583'),
          accountKind,
          ok,
          fail,
        ),
      ),
    method: 'POST',
    path: '/api/check_ssn_availability',
    // The whole encryption result goes as `ssn_or_ein`; an unknown account kind is left out.
    sent: {
      data: {
        type: 'check_ssn_availability',
        attributes: {
          ssn_or_ein: { cipher: expect.stringMatching(/^[0-9a-f]{18}$/) },
          ...(accountKind ? { account_kind: accountKind } : {}),
        },
      },
    },
    // Success hands back the encryption result the caller passed in, not the server's answer.
    gets: (ok: jest.Mock) =>
      expect(ok.mock.calls).toEqual([[{ cipher: expect.stringMatching(/^[0-9a-f]{18}$/) }]]),
  })),
];

describe('the user and KYC data actions', () => {
  // The member name is paired with its row so that `%s` can use it as the test title.
  it.each(rows.map((row) => [row.member, row] as const))('%s', async (_, row) => {
    const ok = jest.fn();
    const fail = jest.fn();
    await row.call(ok, fail);
    // Checked before the request, so that an action which failed is shown as such and not as a
    // puzzling mismatch of method or path.
    expect(fail).not.toHaveBeenCalled();
    const request = last();
    expect(request.method).toBe(row.method);
    // Used when the sandbox chooses the id. `/api/employment_statuses/:id/` becomes
    // `^/api/employment_statuses/\w+/$`, and the anchors keep a longer path from matching.
    if (row.path.includes(':id'))
      expect(request.path).toMatch(new RegExp(`^${row.path.replace(':id', '\\w+')}$`));
    else expect(request.path).toBe(row.path);
    if (row.sent !== undefined) expect(request.body).toEqual(row.sent);
    if (row.query) expect(request.query).toEqual(row.query);
    row.stored?.();
    // Guards against an action that calls back twice, for instance once after a write and again
    // after the read that follows.
    expect(ok).toHaveBeenCalledTimes(1);
    row.gets(ok);
  });
});

describe('failures', () => {
  // Each entry gives the tag expected in the report, an action that removes the stored id, and the
  // call to try. The tag can differ from the function name, as `updateEmploymentState` does. The
  // last two take their id as an argument, so they pass `undefined` and an empty string, both of
  // which count as missing.
  it.each([
    [
      'updateUserData',
      () => setKycIdentity(undefined),
      (fail: jest.Mock) => updateUserData({}, undefined, fail),
    ],
    [
      'updateKycIdentityData',
      () => setKycIdentity(undefined),
      (fail: jest.Mock) => updateKycIdentityData({}, undefined, fail),
    ],
    [
      'updatePersonalInformation',
      () => setKycIdentity(undefined),
      (fail: jest.Mock) => updatePersonalInformation({ ssn: '123-45-6789' }, undefined, fail),
    ],
    [
      'updateEmploymentState',
      () => setEmploymentStatus(undefined),
      (fail: jest.Mock) => updateEmploymentStatus('employed', 'Secret Employer', 'x', undefined, fail),
    ],
    [
      'getPhoneNumber',
      () => ({ type: 'NOTHING' }),
      (fail: jest.Mock) => getPhoneNumber(undefined, undefined, fail),
    ],
    ['getAddress', () => ({ type: 'NOTHING' }), (fail: jest.Mock) => getAddress('', undefined, fail)],
  ])(
    '%s without its id sends nothing and reports where it came from, without the inputs',
    async (tag, clear, action) => {
      store.dispatch(clear());
      // Clearing the KYC identity leaves the user's own id in place, so for this case the whole
      // user is replaced by one without an id.
      if (tag === 'updateUserData')
        store.dispatch({ type: 'SET_USER', user: { account_number: 'TRV100001' } });
      const fail = jest.fn();
      await run(action(fail));
      expect(fail).toHaveBeenCalledWith('Missing id for uri');
      // The id is checked before the API is called, so the failure must come without any traffic.
      expect(sandbox.requests().filter((r) => r.method !== 'OPTIONS')).toEqual([]);
      expect(reports()).toContain(tag);
      // Two of the calls carry a recognisable SSN or employer name, so a report that included the
      // inputs would be caught here.
      expect(reports()).not.toMatch(/123-45-6789|Secret Employer/);
    },
  );

  it('getKycIdentity on an account without one calls the failure callback and changes nothing; an address write waiting on it fails too', async () => {
    // A handler added with `use` takes precedence over the sandbox's own, so the identity read now
    // finds an empty list.
    sandbox.server.use(http.get(`${API}/kyc_identities`, () => HttpResponse.json({ data: [] })));
    const before = kyc();
    const [ok, fail, addressOk, addressFail] = [jest.fn(), jest.fn(), jest.fn(), jest.fn()];
    await run(getKycIdentity(ok, fail));
    // The stored address still has its id, so the PATCH is sent and goes through. The failure
    // comes from the identity read after it, and the caller must still hear of it.
    await run(createOrUpdateAddress({ street: 'x' }, addressOk, addressFail));
    expect([ok, addressOk].map((m) => m.mock.calls.length)).toEqual([0, 0]);
    expect(fail).toHaveBeenCalledTimes(1);
    expect(addressFail).toHaveBeenCalledTimes(1);
    // The same object is still in place, so an empty answer neither clears nor rewrites the stored
    // identity.
    expect(kyc()).toBe(before);
  });

  // The bank's number is listed first on purpose: taking the first included phone number would
  // give `p1`, while choosing by `data_source` gives `p2`.
  it('getKycIdentity keeps the phone number the user entered over one from the bank', async () => {
    sandbox.server.use(
      http.get(`${API}/kyc_identities`, () =>
        HttpResponse.json({
          data: [{ id: '1', type: 'kyc_identities', attributes: {} }],
          included: [
            { id: 'p1', type: 'phone_numbers', attributes: { data_source: 'plaid', raw_number: '1' } },
            { id: 'p2', type: 'phone_numbers', attributes: { data_source: 'user', raw_number: '2' } },
          ],
        }),
      ),
    );
    await run(getKycIdentity());
    // The exact match also shows that the identity is replaced whole, as nothing loaded in setup
    // is left.
    expect(kyc()).toEqual({ id: '1', phone_number: { id: 'p2', data_source: 'user', raw_number: '2' } });
  });

  it('createOrUpdateAddress without a stored address creates one', async () => {
    // Storing an identity with an id but no address makes the action take its create branch.
    store.dispatch(setKycIdentity({ id: '3101' }));
    await run(createOrUpdateAddress({ street: '9 C St' }));
    // Looked up by method because the identity read follows the POST and is the last request.
    expect(sandbox.requests().find((r) => r.method === 'POST')).toMatchObject({
      path: '/api/addresses',
      body: { data: { type: 'addresses', attributes: { street: '9 C St' } } },
    });
  });

  // A refused call still reaches the failure callback, with `undefined` as its argument, so
  // callers must not expect an error object there. The upload is refused before its form is built.
  it('in mimic mode the writes and uploads send nothing and fail with no value', async () => {
    store.dispatch(setMimicMode(true));
    const fails = [jest.fn(), jest.fn(), jest.fn()];
    await run(updateUserData({ a: 1 }, undefined, fails[0]));
    await userDocumentUploaded('passport', file(), undefined, fails[1]);
    await run(createEmploymentStatus('employed', 'A', 'B', undefined, fails[2]));
    expect(fails.map((f) => f.mock.calls)).toEqual([[[undefined]], [[undefined]], [[undefined]]]);
    expect(sandbox.requests().filter((r) => r.method !== 'OPTIONS')).toEqual([]);
    store.dispatch(setMimicMode(false));
  });

  // The callback gets the `errors` member of the answer body, not the whole error: a body of `{
  // errors: { detail: 'Bad type' } }` arrives as `{ detail: 'Bad type' }`.
  it('the employment members hand over the server errors', async () => {
    sandbox.addFault({
      path: '/api/employment_statuses',
      status: 422,
      body: { errors: { detail: 'Bad type' } },
    });
    const fail = jest.fn();
    await run(createEmploymentStatus('e', 'A', 'B', undefined, fail));
    expect(fail).toHaveBeenCalledWith({ detail: 'Bad type' });
  });

  // This action turns the error into text for the caller and gives `attempt` no report tag, so a
  // rejected form leaves no crash report.
  it('updateKycDetails hands over the message text and reports nothing', async () => {
    sandbox.addFault({
      path: '/api/v2/update_kyc_details',
      status: 400,
      body: { errors: { detail: 'Date of birth is invalid.' } },
    });
    const fail = jest.fn();
    await run(updateKycDetails({}, undefined, fail));
    expect(fail).toHaveBeenCalledWith('Date of birth is invalid.');
    expect(sentryFake.callsOf('captureException')).toEqual([]);
  });

  // The caller and the crash report get different things: the callback receives the error with its
  // status, while the report names the action and `http 500`. The account number in the server's
  // message makes a leak into the report visible.
  it('a failed request is reported by its kind, never its server message', async () => {
    sandbox.addFault({
      path: '/api/address_validity',
      status: 500,
      body: { errors: { detail: 'account TRV100001 broken' } },
    });
    const fail = jest.fn();
    await run(checkAddressValid({ street: 'x' }, undefined, fail));
    expect(fail.mock.calls[0][0]).toMatchObject({ status: 500 });
    expect(reports()).toContain('checkAddressValid failed');
    expect(reports()).toContain('http 500');
    expect(reports()).not.toContain('TRV100001');
  });
});

describe('overlapping updates of the KYC identity', () => {
  it('keep each other: the phone number and the address both land', async () => {
    // Both reads are under way before either answer is handled. Each lays its member over the
    // identity as it stands when its own answer arrives; a copy taken at the start would let the
    // later answer undo the earlier one.
    await Promise.all([run(getPhoneNumber('6101')), run(getAddress('5101'))]);
    expect(kyc().phone_number).toMatchObject({ raw_number: '+15550000001' });
    expect(kyc().address).toMatchObject({ street: '100 Sandbox Way' });
  });

  it('a KYC edit answered after a personal-information edit keeps it', async () => {
    // Stores the personal information first, because the second update needs its id.
    await run(getPersonalInformation());
    await Promise.all([
      run(updateKycIdentityData({ first_name: 'Iva' })),
      run(updatePersonalInformation({ last_name: 'New' })),
    ]);
    // The two edits change different levels of the same object. Either order of answers gives this
    // result, since both actions read the stored identity again after their request.
    expect(kyc()).toMatchObject({ first_name: 'Iva', personalInformation: { last_name: 'New' } });
  });
});
