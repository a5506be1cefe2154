import type { ApolloClient } from '@apollo/client';
import { PORTFOLIO_QUERY } from '../../network/graphql/accountQueries';
import { setAccountPortfolio } from '../slices/accountPortfolio';
import type { DataAction } from '../storeTypes';

type PortfolioAnswer = { account?: Record<string, unknown> };

/** Fresh figures from the network, never the client's cache; a failure goes to `onError` alone. */
export const fetchAccountPortfolio =
  (client?: ApolloClient, onError?: (error: unknown) => void): DataAction<Promise<void>> =>
  async (dispatch) => {
    if (!client) return;
    try {
      const result = await client.query<PortfolioAnswer>({
        query: PORTFOLIO_QUERY,
        fetchPolicy: 'network-only',
      });
      dispatch(setAccountPortfolio(result.data?.account ?? undefined));
    } catch (error) {
      onError?.(error);
    }
  };
