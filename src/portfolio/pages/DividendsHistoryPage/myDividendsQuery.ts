// The account's monthly dividends with the paying tickers and a record per property, asked by the
// dividends history alone (the portfolio's own query asks for the months' totals only).
import { UNTIL_LOGOUT } from '../../../../core/network/freshness';
import { TORVI_API } from '../../../../core/network/graphql/clientDefinitions';
import { graphqlQuery } from '../../../../core/network/graphql/graphqlOperation';
import type { DividendHistoryEntry } from '../../dividends/dividendBars';

/** One property's part of a month's dividends. */
export type PropertyDividend = {
  ticker?: string | null;
  shares?: number | null;
  dividend?: number | null;
  avgDividendPerShare?: number | null;
  annualizedYield?: number | null;
};

/** A month of the history with its paying tickers and properties. */
export type DividendsHistoryEntry = DividendHistoryEntry & {
  tickers?: (string | null)[] | null;
  properties?: PropertyDividend[] | null;
};

export type MyDividendsAnswer = {
  account?: { history?: { dividends?: DividendsHistoryEntry[] | null } | null } | null;
};

export const MY_DIVIDENDS_QUERY_TEXT = `query MyDividendsQuery {
  account {
    history {
      dividends {
        shares
        valueSnapshot {
          asOf
          value
        }
        tickers
        properties {
          ticker
          shares
          dividend
          avgDividendPerShare
          annualizedYield
        }
      }
    }
  }
}`;
export const MY_DIVIDENDS_QUERY = graphqlQuery(TORVI_API, MY_DIVIDENDS_QUERY_TEXT, UNTIL_LOGOUT);
