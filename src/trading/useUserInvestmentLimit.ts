import { useOperationQuery } from '../../core/network/graphql/apolloHooks';
import { GET_ACCOUNT_LIMITS_OPERATION, type AccountLimitsAnswer } from './tradingQueries';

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
