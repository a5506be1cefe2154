// The account portfolio: its document on the "TorviApi" client, kept in the store from the first answer
// until logout (asked while none is stored, and again when a push message says it changed).
import type { ApolloClient } from '@apollo/client';

import { UNTIL_LOGOUT } from '../../network/freshness';
import { TORVI_API } from '../../network/graphql/clientDefinitions';
import { graphqlQuery, QUERY_FETCH_POLICY } from '../../network/graphql/graphqlOperation';
import {
  PROPERTY_ADDRESS_AND_PHOTOS,
  PROPERTY_ADDRESS_AND_PHOTOS_FRAGMENT,
} from '../../network/graphql/propertyFragments';
import { setAccountPortfolio } from '../slices/accountPortfolio';
import type { DataAction } from '../storeTypes';

export const PORTFOLIO_QUERY_TEXT = `query PortfolioQuery {
  account {
    cash
    withdrawableCash
    pendingUnusedFunds
    shares
    equity
    netDeposits
    totalDividends
    avgMonthlyDividend
    properties {
      property {
        ticker
        ...${PROPERTY_ADDRESS_AND_PHOTOS}
        units {
          photos {
            uri
          }
        }
      }
      shares
      allocatedShares
      equity
      gains
    }
    history {
      dividends {
        shares
        valueSnapshot {
          asOf
          value
        }
      }
      accountValue {
        asOf
        value
      }
      netDeposits {
        asOf
        value
      }
    }
    didFirstOrder
    didFirstDeposit
    didFirstBigOrder
    didFirstBigDeposit
    isDocumentsUploaded
    discountPromotionEndDate
  }
}
${PROPERTY_ADDRESS_AND_PHOTOS_FRAGMENT}`;

export const PORTFOLIO_OPERATION = graphqlQuery(TORVI_API, PORTFOLIO_QUERY_TEXT, UNTIL_LOGOUT);
export const PORTFOLIO_QUERY = PORTFOLIO_OPERATION.document;

type PortfolioAnswer = { account?: Record<string, unknown> };

/** Fresh figures from the network, never the client's cache; a failure goes to `onError` alone. */
export const fetchAccountPortfolio =
  (client?: ApolloClient, onError?: (error: unknown) => void): DataAction<Promise<void>> =>
  async (dispatch) => {
    if (!client) return;
    try {
      const result = await client.query<PortfolioAnswer>({
        query: PORTFOLIO_QUERY,
        fetchPolicy: QUERY_FETCH_POLICY,
      });
      dispatch(setAccountPortfolio(result.data?.account ?? undefined));
    } catch (error) {
      onError?.(error);
    }
  };
