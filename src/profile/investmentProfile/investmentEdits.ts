// What each investment-profile save sends, tells and stores, from the stored profile and the choice.
import type { GraphQLMutation } from '../../../core/network/graphql/graphqlOperation';
import {
  UPDATE_ANNUAL_INCOME_AND_VALUE,
  UPDATE_NET_WORTH_AND_VALUE,
  UPDATE_RISK,
  UPDATE_SOURCE_OF_FUNDS,
} from './investmentProfileMutations';
import {
  ANNUAL_INCOME_SERVER_TO_TYPE,
  bracketText,
  NET_WORTH_SERVER_TO_TYPE,
  type PickOption,
  RISK_SERVER_TO_TYPE,
  serverText,
  SOURCE_OF_FUNDS_SERVER_TO_TYPE,
} from './investmentProfileValues';
import { PROFILE_EDIT_EVENTS } from './profileEditEvents';
import type { InvestmentProfile } from './useFetchInvestmentProfile';

/**
 * A new name needs an entry in `INVESTMENT_EDIT_MUTATIONS` and a case in both switches below.
 */
export type InvestmentField = 'risk' | 'sourceOfFunds' | 'netWorth' | 'annualIncome';

export type InvestmentEdit = {
  /**
   * Keys here use the server's snake_case names, while `fields` uses the stored profile's
   * camelCase ones.
   */
  variables: Record<string, string | number>;
  event: string;
  /**
   * Undefined when the profile or the field is missing.
   */
  from: unknown;
  to: string;
  /**
   * An undefined amount is meaningful here: it replaces the amount that belonged to the previous
   * bracket.
   */
  fields: Partial<InvestmentProfile>;
  toast: string;
};

export const INVESTMENT_EDIT_MUTATIONS: Readonly<Record<InvestmentField, GraphQLMutation>> = Object.freeze({
  risk: UPDATE_RISK,
  sourceOfFunds: UPDATE_SOURCE_OF_FUNDS,
  netWorth: UPDATE_NET_WORTH_AND_VALUE,
  annualIncome: UPDATE_ANNUAL_INCOME_AND_VALUE,
});

// A variable without a value is left out of the request.
const defined = (variables: Record<string, string | number | undefined>) =>
  Object.fromEntries(Object.entries(variables).filter(([, v]) => v !== undefined)) as Record<
    string,
    string | number
  >;

/** The save of `option` (with a typed `amount` for "Under $5,000") over the stored `profile`. */
export function investmentEditOf(
  field: InvestmentField,
  profile: InvestmentProfile | undefined,
  option: PickOption,
  amount?: number,
): InvestmentEdit {
  // A typed amount wins, even 0, because `??` passes over just null and undefined. Otherwise the
  // option's own amount is used: 400000 for "$300,001 - $500,000", none for "$5,001 - $25,000".
  const value = amount ?? option.value;
  switch (field) {
    // Stored `somewhat` with "Aggressive" picked gives from "Moderate" to "Aggressive", while
    // `very` is what is sent and stored. The amount is not used.
    case 'risk':
      return {
        variables: { adventurous_type: option.graphValue },
        event: PROFILE_EDIT_EVENTS.RISK_UPDATE_SUCCESS,
        // The risk event tells display texts.
        from: serverText(RISK_SERVER_TO_TYPE, profile?.adventurousType),
        to: option.title,
        fields: { adventurousType: option.graphValue },
        toast: 'Risk Updated',
      };
    // The event tells server values, such as `income` to `savings`. A stored null becomes
    // undefined in `from`.
    case 'sourceOfFunds':
      return {
        variables: { how_will_you_fund: option.graphValue },
        event: PROFILE_EDIT_EVENTS.SOURCE_OF_FUNDS_UPDATE_SUCCESS,
        from: profile?.howWillYouFund ?? undefined,
        to: option.graphValue,
        fields: { howWillYouFund: option.graphValue },
        toast: 'Source of funds updated',
      };
    // For "$5,001 - $25,000", `defined` drops `net_worth_value` from the request, while `fields`
    // still holds `netWorthValue: undefined` to clear an older amount.
    case 'netWorth':
      return {
        variables: defined({ net_worth: option.graphValue, net_worth_value: value }),
        event: PROFILE_EDIT_EVENTS.NET_WORTH_UPDATE_SUCCESS,
        from: profile?.netWorth ?? undefined,
        to: option.graphValue,
        fields: { netWorth: option.graphValue, netWorthValue: value },
        toast: 'Net Worth Updated',
      };
    // "Under $5,000" with 1200 typed sends `under_5` and 1200 and stores the same pair.
    case 'annualIncome':
      return {
        variables: defined({ annual_income: option.graphValue, annual_income_value: value }),
        event: PROFILE_EDIT_EVENTS.ANNUAL_INCOME_UPDATE_SUCCESS,
        from: profile?.annualIncome ?? undefined,
        to: option.graphValue,
        fields: { annualIncome: option.graphValue, annualIncomeValue: value },
        toast: 'Annual Income Updated',
      };
  }
}

/** The stored value's text, as the menu shows it; none when the options lack it. */
export function preselectedTextOf(
  field: InvestmentField,
  profile: InvestmentProfile | undefined,
): string | undefined {
  // The result must equal an option's title for `BasePickPage` to show it as selected.
  switch (field) {
    case 'risk':
      return serverText(RISK_SERVER_TO_TYPE, profile?.adventurousType);
    case 'sourceOfFunds':
      return serverText(SOURCE_OF_FUNDS_SERVER_TO_TYPE, profile?.howWillYouFund);
    // The bracket alone is not enough: `from_100_and_above` covers several options, and the stored
    // amount tells them apart.
    case 'netWorth':
      return bracketText(NET_WORTH_SERVER_TO_TYPE, profile?.netWorth, profile?.netWorthValue);
    case 'annualIncome':
      return bracketText(ANNUAL_INCOME_SERVER_TO_TYPE, profile?.annualIncome, profile?.annualIncomeValue);
  }
}
