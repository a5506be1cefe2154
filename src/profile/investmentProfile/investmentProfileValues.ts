// The investment profile's value tables: the server values, their display texts and the pick options.
// "from_100_and_above" is split into three brackets by the amount stored beside it.

export type PickOption = { title: string; graphValue: string; value?: number };

/**
 * Shared by net worth and annual income, and used as keys in the tables below.
 */
const BRACKET_SERVER_VALUES = Object.freeze({
  UNDER_5: 'under_5',
  FROM_5_TO_25: 'from_5_to_25',
  FROM_25_TO_50: 'from_25_to_50',
  FROM_50_TO_100: 'from_50_to_100',
  FROM_100_AND_ABOVE: 'from_100_and_above',
} as const);

/**
 * These texts also identify an option: the edit steps find the chosen one by its title, so two
 * brackets must not share a text.
 */
const BRACKET_TEXTS = Object.freeze({
  UNDER_5000: 'Under $5,000',
  FROM_5001_TO_25000: '$5,001 - $25,000',
  FROM_25001_TO_50000: '$25,001 - $50,000',
  FROM_50001_TO_100000: '$50,001 - $100,000',
  FROM_100001_TO_300000: '$100,001 - $300,000',
  FROM_300001_TO_500000: '$300,001 - $500,000',
  OVER_500001: 'Over $500,001',
} as const);

/**
 * An entry is either the text itself or, for a split bracket, a record of texts by stored amount.
 */
export type BracketServerToType = Readonly<Record<string, string | Readonly<Record<number, string>>>>;

/**
 * `Object.freeze` is shallow, so the split inside is frozen on its own.
 */
const bracketServerToType = (): BracketServerToType =>
  Object.freeze({
    [BRACKET_SERVER_VALUES.UNDER_5]: BRACKET_TEXTS.UNDER_5000,
    [BRACKET_SERVER_VALUES.FROM_5_TO_25]: BRACKET_TEXTS.FROM_5001_TO_25000,
    [BRACKET_SERVER_VALUES.FROM_25_TO_50]: BRACKET_TEXTS.FROM_25001_TO_50000,
    [BRACKET_SERVER_VALUES.FROM_50_TO_100]: BRACKET_TEXTS.FROM_50001_TO_100000,
    // Onboarding stores 0 beside the top bracket.
    [BRACKET_SERVER_VALUES.FROM_100_AND_ABOVE]: Object.freeze({
      200000: BRACKET_TEXTS.FROM_100001_TO_300000,
      400000: BRACKET_TEXTS.FROM_300001_TO_500000,
      500000: BRACKET_TEXTS.OVER_500001,
      0: BRACKET_TEXTS.OVER_500001,
    }),
  });

/**
 * Three options share `from_100_and_above`, and only `value` tells them apart. Each `value` must
 * be a key of the split in `bracketServerToType`: picking "$300,001 - $500,000" carries 400000,
 * which reads back as the same text. An amount without a key there would leave the row without a
 * text after saving.
 */
const bracketPickOptions = (): readonly PickOption[] =>
  Object.freeze([
    { title: BRACKET_TEXTS.UNDER_5000, graphValue: BRACKET_SERVER_VALUES.UNDER_5 },
    { title: BRACKET_TEXTS.FROM_5001_TO_25000, graphValue: BRACKET_SERVER_VALUES.FROM_5_TO_25 },
    { title: BRACKET_TEXTS.FROM_25001_TO_50000, graphValue: BRACKET_SERVER_VALUES.FROM_25_TO_50 },
    { title: BRACKET_TEXTS.FROM_50001_TO_100000, graphValue: BRACKET_SERVER_VALUES.FROM_50_TO_100 },
    {
      title: BRACKET_TEXTS.FROM_100001_TO_300000,
      graphValue: BRACKET_SERVER_VALUES.FROM_100_AND_ABOVE,
      value: 200000,
    },
    {
      title: BRACKET_TEXTS.FROM_300001_TO_500000,
      graphValue: BRACKET_SERVER_VALUES.FROM_100_AND_ABOVE,
      value: 400000,
    },
    { title: BRACKET_TEXTS.OVER_500001, graphValue: BRACKET_SERVER_VALUES.FROM_100_AND_ABOVE, value: 500000 },
  ]);

export const SERVER_NET_WORTH = BRACKET_SERVER_VALUES;
export const NET_WORTH_TYPES = BRACKET_TEXTS;
/**
 * Annual income gets its own table and options below from the same builders, so a change to a
 * builder reaches both fields.
 */
export const NET_WORTH_SERVER_TO_TYPE = bracketServerToType();
export const NET_WORTH_PICK_OPTIONS = bracketPickOptions();

