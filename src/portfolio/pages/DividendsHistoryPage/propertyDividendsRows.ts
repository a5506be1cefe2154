// The rows of a property's page in the dividends pane, in order; each field is a value or a function of
// the property's context.
import { parseMoney } from '../../../../core/components/generics/money/parseMoney';
import type { StyleEntry } from '../../../../core/theme/combineStyles';
import { yieldText } from './dividendsHistoryRules';

/**
 * The values serve as row keys, and the pane builds its testIDs from them, such as
 * "property-dividends-shares"; changing one changes that testID.
 */
export const PROPERTY_DIVIDENDS_TYPES = Object.freeze({
  TOTAL_DIVIDENDS: 'totalDividends',
  AVG_DIVIDEND_PER_SHARE: 'avdDividendPerShare',
  SHARES: 'shares',
  YIELD_ANNUALIZED: 'yieldAnnualized',
} as const);

/**
 * The union of the values above. It keys the Record below, so adding a type without its row fails
 * type checking.
 */
export type PropertyDividendsType = (typeof PROPERTY_DIVIDENDS_TYPES)[keyof typeof PROPERTY_DIVIDENDS_TYPES];

export type PropertyDividendsContext = {
  shares?: number | null;
  totalDividends?: number | null;
  avgDividend?: number | null;
  annualizedYield?: number | null;
  styles: { semiBold: StyleEntry; regular: StyleEntry };
};

/**
 * The pane resolves both forms through stringOrFunction, so a row can mix a fixed title with a
 * computed value.
 */
type Field<T> = T | ((context: PropertyDividendsContext) => T);

export type PropertyDividendsRowSpec = {
  title: Field<string>;
  /** The right side's text. */
  value: Field<string>;
  /** The weight of the title and the right side. */
  style: Field<StyleEntry>;
};

/**
 * The pane walks these with Object.entries, which keeps insertion order for such string keys, so
 * moving a row here moves it on screen.
 */
export const PROPERTY_DIVIDENDS_ROWS: Readonly<Record<PropertyDividendsType, PropertyDividendsRowSpec>> =
  Object.freeze({
    [PROPERTY_DIVIDENDS_TYPES.TOTAL_DIVIDENDS]: {
      title: 'Total dividends',
      value: ({ totalDividends }) => parseMoney(totalDividends),
      style: ({ styles }) => styles.semiBold,
    },
    [PROPERTY_DIVIDENDS_TYPES.AVG_DIVIDEND_PER_SHARE]: {
      title: 'Avg. dividend per share',
      value: ({ avgDividend }) => parseMoney(avgDividend),
      style: ({ styles }) => styles.regular,
    },
    [PROPERTY_DIVIDENDS_TYPES.SHARES]: {
      title: 'Shares',
      // Plain text, not money: 2.5 shares read "2.5", and a missing count reads "0".
      value: ({ shares }) => String(shares ?? 0),
      style: ({ styles }) => styles.regular,
    },
    [PROPERTY_DIVIDENDS_TYPES.YIELD_ANNUALIZED]: {
      title: 'Yield (annualized)',
      // The yield is already in percent, so 5.5 reads "5.50%" without multiplying by 100.
      value: ({ annualizedYield }) => yieldText(annualizedYield),
      style: ({ styles }) => styles.regular,
    },
  });
