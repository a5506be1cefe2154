/*
 * Checks the tab's pure rules as tables of input and expected result, without drawing anything.
 * The tables cover the section list for a portfolio, the split and sizes of an amount, the panel
 * and texts for a stage, and the wording of a holding row. Rows sit at the limits where a rule
 * changes its answer, so moving a limit in the rules should fail a row here.
 */
import { colors } from '../../core/theme/colors';
import {
  accountEmptyTexts,
  emptyPanelFor,
  gainsText,
  holdingsStateOf,
  holdingSubtitle,
  holdingTitle,
  isFundHolding,
  SECTIONS,
  valueBoxParts,
} from './portfolioRules';
import type { AccountPortfolio } from './portfolioTypes';

describe('holdings state and section list', () => {
  const holding = { property: { ticker: 'US@24D-BRK' }, shares: 1 };
  // A missing "properties" key means not loaded, while null or an empty list means loaded without
  // holdings.
  it.each<[string, AccountPortfolio | undefined, string[]]>([
    ['no record', undefined, ['AccountPlaceholder', 'AccountValueSection']],
    ['the empty record', {}, ['AccountPlaceholder', 'AccountValueSection']],
    ['null properties', { properties: null }, ['EmptyStateSection', 'AccountValueSection']],
    ['no properties', { properties: [] }, ['EmptyStateSection', 'AccountValueSection']],
    [
      'a holding',
      { properties: [holding] },
      ['AccountSection', 'AccountValueSection', 'DividendsHistorySection', 'MyPropertiesSection'],
    ],
  ])('%s', (_, portfolio, sections) => {
    expect(SECTIONS[holdingsStateOf(portfolio)]).toEqual(sections);
  });
});

describe('value box', () => {
  // The sizes change at 10,000, 100,000 and 1,000,000, and a narrow box takes 4 off both. Cents
  // are cut, not rounded: 12.059 gives 1205.9 cents, then 1205, so ".05".
  it.each<[number | undefined, boolean, string | undefined, string | undefined, number, number]>([
    // amount, narrow, main, cents, main size, cents size
    [12.05, false, '12', '.05', 32, 32],
    [12.5, false, '12', '.50', 32, 32],
    [12, false, '12', undefined, 32, 32],
    [12.059, false, '12', '.05', 32, 32],
    [9999.99, false, '9999', '.99', 32, 32],
    [10000.5, false, '10000', '.50', 32, 15],
    [10000.5, true, '10000', '.50', 28, 11],
    [250000.4, false, '250000', '.40', 24, 24],
    [500.5, false, '500', '.50', 32, 32],
    [1234567, false, '1.234567M', undefined, 24, 24],
    [1000000, true, '1M', undefined, 20, 20],
    [undefined, false, 'undefined', undefined, 32, 32],
  ])('%s (narrow %s)', (amount, narrow, main, cents, mainSize, centsSize) => {
    const parts = valueBoxParts(amount, narrow);
    // A missing amount stays undefined and the template writes it as the word "undefined", which
    // is what the last row expects.
    expect(`${parts.main.amount}${parts.main.suffix ?? ''}`).toBe(main);
    expect(parts.cents).toBe(cents);
    expect([parts.mainSize, parts.centsSize]).toEqual([mainSize, centsSize]);
  });
});

describe('empty state by stage', () => {
  // The panel and the title are decided separately, so stages with a pending or problem panel
  // still get the default title.
  it.each([
    ['account_pending', 'AccountPending', 'Start building your portfolio'],
    ['account_suspended', 'AccountProblem', 'Start building your portfolio'],
    ['account_document', 'AccountProblem', 'Start building your portfolio'],
    ['account_retry', 'AccountProblem', 'Start building your portfolio'],
    ['account_before_kyc', 'AccountEmpty', 'Set up your account to begin building your portfolio'],
    ['bank_pending', 'AccountEmpty', 'Start building your portfolio'],
    [undefined, 'AccountEmpty', 'Start building your portfolio'],
  ])('%s', (stage, panel, title) => {
    expect(emptyPanelFor(stage)).toBe(panel);
    expect(accountEmptyTexts(stage).title).toBe(title);
  });
  it('gives the button of each empty panel', () => {
    expect(accountEmptyTexts('account_before_kyc')).toMatchObject({
      buttonText: 'Get started',
      action: 'setUpAccount',
    });
    // "default" is no special value: any stage other than "account_before_kyc" gets these texts.
    expect(accountEmptyTexts('default')).toMatchObject({
      buttonText: 'Explore properties',
      action: 'exploreProperties',
    });
  });
});

describe('holding row', () => {
  // For -0.001 the rounding gives negative zero, which is not below 0 and prints as "0", hence
  // "+0%" in the colour of a gain.
  it.each([
    [4.254, '+4.25%', colors.basil],
    [-1.5, '-1.5%', colors.rust],
    [0, '+0%', colors.basil],
    [null, '+0%', colors.basil],
    [-0.001, '+0%', colors.basil],
  ])('gains %s', (gains, text, color) => {
    expect(gainsText(gains)).toEqual({ text, color });
  });
  it('names the fund "Zerl" and a property by its address', () => {
    // The fund has no address here, so its title has to come from the ticker check.
    const fund = { property: { ticker: 'TORVI_FINANCING' }, shares: 50 };
    const home = {
      property: { ticker: 'US@24D-BRK', address: { houseNumber: '24', street: 'Dune Road' } },
      shares: 1,
    };
    expect([isFundHolding(fund), holdingTitle(fund), holdingSubtitle(fund)]).toEqual([
      true,
      'Zerl',
      '50 Shares',
    ]);
    // The word "Shares" does not change with the count, so one share reads "1 Shares".
    expect([isFundHolding(home), holdingTitle(home), holdingSubtitle(home)]).toEqual([
      false,
      '24 Dune Road',
      '1 Shares',
    ]);
  });
});
