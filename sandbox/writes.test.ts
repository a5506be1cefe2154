/** @jest-environment node */
// Writes sent through the app's own JSON:API client change the sandbox's state where the app reads it
// back, each shows once in the request log, and every test starts from the seed again.
import { setHttpAuthToken } from '../core/network/httpClient';
import { getAuthedJsonApi, type JsonApiResponse } from '../core/network/jsonApi/jsonApiClient';
import { resetMinimumIntervals } from '../test/moduleState';
import { setupSandboxServer } from './testServer';

/**
 * The call registers its own `beforeAll`, `afterEach` and `afterAll`, so it has to run at the top
 * level, before any test. `sandbox.state` stays valid for the whole run because a reset assigns
 * new contents into the same object. Its arrays are replaced, though, so read them through
 * `sandbox` each time rather than keeping a reference across tests.
 */
const sandbox = setupSandboxServer();

/**
 * The sandbox finds the session's user by comparing the whole text after "Token " with each user's
 * `token`, so these values must equal the seeded ones exactly.
 */
const TOKENS = {
  investor: 'sandbox-investor-token',
  newUser: 'sandbox-new-token',
  noBank: 'sandbox-nobank-token',
  bankPending: 'sandbox-bankpending-token',
} as const;

// A sandbox reset replaces only the sandbox's own state; what the app's modules remember between
// calls has to be reset separately.
beforeEach(() => resetMinimumIntervals());
// The token lives in the HTTP client, outside the sandbox's state, so without this the next test
// would start out signed in as the last user.
afterEach(() => setHttpAuthToken(undefined));

/**
 * Signs the whole HTTP client in, not just the API object it returns, so one user is active at a
 * time. The token is set before the API is fetched; the referral test keeps the same order when it
 * changes user midway.
 */
function as(user: keyof typeof TOKENS) {
  setHttpAuthToken(TOKENS[user]);
  return getAuthedJsonApi();
}

type Doc = {
  data?: unknown;
  included?: { id: string; type: string; attributes?: Record<string, unknown> }[];
};
/**
 * For answers holding one record. This is a cast with no check at run time: an answer without
 * `data` fails where the test reads a field of it.
 */
const body = (r: JsonApiResponse) =>
  r.body as Doc & { data: { id: string; attributes: Record<string, unknown> } };
/**
 * The counterpart of `body` for answers whose `data` is an array.
 */
const list = (r: JsonApiResponse) =>
  r.body.data as { id: string; type: string; attributes: Record<string, unknown> }[];
/**
 * Filters the log anew on each call, so it counts the writes up to that moment. Reads are left
 * out, which lets a test read state back without disturbing its count.
 */
const writes = () => sandbox.requests().filter((r) => r.method !== 'GET');

