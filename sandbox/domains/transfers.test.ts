/** @jest-environment node */
import * as push from '../push';
import { setupSandboxServer } from '../testServer';
import { recurringActionsOf } from './banking';

const sandbox = setupSandboxServer();
const BRK = 'US@24D-BRK';

const TOKENS: Record<string, string> = {
  investor: 'sandbox-investor-token',
  depositLimit: 'sandbox-depositlimit-token',
  depositNoLimit: 'sandbox-depositnolimit-token',
  fraudSuspect: 'sandbox-fraudsuspect-token',
  fraudBlocked: 'sandbox-fraudblocked-token',
  firstBankOnly: 'sandbox-firstbankonly-token',
  withdrawTooSoon: 'sandbox-withdrawtoosoon-token',
};
/**
 * The user must be a key of TOKENS; another name would send the text "Token undefined".
 */
const headers = (user: string) => ({
  authorization: `Token ${TOKENS[user]}`,
  'content-type': 'application/json',
});

/**
 * GraphQL errors come back in the result and do not throw, so tests read errors themselves. The
 * promise rejects only when the connection fails or the body is not JSON.
 */
async function graphql(user: string, query: string, variables: Record<string, unknown> = {}) {
  const answer = await fetch(`${sandbox.url}/api/graphql`, {
    method: 'POST',
    headers: headers(user),
    body: JSON.stringify({ query, variables }),
  });
  return (await answer.json()) as { data?: Record<string, any>; errors?: { message: string }[] };
}

const DEPOSIT = `mutation createTransactionMutation($amount: Float!, $transactionType: String!, $recurringInterval: String, $speed: String!) {
  createTransactionMutation(amount: $amount, transactionType: $transactionType, recurringInterval: $recurringInterval, speed: $speed) { ok } }`;
/**
 * The fault switches at the end of these tests go by the operation name, CreateWithdrawal, and not
 * by the field createWithdrawalTransactionMutation, so the two places must be changed together.
 */
const WITHDRAW = `mutation CreateWithdrawal($amount: Float!, $orderIds: [String]!, $speed: String!) {
  createWithdrawalTransactionMutation(amount: $amount, orderIds: $orderIds, speed: $speed) { ok } }`;
/**
 * The amount is declared Int here but Float in the withdrawal, so the tests round to whole dollars
 * before asking.
 */
const CONFLICTS = `mutation GetConflictingOrders($amount: Int!) {
  getConflictingOrdersMutation(amount: $amount) { orders { id amount kind targetValue propertyTicker } } }`;
const FUNDS =
  'query AccountTypeQuery { pendingUnusedFunds currentBalance account { cash withdrawableCash } }';
const LIMIT = `query transactionLimit($transactionType: String!) {
  transactionLimit(transactionType: $transactionType) { hasLimit limitComment maxAmount } }`;
const PARAMS = `mutation GetTransactionParams($type: String!) { getTransactionRequestParametersMutation(type: $type) {
  settlementDateOrdinary settlementDateFast sameDayPricing showSameDayOption } }`;

/**
 * Unused cash leaves out what standing buys hold, while withdrawable cash counts those holds,
 * since a withdrawal can cancel the orders. The data is taken as present, so an error answer makes
 * this throw.
 */
const funds = async (user = 'investor') => {
  const { data } = await graphql(user, FUNDS);
  return {
    unused: data!.pendingUnusedFunds,
    balance: data!.currentBalance,
    cash: data!.account.cash,
    withdrawable: data!.account.withdrawableCash,
  };
};
const deposit = (user: string, amount: number, recurringInterval = 'just_once') =>
  graphql(user, DEPOSIT, { amount, transactionType: 'deposit', recurringInterval, speed: 'next_day' });
const transfers = async (user = 'investor') => {
  const r = await fetch(`${sandbox.url}/api/transactions`, { headers: headers(user) });
  return ((await r.json()) as { data: { attributes: Record<string, unknown> }[] }).data.map(
    (t) => t.attributes,
  );
};
/**
 * Gives only the first page, newest item first, so its length cannot show growth once the page is
 * full.
 */
const activity = async () => {
  const r = await fetch(`${sandbox.url}/api/v2/activity_items`, { headers: headers('investor') });
  return ((await r.json()) as { data: { attributes: { model_type: string } }[] }).data;
};

// Every item of the list, as its paging counts them (the page holds 20).
const activityCount = async () => {
  const r = await fetch(`${sandbox.url}/api/v2/activity_items`, { headers: headers('investor') });
  return ((await r.json()) as { meta: { pagination: { count: number } } }).meta.pagination.count;
};

