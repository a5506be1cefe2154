/*
 * Checks how orders are paired into rows, first on plain lists and then on a whole server answer,
 * where page 1 also reports whether it held orders.
 */
import { type OrderBookEntry, orderBookPageRows, pairBuySellOrders } from './pairBuySellOrders';

/**
 * The amount doubles as the order's identity in the expected rows, so amounts within a case are
 * distinct.
 */
const buy = (n: number): OrderBookEntry => ({ kind: 'buy', amount: n, target_value: 10 - n / 10 });
const sell = (n: number): OrderBookEntry => ({ kind: 'sell', amount: n, target_value: 10 + n / 10 });
/**
 * Shows a missing side as null, so an expected row has to state the gap.
 */
const amounts = (rows: ReturnType<typeof pairBuySellOrders>) =>
  rows.map((r) => [r.buy?.amount ?? null, r.sell?.amount ?? null]);

describe('pairBuySellOrders', () => {
  // In the case with sells first, sells 1 and 2 open rows 0 and 1; buy 3 then fills row 0, as no
  // buy has been counted yet.
  it.each([
    [
      'three buys and one sell',
      [buy(1), buy(2), buy(3), sell(4)],
      [
        [1, 4],
        [2, null],
        [3, null],
      ],
    ],
    [
      'two sells and no buy',
      [sell(1), sell(2)],
      [
        [null, 1],
        [null, 2],
      ],
    ],
    [
      'sells listed before buys',
      [sell(1), sell(2), buy(3)],
      [
        [3, 1],
        [null, 2],
      ],
    ],
    [
      'interleaved kinds',
      [buy(1), sell(2), buy(3), sell(4), sell(5)],
      [
        [1, 2],
        [3, 4],
        [null, 5],
      ],
    ],
    ['nothing', [], []],
    ['a record of neither kind, left out', [buy(1), { kind: 'other', amount: 9 }], [[1, null]]],
  ])('%s', (_case, entries, expected) => {
    expect(amounts(pairBuySellOrders(entries))).toEqual(expected);
  });
});

describe('one page of the book', () => {
  const page = (entries: OrderBookEntry[]) => ({
    status: 200,
    headers: {},
    body: {
      data: entries.map((attributes, i) => ({ id: String(i), type: 'property_order_book', attributes })),
    },
  });

  it('puts the page buys before its sells, keeping their order, then pairs them', () => {
    // The joined list is buys 1, 2, 3, then sells 5, 6, so buy 3 is left without a sell.
    const rows = orderBookPageRows(page([sell(5), buy(1), sell(6), buy(2), buy(3)]), { page: 2, pages: 2 });
    expect(amounts(rows)).toEqual([
      [1, 5],
      [2, 6],
      [3, null],
    ]);
  });

  it.each([
    ['page 1 with orders', { page: 1, pages: 2 }, [buy(1)], [true]],
    ['an empty page 1', { page: 1, pages: 1 }, [], [false]],
    ['a later page', { page: 2, pages: 2 }, [], []],
    ['an answer without pagination', undefined, [buy(1)], []],
  ])('reports whether there are orders only for %s', (_case, pagination, entries, heard) => {
    // Collects each call, so an empty list means the callback was not called at all, which differs
    // from being told false.
    const told: boolean[] = [];
    orderBookPageRows(page(entries), pagination, (has) => told.push(has));
    expect(told).toEqual(heard);
  });
});
