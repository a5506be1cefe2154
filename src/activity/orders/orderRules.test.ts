/**
 * @jest-environment ./test/environments/fixedTimeZone.js
 * @timezone America/New_York
 */
import type { ReactElement } from 'react';

import { SERVER_ORDER_STATUS } from '../../../core/constants/serverEnums';
import { stringOrFunction } from '../../../core/helpers/recordHelpers';
import { colors } from '../../../core/theme/colors';
import { statusPropsOf } from '../items/activityItemModel';
import { getCurrentStep, timelineItems } from '../items/paneTimeline';
import { marketPriceOffer } from './marketPriceOffer';
import { orderAmountOf } from './orderAmount';
import { leftToMatchRow, matchRow } from './orderMatchRows';
import { kindWord, type Order, shareFigure } from './orderModel';
import {
  isOrderCancelable,
  isStepDone,
  OrderStatusPartiallyOrdered,
  orderWithTradingFee,
} from './orderRules';
import { STATUS_MAP } from './orderStatusMap';
import { ORDER_STEPS, type OrderStepsContext } from './orderSteps';
import { orderSummaryRows } from './orderSummaryRows';

/**
 * Checks the order pane's rules against literal orders: cancelling, status ranks, timeline steps,
 * amounts, the summary table, the market-price offer and the match rows. Most cases start from one
 * base order and override only the fields under test, so a change to that base shifts many
 * expectations at once. Times are fixed in UTC and the environment runs in New York, five hours
 * behind on these dates, so 15:00Z reads as 10:00 AM.
 */
const CREATED = '2027-03-01T15:00:00Z';
/**
 * Gives the "now" of a case as an age of the order: 61 minutes after CREATED is 16:01Z, whatever
 * the real clock says.
 */
const minutesAfter = (m: number) => new Date(new Date(CREATED).getTime() + m * 60_000);
/**
 * The base is a listed secondary buy of 10 shares at $10 with nothing matched. The extra fields
 * are spread last, so they win over the base.
 */
const order = (extra: Partial<Order> = {}): Order => ({
  id: '9',
  status: 'waiting_for_market',
  kind: 'buy',
  stage: 'secondary',
  amount: 10,
  matched: 0,
  target_value: 10,
  ticker: 'US@19A-ATL',
  micro_address: '19 Auburn Avenue',
  date_created: CREATED,
  date_modified: '2027-03-02T16:30:00Z',
  date_completed: '2027-03-03T17:45:00Z',
  ...extra,
});
/**
 * Starts from a status in which a young primary buy can be cancelled, so a refusal in the table
 * comes from the age or from the field a case overrides.
 */
const primaryBuy = (extra: Partial<Order> = {}) =>
  order({ stage: 'primary', status: 'waiting_for_funds', ...extra });

describe('whether an order may be cancelled', () => {
  // The columns are the order, the cancel period, the order's age in minutes and the expected
  // answer. The period counts in hours: at 61 minutes a period of 1 refuses and a period of 2
  // allows. A missing period behaves like one hour, with 59 minutes allowed and 61 refused. The
  // server's primary_cancelable does not reopen a primary buy after its window, yet it does make a
  // gift cancelable.
  it.each<[string, Order, number | null | undefined, number, boolean]>([
    ['a primary buy 59 minutes old, period missing', primaryBuy(), undefined, 59, true],
    ['a primary buy 61 minutes old, period missing', primaryBuy(), undefined, 61, false],
    ['a primary buy 61 minutes old, period 0', primaryBuy(), 0, 61, false],
    [
      'a primary buy 61 minutes old, period 1, server allowing',
      primaryBuy({ primary_cancelable: true }),
      1,
      61,
      false,
    ],
    ['a primary buy 61 minutes old, period 2', primaryBuy(), 2, 61, true],
    [
      'a primary buy in its window, in a status not cancelable',
      primaryBuy({ status: 'waiting_for_allocation' }),
      1,
      5,
      false,
    ],
    [
      'a primary buy waiting for trading, days old',
      primaryBuy({ is_waiting_for_secondary: true }),
      1,
      5000,
      true,
    ],
    ['a primary sell, days old', primaryBuy({ kind: 'sell' }), 1, 5000, true],
    ['a gift in "waiting_for_funds"', order({ is_gift: true, status: 'waiting_for_funds' }), 1, 5, false],
    ['a gift the server allows', order({ is_gift: true, primary_cancelable: true }), 1, 5, true],
    [
      'a secondary order in "waiting_for_kyc_verification"',
      order({ status: 'waiting_for_kyc_verification' }),
      1,
      5,
      false,
    ],
    [
      'a secondary order in "waiting_for_allocation"',
      order({ status: 'waiting_for_allocation' }),
      1,
      5,
      false,
    ],
    ['a secondary order in "complete"', order({ status: 'complete' }), 1, 5, false],
    ['a secondary order in "expired"', order({ status: 'expired' }), 1, 5000, true],
    ['a secondary order in "partial"', order({ status: 'partial' }), 1, 5000, true],
  ])('%s', (_, o, period, minutes, cancelable) => {
    // The current time is passed in as the third argument, so the window's edges can be tested
    // without fake timers.
    expect(isOrderCancelable(o, period, minutesAfter(minutes))).toBe(cancelable);
  });
});

