/*
 * Checks which lines the price summary shows for a buy or a sell as the trading fee is charged,
 * waived or switched off. Each case is merged over a base order, filtered to its visible rows and
 * reduced to key, title and formatted dollars, so a wrong order fails as well as a wrong amount.
 */
import { parseMoney } from '../../../../core/components/generics/money/parseMoney';
import { type OrderSummaryInputs, visibleSummaryRows } from './orderSummaryRows';

/**
 * The amounts agree with each other: 100 × 12.5 is 1,250, and 1,250 less the fee of 25 is 1,225.
 * The rows do not derive the fee or the net value, so a case that changes one must supply matching
 * figures.
 */
const BASE: OrderSummaryInputs = {
  tradingFee: 25,
  tradingFeeRate: 2,
  tradingFeeActive: true,
  waiveTradingFees: false,
  valueAfterTradingFee: 1225,
  amount: 100,
  tickerValue: 12.5,
  isBuy: true,
  // Required by the type, but no title, amount or condition calls it.
  handleTradingInfoDialog: () => undefined,
};

const drawn = (inputs: Partial<OrderSummaryInputs>) =>
  visibleSummaryRows({ ...BASE, ...inputs }).map(([key, row]) => [
    key,
    row.title({ ...BASE, ...inputs }),
    parseMoney(row.dollars({ ...BASE, ...inputs })),
  ]);

describe('price summary rows', () => {
  it.each([
    [
      'a buy with the fee charged',
      {},
      [
        ['SharePrice', '$12.50/share x 100', '$1,250'],
        ['TradingFee', '2% Trading Fee', '$25'],
      ],
    ],
    [
      'a buy with a fee rate of 1.5',
      { tradingFeeRate: 1.5, tradingFee: 18.75 },
      [
        ['SharePrice', '$12.50/share x 100', '$1,250'],
        ['TradingFee', '1.5% Trading Fee', '$18.75'],
      ],
    ],
    [
      'a buy with the fee switched off',
      { tradingFeeActive: false },
      [['SharePrice', '$12.50/share x 100', '$1,250']],
    ],
    [
      'a buy with the fee waived',
      { waiveTradingFees: true },
      [
        ['SharePrice', '$12.50/share x 100', '$1,250'],
        ['WaivedTradingFee', '2% Trading fee', '$25'],
      ],
    ],
    [
      'a sell with the fee charged',
      { isBuy: false },
      [
        ['SharePrice', '$12.50/share x 100', '$1,250'],
        ['TradingFee', '2% Trading Fee', '$25'],
        ['EstimatedCredit', 'Estimated proceeds', '$1,225'],
      ],
    ],
    [
      'a sell with the fee waived: proceeds with nothing taken off',
      { isBuy: false, waiveTradingFees: true },
      [
        ['SharePrice', '$12.50/share x 100', '$1,250'],
        ['WaivedTradingFee', '2% Trading fee', '$25'],
        ['EstimatedCredit', 'Estimated proceeds', '$1,250'],
      ],
    ],
    [
      'a sell of 1,200 shares with the fee off',
      { isBuy: false, tradingFeeActive: false, amount: 1200, valueAfterTradingFee: 15000 },
      [
        ['SharePrice', '$12.50/share x 1,200', '$15,000'],
        ['EstimatedCredit', 'Estimated proceeds', '$15,000'],
      ],
    ],
  ])('%s', (_case, inputs, rows) => {
    // A sell with the fee waived ignores the 1,225 passed in and shows the full 1,250, while a
    // charged fee shows the 1,225.
    expect(drawn(inputs)).toEqual(rows);
  });
});
