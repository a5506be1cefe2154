/*
 * Checks the trading rules that are plain functions: gift shares, the trading fee and the lookups
 * in a portfolio's holdings. Most cases are table rows that pass facts straight in and compare the
 * returned value, with no store or rendering. The one piece of shared state is the build
 * configuration, which the terms test replaces and then puts back.
 */
import { setBuildConfigForTests } from '../../core/platform/buildConfig.fake';
import { EVENT_TICKERS, eventTermsUri, getGiftSharesEvent, giftSharesFor } from './giftShares';
import { getPropertyObjectOfGains, getSharesStatusForProperty, isUserHasShareInProperty } from './holdings';
import { getTradingFee } from './tradingFee';

describe('gift shares', () => {
  // Five gift shares for each full hundred, with the remainder ignored: 199 holds one hundred and
  // earns 5, 250 holds two and earns 10. An undefined count earns 0.
  it.each([
    [99, 0],
    [100, 5],
    [199, 5],
    [250, 10],
    [0, 0],
    [undefined, 0],
  ])('%s shares earn %s', (shares, gift) => {
    expect(giftSharesFor(shares)).toBe(gift);
  });

  // Facts that satisfy every condition of the badge. The rows below change one or two of them, so
  // a failing row points to the rule that broke.
  const base = {
    shares: 100,
    ticker: 'US@24D-BRK',
    ownershipStatus: 'primary',
    blackFridayActive: true,
    envName: 'Production',
  };
  it.each([
    ['a listed property in its offering', base, true],
    ['too few shares', { ...base, shares: 99 }, false],
    ['the event off', { ...base, blackFridayActive: false }, false],
    ['a property in trading', { ...base, ownershipStatus: 'secondary' }, false],
    ['an unlisted property', { ...base, ticker: 'US@19A-ATL' }, false],
    ['an unlisted property in a QA build', { ...base, ticker: 'US@19A-ATL', envName: 'QA' }, true],
    ['a property whose record has not come yet', { ...base, ownershipStatus: undefined }, false],
  ])('%s: badge %s', (_, facts, show) => {
    const event = getGiftSharesEvent(facts);
    expect(event.show).toBe(show);
    // The event counts as active by its switch alone, even in rows where the badge stays hidden.
    expect(event.isEventActive).toBe(facts.blackFridayActive);
  });

  it('lists the five event tickers in order', () => {
    expect(EVENT_TICKERS).toEqual([
      '1363HS-BRK',
      'US@24D-BRK',
      '132CS-BRK',
      'US@996GAN-TLN',
      'US@368ISN-ATL',
    ]);
  });

  it('points the terms at the configured document host', () => {
    const restore = setBuildConfigForTests({ DOCUMENTS_HOST: 'https://docs.example.com' });
    try {
      expect(eventTermsUri()).toBe('https://docs.example.com/22-11-2022/zar_offer_terms.pdf');
    } finally {
      // In `finally`, so that a failed expectation does not leave the replaced host in place for
      // later tests.
      restore();
    }
  });
});

describe('the trading fee', () => {
  const on = { tradingFeeActive: true, tradingFeeRate: 0.01 };
  // The columns after the name are the settings, the waiver, `isBuy`, `isPrimary` and the expected
  // fields.
  it.each([
    [
      'a buy with the fee on',
      on,
      false,
      true,
      false,
      { tradingFeeActive: true, valueAfterTradingFee: 101, isFeeCharged: true },
    ],
    [
      'a sell with the fee on',
      on,
      false,
      false,
      false,
      { tradingFeeActive: true, valueAfterTradingFee: 99, isFeeCharged: true },
    ],
    [
      'an offering',
      on,
      false,
      true,
      true,
      { tradingFeeActive: false, valueAfterTradingFee: 100, isFeeCharged: false },
    ],
    [
      'the fee off',
      { ...on, tradingFeeActive: false },
      false,
      true,
      false,
      { tradingFeeActive: false, valueAfterTradingFee: 100, isFeeCharged: false },
    ],
    // The waiver leaves the record's own after-fee value alone; the screens price without the fee.
    [
      'a waived user',
      on,
      true,
      true,
      false,
      { tradingFeeActive: true, valueAfterTradingFee: 101, isFeeCharged: false, waiveTradingFees: true },
    ],
  ])('%s', (_, settings, waive, isBuy, isPrimary, expected) => {
    const fee = getTradingFee({ settings, waiveTradingFees: waive, value: 100, isBuy, isPrimary });
    // `tradingFee` is 100 * 0.01 = 1 in every row, including an offering and the fee switched off:
    // it is the plain product. Whether the user pays it is told by `isFeeCharged`.
    expect(fee).toMatchObject({ tradingFee: 1, tradingFeeRate: 0.01, ...expected });
  });

  // The switch is off and the order is an offering, yet 50 becomes 50 + 50 * 0.02 = 51. No `value`
  // is passed, so the after-fee value is undefined rather than 0.
  it('applies the rate in calculateTradingFee whatever the switch says', () => {
    const fee = getTradingFee({
      settings: { tradingFeeActive: false, tradingFeeRate: 0.02 },
      waiveTradingFees: false,
      isBuy: true,
      isPrimary: true,
    });
    expect(fee.calculateTradingFee(50)).toBe(51);
    expect(fee.valueAfterTradingFee).toBeUndefined();
  });
});

describe('holdings', () => {
  // One ticker appears twice, to show which entry is used, and the last holding has no
  // `allocatedShares`.
  const portfolio = {
    properties: [
      { property: { ticker: 'US@24D-BRK' }, shares: 12, allocatedShares: 10 },
      { property: { ticker: 'US@31C-DAL' }, shares: 30, allocatedShares: 30 },
      { property: { ticker: 'US@24D-BRK' }, shares: 1, allocatedShares: 1 },
      { property: { ticker: 'US@19A-ATL' }, shares: 4 },
    ],
  };
  // Pending is shares minus allocated, 12 - 10 = 2 for the first row. Where the allocation is
  // missing, pending is 0 and not the 4 shares held. Missing data gives zeros instead of an error.
  it.each([
    ['a partly allocated holding', portfolio, 'US@24D-BRK', { allocatedShares: 10, pendingShares: 2 }],
    ['a fully allocated holding', portfolio, 'US@31C-DAL', { allocatedShares: 30, pendingShares: 0 }],
    ['a holding without its allocation', portfolio, 'US@19A-ATL', { allocatedShares: 0, pendingShares: 0 }],
    ['a ticker not held', portfolio, 'US@07B-CLE', { allocatedShares: 0, pendingShares: 0 }],
    ['no portfolio', undefined, 'US@24D-BRK', { allocatedShares: 0, pendingShares: 0 }],
    ['a portfolio without holdings', {}, 'US@24D-BRK', { allocatedShares: 0, pendingShares: 0 }],
  ])('%s', (_, p, ticker, status) => {
    expect(getSharesStatusForProperty({ portfolio: p, ticker })).toEqual(status);
  });

  // The repeated ticker gives 12, the first entry's count, so entries are neither summed to 13 nor
  // replaced by the later 1.
  it('finds the first holding of a ticker, and says whether there is one', () => {
    expect(getPropertyObjectOfGains(portfolio, 'US@24D-BRK')?.shares).toBe(12);
    expect(isUserHasShareInProperty(portfolio, 'US@31C-DAL')).toBe(true);
    expect(isUserHasShareInProperty(portfolio, 'US@07B-CLE')).toBe(false);
    expect(isUserHasShareInProperty(null, 'US@31C-DAL')).toBe(false);
  });
});
