// The signed-in account's GraphQL documents on the "TorviApi" client.
import { TORVI_API } from './clientDefinitions';
import { NETWORK_EVERY_TIME, UNTIL_LOGOUT, graphqlQuery } from './graphqlOperation';
import { PROPERTY_ADDRESS_AND_PHOTOS, PROPERTY_ADDRESS_AND_PHOTOS_FRAGMENT } from './propertyFragments';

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

export const ACCOUNT_FUNDS_QUERY_TEXT = `query AccountTypeQuery {
  pendingUnusedFunds
  currentBalance
}`;

/** The portfolio is kept in the store: asked while none is stored (and when a push says it changed). */
export const PORTFOLIO_OPERATION = graphqlQuery(TORVI_API, PORTFOLIO_QUERY_TEXT, UNTIL_LOGOUT);
/** Buying power is asked anew by every screen that shows it. */
export const ACCOUNT_FUNDS_OPERATION = graphqlQuery(TORVI_API, ACCOUNT_FUNDS_QUERY_TEXT, NETWORK_EVERY_TIME);

export const PORTFOLIO_QUERY = PORTFOLIO_OPERATION.document;
export const ACCOUNT_FUNDS_QUERY = ACCOUNT_FUNDS_OPERATION.document;
