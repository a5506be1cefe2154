// The review page's confirm button as a decision table: the first row whose condition holds gives the
// caption, the look, the dialog shown first and what a press does. Pure over the row inputs.
import { BUTTON_TYPE, type ButtonType } from '../../../../core/components/generics/buttons/buttonTypes';
import { appConstants } from '../../../../core/constants/appConstants';
import { floorToCents } from '../../../../core/helpers/numbers';
import { addCommaToNumbers } from '../../../../core/helpers/strings';
import type { PictureSource } from '../../../../core/platform/cachedImage/cachedImageTypes';
import { colors } from '../../../../core/theme/colors';
import type { StyleRecord } from '../../../../core/theme/combineStyles';
import { PROPERTY_ICONS } from '../../../assets/propertyIcons';
import { PROPERTY_PICTURES } from '../../../assets/propertyPictures';
import type { OrderSubmitParams } from '../../order/orderOutcome';
import {
  BUY_SELL_REVIEW_PAGE_DIALOGS_TYPES,
  type BuySellReviewPageDialogType,
} from './BuySellReviewPageDialog';

export const BUY_SELL_FOOTER_BUTTON_TYPES = {
  TORVI_FINANCING: 'TorviFinancing',
  BUY_PRIMARY: 'BuyPrimary',
  BUY_SECONDARY: 'BuySecondary',
  CONNECT_BANK: 'ConnectBank',
} as const;

export type BuySellFooterButtonType =
  (typeof BUY_SELL_FOOTER_BUTTON_TYPES)[keyof typeof BUY_SELL_FOOTER_BUTTON_TYPES];

export type FooterPortfolio = { shares?: number | null; pendingUnusedFunds?: number | null } | undefined;

export type FooterRowInputs = {
  ticker: string;
  amount: number;
  isBuy: boolean;
  /** The property is in its offering. */
  isIpo: boolean;
  isBankConnected: boolean;
  /** The portfolio's pending unused funds, 0 when absent. */
  withdrawableCash: number;
  /** Absent while not loaded. */
  portfolio: FooterPortfolio;
  /** Absent until the order book (or a limit price) gives one. */
  sharePrice: number | undefined;
  type: 'limit' | 'market';
  valueAfterTradingFee: number | undefined;
  /** Dollars off the debt fund's total while its promotion applies. */
  discount: number;
  isTradingNow: boolean;
  cancelPolicyDialogAppeared: boolean;
  /** The settings' cancellation period of offering orders, in hours; 0 when none. */
  cancellationHours: number;
};

/** What a press comes to once any dialog is through. */
export type FooterStep =
  | { kind: 'notEnoughFunds' }
  | { kind: 'connectBank' }
  | { kind: 'confirm'; params: OrderSubmitParams }
  /** No price yet, or no whole count of shares: nothing may go on to the order. */
  | { kind: 'none' };

export type FooterLook = {
  buttonType: ButtonType;
  style?: StyleRecord;
  icon?: PictureSource;
  iconColor?: string;
  isNightMode: boolean;
};

export type FooterRow = {
  type: BuySellFooterButtonType;
  condition: (inputs: FooterRowInputs) => boolean;
  caption: (inputs: FooterRowInputs) => string;
  look: (inputs: FooterRowInputs) => FooterLook;
  dialog?: (inputs: FooterRowInputs) => BuySellReviewPageDialogType | undefined;
  action: (inputs: FooterRowInputs) => FooterStep;
};

const isZerl = ({ ticker }: FooterRowInputs) => ticker === appConstants.TORVI_FINANCING_TICKER;

/** The order's value is within the available cash; never while there is no price. */
export function fundsSuffice({ sharePrice, amount, withdrawableCash }: FooterRowInputs): boolean {
  if (sharePrice === undefined) return false;
  return floorToCents(sharePrice * amount) <= withdrawableCash;
}

// A sell moves no cash in and needs no bank, so only a buy is held to the funds or a bank.
const mayGoOn = (inputs: FooterRowInputs) => !inputs.isBuy || fundsSuffice(inputs) || inputs.isBankConnected;

/** A buy whose cost with the fee is more than the unused funds; passes while the portfolio is not loaded. */
function fundsShort({ isBuy, portfolio, valueAfterTradingFee }: FooterRowInputs): boolean {
  const funds = portfolio?.pendingUnusedFunds;
  if (!isBuy || typeof funds !== 'number' || typeof valueAfterTradingFee !== 'number') return false;
  return funds < floorToCents(valueAfterTradingFee);
}

