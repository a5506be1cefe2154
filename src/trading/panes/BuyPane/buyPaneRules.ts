// The buy pane's rules: its look per ticker, the preset amounts, the chips built from them, what a
// chip selects and what the confirm button then says.
import { parseMoney } from '../../../../core/components/generics/money/parseMoney';
import { appConstants } from '../../../../core/constants/appConstants';
import { addCommaToNumbers } from '../../../../core/helpers/strings';
import { colors } from '../../../../core/theme/colors';
import { ORDER_EVENTS } from '../../tradingAnalyticsEvents';

export const TRANSACTION_PANE_TYPES = Object.freeze({
  TORVI_FINANCING: 'torviFinancing',
  DEFAULT: 'default',
} as const);

export type PaneLook = {
  type: (typeof TRANSACTION_PANE_TYPES)[keyof typeof TRANSACTION_PANE_TYPES];
  condition: (facts: { ticker?: string | null }) => boolean;
  title: (address: { houseNumber?: string | null; street?: string | null } | null | undefined) => string;
  titleColor: string;
  subtitleColor: string;
  backgroundColor: string;
  buttonStyle?: { backgroundColor: string; color: string; borderColor: string };
  selectedButtonStyle?: { backgroundColor: string; color: string; borderColor: string };
  iconColor?: string;
  confirmButtonColor: string;
  confirmButtonTextColor: string;
  switchButtonColor: string;
  switchButtonTextColor: string;
};

export const isZerlTicker = (ticker?: string | null) => ticker === appConstants.TORVI_FINANCING_TICKER;

/** The pane's looks in order; the first whose condition holds for the ticker is taken. */
export const TRANSACTION_PANE_PROPS: readonly PaneLook[] = Object.freeze([
  {
    type: TRANSACTION_PANE_TYPES.TORVI_FINANCING,
    condition: ({ ticker }) => isZerlTicker(ticker),
    title: () => 'Zerl shares',
    titleColor: colors.white,
    subtitleColor: colors.white,
    backgroundColor: colors.raven,
    buttonStyle: { backgroundColor: colors.black, color: colors.white, borderColor: colors.black },
    selectedButtonStyle: { backgroundColor: colors.dino, color: colors.black, borderColor: colors.dino },
    iconColor: colors.white,
    confirmButtonColor: colors.white,
    confirmButtonTextColor: colors.black,
    switchButtonColor: colors.cotton,
    switchButtonTextColor: colors.iron,
  },
  {
    type: TRANSACTION_PANE_TYPES.DEFAULT,
    condition: () => true,
    title: (address) => `Buy ${address?.houseNumber ?? ''} ${address?.street ?? ''}`,
    titleColor: colors.black,
    subtitleColor: colors.iron,
    backgroundColor: colors.cotton,
    confirmButtonColor: colors.forest,
    confirmButtonTextColor: colors.white,
    switchButtonColor: colors.transparent,
    switchButtonTextColor: colors.iron,
  },
]);

export const paneLookFor = (ticker?: string | null): PaneLook =>
  TRANSACTION_PANE_PROPS.find((look) => look.condition({ ticker }))!;

/** A property whose share limit is this many may be held one share at a time. */
export const REGULATED_AMOUNT = 1;
export const isRegulated = (sharesLimitAmount?: number | null) => sharesLimitAmount === REGULATED_AMOUNT;

const LOW_CASH = 500;
/** A known buying power of $500 or less; unknown is not low. */
export const isLowCash = (buyingPower?: number | null) =>
  typeof buyingPower === 'number' && Number.isFinite(buyingPower) && buyingPower <= LOW_CASH;

export type Presets = { sharesPresets: number[]; amountPresets: number[] };
type DebtMinimums = { minimumDebtShareAmount?: number | null; minimumDebtPrice?: number | null };

export function getPricesForButton(lowCash: boolean, isZerl: boolean, debt: DebtMinimums = {}): Presets {
  if (isZerl) {
    const minimumShares = Number(debt.minimumDebtShareAmount) || 0;
    const minimumDollars = Number(debt.minimumDebtPrice) || 0;
    return {
      sharesPresets: [1, 4, 10, 20, 40].map((n) => minimumShares * n),
      amountPresets: [1, 2, 3, 4, 5].map((n) => minimumDollars * n),
    };
  }
  return {
    sharesPresets: lowCash ? [5, 25, 50, 100, 500] : [50, 100, 250, 500, 999],
    amountPresets: [500, 1000, 2500, 5000, 10000],
  };
}

export type ValueChip = { kind: 'value'; value: number; label: string; gift: boolean; event: string };
export type KeyboardChip = { kind: 'keyboard'; iconColor?: string; event: string };
export type Chip = ValueChip | KeyboardChip;

type ChipFacts = {
  presets: Presets;
  iconColor?: string;
  promotionApplies: boolean;
  thresholdDollars: number;
  pricePerShare?: number | null;
};

/** Dollar chips: each preset in the money format, the gift mark from the threshold up, then the keyboard. */
export function PRICES_BUTTONS({
  presets,
  iconColor,
  promotionApplies,
  thresholdDollars,
}: ChipFacts): Chip[] {
  return [
    ...presets.amountPresets.map((dollars): Chip => ({
      kind: 'value',
      value: dollars,
      label: parseMoney(dollars),
      gift: promotionApplies && thresholdDollars <= dollars,
      event: ORDER_EVENTS.PRICE_FIXED_AMOUNT_PRESSED,
    })),
    { kind: 'keyboard', iconColor, event: ORDER_EVENTS.SHARE_PRICE_MANUAL_AMOUNT_PRESSED },
  ];
}

/** Share chips: the threshold counts in shares at the current price; no price, no gift mark. */
export function SHARES_BUTTONS({
  presets,
  iconColor,
  promotionApplies,
  thresholdDollars,
  pricePerShare,
}: ChipFacts): Chip[] {
  const sharePrice = Number(pricePerShare);
  const thresholdShares = sharePrice > 0 ? thresholdDollars / sharePrice : Infinity;
  return [
    ...presets.sharesPresets.map((shares): Chip => ({
      kind: 'value',
      value: shares,
      label: addCommaToNumbers(String(shares)),
      gift: promotionApplies && thresholdShares <= shares,
      event: ORDER_EVENTS.SHARES_FIXED_AMOUNT_PRESSED,
    })),
    { kind: 'keyboard', iconColor, event: ORDER_EVENTS.SHARES_MANUAL_AMOUNT_PRESSED },
  ];
}

export type Selection = { shares: number; price: number };

/**
 * What a chip selects: in shares, the count at the price; in dollars, the whole shares the amount buys,
 * shown at the amount chosen. Without a price the part it would give is unknown (NaN), so nothing confirms.
 */
export function selectionFor(isShares: boolean, entered: number, pricePerShare?: number | null): Selection {
  const sharePrice = Number(pricePerShare) > 0 ? Number(pricePerShare) : NaN;
  return isShares
    ? { shares: entered, price: sharePrice * entered }
    : { shares: Math.floor(entered / sharePrice), price: entered };
}

/** A selection that can go to review: at least one whole share, at a known price. */
export const canConfirm = (selection?: Selection) =>
  !!selection &&
  Number.isInteger(selection.shares) &&
  selection.shares > 0 &&
  Number.isFinite(selection.price);

export function confirmCaption(selection?: Selection): string {
  if (!canConfirm(selection)) return 'Continue';
  return `Continue with ${selection!.shares} shares (${parseMoney(selection!.price)})`;
}
