/** @jest-environment node */
import type { DocumentNode } from '@apollo/client';

import { REAL_ESTATE_API } from '../../core/network/graphql/clientDefinitions';
import { clientsManager } from '../../core/network/graphql/clientsManager';
import { setupSandboxServer } from '../../sandbox/testServer';
import { useFakeClock } from '../../test/fakeClock';
import { HOME_FEED_SEARCH_OPERATION } from './homeFeedSearchQuery';
import { HOME_MARKET_OPERATION } from './homeMarketQuery';
import { HOME_FEED_FILTER_OPERATION } from './sheet/homeFeedFilterQuery';

setupSandboxServer();

// The fake clock goes in before the clients are initialised, so their setup already runs under it.
beforeEach(() => {
  useFakeClock();
  clientsManager.initializeClients();
});
// Restoring the mocks also takes the spy off `console.warn`, so the next case starts with no
// recorded calls.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

type Connection = { edges?: { node: { __typename: string } }[] };

const FILTERS = { categories: [], offeringStatuses: [], propertyTypes: [], occupancyStatuses: [] };

describe('the feed queries in the cache', () => {
  it.each<[string, DocumentNode, Record<string, unknown>, string]>([
    ['the home feed', HOME_FEED_FILTER_OPERATION.document, { first: 20, ...FILTERS }, 'homeFeedFilter'],
    ['a market feed', HOME_MARKET_OPERATION.document, { first: 20, market: 'Atlanta' }, 'homeMarket'],
    ['the search', HOME_FEED_SEARCH_OPERATION.document, { first: 20, searchTerm: 'a' }, 'homeFeedSearch'],
  ])(
    '%s: every kind of item is written and read back, with no fragment left to guess',
    async (_, query, variables, field) => {
      // The spy has to stand before the query, since a warning may come while the answer is
      // written to the cache. It has no replacement body, so warnings still reach the console.
      const warn = jest.spyOn(console, 'warn');
      const client = clientsManager.getClient(REAL_ESTATE_API);
      // `network-only` skips reading the cache but still stores the answer, which is what lets
      // `readQuery` find it next without a request.
      const fetched = await client.query({ query, variables, fetchPolicy: 'network-only' });
      const cached = client.readQuery({ query, variables });
      expect(cached).toEqual(fetched.data);
      // The answer mixes kinds, so each fragment meets items it does not apply to.
      const edges = (fetched.data as Record<string, Connection>)[field]?.edges ?? [];
      // Guards the test itself: with one kind of item, no fragment would meet a node of another
      // type and the check on warnings would prove little.
      expect(new Set(edges.map((e) => e.node.__typename)).size).toBeGreaterThan(1);
      // Comparing the messages with an empty list, not just counting calls, makes a failure print
      // the warning text.
      expect(warn.mock.calls.map((c) => String(c[0]))).toEqual([]);
    },
  );
});
