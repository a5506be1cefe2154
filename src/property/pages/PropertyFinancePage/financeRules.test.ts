/**
 * @jest-environment ./test/environments/fixedTimeZone.js
 * @timezone America/Los_Angeles
 */
import {
  amountRaisedText,
  bridgeLoanOf,
  equitySplit,
  financeGraphSegments,
  interestRateText,
  listedLoans,
  loanDetailRows,
  loanTermText,
  OFFERING_BREAKDOWN_DATA,
} from './financeRules';

describe('equity and mortgage split', () => {
  // Each case lists the input, then the expected equity percent, mortgage percent and equity. The
  // trading case takes 12.5 * 10000 = 125000 against an equal mortgage, hence 50 and 50. Without a
  // status the purchase price of 1 is ignored and the equity is 10 * 100 = 1000.
  it.each([
    [
      'primary: the purchase price',
      { ownershipStatus: 'primary', purchasePrice: 750000, mortgage: 250000 },
      75,
      25,
      750000,
    ],
    [
      'trading: shares at the current price',
      { ownershipStatus: 'secondary', pricePerShare: 12.5, initialSharesQuantity: 10000, mortgage: 125000 },
      50,
      50,
      125000,
    ],
    [
      'no status counts as trading',
      { purchasePrice: 1, pricePerShare: 10, initialSharesQuantity: 100, mortgage: 0 },
      100,
      0,
      1000,
    ],
    [
      'a share with decimals',
      { ownershipStatus: 'primary', purchasePrice: 7101, mortgage: 2899 },
      71.01,
      28.99,
      7101,
    ],
    ['a third', { ownershipStatus: 'primary', purchasePrice: 1, mortgage: 2 }, 33.33, 66.67, 1],
    ['no mortgage on the record', { ownershipStatus: 'primary', purchasePrice: 5 }, 100, 0, 5],
  ])('%s', (_, input, equityPercent, mortgagePercent, equity) => {
    // The mortgage percent is 100 less the rounded equity percent, so a third gives 33.33 and
    // 66.67 and the two still add up to 100. toMatchObject leaves the result's mortgage field
    // unchecked.
    expect(equitySplit(input)).toMatchObject({ equityPercent, mortgagePercent, equity });
  });

  // A missing figure must give no split rather than count as 0. With 0 on both sides the whole is
  // 0, and a percentage of it has no meaning.
  it.each([
    ['the price missing', { ownershipStatus: 'secondary', initialSharesQuantity: 10, mortgage: 5 }],
    ['the purchase price missing', { ownershipStatus: 'primary', mortgage: 5 }],
    ['nothing on either side', { ownershipStatus: 'primary', purchasePrice: 0, mortgage: 0 }],
  ])('no split with %s', (_, input) => {
    expect(equitySplit(input)).toBeUndefined();
  });

  // The added segment takes the colour before it, not the black of the empty mortgage, and the
  // equity segment keeps its width of 100.
  it('a bar without mortgage ends in a rounded equity segment', () => {
    expect(
      financeGraphSegments([
        { width: 100, backgroundColor: 'basil' },
        { width: 0, backgroundColor: 'black' },
      ]),
    ).toEqual([
      { width: 100, backgroundColor: 'basil' },
      { width: 1, backgroundColor: 'basil' },
    ]);
    // A last segment with a width of its own passes through unchanged. The function returns a new
    // array, so this compares with toEqual and not by identity.
    const split = [
      { width: 60, backgroundColor: 'basil' },
      { width: 40, backgroundColor: 'black' },
    ];
    expect(financeGraphSegments(split)).toEqual(split);
  });
});

describe('loan texts', () => {
  // Rates are fractions of 1: 0.0725 is shown as 7.25%, and trailing zeros are dropped, so 0.07
  // reads 7% and not 7.00%.
  it.each([
    [0.0725, '7.25%'],
    [0.07, '7%'],
    [0.065, '6.5%'],
    [null, ''],
  ])('rate %p reads %p', (rate, text) => {
    expect(interestRateText(rate)).toBe(text);
  });

  // Months are divided by 12 and rounded to two decimals: 13 / 12 = 1.083 reads 1.08, and 8 / 12 =
  // 0.667 reads 0.67.
  it.each([
    [360, '30 Years'],
    [30, '2.5 Years'],
    [13, '1.08 Years'],
    [8, '0.67 Years'],
    [undefined, ''],
  ])('term of %p months reads %p', (months, text) => {
    expect(loanTermText(months)).toBe(text);
  });

  const loan = {
    repaymentType: 'interest_only',
    interestRate: 0.0625,
    loanTerm: 120,
    startDate: '2025-02-01',
    endDate: '2035-02-01',
    status: 'performing',
  };
  // The future loan carries the same full figures as the running one, which shows that its status
  // alone turns every row into TBD. In the last case an unknown type reads as empty text while a
  // missing date reads as a dash.
  it.each([
    [
      'a running loan',
      loan,
      ['Interest Only', '6.25%', '10 Years', 'February 01, 2025', 'February 01, 2035'],
    ],
    ['a loan to come', { ...loan, status: 'future' }, ['TBD', 'TBD', 'TBD', 'TBD', 'TBD']],
    [
      'unknown repayment type, no dates',
      { ...loan, repaymentType: 'balloon', startDate: null, endDate: undefined },
      ['', '6.25%', '10 Years', '-', '-'],
    ],
  ])('detail rows of %s', (_, l, values) => {
    const rows = loanDetailRows(l);
    expect(rows.map((r) => r.leftText)).toEqual([
      'Type',
      'Interest rate',
      'Loan term',
      'Start date',
      'End date',
    ]);
    expect(rows.map((r) => r.rightText)).toEqual(values);
  });
});

