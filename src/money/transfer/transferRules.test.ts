/**
 * @jest-environment ./test/environments/fixedTimeZone.js
 * @timezone America/New_York
 */
import {
  amountCents,
  conflictCheckAmount,
  getDayFromTransactionSettlementDate,
  isWithinLimit,
  offersSameDay,
  reviewTitle,
  transferMutation,
  transferOutcome,
  type TransferParams,
  withdrawSliderRange,
} from './transferRules';

const at = (text: string) => new Date(text);

describe('amounts in cents', () => {
  it.each<[number | string | undefined, number]>([
    ['1,234.56', 123456],
    ['0.29', 29],
    [0.29, 29],
    ['1000.01', 100001],
    [19.99, 1999],
    ['0', 0],
    ['', 0],
    [undefined, 0],
    ['abc', 0],
  ])('%p is %p cents', (amount, cents) => expect(amountCents(amount)).toBe(cents));

  it.each<[string, number | undefined, boolean]>([
    ['1000', 1000, true],
    ['1000.01', 1000, false],
    ['0.01', 1000, true],
    ['0', 1000, false],
    ['999,999', undefined, true],
    ['0', undefined, false],
  ])('%s within a limit of %p: %p', (amount, max, within) => expect(isWithinLimit(amount, max)).toBe(within));

  it.each([
    ['12.01', 13],
    ['12', 12],
    ['0.5', 1],
    ['1,000.99', 1001],
  ])('the conflict check asks for %s as %p whole dollars', (amount, dollars) =>
    expect(conflictCheckAmount(amount)).toBe(dollars),
  );
});

describe('the mutation a transfer sends', () => {
  const base: TransferParams = { pageType: 'deposit', amount: 1234.5, deposit: true, speed: 'next_day' };
  it.each<[string, Partial<TransferParams>, unknown]>([
    [
      'a one-time deposit',
      { frequency: 'just_once' },
      {
        kind: 'deposit',
        variables: {
          amount: 1234.5,
          transactionType: 'deposit',
          recurringInterval: 'just_once',
          speed: 'next_day',
        },
      },
    ],
    [
      'a monthly deposit',
      { frequency: 'monthly', amount: 0.29 },
      {
        kind: 'deposit',
        variables: {
          amount: 0.29,
          transactionType: 'deposit',
          recurringInterval: 'monthly',
          speed: 'next_day',
        },
      },
    ],
    [
      'a withdrawal with its conflicting orders, in order',
      {
        pageType: 'withdrawal',
        deposit: false,
        speed: 'same_day',
        conflictingOrders: [
          { id: '9', amount: 1, kind: 'buy', targetValue: 2, propertyTicker: 'A' },
          { id: '4', amount: 1, kind: 'buy', targetValue: 2, propertyTicker: 'B' },
        ],
      },
      { kind: 'withdrawal', variables: { amount: 1234.5, orderIds: ['9', '4'], speed: 'same_day' } },
    ],
    [
      'a withdrawal without conflicting orders',
      { pageType: 'withdrawal', deposit: false },
      { kind: 'withdrawal', variables: { amount: 1234.5, orderIds: [], speed: 'next_day' } },
    ],
  ])('%s', (_name, over, expected) => expect(transferMutation({ ...base, ...over })).toEqual(expected));
});

describe('the outcome of the answer', () => {
  const { CombinedGraphQLErrors, ServerError } =
    jest.requireActual<typeof import('@apollo/client/errors')>('@apollo/client/errors');
  const refusal = new CombinedGraphQLErrors({ errors: [{ message: 'No bank account is connected.' }] });
  const fault = new ServerError('fault', { response: new Response('', { status: 502 }), bodyText: '' });
  const { MimicRefusal } = jest.requireActual<typeof import('../../../core/network/graphql/graphqlErrors')>(
    '../../../core/network/graphql/graphqlErrors',
  );
  it.each<[string, { data?: unknown; error?: unknown }, string]>([
    ['ok', { data: { createTransactionMutation: { ok: true } } }, 'created'],
    ['a withdrawal ok', { data: { createWithdrawalTransactionMutation: { ok: true } } }, 'created'],
    ['ok false', { data: { createTransactionMutation: { ok: false } } }, 'failed'],
    ['ok absent', { data: { createTransactionMutation: null } }, 'failed'],
    ['the server refusing with a message', { error: refusal }, 'failed'],
    ['a server fault', { error: fault }, 'unknown'],
    ['no answer at all', { error: new TypeError('Failed to fetch') }, 'unknown'],
    ['mimic mode', { error: new MimicRefusal() }, 'refused'],
  ])('%s is %s', (_name, result, outcome) => expect(transferOutcome(result)).toBe(outcome));
});

describe('the settlement day against today', () => {
  // Monday 4 January 2027, mid-morning.
  const monday = at('2027-01-04T10:00:00');
  it.each([
    ['the same date before noon', '2027-01-04T09:30:00', monday, 'Today'],
    ['the same date at noon', '2027-01-04T12:00:00', monday, 'Tomorrow'],
    ['a UTC time that is before noon here', '2027-01-04T16:30:00Z', monday, 'Today'],
    ['a UTC time that is past noon here', '2027-01-04T17:00:00Z', monday, 'Tomorrow'],
    ['a UTC date that is still today here', '2027-01-05T03:00:00Z', monday, 'Tomorrow'],
    ['the next date, any hour', '2027-01-05T23:00:00', monday, 'Tomorrow'],
    ['later that week', '2027-01-07T09:00:00', monday, 'Thursday'],
    ['the same weekday a week ahead', '2027-01-11T09:00:00', monday, 'Monday'],
    ['a Sunday from a Saturday', '2027-01-10T09:00:00', at('2027-01-09T18:00:00'), 'Tomorrow'],
    ['after midnight, the date that was tomorrow', '2027-01-05T09:00:00', at('2027-01-05T00:30:00'), 'Today'],
    ['after midnight, the date that was today', '2027-01-04T09:00:00', at('2027-01-05T00:30:00'), 'Monday'],
  ])('%s', (_name, date, now, day) => expect(getDayFromTransactionSettlementDate(date, now)).toBe(day));

  it('gives nothing for a date it cannot read', () =>
    expect(getDayFromTransactionSettlementDate('soon', monday)).toBe(''));
});

describe('the review', () => {
  it.each([
    ['deposit', 'Confirm Deposit'],
    ['withdrawal', 'Confirm Withdraw'],
  ])('a %s is titled %s', (type, title) => expect(reviewTitle(type)).toBe(title));

  it.each<[boolean | null | undefined, string | undefined, boolean]>([
    [true, 'just_once', true],
    [true, 'monthly', false],
    [true, undefined, false],
    [false, 'just_once', false],
    [null, 'just_once', false],
  ])('same day offered %p with frequency %p: %p', (offered, frequency, shown) =>
    expect(offersSameDay(offered, frequency)).toBe(shown),
  );
});

describe('the withdrawal slider', () => {
  it.each([
    [250, { min: 1, max: 250, step: 10, start: 1 }],
    [80, { min: 1, max: 80, step: 1, start: 1 }],
    [0.5, { min: 0.5, max: 0.5, step: 1, start: 0 }],
    [0, { min: 0, max: 0, step: 1, start: 0 }],
  ])('over %p of withdrawable cash', (cash, range) => expect(withdrawSliderRange(cash)).toEqual(range));
});
