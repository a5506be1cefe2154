/** @jest-environment node */
import { HOME_MARKET_QUERY_TEXT } from '../../src/feed/homeMarketQuery';
import { setupSandboxServer } from '../testServer';

const sandbox = setupSandboxServer();

type Page = {
  totalCount: number;
  reachedEnd: boolean;
  edges: {
    cursor: string;
    node: {
      __typename: string;
      itemsType?: string;
      carouselType?: string;
      name?: string;
      ticker?: string;
      items?: { __typename: string; photos?: { uri: string }[] }[];
    };
  }[];
};

const homeMarket = async (market: string, after?: string, first = 10): Promise<Page> => {
  const answer = await fetch(`${sandbox.url}/api/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({
      query: HOME_MARKET_QUERY_TEXT,
      variables: { market, after, first, pageNumber: 1 },
    }),
  });
  const body = (await answer.json()) as { data?: { homeMarket: Page }; errors?: unknown };
  expect(body.errors).toBeUndefined();
  return body.data!.homeMarket;
};

describe('homeMarket', () => {
  it('pages a city by cursor to its end, without repeating an item', async () => {
    const first = await homeMarket('Atlanta');
    expect(first.edges).toHaveLength(10);
    expect(first.reachedEnd).toBe(false);
    const second = await homeMarket('Atlanta', first.edges.at(-1)!.cursor);
    expect(second.reachedEnd).toBe(true);
    expect(first.edges.length + second.edges.length).toBe(first.totalCount);
    const cursors = [...first.edges, ...second.edges].map((e) => e.cursor);
    expect(new Set(cursors).size).toBe(cursors.length);
  });

  it('holds the city properties, property carousels of every card type and an unknown one, and cities', async () => {
    const all = await homeMarket('Atlanta', undefined, 50);
    const nodes = all.edges.map((e) => e.node);
    expect(nodes.filter((n) => n.__typename === 'PropertyType').map((n) => n.ticker)).toEqual([
      'US@19A-ATL',
      'US@368ISN-ATL',
    ]);
    const carousels = nodes.filter((n) => n.__typename === 'CarouselHomeItemType');
    expect(carousels.filter((c) => c.itemsType === 'PropertyType').map((c) => c.carouselType)).toEqual([
      'small',
      'medium',
      'tall',
      'default',
      'wide',
    ]);
    expect(carousels.filter((c) => c.itemsType === 'CityType')).toHaveLength(2);
    const cities = nodes.filter((n) => n.__typename === 'CityType').map((n) => n.name);
    expect(cities).toEqual(['Columbus', 'Tampa']);
    const photo = carousels[0]!.items![0]!.photos![0]!.uri;
    expect(photo.startsWith(`${sandbox.url}/media/photos/`)).toBe(true);
  });

  it.each(['Tampa', 'Nowhere', ''])('answers an empty feed for %p', async (market) => {
    expect(await homeMarket(market)).toEqual({ totalCount: 0, reachedEnd: true, edges: [] });
  });
});
