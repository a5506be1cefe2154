/** @jest-environment node */
import { runGraphQL } from '../graphqlServices';
import { stateFor } from '../state';

const SEARCH = `query HomeFeedSearch($first: Int!, $after: String, $searchTerm: String!) {
  homeFeedSearch(first: $first, after: $after, searchTerm: $searchTerm) {
    totalCount
    reachedEnd
    edges {
      cursor
      node {
        __typename
        ... on PropertyType { ticker address { houseNumber street city { name } state { code } } photos { uri } }
        ... on CityType { name isComingSoon isNew photos { uri } tickers }
      }
    }
  }
}`;

type Node = {
  __typename: string;
  ticker?: string;
  name?: string;
  isComingSoon?: boolean;
  tickers?: string[];
};
type Answer = { totalCount: number; reachedEnd: boolean; edges: { cursor: string; node: Node }[] };

function search(variables: Record<string, unknown>) {
  const result = runGraphQL(
    'api',
    { query: SEARCH, variables: { first: 20, ...variables } },
    { state: stateFor(), origin: 'http://sandbox.test' },
  );
  return result as { data?: { homeFeedSearch: Answer }; errors?: { message: string }[] };
}

const found = (searchTerm: string) =>
  search({ searchTerm }).data!.homeFeedSearch.edges.map(({ node }) =>
    node.__typename === 'CityType' ? `market ${node.name}` : node.ticker,
  );

describe('homeFeedSearch', () => {
  it.each([
    ['a street', 'commerce', ['US@31C-DAL']],
    ['a house number and street', '24 Dune', ['US@24D-BRK']],
    [
      'part of a city name, any case, as the market then its property',
      'DALL',
      ['market Dallas', 'US@31C-DAL'],
    ],
    ['a market without properties', 'tamp', ['market Tampa']],
    ['nothing', 'Paris', []],
    ['a blank term', '   ', []],
  ])('finds by %s', (_what, term, want) => {
    expect(found(term)).toEqual(want);
  });

  it('finds every property of a city after its market', () => {
    const atlanta = found('atlanta');
    expect(atlanta[0]).toBe('market Atlanta');
    expect(atlanta.slice(1)).toContain('US@19A-ATL');
    expect(atlanta.length).toBeGreaterThan(2);
  });

  it('answers each node with its fields: a coming-soon market has no tickers, a city lists its own', () => {
    const nodes = search({ searchTerm: 'a' }).data!.homeFeedSearch.edges.map((e) => e.node);
    expect(nodes.find((n) => n.name === 'Tampa')).toMatchObject({ isComingSoon: true, tickers: [] });
    expect(nodes.find((n) => n.name === 'Dallas')).toMatchObject({
      isComingSoon: false,
      tickers: ['US@31C-DAL'],
    });
    expect(nodes.find((n) => n.ticker === 'US@31C-DAL')).toMatchObject({
      address: {
        houseNumber: '31',
        street: 'Commerce Street',
        city: { name: 'Dallas' },
        state: { code: 'TX' },
      },
      photos: expect.arrayContaining([
        { uri: expect.stringMatching(/^http:\/\/sandbox\.test\/media\/photos\/.+\.png$/) },
      ]),
    });
  });

  it('pages by first and after until it reaches the end, with every match once', () => {
    const all = search({ searchTerm: 'e', first: 50 }).data!.homeFeedSearch;
    expect(all.reachedEnd).toBe(true);
    const seen: Node[] = [];
    let after: string | undefined;
    for (let page = 0; page < 50; page += 1) {
      const answer = search({ searchTerm: 'e', first: 3, after }).data!.homeFeedSearch;
      expect(answer.totalCount).toBe(all.totalCount);
      seen.push(...answer.edges.map((e) => e.node));
      if (answer.reachedEnd) break;
      expect(answer.edges).toHaveLength(3);
      after = answer.edges.at(-1)!.cursor;
    }
    expect(seen).toEqual(all.edges.map((e) => e.node));
    expect(all.totalCount).toBeGreaterThan(4);
  });
});