// A limit buy that stands in the book, holding its value and 1 % fee out of the cash.
async function standingBuy(shares: number, price: number) {
  const r = await fetch(`${sandbox.url}/api/orders`, {
    method: 'POST',
    headers: headers('investor'),
    body: JSON.stringify({
      data: {
        type: 'orders',
        attributes: { ticker: BRK, kind: 'buy', order_type: 'limit', amount: shares, price_per_share: price },
      },
    }),
  });
  // Checked here so that a refused order fails at its cause and not later as a wrong cash figure.
  // As an example of the hold, 10 shares at 50 take 500 plus a fee of 5, so 505.
  expect(r.status).toBe(201);
  return ((await r.json()) as { data: { id: string } }).data.id;
}
const orderStatus = async (id: string) => {
  const r = await fetch(`${sandbox.url}/api/orders`, { headers: headers('investor') });
  const list = ((await r.json()) as { data: { id: string; attributes: { status: string } }[] }).data;
  // An id that is not on the list gives undefined.
  return list.find((o) => o.id === id)?.attributes.status;
};

describe('deposits', () => {
  it('a deposit moves every cash figure once, is listed as a transfer and an activity item, and is pushed', async () => {
    // spyOn records the calls and still runs the real function, so the push itself goes ahead.
    const pushes = jest.spyOn(push, 'pushToUser');
    const before = await funds();
    const items = await activityCount();
    expect((await deposit('investor', 100.25)).data?.createTransactionMutation).toEqual({ ok: true });
    // All four figures must rise by the amount exactly once; a deposit counted twice would add
    // 200.5. The uneven amount also makes the new transfer easy to pick out of the list below.
    expect(await funds()).toEqual({
      unused: before.unused + 100.25,
      balance: before.balance + 100.25,
      cash: before.cash + 100.25,
      withdrawable: before.withdrawable + 100.25,
    });
    expect((await transfers()).filter((t) => t.amount === 100.25)).toHaveLength(1);
    expect(await activityCount()).toBe(items + 1);
    expect((await activity())[0]!.attributes.model_type).toBe('Transaction');
    // Comparing the whole list of event names also rules out a second push for the same deposit.
    expect(pushes.mock.calls.map(([, , payload]) => payload.event_name)).toEqual([
      'TransactionCreatedEvent.Success',
    ]);
    pushes.mockRestore();
  });

  it.each([
    ['just_once', 0],
    ['monthly', 1],
  ])('a %s deposit makes %p recurring actions', async (interval, count) => {
    await deposit('investor', 50, interval);
    // The server's state can be read directly from the test, so the recurring actions are counted
    // there by user key, without a request. The just_once case expecting 0 shows that the investor
    // starts with none.
    const investor = sandbox.state.users.find((u) => u.key === 'investor')!;
    expect(recurringActionsOf(sandbox.state, investor)).toHaveLength(count);
  });

  it.each([
    [
      'depositLimit',
      { hasLimit: true, limitComment: 'You can deposit up to $1,000 at a time.', maxAmount: 1000 },
    ],
    ['depositNoLimit', { hasLimit: false, limitComment: '', maxAmount: null }],
  ])('%s has its deposit limit', async (user, limit) => {
    expect((await graphql(user, LIMIT, { transactionType: 'deposit' })).data?.transactionLimit).toEqual(
      limit,
    );
    // The limit belongs to deposits alone: even the account limited to 1000 has none on
    // withdrawals.
    expect(
      (await graphql(user, LIMIT, { transactionType: 'withdrawal' })).data?.transactionLimit.hasLimit,
    ).toBe(false);
  });

  it('a deposit above the limit is turned down with its comment', async () => {
    // One cent above the maximum of 1000, the smallest amount that must be refused.
    const r = await deposit('depositLimit', 1000.01);
    expect(r.errors?.[0]?.message).toBe('You can deposit up to $1,000 at a time.');
    expect(await transfers('depositLimit')).toHaveLength(1); // the seeded one
  });

  it.each([
    ['deposit', true],
    ['withdrawal', false],
  ])('same-day speed is offered for a %s: %p', async (type, offered) => {
    const { data } = await graphql('investor', PARAMS, { type });
    // The price and both settlement dates are answered even when same-day speed is not offered;
    // only the option flag differs between the two types.
    expect(data?.getTransactionRequestParametersMutation).toMatchObject({
      showSameDayOption: offered,
      sameDayPricing: 2.5,
      settlementDateOrdinary: expect.any(String),
      settlementDateFast: expect.any(String),
    });
  });
});