export const SERVER_ANNUAL_INCOME = BRACKET_SERVER_VALUES;
export const ANNUAL_INCOME_TYPES = BRACKET_TEXTS;
export const ANNUAL_INCOME_SERVER_TO_TYPE = bracketServerToType();
export const ANNUAL_INCOME_PICK_OPTIONS = bracketPickOptions();

export const SERVER_SOURCE_OF_FUNDS = Object.freeze({
  INCOME: 'income',
  SAVINGS: 'savings',
  GIFT: 'gift',
  OTHER: 'other',
} as const);
export const SOURCE_OF_FUNDS_TYPE = Object.freeze({
  INCOME: 'Income',
  RETIREMENT_SAVINGS: 'Retirement savings',
  GIFT: 'Gift',
  OTHER: 'Other',
} as const);
/**
 * The stored `savings` reads "Retirement savings", so the text can't be derived from the server
 * value.
 */
export const SOURCE_OF_FUNDS_SERVER_TO_TYPE: Readonly<Record<string, string>> = Object.freeze({
  [SERVER_SOURCE_OF_FUNDS.INCOME]: SOURCE_OF_FUNDS_TYPE.INCOME,
  [SERVER_SOURCE_OF_FUNDS.SAVINGS]: SOURCE_OF_FUNDS_TYPE.RETIREMENT_SAVINGS,
  [SERVER_SOURCE_OF_FUNDS.GIFT]: SOURCE_OF_FUNDS_TYPE.GIFT,
  [SERVER_SOURCE_OF_FUNDS.OTHER]: SOURCE_OF_FUNDS_TYPE.OTHER,
});
/**
 * Derived from the table, so a source added there becomes an option too, in the table's order:
 * Income, Retirement savings, Gift, Other.
 */
export const SOURCE_OF_FUNDS_PICK_OPTIONS: readonly PickOption[] = Object.freeze(
  Object.entries(SOURCE_OF_FUNDS_SERVER_TO_TYPE).map(([graphValue, title]) => ({ title, graphValue })),
);

export const SERVER_RISK = Object.freeze({
  VERY: 'very',
  SOMEWHAT: 'somewhat',
  NOT_SO_MUCH: 'not_so_much',
} as const);
export const RISK_TYPE = Object.freeze({
  AGGRESSIVE: 'Aggressive',
  MODERATE: 'Moderate',
  CONSERVATIVE: 'Conservative',
} as const);
export const RISK_SERVER_TO_TYPE: Readonly<Record<string, string>> = Object.freeze({
  [SERVER_RISK.VERY]: RISK_TYPE.AGGRESSIVE,
  [SERVER_RISK.SOMEWHAT]: RISK_TYPE.MODERATE,
  [SERVER_RISK.NOT_SO_MUCH]: RISK_TYPE.CONSERVATIVE,
});
/**
 * Turns the table round, `very` to "Aggressive" becoming "Aggressive" to `very`. This needs
 * distinct texts: of two equal ones, only the last would keep its server value.
 */
export const RISK_TYPE_TO_SERVER: Readonly<Record<string, string>> = Object.freeze(
  Object.fromEntries(Object.entries(RISK_SERVER_TO_TYPE).map(([server, text]) => [text, server])),
);
/**
 * Follows the table's order, from Aggressive to Conservative, and carries no `value`.
 */
export const RISK_PICK_OPTIONS: readonly PickOption[] = Object.freeze(
  Object.entries(RISK_SERVER_TO_TYPE).map(([graphValue, title]) => ({ title, graphValue })),
);

/** A bracket's text: straight from the table, or from the split by the stored amount; none when unknown. */
export function bracketText(
  table: BracketServerToType,
  serverValue: unknown,
  amount: unknown,
): string | undefined {
  // `Object.hasOwn` keeps inherited names out: a plain lookup of "toString" would find a function
  // rather than nothing.
  if (typeof serverValue !== 'string' || !Object.hasOwn(table, serverValue)) return undefined;
  const entry = table[serverValue];
  // For an unsplit bracket the amount plays no part: `under_5` with 3200 gives "Under $5,000".
  if (typeof entry === 'string') return entry;
  // A number is turned into a string key, so 200000 finds its entry. A null amount fails the type
  // check and 300000 has no key; both give undefined instead of a guessed neighbour.
  return typeof amount === 'number' && Object.hasOwn(entry!, amount) ? entry![amount] : undefined;
}

/** A server value's text in a plain table; none for a value the table lacks. */
export const serverText = (table: Readonly<Record<string, string>>, value: unknown) =>
  typeof value === 'string' && Object.hasOwn(table, value) ? table[value] : undefined;
