/** @jest-environment node */
// Render figures of the feed list, printed by bench/feedRenders.mjs (never failing on a figure): drawings
// of the rows already shown when a page is appended, and price columns drawn again by one ticker's price.
import { act } from '@testing-library/react-native';
import React from 'react';

import { setTickersValues } from '../core/store/properties/propertyActions';
import type { FeedNode, FeedPropertyNode } from '../src/feed/feedItemModel';
import { FeedItem } from '../src/feed/list/FeedItem';
import { FeedList } from '../src/feed/list/FeedList';
import { startApp } from '../test/renderWithApp';

const mockCards: string[] = [];
const mockColumns: string[] = [];
// Wrapping the hook and not the card leaves the component as it is: one that React skips doesn't
// call the hook, so an entry in the log means a real render.
jest.mock('../src/feed/cards/useCardPressTracking', () => {
  const actual = jest.requireActual('../src/feed/cards/useCardPressTracking');
  return {
    ...actual,
    useCardPressTracking: (ticker: string, ...rest: unknown[]) => {
      mockCards.push(ticker);
      return actual.useCardPressTracking(ticker, ...rest);
    },
  };
});
jest.mock('../core/store/properties/usePropertyPrices', () => {
  const actual = jest.requireActual('../core/store/properties/usePropertyPrices');
  return {
    ...actual,
    useFetchPropertyValue: (ticker: string, fetch?: boolean) => {
      mockColumns.push(ticker);
      return actual.useFetchPropertyValue(ticker, fetch);
    },
  };
});

const PAGE = 7;
const property = (n: number): FeedPropertyNode => ({
  __typename: 'PropertyType',
  ticker: `US@${n}`,
  ownershipStatus: n % 2 ? 'secondary' : 'primary',
  initialSharesQuantity: 100,
  remainingShares: 40,
  address: { houseNumber: String(n), street: 'Main Street', state: { code: 'GA' } },
  photos: [],
});
/**
 * page(0) gives US@0 to US@6 and page(7) gives US@7 to US@13, so the two pages share no ticker.
 */
const page = (from: number) => Array.from({ length: PAGE }, (_, i) => property(from + i));
/**
 * Kept outside the test so that both renders pass the same function; a new one would be a changed
 * prop by itself.
 */
const renderItem = ({ item }: { item: FeedNode }) => <FeedItem item={item} />;
const count = (log: string[], tickers: string[]) => log.filter((t) => tickers.includes(t)).length;

it('prints the feed render figures', () => {
  const app = startApp();
  const { store } = app;
  const first = page(0);
  // Prices for both pages are stored before the first draw, so their arrival can't add drawings to
  // the append figure.
  store.dispatch(setTickersValues(Object.fromEntries([...first, ...page(PAGE)].map((p) => [p.ticker, 10]))));
  const view = app.render(<FeedList isPaginated={false} data={first} renderItem={renderItem} />);
  const shown = first.map((p) => p.ticker);
  const cardsBefore = count(mockCards, shown);
  // The first seven objects are the same ones as before, so a repeat drawing of their cards isn't
  // due to changed data.
  view.rerender(<FeedList isPaginated={false} data={[...first, ...page(PAGE)]} renderItem={renderItem} />);
  const appended = count(mockCards, shown) - cardsBefore;

  const columnsBefore = mockColumns.length;
  // Only US@1 changes, from 10 to 11. The void makes the callback return undefined, so act treats
  // it as synchronous.
  act(() => void store.dispatch(setTickersValues({ [shown[1]!]: 11 })));
  // A set, so a column drawn twice counts once; the best case is US@1 alone.
  const redrawn = new Set(mockColumns.slice(columnsBefore));

  console.log(
    [
      'feed list render figures (Jest, React test renderer)',
      `  drawings of the ${PAGE} cards shown when a page of ${PAGE} is appended: ${appended} (goal 0)`,
      `  price columns drawn again by one ticker's new price: ${redrawn.size} (goal 1: its own) [${[...redrawn].join(', ')}]`,
    ].join('\n'),
  );
});
