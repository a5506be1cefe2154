/*
 * Supplies the investment profile from the store and has it fetched while the store holds none.
 * The answer isn't handed to the caller directly: `stored` turns it into a store action, and the
 * selector then reads the record back. Edits saved elsewhere go through the same action, so they
 * show up here as well.
 */
import { NETWORK_EVERY_TIME } from '../../../core/network/freshness';
import { TORVI_API } from '../../../core/network/graphql/clientDefinitions';
import { graphqlQuery } from '../../../core/network/graphql/graphqlOperation';
import { useAppSelector } from '../../../core/store/hooks';
import { selectUser, setInvestmentProfile } from '../../../core/store/slices/login';
import { useFetchWhileAbsent } from '../useFetchWhileAbsent';

export const INVESTMENT_PROFILE_QUERY = graphqlQuery(
  TORVI_API,
  `query GetInvestmentProfile {
    kycIdentity {
      personalInformation {
        netWorth
        netWorthValue
        annualIncome
        annualIncomeValue
        isAccredited
        howWillYouFund
        adventurousType
      }
    }
  }`,
  NETWORK_EVERY_TIME,
);

export type InvestmentProfile = {
  netWorth?: string | null;
  /**
   * Tells which part of the top bracket is meant; without it that bracket has no text.
   */
  netWorthValue?: number | null;
  annualIncome?: string | null;
  annualIncomeValue?: number | null;
  isAccredited?: boolean | null;
  howWillYouFund?: string | null;
  adventurousType?: string | null;
};

/**
 * Either level can be null: a null identity yields no action, a null `personalInformation` an
 * action with undefined.
 */
type Answer = { kycIdentity?: { personalInformation?: InvestmentProfile | null } | null };

// An answer without an identity stores nothing.
const stored = (answer: Answer) =>
  answer.kycIdentity ? setInvestmentProfile(answer.kycIdentity.personalInformation ?? undefined) : undefined;

/** The stored investment profile; asked from the server whenever the store holds none. */
export function useFetchInvestmentProfile(): { investmentProfile?: InvestmentProfile; loading: boolean } {
  // Optional chaining covers a store without a user, which counts as no record and so asks for the
  // fetch below.
  const record = useAppSelector((s) => selectUser(s)?.investment_profile) as InvestmentProfile | undefined;
  const loading = useFetchWhileAbsent<Answer>(!record, INVESTMENT_PROFILE_QUERY, stored);
  return { investmentProfile: record ?? undefined, loading };
}
