/**
 * @jest-environment ./test/environments/fixedTimeZone.js
 * @timezone America/Los_Angeles
 */
import { SERVER_TRANSACTION_STATUS } from '../../../core/constants/serverEnums';
import { stringOrFunction } from '../../../core/helpers/recordHelpers';
import { colors } from '../../../core/theme/colors';
import { statusPropsOf } from '../items/activityItemModel';
import type { Order } from '../orders/orderModel';
import { dividendMonthOf, dividendTitleOf, isFundDividend } from './giftItems';
import { DIVIDEND_ICONS, getGiftDetails, STATUS_MAP, type TransactionFlow } from './giftStatusMap';
import { offerAmountOf, offerFigures } from './offerItems';
import { getBlackFridayStatusMap, getZAROfferStatusMap } from './offerStatusMaps';

describe('the promotion tables', () => {
  // Reduces a status entry to what the cases compare. A style without a colour gives undefined,
  // and only an exact line-through counts as struck.
  const look = (p: ReturnType<typeof getZAROfferStatusMap>) => ({
    status: p.paneStatusLabel,
    colour: (p.paneStatusLabelStyle as { color?: string }).color,
    struck: (p.moneyStyle as { textDecorationLine?: string }).textDecorationLine === 'line-through',
  });
  // The first object is expected of the ZAR table, the second of the Black Friday one. They are
  // matched in part, so a case without a colour or a strike leaves that unchecked. Cancelled looks
  // like failed, and a missing status must look like processing, because the offer hook asks for
  // the status props before its order is there.
  it.each<[string | undefined, object, object]>([
    [
      'complete',
      { status: 'Success', colour: colors.basil, struck: false },
      { status: 'Success', colour: colors.dino },
    ],
    [
      'failed',
      { status: 'Failed', colour: colors.rust, struck: true },
      { status: 'Failed', colour: colors.red },
    ],
    [
      'cancelled',
      { status: 'Failed', colour: colors.rust, struck: true },
      { status: 'Failed', colour: colors.red },
    ],
    [
      'waiting_for_funds',
      { status: 'Processing', struck: false },
      { status: 'Processing', colour: colors.seaWeed },
    ],
    ['pending', { status: 'Processing' }, { status: 'Processing' }],
    [undefined, { status: 'Processing' }, { status: 'Processing' }],
  ])('an offer in %s', (status, zar, blackFriday) => {
    expect(look(getZAROfferStatusMap(status))).toMatchObject(zar);
    expect(look(getBlackFridayStatusMap(status))).toMatchObject(blackFriday);
  });

  it('the Black Friday pane is dark: raven button, white table texts', () => {
    expect(getBlackFridayStatusMap('complete')).toMatchObject({
      buttonStyle: { backgroundColor: colors.raven },
      buttonTextStyle: { color: colors.white },
      paneItemsStyle: { color: colors.white },
    });
    // Without a button text of its own, the ZAR review page falls back to "Track".
    expect(getZAROfferStatusMap('complete').paneButtonText).toBeUndefined();
  });

  // Each case gives the order's fields, the row's money and the summary's figures. With cost 0 the
  // money is 10 × |-5| = 50; a cost of -52.37 is taken as it is, without its sign. In the last
  // case 1010 cents × 3 = 3030 cents, and toBe accepts nothing but exactly 30.3.
  it.each<[string, Partial<Order>, number, { n: number; price: number; total: number }]>([
    [
      'by its price and a negative count',
      { cost: 0, target_value: 10, amount: -5 },
      50,
      { n: 5, price: 10, total: 50 },
    ],
    [
      'by its cost',
      { cost: -52.37, target_value: 52.37, amount: 1 },
      52.37,
      { n: 1, price: 52.37, total: 52.37 },
    ],
    ['3 shares at $10.10', { target_value: 10.1, amount: 3 }, 30.3, { n: 3, price: 10.1, total: 30.3 }],
  ])('an offer %s', (_, fields, amount, figures) => {
    expect(offerAmountOf(fields)).toBe(amount);
    expect(offerFigures(fields)).toEqual(figures);
  });
});

/**
 * The base is a completed gift created on 1 March and modified on 7 March, so a label tells which
 * date was used. Both are at 18:00 UTC, which is 10:00 the same day in Los Angeles. The extra
 * fields are spread last, so a null passed in replaces a base value.
 */
const flow = (extra: Partial<TransactionFlow> = {}): TransactionFlow => ({
  payment_type: 'torvi_gift',
  status: 'complete',
  amount: 25,
  date_created: '2023-03-01T18:00:00Z',
  date_modified: '2023-03-07T18:00:00Z',
  ...extra,
});