describe('writes through the app client', () => {
  // A known code is expanded whatever its case ("ny" becomes "New York"), a full name stays, and
  // text that matches no state is kept as sent rather than refused.
  it.each([
    ['a code', 'ny', 'New York'],
    ['a full name', 'Georgia', 'Georgia'],
    ['an unknown text', 'Ontario', 'Ontario'],
  ])('an address sent with %s keeps the state as %j', async (_case, state, kept) => {
    const api = as('investor');
    const created = await api.createAddress({
      data: { type: 'addresses', attributes: { street: '1 Elm St', state } },
    });
    expect(body(created).data.attributes.state).toBe(kept);
    const id = body(created).data.id;
    // The update has to convert the state as well, not only the creation: "TX" must come back as
    // "Texas".
    const patched = await api.updateAddress(
      { id },
      { data: { id, type: 'addresses', attributes: { state: 'TX' } } },
    );
    expect(body(patched).data.attributes.state).toBe('Texas');
  });

  // Conversion belongs to writes: a seeded "NY" is read back as "NY", while the test above sends
  // "ny" and gets "New York".
  it.each([
    ['investor', 'Texas'],
    ['bankPending', 'NY'],
  ] as const)('the seeded %s address holds its state as %j', async (user, state) => {
    const kyc = await as(user).getKycIdentity({ include: 'phone_numbers,addresses' });
    expect(kyc.body.included!.find((r) => r.type === 'addresses')?.attributes?.state).toBe(state);
  });

  it('a new address is stored, read back with the KYC identity, and sent once', async () => {
    const api = as('investor');
    const created = await api.createAddress({
      data: { type: 'addresses', attributes: { street: '1 Elm St', city: 'Dallas', zip_code: '75201' } },
    });
    expect(created.status).toBe(201);
    const id = body(created).data.id;

    const kyc = await api.getKycIdentity({ include: 'phone_numbers,addresses' });
    const addresses = kyc.body.included!.filter((r) => r.type === 'addresses');
    // `toEqual` fixes the order too: the seeded address first, the new one after it.
    expect(addresses.map((a) => a.attributes?.street)).toEqual(['100 Sandbox Way', '1 Elm St']);
    expect((await api.getAddress({ id })).body.data).toMatchObject({ id, attributes: { city: 'Dallas' } });
    // The two reads above are filtered out, so a single entry shows that the client sent the POST
    // once.
    expect(writes().map((r) => `${r.method} ${r.path}`)).toEqual(['POST /api/addresses']);
  });

  // This relies on the test before it, which added an address for the same user. A leftover would
  // make two addresses here, and the one logged request is the read just made, so the log was
  // emptied too. Run alone, it proves little.
  it('starts from the seed again in the next test', async () => {
    const kyc = await as('investor').getKycIdentity({});
    expect(kyc.body.included!.filter((r) => r.type === 'addresses')).toHaveLength(1);
    expect(sandbox.requests()).toHaveLength(1);
  });

  it('user data, notification settings and the device record show in the user and the profile', async () => {
    const api = as('newUser');
    await api.updateUserData(
      { id: '103' },
      { data: { id: '103', type: 'users', attributes: { done_on_boarding: true } } },
    );
    const user = await api.getUser({ include: 'notification_settings,features_settings' });
    // The id of the settings record is taken from the answer, since the update below must address
    // that very record.
    const settings = user.body.included!.find((r) => r.type === 'notification_settings')!;
    await api.updateNotificationSettings(
      { id: settings.id },
      {
        data: {
          id: settings.id,
          type: 'notification_settings',
          attributes: { user_id: '103', push_token: 'push-1' },
        },
      },
    );
    const info = await api.createAppInfo({ data: { type: 'app_info', attributes: { app_info_hash: 'h1' } } });
    // The hash is changed from "h1" to "h2" so that the profile check below can tell the update
    // from the creation.
    await api.updateAppInfo(
      { id: body(info).data.id },
      { data: { id: body(info).data.id, type: 'app_info', attributes: { app_info_hash: 'h2' } } },
    );

    // The profile comes as an array, and its first entry is the signed-in user's.
    const profile = (await api.getUserProfile({})).body.data as { attributes: Record<string, unknown> }[];
    expect(profile[0]!.attributes).toMatchObject({
      done_on_boarding: true,
      app_info_id: body(info).data.id,
      app_info_hash: 'h2',
    });
    const again = await api.getUser({});
    expect(again.body.included!.find((r) => r.type === 'notification_settings')?.attributes).toMatchObject({
      push_token: 'push-1',
    });
    // The four are the user update, the notification settings update, and the creation and update
    // of the device record.
    expect(writes()).toHaveLength(4);
  });

  it('a signed legal document shows among the signed documents', async () => {
    const api = as('newUser');
    // The list must be empty beforehand, or the label found at the end could come from the seed
    // instead of this signature.
    expect(list(await api.getSignedDocuments({ include: 'document' }))).toEqual([]);
    await api.signLegalDocument({
      data: {
        type: 'digital_signatures',
        relationships: {
          document: { data: [{ id: '41', type: 'legal_documents' }] },
          user: { data: { id: '103', type: 'users' } },
        },
      },
    });
    const signed = await api.getSignedDocuments({ include: 'document' });
    // The signature names the document only by id 41; the label is read from the included document
    // it points to.
    expect(signed.body.included!.map((d) => d.attributes?.document_label)).toEqual(['Terms of Service']);
  });

  it('a deposit adds to cash and shows in transfers and activity; cancelling it takes it back', async () => {
    const api = as('investor');
    const made = await api.createTransaction({
      data: { type: 'transactions', attributes: { kind: 'deposit', amount: 100 } },
    });
    const id = body(made).data.id;
    // `toContain` leaves room for other transfers in the list; only the new one matters here.
    expect(list(await api.getTransactions({})).map((t) => t.id)).toContain(id);
    const activity = list(await api.getActivityItems({ page_number: 1 }));
    // Index 0 works because activity puts the latest item first. The transfer's id is in
    // `attached_item`, not taken from the activity item itself.
    expect(activity[0]).toMatchObject({ attributes: { model_type: 'Transaction', attached_item: { id } } });
    expect(sandbox.state.users.find((u) => u.id === '101')?.cash).toBe(1350.5);

    await api.cancelTransactions({
      data: { type: 'cancel-transactions', attributes: { transactions: [id] } },
    });
    // A cancelled transfer stays in the list with its new status. The cash goes from 1250.5 to
    // 1350.5 with the deposit and back to 1250.5.
    const after = list(await api.getTransactions({})).find((t) => t.id === id);
    expect(after?.attributes).toMatchObject({ status: 'cancelled', canceled_by_user: true });
    expect(sandbox.state.users.find((u) => u.id === '101')?.cash).toBe(1250.5);
  });

  it('an order placed and cancelled changes its activity item and gives the cash back', async () => {
    const api = as('investor');
    const order = await api.createOrder({
      data: {
        type: 'orders',
        attributes: {
          ticker: 'US@24D-BRK',
          kind: 'buy',
          order_type: 'limit',
          price_per_share: 50,
          amount: 2,
        },
      },
    });
    const id = body(order).data.id;
    // $100 and its 1 % trading fee held.
    expect(sandbox.state.users.find((u) => u.id === '101')?.cash).toBe(1149.5);
    const cancelled = await api.cancelOrder({ id });
    expect(body(cancelled).data.attributes).toMatchObject({ status: 'cancelled' });
    // The item is looked up by the order's id inside `attached_item`, so its place in the list
    // doesn't matter.
    const item = list(await api.getActivityItems({})).find(
      (a) => (a.attributes.attached_item as { id: string }).id === id,
    );
    expect(item?.attributes.attached_item).toMatchObject({
      attributes: { status: 'cancelled', canceled_by_user: true },
    });
    // The fee comes back with the price: 2 × 50 plus 1 is 101, and 1149.5 + 101 = 1250.5.
    expect(sandbox.state.users.find((u) => u.id === '101')?.cash).toBe(1250.5);
    expect(writes().map((r) => r.method)).toEqual(['POST', 'DELETE']);
  });

  it('two identical writes are two records and two log entries; activity shows the latest first', async () => {
    const api = as('investor');
    // Both calls send this same object, so nothing in the body tells the two deposits apart; the
    // differing ids show that the sandbox does not merge them.
    const deposit = { data: { type: 'transactions', attributes: { kind: 'deposit', amount: 10 } } };
    const first = body(await api.createTransaction(deposit)).data.id;
    const second = body(await api.createTransaction(deposit)).data.id;
    const order = await api.createOrder({
      data: {
        type: 'orders',
        attributes: {
          ticker: 'US@24D-BRK',
          kind: 'buy',
          order_type: 'limit',
          price_per_share: 50,
          amount: 1,
        },
      },
    });
    expect(second).not.toBe(first);
    expect(writes().map((r) => r.path)).toEqual(['/api/transactions', '/api/transactions', '/api/orders']);
    // Only the three newest items are compared, as older ones may follow. Transfers and orders
    // share one ordering: the order, then the second deposit, then the first.
    const attached = list(await api.getActivityItems({}))
      .slice(0, 3)
      .map((a) => (a.attributes.attached_item as { id: string }).id);
    expect(attached).toEqual([body(order).data.id, second, first]);
  });

  it('Plaid as the sandbox plays it: a bank from a public token it issued, its status from Link, never from the claim sent', async () => {
    const api = as('noBank');
    const financials = async () => (await api.getFinancials({ include: 'financial_connections' })).body;
    // Undefined while no bank is connected, because the included list is then empty.
    const connected = async () => (await financials()).included![0]?.attributes;
    const linkToken = async () =>
      String(
        (body(await api.createPlaidToken({})).data as { attributes: Record<string, unknown> }).attributes
          .link_token,
      );
    // Plays the part of Link: a plain `fetch` to the sandbox's own route trades a link token for a
    // public token and records the verification status Link would report. Null reports none.
    const publicToken = async (token: string, status: string | null) => {
      const r = await fetch(`${sandbox.url}/__sandbox/plaid/public_token`, {
        method: 'POST',
        body: JSON.stringify({ link_token: token, verification_status: status }),
      });
      return ((await r.json()) as { public_token: string }).public_token;
    };
    const details = (plaid_link_token: string, verification_status?: string) => ({
      data: { type: 'plaid_account_details', attributes: { plaid_link_token, verification_status } },
    });

    // The sandbox accepts only public tokens it issued, so an invented one is refused with 400.
    await expect(api.createPlaidBank(details('public-made-up'))).rejects.toMatchObject({ status: 400 });
    const first = await linkToken();
    expect(first).toMatch(/^link-sandbox-connection-/);
    // Link reported micro-deposits; the app's "verified" is a claim.
    await api.createPlaidBank(details(await publicToken(first, 'pending_manual_verification'), 'verified'));
    expect(await connected()).toMatchObject({ verification_status: 'pending_manual_verification' });
    // The public token is a newly issued one, so the refusal comes from the bank already connected
    // and not from the token.
    await expect(api.createPlaidBank(details(await publicToken(first, null)))).rejects.toMatchObject({
      status: 400,
      body: { errors: [{ attributes: { error_type: 'BankAlreadyConnectedError' } }] },
    });

    // Updates address the account details by this id, while the disconnect at the end uses the
    // connection's own id.
    const id = String((await connected())!.account_details_id);
    // Sends the same claim on each call. The first leaves the status pending; the second gives
    // "verified" only because Link has reported in between, so the report decides and not the
    // claim.
    const patch = () =>
      api.updatePlaidBank(
        { id },
        {
          data: {
            type: 'plaid_account_details',
            attributes: { id, verification_status: 'manually_verified' },
          },
        },
      );
    const status = (r: JsonApiResponse) =>
      (body(r).data as { attributes: Record<string, unknown> }).attributes
        .financial_connection_verification_status;
    expect(status(await patch())).toBe('pending_manual_verification');
    // With a bank awaiting verification, the same call now issues a verification token instead of
    // a connection token.
    const verification = await linkToken();
    expect(verification).toMatch(/^link-sandbox-verification-/);
    await publicToken(verification, 'manually_verified');
    expect(status(await patch())).toBe('verified');
    expect(await connected()).toMatchObject({ verification_status: 'verified' });

    const connection = (await financials()).included![0]!;
    await api.disconnectBank({ id: connection.id });
    expect((await financials()).included).toEqual([]);
  });

  it('a phone number changed with the texted code is stored without the code; a wrong code changes nothing', async () => {
    const api = as('investor');
    const phone = (attributes: Record<string, unknown>) => ({
      data: { id: '6101', type: 'phone_numbers', attributes },
    });
    await expect(
      api.patchMobileWithToken({ id: '6101' }, phone({ raw_number: '+15550009999', token: '000000' })),
    ).rejects.toMatchObject({ status: 422, body: { errors: { detail: 'Invalid code.' } } });
    const number = async () =>
      ((await api.getPhoneNumber({ id: '6101' })).body.data as { attributes: Record<string, unknown> })
        .attributes;
    // Read back through the API to show that the refused change left the seeded number in place.
    expect((await number()).raw_number).toBe('+15550000001');
    const changed = await api.patchMobileWithToken(
      { id: '6101' },
      phone({ raw_number: '+15550009999', token: '123456' }),
    );
    // The answer carries the session key, and it is still the investor's token: changing the
    // number does not end the session.
    expect(changed.body).toMatchObject({ key: TOKENS.investor });
    const stored = (await api.getPhoneNumber({ id: '6101' })).body.data as {
      attributes: Record<string, unknown>;
    };
    // `toEqual` rather than `toMatchObject`, so a stored `token` attribute would fail the test.
    expect(stored.attributes).toEqual({ raw_number: '+15550009999', is_verified: true, data_source: 'user' });
  });

  it('a referral code is applied once, never the user’s own', async () => {
    const api = as('newUser');
    // REF103 is the code of user 103, who is signed in here; REF101 belongs to the investor.
    await expect(
      api.applyReferralCode({
        data: { type: 'apply_referral_code', attributes: { referral_code: 'REF103' } },
      }),
    ).rejects.toMatchObject({ status: 422 });
    await api.applyReferralCode({
      data: { type: 'apply_referral_code', attributes: { referral_code: 'REF101' } },
    });
    const profile = (await api.getUserProfile({})).body.data as { attributes: Record<string, unknown> }[];
    expect(profile[0]!.attributes.was_referred).toBe(true);
    setHttpAuthToken(TOKENS.investor);
    // The account that applied the code comes first, before the investor's seeded friends.
    const ids = list(await getAuthedJsonApi().getReferralsStatus({})).map((r) => r.id);
    expect(ids[0]).toBe('103');
    expect(ids.filter((id) => id === '103')).toHaveLength(1);
  });
});

