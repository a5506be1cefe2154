// The rows of the order type sheet: what each says, when it shows and what a press does.
import { appConstants } from '../../../core/constants/appConstants';
import { SERVER_PROPERTY_STATUS } from '../../../core/constants/serverEnums';
import type { PropertyType } from '../../../core/network/graphql/propertyQueryKinds';
import { colors } from '../../../core/theme/colors';
import { ORDER_TYPES, type OrderEntryMode } from '../orderTypes';
import { type OrderTypeSelect, showLimitPricePane } from '../paneActions';

/**
 * The order of these entries is the order of the rows on screen, since visibleOrderTypeRows walks
 * this object and not OPTION_ROWS. The values index the row table and also end up in the tracked
 * messages.
 */
export const OPTION_ROWS_TYPES = Object.freeze({
  BUY_IN_DOLLARS: 'buyInDollars',
  BUY_IN_SHARES: 'buyInShares',
  LIMIT_ORDER: 'limitOrder',
  SELL_IN_DOLLARS: 'sellInDollars',
  SELL_IN_SHARES: 'sellInShares',
  SELL_LIMIT_ORDER: 'sellLimitOrder',
} as const);
/**
 * Derived from the values above, so a new entry there fails to compile until OPTION_ROWS has a row
 * for it.
 */
export type OptionRowKey = (typeof OPTION_ROWS_TYPES)[keyof typeof OPTION_ROWS_TYPES];

/**
 * Everything a row may depend on, passed in at render or press time, which lets the table stay a
 * constant outside any component.
 */
export type OrderTypeRowContext = {
  onSelect?: OrderTypeSelect;
  onDismiss: () => void;
  /**
   * False while the property record is still loading, which hides the rows that need a traded
   * property.
   */
  isSecondary: boolean;
  shortAddress: string;
  ticker: string;
  isBuy: boolean;
  darkMode: boolean;
  dispatch: (action: unknown) => unknown;
};

export type OrderTypeCircle = { symbol: string; background: string };

/**
 * Subtitle, condition and press are functions of the context because they depend on the property
 * and the side; title and circle are fixed for each row.
 */
export type OrderTypeRow = {
  title: string;
  subtitle: (c: OrderTypeRowContext) => string;
  circle: OrderTypeCircle;
  condition: (c: OrderTypeRowContext) => boolean;
  onPress: (c: OrderTypeRowContext) => void;
};

// Stand-in symbols for the dollar and filter pictures, drawn white on the row's colour.
const DOLLAR: OrderTypeCircle = { symbol: '$', background: colors.aqua };
const SHARES: OrderTypeCircle = { symbol: '#', background: colors.night };
const FILTER: OrderTypeCircle = { symbol: '≡', background: colors.rose };

/**
 * Takes the mode when the table is built and returns the press handler, which gets its context
 * only at the press.
 */
const choose = (mode: OrderEntryMode) => (c: OrderTypeRowContext) => {
  // The opener hears the mode before the sheet closes, so its handler runs while the order type
  // record is still in the store.
  c.onSelect?.(mode);
  c.onDismiss();
};

// The limit price sheet opens above this one; either way out of it closes both.
const openLimitPrice = (c: OrderTypeRowContext) => {
  // Only opens the second sheet; nothing is chosen yet, and this sheet stays shown until a price
  // is set or the entry is cancelled.
  c.dispatch(
    showLimitPricePane(
      c.ticker,
      (price) => {
        // The price is the text from the keypad, such as "12.5", and arrives after the limit price
        // sheet has run its closing routine.
        c.onSelect?.(ORDER_TYPES.LIMIT, price);
        c.onDismiss();
      },
      c.onDismiss,
    ),
  );
};

export const OPTION_ROWS: Readonly<Record<OptionRowKey, OrderTypeRow>> = Object.freeze({
  buyInDollars: {
    title: 'Buy in dollars',
    subtitle: (c) => `Buy ${c.shortAddress} in dollar amount.`,
    circle: DOLLAR,
    // The side alone decides here, so a buyer sees this row before the property record arrives.
    condition: (c) => c.isBuy,
    onPress: choose(ORDER_TYPES.DOLLARS),
  },
  buyInShares: {
    title: 'Buy in shares',
    subtitle: (c) => `Buy ${c.shortAddress} in shares.`,
    circle: SHARES,
    condition: (c) => c.isBuy,
    onPress: choose(ORDER_TYPES.SHARES),
  },
  limitOrder: {
    title: 'Limit order',
    subtitle: (c) => `Buy ${c.shortAddress} at a maximum price or lower.`,
    circle: FILTER,
    // A property still in its offering fails the second test, which leaves its buyer with the
    // dollar and share rows.
    condition: (c) => c.isBuy && c.isSecondary,
    onPress: openLimitPrice,
  },
  sellInDollars: {
    title: 'Sell in dollars',
    subtitle: (c) => `Sell ${c.shortAddress} in dollar amount.`,
    circle: DOLLAR,
    condition: (c) => !c.isBuy,
    onPress: choose(ORDER_TYPES.DOLLARS),
  },
  sellInShares: {
    title: 'Sell in shares',
    subtitle: (c) => `Sell ${c.shortAddress} in shares.`,
    circle: SHARES,
    // Unlike buying in shares, this also needs a secondary property, so a seller has only the
    // dollar row until the record confirms it.
    condition: (c) => !c.isBuy && c.isSecondary,
    onPress: choose(ORDER_TYPES.SHARES),
  },
  sellLimitOrder: {
    title: 'Limit order',
    subtitle: (c) => `Sell ${c.shortAddress} at a maximum price or lower.`,
    circle: FILTER,
    condition: (c) => !c.isBuy && c.isSecondary,
    onPress: openLimitPrice,
  },
});

/** The rows whose condition holds, in table order. */
export function visibleOrderTypeRows(context: OrderTypeRowContext): [OptionRowKey, OrderTypeRow][] {
  // For a buyer of a property that is not secondary, the six keys reduce to buyInDollars and
  // buyInShares; for a secondary one limitOrder follows them.
  return (Object.values(OPTION_ROWS_TYPES) as OptionRowKey[])
    .map((key) => [key, OPTION_ROWS[key]] as [OptionRowKey, OrderTypeRow])
    .filter(([, row]) => row.condition(context));
}

/** "Torvi Zerl" for the debt fund; else the house number and the street's first word ("12 Maple"). */
export function shortAddressOf(ticker: string, property: PropertyType | undefined): string {
  // Tested before the property is looked at, so the fund's name does not wait for a record.
  if (ticker === appConstants.TORVI_FINANCING_TICKER) return 'Torvi Zerl';
  const houseNumber = property?.address?.houseNumber ?? '';
  // Trimming comes first because leading spaces would otherwise make the first piece of the split
  // empty; "  Elm  Street " gives "Elm".
  const firstWord = (property?.address?.street ?? '').trim().split(/\s+/)[0] ?? '';
  // Before the record arrives the rows name the property plainly.
  return `${houseNumber} ${firstWord}`.trim() || 'this property';
}

/**
 * A missing property compares as false and is treated like one that is not traded, so callers need
 * no separate loading check.
 */
export const isSecondaryProperty = (property: PropertyType | undefined) =>
  property?.ownershipStatus === SERVER_PROPERTY_STATUS.SECONDARY;