describe('cash gifts', () => {
  // Only the exact comment makes a gift a promotion: "Thanks for waiting" stays a support gift
  // although the setting is 0.1. The fraction 0.125 checks that a decimal which matters is kept,
  // as 12.5%, while 10% has no trailing zeros.
  it.each<[string | null, number | undefined, string]>([
    ['Discount Promotion', 0.1, '10% Promotion'],
    ['Discount Promotion', 0.05, '5% Promotion'],
    ['Discount Promotion', 0.125, '12.5% Promotion'],
    ['Thanks for waiting', 0.1, 'CS Support'],
    [null, undefined, 'CS Support'],
  ])('comment %s with the setting %s', (comment, setting, review) => {
    expect(getGiftDetails(flow({ comment }), setting)).toEqual({ review, summary: 'Gift' });
  });

  // Resolves each entry to plain text, since a label can be a string or a function of the item.
  // The latest date is the modification, or the creation where there is none.
  const row = (f: TransactionFlow) => {
    const p = statusPropsOf(STATUS_MAP, SERVER_TRANSACTION_STATUS, f.status);
    return {
      label: stringOrFunction(p?.label, { item: f, latestDate: f.date_modified || f.date_created }),
      prefix: stringOrFunction(p?.moneyPrefix, { item: f }),
      status: stringOrFunction(p?.paneStatusLabel, { item: f }),
    };
  };
  // With date_modified null the label falls back to the creation, "Mar 1". Cancelled and wait have
  // no entry in the table, so their texts must be undefined and not borrowed from another status.
  it.each<[string, Partial<TransactionFlow>, object]>([
    ['complete, modified on 7 March', {}, { label: 'Mar 7', prefix: '+', status: 'Received' }],
    ['complete, never modified', { date_modified: null }, { label: 'Mar 1', prefix: '+' }],
    ['pending', { status: 'pending' }, { label: 'Pending', status: 'Account in Review' }],
    ['created', { status: 'created' }, { label: 'Processing', status: 'Processing' }],
    ['failed', { status: 'failed' }, { label: 'Failed', status: 'Failed' }],
    ['cancelled', { status: 'cancelled' }, { label: undefined, prefix: undefined, status: undefined }],
    ['waiting', { status: 'wait' }, { label: undefined, prefix: undefined }],
  ])('a gift or dividend %s', (_, fields, texts) => {
    expect(row(flow(fields))).toMatchObject(texts);
  });
});

describe('dividends, on a phone in Los Angeles', () => {
  // Los Angeles is eight hours behind UTC in winter, so 00:30 on 1 February is 16:30 on 31 January
  // there. The same payout is February's on a phone on UTC.
  it('a payout just after midnight UTC on the first is the previous month', () => {
    const f = flow({ payment_type: 'payable_rent', date_created: '2027-02-01T00:30:00+00:00' });
    expect(dividendMonthOf(f)).toBe('January');
    expect(DIVIDEND_ICONS.January?.text).toBe('☃');
  });

  // The last two columns are the title and whether it is the fund's dividend. Another property's
  // ticker and an empty payout list both end in the general title.
  it.each<[string, Partial<TransactionFlow>, string, boolean]>([
    ['a property dividend with its address', { micro_address: '24 Dune Road' }, '24 Dune Road', false],
    [
      'a fund dividend without an address',
      { payouts: [{ attributes: { property_ticker: 'TORVI_FINANCING' } }] },
      'Zerl',
      true,
    ],
    [
      'a property dividend without an address',
      { payouts: [{ attributes: { property_ticker: 'US@24D-BRK' } }] },
      'Accumulated Dividend',
      false,
    ],
    ['a dividend without payouts', { payouts: [] }, 'Accumulated Dividend', false],
  ])('%s', (_, fields, title, fund) => {
    const f = flow({ payment_type: 'payable_rent', ...fields });
    expect([dividendTitleOf(f), isFundDividend(f)]).toEqual([title, fund]);
  });

  // The months are the object's keys, so a name written twice would leave fewer than 12, and the
  // set finds a picture used for two months. July's flag checks that the symbols are in step with
  // the months.
  it('every month has its symbol and picture', () => {
    expect(Object.keys(DIVIDEND_ICONS)).toHaveLength(12);
    expect(DIVIDEND_ICONS.July?.text).toBe('🇺🇸');
    expect(new Set(Object.values(DIVIDEND_ICONS).map((i) => i.picture)).size).toBe(12);
  });
});