describe('the trading fee flag', () => {
  // The fee hangs on the bit worth 64, whatever other bits are set: 65 is 64 + 1 and 192 is 128 +
  // 64, while 128 alone lacks it. Missing flags mean no fee.
  it.each([
    [64, true],
    [65, true],
    [192, true],
    [0, false],
    [128, false],
    [undefined, false],
  ])('flags %s', (flags, fee) => {
    expect(orderWithTradingFee(order({ flags }))).toBe(fee);
  });
});

// The ranks are pinned as exact numbers as well as by comparison, so inserting a status below
// "created" would fail here even if the order of the others held.
describe('the status ranks', () => {
  it('ranks "created" above the market and below the final statuses, and KYC with the money waits', () => {
    expect(OrderStatusPartiallyOrdered.created).toBe(5);
    expect(OrderStatusPartiallyOrdered.waiting_for_kyc_verification).toBe(2);
  });

  // The columns are the order's own status, the status it is compared with, orEqual and the
  // expected answer. By default "waiting_for_balance" counts as past "waiting_for_funds", but not
  // when orEqual is false. A status is still not past itself, as "created" against "created"
  // shows.
  it.each<[string, string, boolean | undefined, boolean]>([
    ['created', 'waiting_for_market', undefined, true],
    ['created', 'created', undefined, false],
    ['waiting_for_balance', 'waiting_for_funds', undefined, true],
    ['waiting_for_balance', 'waiting_for_funds', false, false],
    ['complete', 'created', undefined, true],
    ['waiting_for_market', 'waiting_for_manual_approval', false, true],
    ['expired', 'waiting_for_kyc_verification', undefined, false],
    ['waiting_for_title_transfer', 'created', undefined, false],
  ])('an order in "%s" past "%s" (orEqual %s): %s', (own, given, orEqual, done) => {
    expect(isStepDone(order({ status: own }), given, orEqual)).toBe(done);
  });
});

/**
 * Fixed trading times keep the matching step independent of the hour at which the tests run.
 */
const weekday = { isTradingNow: true, isWeekend: false };
/**
 * Runs the real step table for one order and returns the parts the cases compare. The extra
 * context is spread last, so a case can replace the trading times or add a property. A subtitle
 * that is a React element is reduced to the word "element", since its text is not a plain string;
 * the full items stay available for closer checks.
 */
function timeline(o: Order, extra: Partial<OrderStepsContext> = {}) {
  const context: OrderStepsContext = { order: o, isBuy: o.kind === 'buy', tradingTimes: weekday, ...extra };
  const items = timelineItems(ORDER_STEPS, context);
  return {
    steps: items.map((i) => i.title),
    current: getCurrentStep(ORDER_STEPS, context),
    subtitles: items.map((i) =>
      typeof i.subtitle === 'object' && i.subtitle ? 'element' : (i.subtitle as string | undefined),
    ),
    items,
  };
}

