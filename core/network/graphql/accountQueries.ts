// The signed-in account's GraphQL documents on the "TorviApi" client.
import { gql } from '@apollo/client';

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
        address {
          houseNumber
          street
          city {
            name
          }
          state {
            code
            name
          }
          zipCode
        }
        photos {
          uri
        }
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
}`;

export const ACCOUNT_FUNDS_QUERY_TEXT = `query AccountTypeQuery {
  pendingUnusedFunds
  currentBalance
}`;

export const PORTFOLIO_QUERY = gql(PORTFOLIO_QUERY_TEXT);
export const ACCOUNT_FUNDS_QUERY = gql(ACCOUNT_FUNDS_QUERY_TEXT);
