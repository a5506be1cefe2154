// The investment profile's edits: each saves one field through `editInvestmentInfo`; `ok` true means saved.
import { TORVI_API } from '../../../core/network/graphql/clientDefinitions';
import { graphqlMutation } from '../../../core/network/graphql/graphqlOperation';

/**
 * The variables here and in the mutations below are nullable, so GraphQL validation doesn't catch
 * one that is left out; the names must match the keys of the edit's `variables`.
 */
export const UPDATE_ACCREDITED_INVESTOR = graphqlMutation(
  TORVI_API,
  `mutation UpdateIsAccredited($is_accredited: Boolean) {
    editInvestmentInfo(isAccredited: $is_accredited) {
      ok
    }
  }`,
);

/**
 * Bracket and amount travel in one call, because the top bracket can only be read back with the
 * amount that belongs to it.
 */
export const UPDATE_NET_WORTH_AND_VALUE = graphqlMutation(
  TORVI_API,
  `mutation EditNetWorth($net_worth: String, $net_worth_value: Int) {
    editInvestmentInfo(netWorth: $net_worth, netWorthValue: $net_worth_value) {
      ok
    }
  }`,
);

/**
 * Pairs bracket and amount for the same reason as net worth.
 */
export const UPDATE_ANNUAL_INCOME_AND_VALUE = graphqlMutation(
  TORVI_API,
  `mutation EditAnnualIncome($annual_income: String, $annual_income_value: Int) {
    editInvestmentInfo(annualIncome: $annual_income, annualIncomeValue: $annual_income_value) {
      ok
    }
  }`,
);

export const UPDATE_SOURCE_OF_FUNDS = graphqlMutation(
  TORVI_API,
  `mutation EditHowWillFund($how_will_you_fund: String) {
    editInvestmentInfo(howWillYouFund: $how_will_you_fund) {
      ok
    }
  }`,
);

export const UPDATE_RISK = graphqlMutation(
  TORVI_API,
  `mutation EditAdventurousType($adventurous_type: String) {
    editInvestmentInfo(adventurousType: $adventurous_type) {
      ok
    }
  }`,
);

/**
 * Each level may be missing or null, and `savedIn` takes all of that as not saved.
 */
export type EditInvestmentInfoAnswer = { editInvestmentInfo?: { ok?: boolean | null } | null };

/** Whether the answer confirms the save. */
export const savedIn = (data: EditInvestmentInfoAnswer | undefined) => data?.editInvestmentInfo?.ok === true;