describe('refused writes change nothing', () => {
  // Each write is wrapped in a function because the table is built while the file loads, before
  // the server listens and before any token is set.
  it.each([
    [
      'a record that is not there',
      () =>
        as('investor').updateAddress({ id: '1' }, { data: { id: '1', type: 'addresses', attributes: {} } }),
      404,
      'Not found.',
    ],
    [
      'another user’s record',
      () =>
        as('investor').updateUserData({ id: '102' }, { data: { id: '102', type: 'users', attributes: {} } }),
      404,
      'Not found.',
    ],
    [
      'a body of another type',
      () => as('investor').createAddress({ data: { type: 'users', attributes: { street: 'x' } } }),
      422,
      'Expected a record of type "addresses".',
    ],
    [
      'a record without its required fields',
      () => as('investor').createAddress({ data: { type: 'addresses', attributes: {} } }),
      422,
      'Missing attributes: street.',
    ],
    [
      'a withdrawal beyond the cash',
      () =>
        as('investor').createTransaction({
          data: { type: 'transactions', attributes: { kind: 'withdrawal', amount: 5000 } },
        }),
      422,
      'The amount is more than the withdrawable cash.',
    ],
  ])('%s is refused with its status and the REST error body', async (_, write, status, detail) => {
    // Another user's record answers 404 just like a missing one, so the answer does not reveal
    // that it exists.
    await expect(write()).rejects.toMatchObject({ status, body: { errors: { detail } } });
    // Refused requests are logged as well, so one entry also means the client did not try again.
    expect(writes()).toHaveLength(1);
  });

  it('a fault switch on a write fails it once, without a retry, and stores nothing', async () => {
    // Without `times` the switch stays on, so a retry would fail too and show as a second logged
    // write. The method limits it to POST, and the reset after the test removes it.
    sandbox.addFault({ path: '/api/addresses', method: 'POST', status: 500 });
    const api = as('investor');
    await expect(
      api.createAddress({ data: { type: 'addresses', attributes: { street: '1 Elm St' } } }),
    ).rejects.toMatchObject({ status: 500 });
    expect(writes()).toHaveLength(1);
    expect((await api.getKycIdentity({})).body.included!.filter((r) => r.type === 'addresses')).toHaveLength(
      1,
    );
  });
});
