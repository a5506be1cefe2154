/** @jest-environment node */
import { UPDATE_USER_DETAILS_TEXT } from '../core/network/graphql/userDetailsMutation';
import { setupSandboxServer } from './testServer';

const sandbox = setupSandboxServer();
const url = (p: string) => `${sandbox.url}${p}`;
const investor = { Authorization: 'Token sandbox-investor-token' };

async function gql(path: string, query: string, variables?: object, headers: Record<string, string> = {}) {
  const r = await fetch(url(path), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify({ query, variables }),
  });
  return { status: r.status, body: await r.json() };
}

describe('sandbox', () => {
  it('answers the app settings query with maintenance off, and follows a patch', async () => {
    const q =
      'query MyQuery($id: String!) { getAppSettings(id: $id) { isDuringMaintenance freeShareProgramActive } }';
    const first = await gql('/app-settings/graphql', q, { id: 'QA' }, { 'x-api-key': 'k' });
    expect(first.body.data.getAppSettings).toEqual({
      isDuringMaintenance: false,
      freeShareProgramActive: true,
    });
    await fetch(url('/__sandbox/app-settings'), {
      method: 'PATCH',
      body: JSON.stringify({ isDuringMaintenance: true }),
    });
    const second = await gql('/app-settings/graphql', q, { id: 'QA' }, { 'x-api-key': 'k' });
    expect(second.body.data.getAppSettings.isDuringMaintenance).toBe(true);
  });

  it('refuses the keyed services without x-api-key', async () => {
    const r = await gql('/app-settings/graphql', '{ getAppSettings(id: "QA") { isDuringMaintenance } }');
    expect(r.status).toBe(403);
  });

  it('signs in with the sandbox code and knows the session afterwards', async () => {
    const verify = await gql(
      '/auth/graphql',
      'mutation Verify2FA($identifier: String!, $otp: String) { verify2FA(auth_method_identifier: $identifier, otp: $otp) { success data { token account_number } } }',
      { identifier: 'investor@sandbox.example.com', otp: '123456' },
      { 'x-api-key': 'k' },
    );
    expect(verify.body.data.verify2FA.data).toEqual({
      token: 'sandbox-investor-token',
      account_number: 'TRV100001',
    });
    const wrong = await gql(
      '/auth/graphql',
      'mutation Verify2FA($identifier: String!, $otp: String) { verify2FA(auth_method_identifier: $identifier, otp: $otp) { success } }',
      { identifier: 'investor@sandbox.example.com', otp: '000000' },
      { 'x-api-key': 'k' },
    );
    expect(wrong.body.errors[0].message).toBe('Invalid code.');
  });

  it('serves the signed-in profile with its included records, and 401 without a session', async () => {
    const ok = await fetch(url('/api/user_profile'), { headers: investor });
    const doc = await ok.json();
    expect(doc.data[0].attributes).toMatchObject({ account_number: 'TRV100001', done_on_boarding: true });
    expect(doc.included.map((r: { type: string }) => r.type).sort()).toEqual(
      ['addresses', 'financial_connections', 'financial_identities', 'kyc_identities', 'portfolios'].sort(),
    );
    expect((await fetch(url('/api/user_profile'))).status).toBe(401);
  });

  it('answers property and account queries, the account only when signed in', async () => {
    const q = 'query PortfolioQuery { account { cash properties { property { ticker } shares } } }';
    const signedIn = await gql('/api/graphql', q, undefined, investor);
    expect(
      signedIn.body.data.account.properties.map((p: { property: { ticker: string } }) => p.property.ticker),
    ).toEqual(['US@24D-BRK', 'US@31C-DAL']);
    const props = await gql(
      '/api/public_graphql',
      'query getProperties($tickers: [String]!) { properties(tickers: $tickers) { ticker ownershipStatus } }',
      {
        tickers: ['US@31C-DAL'],
      },
    );
    expect(props.body.data.properties).toEqual([{ ticker: 'US@31C-DAL', ownershipStatus: 'primary' }]);
    const publicAccount = await gql('/api/public_graphql', q);
    expect(publicAccount.body.errors[0].message).toMatch(/credentials/);
  });

  it('keeps an order book for trading properties only', async () => {
    const book = async (ticker: string, kind = '') =>
      (
        await (
          await fetch(url(`/api/property_order_book?ticker=${encodeURIComponent(ticker)}${kind}`), {
            headers: investor,
          })
        ).json()
      ).data;
    // Twenty-five orders over two pages of twenty.
    expect(await book('US@24D-BRK')).toHaveLength(20);
    expect(await book('US@24D-BRK', '&page_number=2')).toHaveLength(5);
    const sells = await book('US@24D-BRK', '&kind=sell');
    expect(sells.map((o: { attributes: { kind: string } }) => o.attributes.kind)).toEqual(
      Array(11).fill('sell'),
    );
    expect(sells[0].attributes).toMatchObject({ target_value: 53.42 });
    expect(await book('US@31C-DAL')).toEqual([]);
  });

  it('gives deterministic prices and histories for encoded tickers', async () => {
    const one = await (await fetch(url('/stocks/api/v1/stock/US%4024D-BRK'))).json();
    expect(one.current).toBe(52.37);
    const h1 = await (await fetch(url('/stocks/api/v1/stock/US%4024D-BRK/weeks/1'))).json();
    const h2 = await (await fetch(url('/stocks/api/v1/stock/US%4024D-BRK/weeks/1'))).json();
    expect(h1.history).toHaveLength(8);
    expect(h1).toEqual(h2);
    expect(h1.history[7][0]).toBe(52.37);
    expect((await fetch(url('/stocks/api/v1/stock/NOPE'))).status).toBe(404);
  });

  it.each([
    [{ status: 503 }, 503],
    [{ status: 400 }, 400],
    [{ malformed: true }, 200],
  ])('applies the fault switch %j to the matching path only', async (fault, status) => {
    sandbox.addFault({ path: '/api/v2/portfolios', ...fault });
    const hit = await fetch(url('/api/v2/portfolios'), { headers: investor });
    expect(hit.status).toBe(status);
    if ('malformed' in fault) await expect(hit.json()).rejects.toThrow();
    expect((await fetch(url('/api/user_profile'), { headers: investor })).status).toBe(200);
  });

  it('drops the connection and limits a switch to its count', async () => {
    sandbox.addFault({ path: '/api/v2/portfolios', drop: true, times: 1 });
    await expect(fetch(url('/api/v2/portfolios'), { headers: investor })).rejects.toThrow();
    expect((await fetch(url('/api/v2/portfolios'), { headers: investor })).status).toBe(200);
  });

  it('matches a fault by GraphQL operation name', async () => {
    sandbox.addFault({ operation: 'MyQuery', status: 500 });
    const q = (name: string) => `query ${name} { getAppSettings(id: "QA") { isDuringMaintenance } }`;
    expect((await gql('/app-settings/graphql', q('MyQuery'), undefined, { 'x-api-key': 'k' })).status).toBe(
      500,
    );
    expect((await gql('/app-settings/graphql', q('Other'), undefined, { 'x-api-key': 'k' })).status).toBe(
      200,
    );
  });

  it('keeps every namespace apart: its settings, its records, its log and its reset', async () => {
    const worker = { 'x-sandbox-namespace': 'worker-1' };
    const patch = await fetch(url('/__sandbox/app-settings'), {
      method: 'PATCH',
      headers: worker,
      body: JSON.stringify({ isDuringMaintenance: true }),
    });
    expect(patch.status).toBe(200);
    const q = 'query MyQuery { getAppSettings(id: "QA") { isDuringMaintenance } }';
    const settings = async (headers: Record<string, string>) =>
      (await gql('/app-settings/graphql', q, undefined, { 'x-api-key': 'k', ...headers })).body.data
        .getAppSettings.isDuringMaintenance;
    expect(await settings(worker)).toBe(true);
    expect(await settings({})).toBe(false);
    expect(await settings({ 'x-sandbox-namespace': 'worker-2' })).toBe(false);

    const log = async (headers: Record<string, string>) =>
      ((await (await fetch(url('/__sandbox/requests'), { headers })).json()) as { path: string }[]).length;
    expect(await log(worker)).toBe(1);
    expect(await log({})).toBe(1);
    const deposit = await fetch(url('/api/transactions'), {
      method: 'POST',
      headers: { ...investor, ...worker, 'Content-Type': 'application/vnd.api+json' },
      body: JSON.stringify({ data: { type: 'transactions', attributes: { kind: 'deposit', amount: 5 } } }),
    });
    expect(deposit.status).toBe(201);
    const transfers = async (headers: Record<string, string>) =>
      (
        (await (await fetch(url('/api/transactions'), { headers: { ...investor, ...headers } })).json()) as {
          data: unknown[];
        }
      ).data.length;
    expect([await transfers(worker), await transfers({})]).toEqual([2, 1]);

    await fetch(url('/__sandbox/reset'), { method: 'POST', headers: worker });
    expect([await settings(worker), await transfers(worker)]).toEqual([false, 1]);
    expect(await log(worker)).toBe(2);
    expect(await log({})).toBe(2);
  });

  it('places an order through the GraphQL mutation, shown in orders and activity; refuses a bad one', async () => {
    const m = `mutation CreateOrderMutation($ticker: String!, $orderKind: String!, $orderType: String!, $targetValue: Float!, $numShares: Int!) {
      createOrderMutation(ticker: $ticker, orderKind: $orderKind, orderType: $orderType, targetValue: $targetValue, numShares: $numShares) { ok } }`;
    const vars = {
      ticker: 'US@31C-DAL',
      orderKind: 'buy',
      orderType: 'market',
      targetValue: 10,
      numShares: 3,
    };
    expect((await gql('/api/graphql', m, vars, investor)).body.data.createOrderMutation).toEqual({
      ok: true,
    });
    const tooMany = await gql('/api/graphql', m, { ...vars, numShares: 100000 }, investor);
    expect(tooMany.body.errors[0].message).toBe('Not enough buying power.');
    const anonymous = await gql('/api/public_graphql', m, vars);
    expect(anonymous.body.errors[0].message).toMatch(/credentials/);

    const orders = (await (await fetch(url('/api/orders'), { headers: investor })).json()).data;
    expect(
      orders.filter((o: { attributes: { ticker: string } }) => o.attributes.ticker === 'US@31C-DAL'),
    ).toHaveLength(2);
    const activity = (await (await fetch(url('/api/v2/activity_items'), { headers: investor })).json()).data;
    expect(activity[0].attributes.attached_item.attributes).toMatchObject({
      ticker: 'US@31C-DAL',
      amount: 3,
      status: 'waiting_for_allocation',
    });
  });

  it('stores the user details the GraphQL mutation sends, read back from the REST user and profile', async () => {
    const m = `mutation UpdateUserDetails($full_name: String, $push_notifications_enabled: Boolean) {
      updateUserDetails(fullName: $full_name, pushNotificationsEnabled: $push_notifications_enabled) { ok } }`;
    const newUser = { Authorization: 'Token sandbox-new-token' };
    const sent = await gql(
      '/api/graphql',
      m,
      { full_name: 'Nina New', push_notifications_enabled: true },
      newUser,
    );
    expect(sent.body.data.updateUserDetails).toEqual({ ok: true });
    const user = (await (await fetch(url('/api/v2/users'), { headers: newUser })).json()).data[0];
    expect(user.attributes).toMatchObject({ username: 'Nina New', push_notifications_enabled: true });
    const profile = (await (await fetch(url('/api/user_profile'), { headers: newUser })).json()).data[0];
    expect(profile.attributes).toMatchObject({ username: 'Nina New', push_notifications_enabled: true });
  });

  it('keeps all four onboarding details, and the next profile says onboarding is done', async () => {
    const onboarding = { Authorization: 'Token sandbox-onboarding-token' };
    const profile = async () =>
      (await (await fetch(url('/api/user_profile'), { headers: onboarding })).json()).data[0].attributes;
    expect((await profile()).done_on_boarding).toBe(false);
    const sent = await gql(
      '/api/graphql',
      UPDATE_USER_DETAILS_TEXT,
      {
        full_name: 'Olive Onboard',
        done_on_boarding: true,
        att_enabled: true,
        push_notifications_enabled: false,
      },
      onboarding,
    );
    expect(sent.body.data.updateUserDetails).toEqual({ ok: true });
    expect(await profile()).toMatchObject({
      username: 'Olive Onboard',
      done_on_boarding: true,
      push_notifications_enabled: false,
    });
    const user = (await (await fetch(url('/api/v2/users'), { headers: onboarding })).json()).data[0];
    expect(user.attributes).toMatchObject({ att_enabled: true, done_on_boarding: true });
  });

  it('refuses a namespace name it cannot use', async () => {
    const r = await fetch(url('/api/user_profile'), {
      headers: { ...investor, 'x-sandbox-namespace': '../../etc' },
    });
    expect(r.status).toBe(400);
  });
});
