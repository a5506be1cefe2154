// The checks that block an order on the review page, tried in order: the first whose condition holds
// names the sheet shown over the page.
import { addCommaToNumbers } from '../../../../core/helpers/strings';
import { pushTabScreen } from '../../../../core/navigation/navigationHelpers';
import type { NavigationHandle } from '../../../../core/navigation/navigationTypes';
import { MY_ACTIVITY_PAGE } from '../../../constants/pageNames';

export const ERROR_BUY_SELL_PANE_TYPES = Object.freeze({
  SHARES_LIMIT: 'shares_limit',
  NON_ACCREDITED_LIMIT: 'non_accredited_limit',
  CONFLICTING_ORDERS: 'conflicting_orders',
} as const);
export type ErrorBuySellPaneType = (typeof ERROR_BUY_SELL_PANE_TYPES)[keyof typeof ERROR_BUY_SELL_PANE_TYPES];

export type ErrorPaneInputs = {
  /** The order passes the investor's limit for this property. */
  limitReached: boolean;
  /** The most shares one investor may hold in the property; absent when unlimited. */
  sharesLimit?: number | null;
  amountSharesUserHas: number;
  amount: number;
  isBuy: boolean;
  /** The server said the sell may not go ahead; false until it answers. */
  conflictOrders: boolean;
  setShowPane: (flag: boolean) => void;
  navigation?: NavigationHandle;
};

export type ErrorPaneButton = { text: string; onPress: () => void };

export type ErrorPaneEntry = {
  condition: (i: ErrorPaneInputs) => boolean;
  title: string;
  text: (i: ErrorPaneInputs) => string;
  button: (i: ErrorPaneInputs) => ErrorPaneButton;
  /** Drawn bordered under the main button. */
  secondButton?: (i: ErrorPaneInputs) => ErrorPaneButton;
};

/** The Activity tab opens this long after the sheet was asked to hide, once it has gone. */
export const ACTIVITY_AFTER_HIDE_MS = 300;

const goBackButton = (text: string) => (i: ErrorPaneInputs) => ({
  text,
  onPress: () => i.setShowPane(false),
});

export const ERROR_BUY_SELL_PANE: Readonly<Record<ErrorBuySellPaneType, ErrorPaneEntry>> = Object.freeze({
  shares_limit: {
    condition: (i) => i.isBuy && !!i.sharesLimit && i.sharesLimit < i.amount + i.amountSharesUserHas,
    title: 'Hey Mogul,',
    text: (i) =>
      `Due to the high demand and our mission to save a spot for beginners, you can only invest in up to ${addCommaToNumbers(String(i.sharesLimit))} shares in this property. We are working hard on adding new properties soon.`,
    button: goBackButton('Go back'),
  },
  non_accredited_limit: {
    condition: (i) => i.isBuy && i.limitReached,
    title: "You're over your 10% limit",
    text: () =>
      'You can invest up to 10% of annual income or net worth per property, Your investment limit was calculated when you applied to be an investor.',
    button: goBackButton('Change shares amount'),
  },
  conflicting_orders: {
    condition: (i) => !i.isBuy && i.conflictOrders,
    title: 'Existing sell orders',
    text: () =>
      'Please ensure that you cancel any existing sell orders on the shares you wish to sell before submitting this order.',
    button: (i) => ({
      text: 'View in Activity Page',
      onPress: () => {
        i.setShowPane(false);
        const { navigation } = i;
        setTimeout(() => {
          if (navigation) pushTabScreen(navigation, MY_ACTIVITY_PAGE);
        }, ACTIVITY_AFTER_HIDE_MS);
      },
    }),
    secondButton: goBackButton('Go back'),
  },
});

/** The key of the first entry whose condition holds, in table order. */
export function errorPaneTypeFor(inputs: ErrorPaneInputs): ErrorBuySellPaneType | undefined {
  return (Object.keys(ERROR_BUY_SELL_PANE) as ErrorBuySellPaneType[]).find((key) =>
    ERROR_BUY_SELL_PANE[key].condition(inputs),
  );
}

/**
 * Whether `shares` pass the dollars the investor may put into the property at this price. Nothing
 * blocks while the limit or the price is missing, nor at a price of 0.
 */
export function isLimitReached(
  shares: number,
  limitDollars: number | null | undefined,
  pricePerShare: number | null | undefined,
): boolean {
  if (typeof limitDollars !== 'number' || !Number.isFinite(limitDollars) || !pricePerShare) return false;
  // Twelve digits keep a quotient such as 0.3 / 0.1 from falling just under its whole number.
  return shares > Math.floor(Number((limitDollars / pricePerShare).toPrecision(12)));
}