describe('which loans show', () => {
  // The order matters: the repaid bridge loan stands before the running one, so that the tests can
  // tell the first bridge loan from the first unpaid one by its amount.
  const loans = [
    { loanPurpose: 'acquisition', status: 'performing' },
    { loanPurpose: 'bridge', status: 'repaid', loanAmount: 40000 },
    { loanPurpose: 'long_term_mortgage', status: 'performing' },
    { loanPurpose: 'refinance', status: 'future' },
    { loanPurpose: 'bridge', status: 'performing', loanAmount: 1 },
  ];
  it('lists all but repaid loans and acquisition notes, in order', () => {
    expect(listedLoans(loans).map((l) => `${l.loanPurpose}/${l.status}`)).toEqual([
      'long_term_mortgage/performing',
      'refinance/future',
      'bridge/performing',
    ]);
  });
  // The first case takes the acquisition note, which is not repaid, and the repaid bridge loan, so
  // each is left out for its own reason.
  it.each([
    ['all repaid or acquisition notes', [loans[0]!, loans[1]!], 0],
    ['none', null, 0],
  ])('%s: no rows', (_, list, count) => {
    expect(listedLoans(list)).toHaveLength(count);
  });
  it('the explanation follows the first bridge loan, repaid or not', () => {
    expect(bridgeLoanOf(loans)?.loanAmount).toBe(40000);
    expect(bridgeLoanOf([loans[2]!])).toBeUndefined();
  });
});

describe('offering breakdown', () => {
  // Applies the table as a list of rows would: rows whose condition fails are dropped, then a text
  // given as a function is called with the same props. The props type is taken from
  // amountRaisedText.
  const shown = (props: Parameters<typeof amountRaisedText>[0]) =>
    OFFERING_BREAKDOWN_DATA.filter((r) => !r.condition || r.condition(props)).map(
      (r) => `${String(r.leftText)} ${typeof r.rightText === 'function' ? r.rightText(props) : r.rightText}`,
    );
  // The purchase price row adds the closing cost, 300000 + 4000 = 304000. The reserve's cents show
  // that they are cut from the text, and the note is a string to cover the parsing of text
  // amounts.
  const full = {
    contractPrice: 300000,
    closingCost: 4000,
    improvementCosts: 2500,
    acquisitionFee: 2000,
    cashReserve: 3000.75,
    dueDiligence: 800,
    acquisitionNote: '312300.00',
  };

  // In the last case the contract price is there but the closing cost is not, so the purchase row
  // disappears instead of showing a partial sum of $300,000.
  it.each([
    [
      'every figure and a mortgage',
      { offeringBreakdown: full, mortgage: 100000 },
      [
        'Purchase Price $304,000',
        'Improvement Costs $2,500',
        'Acquisition Fee $2,000',
        'Cash Reserve $3,000',
        'Due Diligence $800',
        'Mortgage -$100,000',
      ],
    ],
    [
      'all zero without a mortgage',
      {
        offeringBreakdown: {
          contractPrice: 0,
          closingCost: 0,
          improvementCosts: 0,
          acquisitionFee: 0,
          cashReserve: 0,
          dueDiligence: 0,
        },
        mortgage: 0,
      },
      [],
    ],
    ['missing figures', { offeringBreakdown: { contractPrice: 300000 } }, []],
  ])('%s', (_, props, rows) => {
    expect(shown(props)).toEqual(rows);
  });

  // 312300 - 100000 leaves $212,300. With no mortgage figure the text is $0 and not the whole
  // note, because a missing debt is unknown rather than 0.
  it.each([
    [{ offeringBreakdown: full, mortgage: 100000 }, '$212,300'],
    [{ offeringBreakdown: full }, '$0'],
    [{ mortgage: 1 }, '$0'],
  ])('amount raised of %j', (props, text) => {
    expect(amountRaisedText(props)).toBe(text);
  });
});
