// The investment-profile pane's edit flows, in the menu's order, and the row texts of a stored profile.
import React from 'react';

import type { MenuFlowEntry, PaneFlowStep } from '../paneFlow';
import { AccreditedInvestorEdit } from './AccreditedInvestorEdit';
import { BaseAccountInputPage } from './BaseAccountInputPage';
import { AnnualIncomeEdit, NetWorthEdit, RiskEdit, SourceOfFundsEdit } from './InvestmentPickEdits';
import {
  ANNUAL_INCOME_SERVER_TO_TYPE,
  bracketText,
  NET_WORTH_SERVER_TO_TYPE,
  RISK_SERVER_TO_TYPE,
  serverText,
  SOURCE_OF_FUNDS_SERVER_TO_TYPE,
} from './investmentProfileValues';
import type { InvestmentProfile } from './useFetchInvestmentProfile';

/**
 * The values serve as keys of both the flow table and the row props. `investmentProfileRowProps`
 * spells them out literally, so a changed value has to change there too.
 */
export const FLOWS_NAMES = Object.freeze({
  ACCREDITED_INVESTOR: 'AccreditedInvestor',
  NET_WORTH: 'NetWorth',
  ANNUAL_INCOME: 'AnnualIncome',
  SOURCE_OF_FUNDS: 'SourceOfFunds',
  RISK: 'Risk',
} as const);

export type InvestmentProfileFlowName = (typeof FLOWS_NAMES)[keyof typeof FLOWS_NAMES];

/**
 * Partial, because a field that is unset or unknown to its table has no text; its row then gets an
 * undefined subtitle.
 */
export type InvestmentProfileRowProps = Partial<Record<InvestmentProfileFlowName, string>> & {
  onDismiss?: () => void;
};

export type InvestmentProfileFlow = MenuFlowEntry<InvestmentProfileRowProps> & {
  onPress: () => void;
  flowComponents?: readonly PaneFlowStep[];
};

/**
 * Fills the `onPress` that the flow type requires; `menuRowsOf` is handed `setFlow` and `goNext`
 * separately.
 */
const nothing = () => undefined;

/**
 * The key order is the order of the menu rows. `flowComponents` lists a flow's steps in turn: net
 * worth and annual income have an amount page second, which gets its title, limit and `onSave`
 * through `goNext` from the pick step. That `onSave` goes back two steps after saving, so another
 * step put between them would change where the user lands.
 */
export const INVESTMENT_PROFILE_FLOWS: Readonly<Record<InvestmentProfileFlowName, InvestmentProfileFlow>> =
  Object.freeze({
    [FLOWS_NAMES.ACCREDITED_INVESTOR]: {
      title: 'Accreditation',
      subtitle: (r) => r.AccreditedInvestor,
      onPress: nothing,
      // Not pressable, yet drawn at full strength: the switch at its end is the edit.
      disabled: true,
      disabledStyle: { opacity: 1 },
      // Built with `createElement` because a `.ts` file can't hold JSX.
      arrowReplacement: () => React.createElement(AccreditedInvestorEdit),
    },
    [FLOWS_NAMES.NET_WORTH]: {
      title: 'Net worth',
      subtitle: (r) => r.NetWorth,
      onPress: nothing,
      flowComponents: [NetWorthEdit, BaseAccountInputPage],
    },
    [FLOWS_NAMES.ANNUAL_INCOME]: {
      title: 'Annual income',
      subtitle: (r) => r.AnnualIncome,
      onPress: nothing,
      flowComponents: [AnnualIncomeEdit, BaseAccountInputPage],
    },
    [FLOWS_NAMES.SOURCE_OF_FUNDS]: {
      title: 'Source of funds',
      subtitle: (r) => r.SourceOfFunds,
      onPress: nothing,
      flowComponents: [SourceOfFundsEdit],
    },
    [FLOWS_NAMES.RISK]: {
      title: 'Risk Profile',
      subtitle: (r) => r.Risk,
      onPress: nothing,
      flowComponents: [RiskEdit],
    },
  });

/** The menu's row texts for a stored profile (none stored: not accredited, nothing else). */
export function investmentProfileRowProps(
  profile: InvestmentProfile | null | undefined,
  onDismiss?: () => void,
): InvestmentProfileRowProps {
  // Only a strict true reads as accredited; null and a missing profile fall to the other text. Net
  // worth and income need bracket and amount together: `from_100_and_above` with 400000 reads
  // "$300,001 - $500,000", and with a null amount nothing.
  return {
    AccreditedInvestor:
      profile?.isAccredited === true ? "I'm an accredited investor" : 'Non-Accredited Investor',
    NetWorth: bracketText(NET_WORTH_SERVER_TO_TYPE, profile?.netWorth, profile?.netWorthValue),
    AnnualIncome: bracketText(
      ANNUAL_INCOME_SERVER_TO_TYPE,
      profile?.annualIncome,
      profile?.annualIncomeValue,
    ),
    SourceOfFunds: serverText(SOURCE_OF_FUNDS_SERVER_TO_TYPE, profile?.howWillYouFund),
    Risk: serverText(RISK_SERVER_TO_TYPE, profile?.adventurousType),
    onDismiss,
  };
}