describe('the order timeline', () => {
  // The current step is a zero-based index, so 2 is the third step. The funds step shows
  // date_modified, 16:30Z, as 11:30 AM.
  it('a secondary buy of 10 with 4 matched, listed: created, funded, looking for a seller, settled', () => {
    const t = timeline(order({ matched: 4 }));
    expect(t.steps).toEqual(['Order Created', 'Funds Transfer', 'Looking for a Seller', 'Shares Settled']);
    expect(t.current).toBe(2);
    expect(t.subtitles).toEqual(['Mar 01, 2027 ∙ 10:00 AM', 'Mar 02, 2027 ∙ 11:30 AM', 'element', undefined]);
  });

  // Cancelling removes the funds step, and the 4 matched shares turn the ending from "Order
  // Canceled" into "Partially Canceled". Its date is date_completed, 17:45Z, shown as 12:45 PM.
  it('the same order cancelled: matched with a seller, then partially canceled, iron and last', () => {
    const t = timeline(order({ matched: 4, status: 'cancelled' }));
    expect(t.steps).toEqual(['Order Created', 'Matched with a Seller', 'Partially Canceled']);
    expect(t.current).toBe(2);
    expect(t.items[2]).toMatchObject({
      subtitle: 'Mar 03, 2027 ∙ 12:45 PM',
      strokeProps: { circleColor: colors.iron },
    });
  });

  // The last column is the index of the current step, and an index equal to the number of steps
  // means that all are done: the completed gift has two steps and gives 2. A manual approval adds
  // a step and moves the current one from 2 to 3, an automatic approval adds none, and the
  // "Approved" step is gone again once the order is complete.
  it.each<[string, Partial<Order>, string[], number]>([
    ['cancelled with nothing matched', { status: 'cancelled' }, ['Order Created', 'Order Canceled'], 1],
    ['failed', { status: 'failed' }, ['Order Created', 'Funds Transfer', 'Order Failed'], 2],
    [
      'created',
      { status: 'created' },
      ['Order Created', 'Funds Transfer', 'Looking for a Seller', 'Shares Settled'],
      2,
    ],
    ['an expired buy', { status: 'expired' }, ['Order Created', 'Funds Transfer', 'Order Expired'], 1],
    ['an expired sell', { status: 'expired', kind: 'sell' }, ['Order Created', 'Order Expired'], 1],
    [
      'pending a cancellation',
      { status: 'is_pending_order_cancellation' },
      ['Order Created', 'Pending', 'Funds Transfer', 'Looking for a Seller', 'Shares Settled'],
      1,
    ],
    [
      'a gift',
      { is_gift: true, status: 'complete', stage: 'primary' },
      ['Order Created', 'Shares Settled'],
      2,
    ],
    [
      'approved by hand',
      { manual_approval_status: 'approved', status: 'waiting_for_market' },
      ['Order Created', 'Approved', 'Funds Transfer', 'Looking for a Seller', 'Shares Settled'],
      3,
    ],
    [
      'approved automatically',
      { manual_approval_status: 'auto_approved' },
      ['Order Created', 'Funds Transfer', 'Looking for a Seller', 'Shares Settled'],
      2,
    ],
    [
      'approved and complete',
      { manual_approval_status: 'approved', status: 'complete', matched: 10 },
      ['Order Created', 'Funds Transfer', 'Matched with a Seller', 'Shares Settled'],
      4,
    ],
  ])('%s', (_, fields, steps, current) => {
    const t = timeline(order(fields));
    expect(t.steps).toEqual(steps);
    expect(t.current).toBe(current);
  });

  // For an expired buy the current step is the funds transfer, so the expiry after it carries no
  // date yet. A sell has no funds step, which makes the expiry itself current and gives it
  // date_modified.
  it('an expired buy: "Funds Sent" current, the expiry after it without its date; a sell shows it', () => {
    expect(timeline(order({ status: 'expired' })).subtitles).toEqual([
      'Mar 01, 2027 ∙ 10:00 AM',
      'Funds Sent',
      undefined,
    ]);
    expect(timeline(order({ status: 'expired', kind: 'sell' })).items[1]).toMatchObject({
      subtitle: 'Mar 02, 2027 ∙ 11:30 AM',
      titleStyle: { color: colors.black },
    });
  });

  // The base order has no manual_approval_date, so the step falls back to this sentence.
  it('"Approved" without its date says the order can no longer be cancelled', () => {
    const t = timeline(order({ manual_approval_status: 'approved' }));
    expect(t.subtitles[1]).toBe('You can no longer cancel this order');
  });

  // Each case reads the subtitle at index 1, the step right after creation. CREATED is a Monday,
  // from which the balance case estimates Friday; a market_send_time of 15:30Z shows as 10:30 AM.
  it.each<[string, Partial<Order>, string]>([
    [
      'waiting for KYC',
      { status: 'waiting_for_kyc_verification' },
      'Please complete verification on the home page',
    ],
    ['waiting for approval', { status: 'waiting_for_manual_approval' }, 'Avg. review is one business day'],
    ['waiting for balance, created on a Monday', { status: 'waiting_for_balance' }, 'Est. Friday'],
    ['waiting for funds', { status: 'waiting_for_funds' }, 'Pending settlement of funds'],
    [
      'in the offering of an IPO',
      { status: 'waiting_for_allocation', is_offering_in_ipo: true },
      'Funds Sent',
    ],
    [
      'sent to the market',
      { status: 'waiting_for_market', market_send_time: '2027-03-01T15:30:00Z' },
      'Mar 01, 2027 ∙ 10:30 AM',
    ],
  ])('"Funds Transfer" %s', (_, fields, subtitle) => {
    expect(timeline(order({ stage: 'primary', ...fields })).subtitles[1]).toBe(subtitle);
  });

  // The property's remaining shares decide the last step's wording. With 1200 left it is the
  // active offering; with 0 left the title changes and the text gives the initial quantity
  // instead, 10000 shortened to 10K.
  it('a primary buy waiting for trading: the offering current and last, with what is left', () => {
    const o = order({ stage: 'primary', status: 'waiting_for_secondary', is_offering_in_ipo: true });
    const open = timeline(o, { property: { remainingShares: 1200, initialSharesQuantity: 10000 } });
    expect(open.steps).toEqual(['Order Created', 'Funds Transfer', 'Active offering']);
    expect(open.subtitles).toEqual([
      'Mar 01, 2027 ∙ 10:00 AM',
      'Funds Sent',
      '1200 shares left to sell before trading starts',
    ]);
    const sold = timeline(o, { property: { remainingShares: 0, initialSharesQuantity: 10000 } });
    expect(sold.items[2]).toMatchObject({
      title: 'Waiting for Trading',
      subtitle: '10K shares sold 🎉 trading will begin soon',
    });
  });

  // When trading is closed, the weekend flag chooses between the full week's hours and just the
  // next opening time.
  it.each([
    ['open', { isTradingNow: true, isWeekend: false }, 'Your order is listed for $10'],
    [
      'closed at the weekend',
      { isTradingNow: false, isWeekend: true },
      'Trading is Mon - Fri, 10:00 am - 5:00 pm EST',
    ],
    [
      'closed on a weekday evening',
      { isTradingNow: false, isWeekend: false },
      'Trading opens at 10:00 am EST',
    ],
  ])('the matching step while trading is %s, and its link to the matches', (_, tradingTimes, text) => {
    // A callback put into the timeline context has to reach the subtitle element's props, as the
    // step's link to the matches relies on it.
    const goNext = jest.fn();
    const subtitle = timeline(order({ matched: 4 }), { tradingTimes, goNext }).items[2]!
      .subtitle as ReactElement<OrderStepsContext>;
    const { tradingClockText } = jest.requireActual<typeof import('./orderSteps')>('./orderSteps');
    // The text is computed from the element's own props, which tests what the step would show
    // without rendering it.
    expect(tradingClockText(subtitle.props)).toBe(text);
    subtitle.props.goNext?.();
    expect(goNext).toHaveBeenCalled();
  });
});