function confirm(inputs: FooterRowInputs, withType: boolean): FooterStep {
  const { ticker, amount, isBuy, sharePrice, type } = inputs;
  if (sharePrice === undefined) return { kind: 'none' };
  // Only whole shares are ordered: a count read back from a web address ("2.5", "0", "-3") would be
  // shown and priced as given but sent cut to a whole number.
  if (!Number.isInteger(amount) || amount < 1) return { kind: 'none' };
  const params: OrderSubmitParams = { ticker, amount, isBuy, sharePrice };
  return { kind: 'confirm', params: withType ? { ...params, type } : params };
}

const buyOrConfirm = (inputs: FooterRowInputs, withType: boolean): FooterStep =>
  fundsShort(inputs) ? { kind: 'notEnoughFunds' } : confirm(inputs, withType);

const hasNoShares = ({ portfolio }: FooterRowInputs) => portfolio?.shares === 0;

/** "Invest $1,234.56": the total less the discount, cut to cents, commas in the whole part. */
export function zerlCaption({ sharePrice, amount, discount }: FooterRowInputs): string {
  if (sharePrice === undefined) return 'Invest';
  return `Invest $${addCommaToNumbers(String(floorToCents(amount * sharePrice - discount)))}`;
}

export const sharesCaption = (amount: number) => `Buy ${amount} ${amount === 1 ? 'share' : 'shares'}`;

export const BUY_SELL_FOOTER_BUTTON_STYLES: readonly FooterRow[] = [
  {
    type: BUY_SELL_FOOTER_BUTTON_TYPES.TORVI_FINANCING,
    condition: (inputs) => isZerl(inputs) && mayGoOn(inputs),
    caption: zerlCaption,
    look: () => ({
      buttonType: BUTTON_TYPE.PRIMARY,
      style: { backgroundColor: colors.white, color: colors.black },
      isNightMode: false,
    }),
    // The debt fund's funds are checked on the transaction's own way, not here.
    action: (inputs) => confirm(inputs, false),
  },
  {
    type: BUY_SELL_FOOTER_BUTTON_TYPES.BUY_PRIMARY,
    condition: (inputs) => inputs.isIpo && mayGoOn(inputs),
    caption: ({ amount }) => sharesCaption(amount),
    look: () => ({
      buttonType: BUTTON_TYPE.PRIMARY,
      icon: PROPERTY_PICTURES.sparks.source,
      isNightMode: false,
    }),
    dialog: (inputs) => {
      if (!inputs.isBuy) return undefined;
      if (hasNoShares(inputs)) return BUY_SELL_REVIEW_PAGE_DIALOGS_TYPES.FIRST_ORDER_WARNING;
      if (!inputs.cancelPolicyDialogAppeared && inputs.cancellationHours > 0) {
        return BUY_SELL_REVIEW_PAGE_DIALOGS_TYPES.CANCEL_POLICY_CHANGE;
      }
      return undefined;
    },
    action: (inputs) => buyOrConfirm(inputs, false),
  },
  {
    type: BUY_SELL_FOOTER_BUTTON_TYPES.BUY_SECONDARY,
    condition: (inputs) => !inputs.isIpo && mayGoOn(inputs),
    caption: () => 'Place Order',
    look: ({ isTradingNow, isIpo }) => ({
      buttonType: BUTTON_TYPE.PRIMARY,
      icon: PROPERTY_PICTURES.shares_box_icon.source,
      iconColor: colors.white,
      isNightMode: !isTradingNow && !isIpo,
    }),
    dialog: (inputs) =>
      inputs.isBuy && hasNoShares(inputs)
        ? BUY_SELL_REVIEW_PAGE_DIALOGS_TYPES.FIRST_ORDER_WARNING
        : undefined,
    action: (inputs) => buyOrConfirm(inputs, true),
  },
  {
    type: BUY_SELL_FOOTER_BUTTON_TYPES.CONNECT_BANK,
    condition: (inputs) => inputs.isBuy && !inputs.isBankConnected,
    caption: () => 'Connect Bank Account',
    look: () => ({
      buttonType: BUTTON_TYPE.BLACK,
      icon: PROPERTY_ICONS.bank,
      iconColor: colors.white,
      isNightMode: false,
    }),
    action: () => ({ kind: 'connectBank' }),
  },
];

/** The first row whose condition holds (every buy and sell meets one). */
export function chooseFooterRow(inputs: FooterRowInputs): FooterRow {
  const rows = BUY_SELL_FOOTER_BUTTON_STYLES;
  return rows.find((row) => row.condition(inputs)) ?? rows[rows.length - 1]!;
}
