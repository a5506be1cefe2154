// The tab's decisions as pure tables: which sections stand, how a value box splits its amount, which
// empty state a stage gets, and how a holding row reads.
import { appConstants } from '../../core/constants/appConstants';
import { colors } from '../../core/theme/colors';
import type { AccountPortfolio, Holding } from './portfolioTypes';

export const HOLDINGS_STATE = Object.freeze({
  NOT_LOADED: 'notLoaded',
  WITH_HOLDINGS: 'withHoldings',
  WITHOUT_HOLDINGS: 'withoutHoldings',
} as const);
export type HoldingsState = (typeof HOLDINGS_STATE)[keyof typeof HOLDINGS_STATE];

export function holdingsStateOf(portfolio: AccountPortfolio | undefined): HoldingsState {
  if (!portfolio || !('properties' in portfolio)) return HOLDINGS_STATE.NOT_LOADED;
  const { properties } = portfolio;
  return Array.isArray(properties) && properties.length > 0
    ? HOLDINGS_STATE.WITH_HOLDINGS
    : HOLDINGS_STATE.WITHOUT_HOLDINGS;
}

export const SECTION = Object.freeze({
  ACCOUNT_PLACEHOLDER: 'AccountPlaceholder',
  ACCOUNT: 'AccountSection',
  VALUES: 'AccountValueSection',
  DIVIDENDS: 'DividendsHistorySection',
  PROPERTIES: 'MyPropertiesSection',
  EMPTY: 'EmptyStateSection',
} as const);
export type SectionName = (typeof SECTION)[keyof typeof SECTION];

/** The value row stays second in every list, so it keeps its loaded cash when the list changes. */
export const SECTIONS: Readonly<Record<HoldingsState, readonly SectionName[]>> = Object.freeze({
  notLoaded: [SECTION.ACCOUNT_PLACEHOLDER, SECTION.VALUES],
  withHoldings: [SECTION.ACCOUNT, SECTION.VALUES, SECTION.DIVIDENDS, SECTION.PROPERTIES],
  withoutHoldings: [SECTION.EMPTY, SECTION.VALUES],
});

export type ValueBoxParts = {
  /** The whole dollars, or the amount in millions with its "M". */
  main: { amount: number | undefined; suffix?: 'M' };
  /** "." and two digits, only when there are cents to show. */
  cents?: string;
  mainSize: number;
  centsSize: number;
};

const MILLION = 1_000_000;

/** How a value box writes an amount: whole dollars and cents apart, or millions, each at its size. */
export function valueBoxParts(amount: number | null | undefined, narrow: boolean): ValueBoxParts {
  const small = (wide: number) => (narrow ? wide - 4 : wide);
  if (amount == null || Number.isNaN(amount))
    return { main: { amount: undefined }, mainSize: small(32), centsSize: small(32) };
  if (Math.abs(amount) >= MILLION)
    return { main: { amount: amount / MILLION, suffix: 'M' }, mainSize: small(24), centsSize: small(24) };
  // Cut down to whole cents as the money format does, never rounded up.
  const totalCents = Math.trunc(Math.round(amount * 1e6) / 1e4);
  const whole = Math.trunc(totalCents / 100);
  const rest = Math.abs(totalCents % 100);
  const cents = rest ? `.${String(rest).padStart(2, '0')}` : undefined;
  const size = Math.abs(amount);
  if (size < 10_000) return { main: { amount: whole }, cents, mainSize: small(32), centsSize: small(32) };
  if (size < 100_000) return { main: { amount: whole }, cents, mainSize: small(32), centsSize: small(15) };
  return { main: { amount: whole }, cents, mainSize: small(24), centsSize: small(24) };
}

export const EMPTY_PANEL = Object.freeze({
  EMPTY: 'AccountEmpty',
  PENDING: 'AccountPending',
  PROBLEM: 'AccountProblem',
} as const);
export type EmptyPanel = (typeof EMPTY_PANEL)[keyof typeof EMPTY_PANEL];

const PROBLEM_STAGES: readonly string[] = ['account_suspended', 'account_document', 'account_retry'];

export function emptyPanelFor(stage: string | null | undefined): EmptyPanel {
  if (stage === 'account_pending') return EMPTY_PANEL.PENDING;
  if (stage && PROBLEM_STAGES.includes(stage)) return EMPTY_PANEL.PROBLEM;
  return EMPTY_PANEL.EMPTY;
}

export type AccountEmptyTexts = {
  title: string;
  buttonText: string;
  action: 'setUpAccount' | 'exploreProperties';
};

export function accountEmptyTexts(stage: string | null | undefined): AccountEmptyTexts {
  return stage === 'account_before_kyc'
    ? {
        title: 'Set up your account to begin building your portfolio',
        buttonText: 'Get started',
        action: 'setUpAccount',
      }
    : {
        title: 'Start building your portfolio',
        buttonText: 'Explore properties',
        action: 'exploreProperties',
      };
}

export const isFundHolding = (h: Holding) => h.property?.ticker === appConstants.TORVI_FINANCING_TICKER;

/** "+4.25%", "-1.5%", "+0%": two decimals at most, "+" unless negative; a missing gain reads as 0. */
export function gainsText(gains: number | null | undefined): { text: string; color: string } {
  const rounded = Math.round((gains ?? 0) * 100) / 100;
  const negative = rounded < 0;
  return { text: `${negative ? '' : '+'}${rounded}%`, color: negative ? colors.rust : colors.basil };
}

export function holdingTitle(h: Holding): string {
  if (isFundHolding(h)) return 'Zerl';
  const address = h.property?.address;
  return [address?.houseNumber, address?.street].filter(Boolean).join(' ');
}

export const holdingSubtitle = (h: Holding) => `${h.shares ?? 0} Shares`;
