import { NETWORK_EVERY_TIME } from '../../core/network/freshness';
import { useOperationQuery } from '../../core/network/graphql/apolloHooks';
import { TORVI_API } from '../../core/network/graphql/clientDefinitions';
import { graphqlQuery } from '../../core/network/graphql/graphqlOperation';

const GET_ACCOUNT_LIMITS_TEXT = `query getAccountLimits ($ticker: String!) {
  account {
    offeringInvestmentLimit(ticker: $ticker)
  }
}`;

/** Asked anew by every screen that shows the limit. */
export const GET_ACCOUNT_LIMITS_OPERATION = graphqlQuery(
  TORVI_API,
  GET_ACCOUNT_LIMITS_TEXT,
  NETWORK_EVERY_TIME,
);

type AccountLimitsAnswer = { account?: { offeringInvestmentLimit?: number | null } | null };

/**
 * The dollars the user may invest in the property, as the server works it out for the account; nothing
 * while the answer is outstanding or after a failure. Asked once per screen.
 */
export function useUserInvestmentLimit({
  ticker,
}: {
  ticker: string | null | undefined;
}): number | undefined {
  const { data } = useOperationQuery<AccountLimitsAnswer>(GET_ACCOUNT_LIMITS_OPERATION, {
    variables: { ticker },
  });
  const limit = data?.account?.offeringInvestmentLimit;
  return typeof limit === 'number' && Number.isFinite(limit) ? limit : undefined;
}
