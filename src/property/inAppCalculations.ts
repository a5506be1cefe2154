// The figures the app explains, by title. Titles are also the keys other screens highlight an entry by,
// compared exactly (case and punctuation included).

export type CalculationEntry = {
  /**
   * Serves as heading and lookup key at once, so rewording it also changes what callers have to
   * pass.
   */
  title: string;
  /** One paragraph, or subtitled lines shown as bullets in the record's order. */
  description: string | Readonly<Record<string, string>>;
};

/**
 * A title may stand here without an entry in the list below: 'Target Dividend', 'Est. Share
 * Return(%)' and 'Rent Dividends(%)' have none, and looking them up gives undefined.
 */
export const IN_APP_CALCULATIONS = Object.freeze({
  ACCOUNT_VALUE: 'Account Value',
  ACQUISITION_COST: 'Purchase Cost',
  APPRECIATION: 'Appreciation',
  ANNUAL_RETURN: 'Annual Return',
  ASSETS: 'Assets',
  COST: 'Cost',
  EST_DIVIDEND_PERCENT: 'Est. Dividend(%)',
  EST_SHARE_RETURN_PERCENT: 'Est. Share Return(%)',
  GAINS_PERCENT: 'Gain(%)',
  MARKET_CAP: 'Market Cap',
  NET_DEPOSITS: 'Net Deposits',
  PROPERTY_APPRECIATION: 'Property Appreciation',
  PROPERTY_GAINS: 'Property Gain',
  PROPERTY_GAINS_PERCENT: 'Property Gain(%)',
  PRICE_PER_SHARE: 'Price Per Share',
  RENT_DIVIDENDS: 'Rent Dividends(%)',
  TARGET_DIVIDEND: 'Target Dividend',
} as const);

/**
 * Used as keys of a description record, so the key is itself the text shown. Such string keys keep
 * the order they are written in, which puts 'For new properties' ahead of 'During the trading
 * stage'.
 */
export const SUBTITLES = Object.freeze({
  PRIMARY: 'For new properties',
  SECONDARY: 'During the trading stage',
  PER_PROPERTY: 'Per Property',
  PER_SHARE: 'Per Share',
} as const);

/**
 * Short name for the table below, so that each entry takes its title from the constants and can't
 * drift from the key.
 */
const T = IN_APP_CALCULATIONS;

/** The entries in the order the dictionary shows them. */
export const CALCULATION_ENTRIES: readonly CalculationEntry[] = Object.freeze([
  { title: T.ACCOUNT_VALUE, description: 'Assets + Cash Balance.' },
  {
    title: T.ACQUISITION_COST,
    description:
      'The purchase price of the property plus the acquisition fee, the diligence expenses, the initial reserve amount and the other fees and expenses of acquiring the property.',
  },
  { title: T.APPRECIATION, description: 'Assets - Cost.' },
  { title: T.ANNUAL_RETURN, description: 'Annual Dividends - Cost.' },
  { title: T.ASSETS, description: '# of Shares x Price Per Share.' },
  { title: T.COST, description: 'Shares x Price Per Share.' },
  { title: T.EST_DIVIDEND_PERCENT, description: 'Last month dividend * 12 ÷ Price per Share (%).' },
  { title: T.GAINS_PERCENT, description: 'Gain ÷ Cost.' },
  {
    title: T.MARKET_CAP,
    description:
      'Price per Share x 10,000 + Total Cash in the Series Account + Mortgages and Other Liabilities.',
  },
  { title: T.NET_DEPOSITS, description: 'Total Deposits - Total Withdrawals.' },
  { title: T.PROPERTY_APPRECIATION, description: 'Property Share Price ÷ Cost.' },
  { title: T.PROPERTY_GAINS, description: 'Appreciation + Dividends.' },
  { title: T.PROPERTY_GAINS_PERCENT, description: 'Property Gain ÷ Cost (%).' },
  {
    title: T.PRICE_PER_SHARE,
    description: {
      [SUBTITLES.PRIMARY]: 'Maximum Offering Amount ÷ 10,000.',
      [SUBTITLES.SECONDARY]: 'The average of the 10% cheapest available shares for sale.',
    },
  },
]);

/** The entry of exactly this title, or nothing. */
export function getCalculation(title: string | undefined): CalculationEntry | undefined {
  // Lets a caller with nothing to highlight pass its value straight in.
  if (title === undefined) return undefined;
  // The first match wins, so a second entry with the same title would never be found. 'Gain(%)'
  // finds its entry; 'gain(%)' or 'Gain (%)' finds none.
  return CALCULATION_ENTRIES.find((entry) => entry.title === title);
}
