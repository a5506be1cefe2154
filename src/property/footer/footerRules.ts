import {
  SERVER_LEGAL_VERIFICATION_STATUS as KYC,
  SERVER_PROPERTY_STATUS as STATUS,
} from '../../../core/constants/serverEnums';
import { isUserEligibleTrade } from '../../kyc/isUserEligibleTrade';

export const FOOTER_NAME = Object.freeze({
  OFFERING: 'Offering',
  SECONDARY: 'Secondary',
  COMING_SOON: 'ComingSoon',
  DISSOLUTION: 'Dissolution',
  TRADING_SOON: 'TradingSoon',
  PRE_SECONDARY: 'PreSecondary',
  ACCOUNT_PENDING: 'AccountPending',
  TRADING_PENDING: 'TrendingPending',
  ACCOUNT_SUSPENDED: 'AccountSuspended',
  ACCOUNT_UNVERIFIED: 'AccountUnverified',
} as const);

export type FooterName = (typeof FOOTER_NAME)[keyof typeof FOOTER_NAME];

export type FooterRuleInput = {
  user?: {
    kyc_identity?: { verification_status?: string; address?: { state?: unknown } | null } | null;
  } | null;
  property?: { ownershipStatus?: string | null; eligible_states?: readonly string[] | null } | null;
  hasShares: boolean;
};

export type FooterFixedProps = { text?: string; withIcon?: boolean };

type FooterRule = {
  key: FooterName;
  condition: (input: FooterRuleInput) => boolean;
  props?: FooterFixedProps;
};

const kycOf = (input: FooterRuleInput) => input.user?.kyc_identity?.verification_status;
const statusOf = (input: FooterRuleInput) => input.property?.ownershipStatus;
const PENDING: readonly string[] = [KYC.PENDING, KYC.DOCUMENT, KYC.RETRY];
// Trading footers show only to a verified user, and to a suspended one with holdings (rule 3 stopped the
// others), whose orders the server refuses as it must. Any other status, or none, is denied.
const mayTrade = (i: FooterRuleInput) => kycOf(i) === KYC.VERIFIED || kycOf(i) === KYC.SUSPENDED;

/** The footer rules in the order that decides: the first that holds is shown. */
export const FOOTER_RULES: readonly FooterRule[] = Object.freeze([
  {
    key: FOOTER_NAME.ACCOUNT_UNVERIFIED,
    condition: (i) => kycOf(i) === KYC.UNVERIFIED,
  },
  {
    key: FOOTER_NAME.ACCOUNT_PENDING,
    condition: (i) => PENDING.includes(kycOf(i) ?? ''),
    props: { text: 'Account pending verification', withIcon: true },
  },
  {
    key: FOOTER_NAME.ACCOUNT_SUSPENDED,
    condition: (i) => !i.hasShares && kycOf(i) === KYC.SUSPENDED,
  },
  {
    key: FOOTER_NAME.TRADING_SOON,
    condition: (i) => !i.hasShares && statusOf(i) === STATUS.PRE_SECONDARY,
    props: { text: 'Trading soon' },
  },
  {
    key: FOOTER_NAME.TRADING_PENDING,
    condition: (i) => statusOf(i) === STATUS.FROZEN,
    props: { text: 'Trading pending' },
  },
  { key: FOOTER_NAME.DISSOLUTION, condition: (i) => statusOf(i) === STATUS.DISSOLUTION },
  {
    key: FOOTER_NAME.COMING_SOON,
    condition: (i) => statusOf(i) === STATUS.PRE_IPO || !isUserEligibleTrade(i.user, i.property),
    props: { text: 'Coming Soon' },
  },
  {
    key: FOOTER_NAME.PRE_SECONDARY,
    condition: (i) => statusOf(i) === STATUS.PRE_SECONDARY,
    props: { text: 'Trading soon' },
  },
  {
    key: FOOTER_NAME.OFFERING,
    condition: (i) => statusOf(i) === STATUS.PRIMARY && mayTrade(i),
  },
  {
    key: FOOTER_NAME.SECONDARY,
    condition: (i) => statusOf(i) === STATUS.SECONDARY && mayTrade(i),
  },
  // Denied by default: an offering or traded property shown to a user who may not trade ("frozen",
  // "doesnt-exists", no KYC record) asks to finish the account set-up instead.
  {
    key: FOOTER_NAME.ACCOUNT_UNVERIFIED,
    condition: (i) => statusOf(i) === STATUS.PRIMARY || statusOf(i) === STATUS.SECONDARY,
  },
]);

/** The footer for the user and the property: the first rule that holds, or none (an empty bar). */
export function chooseFooter(
  input: FooterRuleInput,
): { key: FooterName; props?: FooterFixedProps } | undefined {
  const rule = FOOTER_RULES.find((r) => r.condition(input));
  return rule ? { key: rule.key, props: rule.props } : undefined;
}
