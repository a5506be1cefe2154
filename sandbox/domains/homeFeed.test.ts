/** @jest-environment node */
import { setupSandboxServer } from '../testServer';

const sandbox = setupSandboxServer();
const auth = { authorization: 'Token sandbox-investor-token', 'content-type': 'application/json' };

const FEED = `query homeFeedFilter($first: Int!, $after: String, $categories: [String]!, $offeringStatuses: [String]!,
  $propertyTypes: [String]!, $occupancyStatuses: [String]!) {
  homeFeedFilter(first: $first, after: $after, categories: $categories, offeringStatuses: $offeringStatuses,
    propertyTypes: $propertyTypes, occupancyStatuses: $occupancyStatuses) {
    totalCount reachedEnd
    edges { cursor node { __typename
      ... on PropertyType { ticker ownershipStatus }
      ... on CityType { name }
      ... on CarouselHomeItemType { itemsType carouselType items { __typename ... on PropertyType { ticker } } }
    } }
  }
}`;

type Edge = { cursor: string; node: { __typename: string; ticker?: string; itemsType?: string } };
type Connection = { totalCount: number; reachedEnd: boolean; edges: Edge[] };

const none = { categories: [], offeringStatuses: [], propertyTypes: [], occupancyStatuses: [] };

async function feed(variables: Record<string, unknown>): Promise<Connection> {
  const answer = await fetch(`${sandbox.url}/api/graphql`, {
    method: 'POST',
    headers: auth,
    body: JSON.stringify({
      operationName: 'homeFeedFilter',
      query: FEED,
      variables: { ...none, ...variables },
    }),
  });
  const body = (await answer.json()) as { data?: { homeFeedFilter: Connection }; errors?: unknown };
  expect(body.errors).toBeUndefined();
  return body.data!.homeFeedFilter;
}

describe('the sandbox home feed', () => {
  it('pages the whole feed five at a time by cursor, to its end, mixing every kind', async () => {
    const seen: Edge[] = [];
    let after: string | undefined;
    for (let page = 0; page < 20; page++) {
      const answer = await feed({ first: 5, after });
      seen.push(...answer.edges);
      after = answer.edges.at(-1)?.cursor;
      if (answer.reachedEnd) break;
      expect(answer.edges).toHaveLength(5);
    }
    expect(seen).toHaveLength((await feed({ first: 5 })).totalCount);
    expect(new Set(seen.map((e) => e.cursor)).size).toBe(seen.length);
    expect(new Set(seen.map((e) => e.node.__typename))).toEqual(
      new Set(['PropertyType', 'CityType', 'CarouselHomeItemType']),
    );
    expect(seen.filter((e) => e.node.itemsType === 'EducationType').length).toBeGreaterThan(0);
  });

  it.each([
    ['a category', { categories: ['Urban'] }, ['US@24D-BRK', 'US@19A-ATL']],
    ['a category that matches none', { categories: ['Best schools'] }, []],
    [
      'two offering statuses',
      { offeringStatuses: ['primary', 'secondary'] },
      ['US@24D-BRK', 'US@19A-ATL', 'US@31C-DAL', 'US@07B-CLE'],
    ],
    [
      'status and type together',
      { offeringStatuses: ['primary'], propertyTypes: ['Single Family Home'] },
      ['US@07B-CLE'],
    ],
    ['an occupancy of some unit', { occupancyStatuses: ['under_turns_rehab'] }, ['US@07B-CLE']],
  ])('%s gives only the matching properties, counted', async (_case, variables, tickers) => {
    const answer = await feed({ first: 50, ...variables });
    const found = answer.edges.map((e) => e.node.ticker);
    expect(found.filter((t) => tickers.includes(t!))).toEqual(found);
    for (const t of tickers) expect(found).toContain(t);
    expect(answer.totalCount).toBe(found.length);
  });

  it('answers the count alone without a page size, and refuses a cursor it did not give', async () => {
    const count = await fetch(`${sandbox.url}/api/graphql`, {
      method: 'POST',
      headers: auth,
      body: JSON.stringify({
        operationName: 'homeFeedFilterCount',
        query: `query homeFeedFilterCount($categories: [String]!, $offeringStatuses: [String]!, $propertyTypes: [String]!,
          $occupancyStatuses: [String]!) { homeFeedFilter(categories: $categories, offeringStatuses: $offeringStatuses,
          propertyTypes: $propertyTypes, occupancyStatuses: $occupancyStatuses) { totalCount } }`,
        variables: { ...none, offeringStatuses: ['secondary'] },
      }),
    });
    const body = (await count.json()) as { data: { homeFeedFilter: { totalCount: number } } };
    expect(body.data.homeFeedFilter.totalCount).toBeGreaterThan(0);

    const bad = await fetch(`${sandbox.url}/api/graphql`, {
      method: 'POST',
      headers: auth,
      body: JSON.stringify({ query: FEED, variables: { ...none, first: 5, after: 'not-a-cursor' } }),
    });
    expect(((await bad.json()) as { errors?: { message: string }[] }).errors?.[0]?.message).toBe(
      'Invalid cursor.',
    );
  });
});
