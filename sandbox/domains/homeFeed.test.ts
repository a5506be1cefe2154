/** @jest-environment node */
import { SEED_PROPERTIES } from '../seed';
import { setupSandboxServer } from '../testServer';
import { categoriesOf } from './homeFeed';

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
    // Every page of five carries a property, so every page sends its price requests.
    for (let i = 0; i < seen.length; i += 5) {
      const page = seen.slice(i, i + 5);
      expect(page.some((e) => e.node.__typename === 'PropertyType')).toBe(true);
    }
  });

  type Seed = (typeof SEED_PROPERTIES)[number];
  it.each([
    [
      'a category',
      { categories: ['Urban'] },
      (p: Seed) => categoriesOf(p, SEED_PROPERTIES.indexOf(p)).includes('Urban'),
    ],
    ['a category that matches none', { categories: ['Best schools'] }, () => false],
    ['two offering statuses', { offeringStatuses: ['primary', 'secondary'] }, () => true],
    [
      'status and type together',
      { offeringStatuses: ['primary'], propertyTypes: ['Single Family Home'] },
      (p: Seed) => p.ownershipStatus === 'primary' && p.propertyType === 'Single Family Home',
    ],
    [
      'an occupancy of some unit',
      { occupancyStatuses: ['under_turns_rehab', 'eviction'] },
      (p: Seed) => p.units.some((u) => ['under_turns_rehab', 'eviction'].includes(u.occupancyStatus)),
    ],
  ])('%s gives only the matching properties, once each, counted', async (_case, variables, matches) => {
    const answer = await feed({ first: 50, ...variables });
    const expected = SEED_PROPERTIES.filter(matches).map((p) => p.ticker);
    expect(answer.edges.map((e) => e.node.ticker)).toEqual(expected);
    expect(answer.totalCount).toBe(expected.length);
  });

  it('keeps the hand-set categories of the first properties', () => {
    expect(SEED_PROPERTIES.slice(0, 4).map((p, i) => categoriesOf(p, i))).toEqual([
      ['Urban', 'Safe area'],
      ['Urban'],
      ['Country side', 'Safe area'],
      ['Country side'],
    ]);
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