describe("an order's row and amount", () => {
  // The share figure is the plain amount for a settled order, but a cancelled order with 4 matched
  // keeps 4/10. Amounts add the fee to a buy and take it from a sell: 30.3 + 0.3 is 30.6, and a
  // cost of -100 with a fee of 1.5 gives 98.5. Negative sell figures are compared by size, so -10
  // matched of -10 reads 10.
  it.each<[string, Partial<Order>, string, number]>([
    ['a listed buy, 4 of 10 matched', { matched: 4 }, 'Buy • 4/10', 100],
    ['the same, cancelled', { matched: 4, status: 'cancelled' }, 'Buy • 4/10', 100],
    ['cancelled with nothing matched', { status: 'cancelled' }, 'Buy • 10', 100],
    ['failed', { status: 'failed', matched: 2 }, 'Buy • 10', 100],
    [
      'a settled sell with a fee',
      { kind: 'sell', status: 'complete', matched: -10, amount: -10, cost: -100, fee: 1.5 },
      'Sell • 10',
      98.5,
    ],
    ['a buy with its cost and fee', { cost: 30.3, fee: 0.3 }, 'Buy • 0/10', 30.6],
    [
      'a gift of one share',
      { is_gift: true, amount: 1, matched: 1, status: 'complete', target_value: 10.1 },
      'Free Share • 1',
      10.1,
    ],
    ['3 shares at $10.10', { amount: 3, target_value: 10.1 }, 'Buy • 0/3', 30.3],
  ])('%s', (_, fields, subtitle, amount) => {
    const o = order(fields);
    expect(`${kindWord(o)} • ${shareFigure(o)}`).toBe(subtitle);
    // toBe compares exact numbers, so an amount such as 3 × 10.1 must come out as 30.3 with no
    // floating-point residue.
    expect(orderAmountOf(o)).toBe(amount);
  });

  // This STATUS_MAP is the one from orderStatusMap, keyed by order status, not the table of match
  // rows that has the same name. Looping over the server's values makes a newly added status fail
  // here until it has an entry.
  it('every server order status has a display entry with a price row name', () => {
    for (const status of Object.values(SERVER_ORDER_STATUS)) {
      const p = statusPropsOf(STATUS_MAP, SERVER_ORDER_STATUS, status);
      // The status is part of the compared array so that a failure names the entry at fault. A
      // label may be text or a function, but the price label has to be a function.
      expect([status, typeof p?.label, typeof p?.priceLabel]).toEqual([
        status,
        expect.stringMatching(/string|function/),
        'function',
      ]);
    }
  });
});