describe('withdrawals and the orders they leave unfunded', () => {
  it('lists the standing buys a withdrawal beyond the unused cash needs, newest first, and none within it', async () => {
    const first = await standingBuy(10, 50); // holds 505
    const second = await standingBuy(5, 50); // holds 252.5
    // Read after both orders are placed, so the unused cash is already without their 757.5.
    const { unused } = await funds();
    const conflicts = async (amount: number) =>
      (await graphql('investor', CONFLICTS, { amount })).data!.getConflictingOrdersMutation.orders.map(
        (o: { id: string }) => o.id,
      );
    expect(await conflicts(Math.floor(unused))).toEqual([]);
    // Rounding up and adding 1 asks for between 1 and 2 dollars more than the unused cash. The
    // newest order frees 252.5, which covers that, so the older one is left alone. The next case
    // goes past the unused cash and those 252.5 together, so both orders are needed.
    expect(await conflicts(Math.ceil(unused) + 1)).toEqual([second]);
    expect(await conflicts(Math.ceil(unused + 252.5) + 1)).toEqual([second, first]);
  });

  it('a withdrawal cancelling two orders frees their holds and takes the amount once', async () => {
    const first = await standingBuy(10, 50);
    const second = await standingBuy(5, 50);
    const before = await funds();
    // The withdrawable cash is the unused cash plus both holds, 757.5 in all. Withdrawing all of
    // it is possible only if both orders are cancelled in the same call.
    expect(before.withdrawable).toBe(before.unused + 505 + 252.5);
    const r = await graphql('investor', WITHDRAW, {
      amount: before.withdrawable,
      orderIds: [second, first],
      speed: 'next_day',
    });
    expect(r.data?.createWithdrawalTransactionMutation).toEqual({ ok: true });
    expect(await orderStatus(first)).toBe('cancelled');
    expect(await orderStatus(second)).toBe('cancelled');
    // The freed 757.5 joins the unused cash and the whole sum goes out once, leaving exactly zero.
    // A hold that was not given back, or an amount taken twice, would leave some figure off zero.
    expect(await funds()).toEqual({ unused: 0, balance: 0, cash: 0, withdrawable: 0 });
  });

  it('a withdrawal beyond what it frees changes nothing', async () => {
    const first = await standingBuy(10, 50);
    const before = await funds();
    // The withdrawable cash already counts the hold of the order named here, so one dollar more
    // cannot be covered even by cancelling it.
    const r = await graphql('investor', WITHDRAW, {
      amount: before.withdrawable + 1,
      orderIds: [first],
      speed: 'next_day',
    });
    expect(r.errors?.[0]?.message).toBe('The amount is more than the withdrawable cash.');
    // The amount has to be checked before any order is cancelled. Otherwise a refused withdrawal
    // would still cost the user a standing order.
    expect(await orderStatus(first)).not.toBe('cancelled');
    expect(await funds()).toEqual(before);
  });
});

describe('accounts to set up', () => {
  it.each([
    ['fraudSuspect', 'deposit', 'User is suspected to be a fraud.'],
    ['fraudBlocked', 'deposit', 'Operation is blocked because user is suspected to be a fraud.'],
    [
      'firstBankOnly',
      'withdrawal',
      'You can only withdraw funds into a bank account in which they were first deposited from.',
    ],
    ['withdrawTooSoon', 'withdrawal', 'You can only withdraw funds 12 days after your initial deposit.'],
  ])('%s is turned down on a %s with its message, and nothing moves', async (user, kind, message) => {
    // Taken before the attempt and compared whole afterwards, so a refusal that still moved any of
    // the four figures would fail.
    const before = await funds(user);
    const r =
      kind === 'deposit'
        ? await deposit(user, 20)
        : await graphql(user, WITHDRAW, { amount: 20, orderIds: [], speed: 'next_day' });
    expect(r.errors?.[0]?.message).toBe(message);
    expect(await funds(user)).toEqual(before);
  });
});

describe('fault switches on both mutations', () => {
  // The sends are wrapped in functions so that each request starts only after its fault has been
  // set.
  it.each([
    ['createTransactionMutation', () => deposit('investor', 40)],
    [
      'CreateWithdrawal',
      () => graphql('investor', WITHDRAW, { amount: 40, orderIds: [], speed: 'next_day' }),
    ],
  ])('%s: a dropped answer after the write leaves the transfer made', async (operation, send) => {
    const before = (await transfers()).length;
    // With after set, the write is carried out and only its answer is lost. The fault is used up
    // by one request, so it cannot touch a later one.
    sandbox.addFault({ operation, drop: true, after: true, times: 1 });
    // The caller sees a failure although the transfer exists, so sending again blindly could make
    // a second one.
    await expect(send()).rejects.toThrow();
    expect(await transfers()).toHaveLength(before + 1);
  });

  it.each([
    ['createTransactionMutation', () => deposit('investor', 40)],
    [
      'CreateWithdrawal',
      () => graphql('investor', WITHDRAW, { amount: 40, orderIds: [], speed: 'next_day' }),
    ],
  ])('%s: an error answer before the write makes nothing', async (operation, send) => {
    const before = (await transfers()).length;
    // Without after, the error is answered in place of the write, so the list must keep its
    // length.
    sandbox.addFault({ operation, status: 500, times: 1 });
    // The error body may not be JSON, in which case the helper rejects. That outcome is ignored
    // because only the transfer list matters here.
    await send().catch(() => undefined);
    expect(await transfers()).toHaveLength(before);
  });
});
