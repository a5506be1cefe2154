/** @jest-environment node */
import { type ApolloClient, type DocumentNode, gql, InMemoryCache } from '@apollo/client';

import { setupSandboxServer } from '../../../sandbox/testServer';
import { PORTFOLIO_QUERY } from '../../store/accountData/fetchAccountPortfolio';
import { setAccountNumber, setHttpAuthToken } from '../httpClient';
import { TORVI_API } from './clientDefinitions';
import { clientsManager } from './clientsManager';
import {
  BASE_PROPERTIES_QUERY,
  DESCRIPTION_PROPERTY_QUERY,
  DOCUMENTS_PROPERTY_QUERY,
  MARKET_PROPERTY_QUERY,
  PORTFOLIO_ROW_PROPERTIES_QUERY,
  RENT_PROPERTY_QUERY,
} from './propertyQueries';
import { TYPE_POLICIES } from './typePolicies';

// The queries below are answered by the sandbox server, so the cache is filled from whole server
// answers rather than from hand-written data.
setupSandboxServer();

/**
 * Selects one field of `account`, which lands in the same `Query.account` record as the
 * portfolio's fields. Without the merge rule for `Account`, whichever answer came second would
 * erase the first.
 */
const ACCOUNT_LIMITS = gql`
  query getAccountLimits($ticker: String!) {
    account {
      offeringInvestmentLimit(ticker: $ticker)
    }
  }
`;
/**
 * The property queries share these variables, so their answers meet in one cache record, keyed
 * `PropertyType:US@24D-BRK`.
 */
const BRK = { tickers: ['US@24D-BRK'] };

let client: ApolloClient;
let warn: jest.SpyInstance;
beforeEach(() => {
  setHttpAuthToken('sandbox-investor-token');
  setAccountNumber('TRV100001');
  clientsManager.initializeClients();
  clientsManager.setAuthed(true);
  client = clientsManager.getClient(TORVI_API);
  // The spy has no replacement, so warnings are still printed while being recorded. Apollo warns
  // through the console in development when a write drops fields it cannot merge.
  warn = jest.spyOn(console, 'warn');
});
afterEach(() => {
  warn.mockRestore();
  clientsManager.setAuthed(false);
  setHttpAuthToken(undefined);
  setAccountNumber(undefined);
});

type Read = [DocumentNode, Record<string, unknown>?];

/**
 * `readQuery` gives null as soon as one selected field is missing, so a single lost field shows up
 * as a difference from the answer.
 */
const fromCache = ([query, variables]: Read) => client.cache.readQuery({ query, variables });

describe('the cache keeps what each query stored of one record', () => {
  it.each<[string, Read[]]>([
    [
      'the account: the portfolio and a trading limit',
      [[PORTFOLIO_QUERY], [ACCOUNT_LIMITS, { ticker: 'US@31C-DAL' }]],
    ],
    [
      'a property: its page, its description, its market, its rents, its documents, its portfolio row',
      [
        [BASE_PROPERTIES_QUERY, BRK],
        [DESCRIPTION_PROPERTY_QUERY, BRK],
        [MARKET_PROPERTY_QUERY, BRK],
        [RENT_PROPERTY_QUERY, BRK],
        [DOCUMENTS_PROPERTY_QUERY, BRK],
        [PORTFOLIO_ROW_PROPERTIES_QUERY, BRK],
      ],
    ],
    ['a property in the portfolio and on its page', [[PORTFOLIO_QUERY], [BASE_PROPERTIES_QUERY, BRK]]],
  ])('%s', async (_, reads) => {
    // The queries run one after another, so each later answer is written over what the earlier
    // ones left. `network-only` skips reading the cache but still writes to it, which the
    // read-back below depends on.
    const answers = [];
    for (const [query, variables] of reads) {
      answers.push((await client.query({ query, variables, fetchPolicy: 'network-only' })).data);
    }
    expect(answers.every(Boolean)).toBe(true);
    // Each answer is still whole in the cache after the others were written.
    expect(reads.map(fromCache)).toEqual(answers);
    expect(warn).not.toHaveBeenCalled();
  });
});

describe('a list answered again', () => {
  const UNITS = gql`
    query getProperties($tickers: [String]!) {
      properties(tickers: $tickers) {
        ticker
        units {
          ticker
          monthlyRent
        }
        photos {
          uri
        }
      }
    }
  `;
  // The `__typename` values matter: the cache picks the type policies by them.
  const write = (cache: InMemoryCache, units: { ticker: string; monthlyRent: number }[], photos: string[]) =>
    cache.writeQuery({
      query: UNITS,
      variables: BRK,
      data: {
        properties: [
          {
            __typename: 'PropertyType',
            ticker: BRK.tickers[0],
            units: units.map((u) => ({ __typename: 'Unit', ...u })),
            photos: photos.map((uri) => ({ __typename: 'Photo', uri })),
          },
        ],
      },
    });

  it('takes the newer list when its length or its items differ, never a mix of the two', () => {
    const cache = new InMemoryCache({ typePolicies: TYPE_POLICIES });
    // Both unit lists have length one, so the items decide: A and B are separate `Unit` records
    // and the list ends up holding B. The photos go from two to one, so there the length decides
    // and nothing of the first list is kept.
    write(cache, [{ ticker: 'A', monthlyRent: 900 }], ['1.png', '2.png']);
    write(cache, [{ ticker: 'B', monthlyRent: 700 }], ['3.png']);
    const read = cache.readQuery<{ properties: { units: unknown[]; photos: { uri: string }[] }[] }>({
      query: UNITS,
      variables: BRK,
    });
    // A mixed item would show here as B's ticker with A's rent of 900.
    expect(read?.properties[0]?.units).toEqual([{ __typename: 'Unit', ticker: 'B', monthlyRent: 700 }]);
    expect(read?.properties[0]?.photos.map((p) => p.uri)).toEqual(['3.png']);
    expect(warn).not.toHaveBeenCalled();
  });
});