describe("an order's summary table", () => {
  // Reduces the table to its row names and values, so a row left out reads as undefined. The rate
  // is the trading fee's share of the order, 1% unless a case passes another.
  const rows = (o: Order, rate = 0.01) => {
    const table = orderSummaryRows(o, statusPropsOf(STATUS_MAP, SERVER_ORDER_STATUS, o.status), rate);
    return Object.fromEntries(Object.entries(table).map(([k, v]) => [k, v.value]));
  };

  it('a listed limit buy: its price, no fee, the total and the status', () => {
    expect(rows(order({ order_type: 'limit' }))).toEqual({
      'Order Type': 'Buy',
      Shares: '10',
      'Limit Price': '$10.00',
      Total: '$100',
      Status: 'Looking for a Match',
    });
  });

  // An order's own fee wins when it is not zero. Otherwise the flag on a secondary order brings an
  // estimate: 10 shares at $100 are $1,000, and 1% of that is $10.00. The flag does nothing for a
  // primary order.
  it.each<[string, Partial<Order>, string | undefined]>([
    [
      'a secondary order with the fee flag, estimated on $1,000 at 1%',
      { flags: 64, target_value: 100, fee: 0 },
      '$10.00',
    ],
    ['its own fee, whatever the flags', { fee: 2.5 }, '$2.50'],
    ['a primary order with the flag', { flags: 64, stage: 'primary' }, undefined],
    ['no flag', { flags: 128 }, undefined],
  ])('the fee of %s', (_, fields, fee) => {
    expect(rows(order(fields))['Trading Fee']).toBe(fee);
  });

  // The price row takes the closing value of $12.50, while the estimated total of $100 equals 10
  // shares at the $10 target.
  it('a partial order: matched over amount and an estimated total; the closing price wins', () => {
    expect(rows(order({ status: 'partial', matched: 4, closing_value: 12.5 }))).toMatchObject({
      Shares: '4 / 10',
      'Price per Share': '$12.50',
      'Est. Total': '$100',
    });
  });

  it('one share without a fee has no total', () => {
    expect(rows(order({ amount: 1 }))).not.toHaveProperty('Total');
  });
});

describe('the market-price offer', () => {
  const buy = (limit: number) => order({ target_value: limit });
  // An offer needs a market price worse than the limit: above it for a buy, below it for a sell.
  // The price is cut to whole cents first, so 10.009 becomes 10.00 and equals the limit. A missing
  // price and a price of $0 both give no offer. The primary buy would qualify by price, 11 against
  // 5, so its refusal comes from the stage.
  it.each<[string, Order, number | undefined, boolean]>([
    ['a buy at $10.00, market $10.00', buy(10), 10, false],
    ['a buy at $10.00, market $10.01', buy(10), 10.01, true],
    ['a buy at $10.00, market $10.009 (cut to $10.00)', buy(10), 10.009, false],
    ['a sell at $12.00, market $11.99', order({ kind: 'sell', target_value: 12 }), 11.99, true],
    ['a sell at $12.00, no price yet', order({ kind: 'sell', target_value: 12 }), undefined, false],
    ['a sell at $12.00, a price of $0', order({ kind: 'sell', target_value: 12 }), 0, false],
    ['a buy at $1,250.00, market $1,300.00', buy(1250), 1300, true],
    ['a primary buy', order({ stage: 'primary', target_value: 5 }), 11, false],
  ])('%s', (_, o, market, offered) => {
    expect(Boolean(marketPriceOffer(o, market, { isCancelable: true }))).toBe(offered);
  });

  it('never for an expired or an uncancelable order', () => {
    // A buy at $10 with the market at $11 would get an offer, so here the expiry alone withholds
    // it, and in the next call the missing right to cancel.
    expect(marketPriceOffer(buy(10), 11, { isCancelable: true, isExpired: true })).toBeUndefined();
    expect(marketPriceOffer(buy(10), 11, { isCancelable: false })).toBeUndefined();
  });

  it('says the limit and the market price, and what the resubmission buys', () => {
    const offer = marketPriceOffer(order({ amount: 4, closing_value: 10 }), 11.25, { isCancelable: true });
    expect(offer).toMatchObject({
      topText: 'This order’s limit is $10.00, yet the current market price is $11.25.',
      label: 'Resubmit order for 4 shares at $11.25/share',
    });
    // The base order has no closing value here, and a single share must read "1 share" without the
    // plural.
    expect(marketPriceOffer(order({ amount: 1 }), 11.25, { isCancelable: true })?.label).toBe(
      'Resubmit order for 1 share at $11.25/share',
    );
  });
});

describe('the matches page rows', () => {
  // The defaults work out to 31.5 / 3 = $10.50 per share, and 19:05Z shows as 2:05 PM.
  const match = (status: string, matched = 3, cost = 31.5) => ({
    status,
    matched,
    cost,
    dateCreated: '2027-03-02T19:05:00Z',
    isCanceled: false,
  });
  // The broken match has the same cost as the others but shows $0 and the order's $10 limit, which
  // proves that its cost is ignored. The pending case lists strokeProps as undefined to check that
  // no icon settings are passed.
  it.each([
    [
      'funded',
      {
        title: '3 Shares matched',
        subtitle: 'Mar 02, 2027 ∙ 2:05 PM',
        titleRow: '$31.50',
        subtitleRow: '$10.50/share',
        complete: true,
      },
    ],
    ['allocated', { title: '3 Shares matched', complete: true }],
    ['pending', { title: '3 Shares being funded', complete: false, strokeProps: undefined }],
    [
      'broken',
      {
        title: '3 Shares failed',
        titleRow: '$0',
        subtitleRow: '$10/share',
        titleRowStyle: { color: colors.concrete },
        strokeProps: { circleColor: colors.rust },
        complete: true,
      },
    ],
  ])('a %s match', (status, row) => {
    // toMatchObject checks only the listed fields, so the shorter cases leave the rest of the row
    // open.
    expect(matchRow(match(status), order())).toMatchObject(row);
  });

  it('one share reads "Share"; a status outside the table has no row', () => {
    expect(matchRow(match('funded', 1, 10), order())?.title).toBe('1 Share matched');
    expect(matchRow(match('returned'), order())).toBeUndefined();
  });

  // With 4 of 10 shares matched, each case has 6 left. The order's kind only changes the wording,
  // "looking" for a buy and "waiting" for a sell. Cancelling adds the date from date_modified, the
  // $0 and the iron circle.
  it.each<[string, Partial<Order>, object]>([
    [
      'a buy looking',
      { matched: 4 },
      { title: '6 Shares looking for a match', subtitle: undefined, complete: false },
    ],
    [
      'a sell waiting',
      { matched: 4, kind: 'sell' },
      { title: '6 Shares waiting for a match', subtitleRow: '$10/share' },
    ],
    [
      'a cancelled order',
      { matched: 4, status: 'cancelled' },
      {
        title: '6 Shares canceled',
        subtitle: 'Mar 02, 2027 ∙ 11:30 AM',
        titleRow: '$0',
        titleRowStyle: { color: colors.concrete },
        strokeProps: { circleColor: colors.iron },
        complete: true,
      },
    ],
  ])('the remainder of %s', (_, fields, row) => {
    expect(leftToMatchRow(order(fields))).toMatchObject(row);
  });

  it('the status map says the price row of a settled order', () => {
    const p = statusPropsOf(STATUS_MAP, SERVER_ORDER_STATUS, 'complete');
    // The label of a complete order is a function of the item and its latest date; noon UTC on the
    // 7th is still the 7th in New York.
    expect(stringOrFunction(p?.label, { item: order(), latestDate: '2027-03-07T12:00:00Z' })).toBe('Mar 7');
  });
});
