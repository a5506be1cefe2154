/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { FEED_EDUCATION_CARD_WIDTH } from '../../../core/components/generics/images/feedImageSizes';
import { getScreenMetrics } from '../../../core/platform/screenMetrics';
import { setTickersValues } from '../../../core/store/properties/propertyActions';
import { startApp } from '../../../test/renderWithApp';
import type { FeedCarouselNode, FeedNode, FeedPropertyNode } from '../feedItemModel';
import { FeedProvider, useFeed } from '../FeedProvider';
import {
  FeedCityCarousel,
  FeedCitySingleItem,
  FeedEducationCarousel,
  FeedPropertyCarousel,
  FeedPropertySingleItem,
} from './FeedCarousels';
import { FeedItem, itemComponentOf } from './FeedItem';
import { FeedList } from './FeedList';
import { EmptyFeedList } from './FeedPlaceholders';
import { sliderRenderCounts, sliderSnapOffsets } from './SimpleSlider';

// Each property card asks for its press handler once per drawing: counting the asks counts drawings.
const mockDrawn: string[] = [];
// Jest lifts this call above the imports, so FeedList and its cards load with the wrapped hook.
// The factory may refer to mockDrawn only because of its "mock" prefix, and the array is touched
// when a card draws, not when the factory runs. The spread keeps the module's other exports real.
jest.mock('../cards/useCardPressTracking', () => {
  const actual = jest.requireActual('../cards/useCardPressTracking');
  return {
    ...actual,
    useCardPressTracking: (ticker: string, ...rest: unknown[]) => {
      // The ticker is noted before the real hook runs, so a drawing counts even if that hook then
      // throws.
      mockDrawn.push(ticker);
      return actual.useCardPressTracking(ticker, ...rest);
    },
  };
});
/**
 * Tallies the tickers noted so far: ['A', 'B', 'A'] gives { A: 2, B: 1 }. A ticker that was not
 * drawn has no key at all, so toEqual also catches a card that is missing or unexpected.
 */
const mockCardRenders = () =>
  mockDrawn.reduce<Record<string, number>>((counts, t) => ({ ...counts, [t]: (counts[t] ?? 0) + 1 }), {});
// The array is emptied in place because the mocked hook holds on to this one array; counts from an
// earlier test would otherwise add to the next.
beforeEach(() => {
  mockDrawn.length = 0;
});

/**
 * Taken from the same source as the slider's own width, so the expected numbers hold whatever
 * width the test environment reports.
 */
const W = getScreenMetrics().width;
// Small, medium and tall cards ask for a price they do not find: the store holds one for every ticker here.
const makeFeedApp = () => startApp({ actions: [setTickersValues({ A: 10, B: 10, C: 10 })] });
/**
 * Builds a property with as many distinct photos as asked for: property('A', 3) gets A-0.png,
 * A-1.png and A-2.png. Tests about photo trimming need more than the default of one.
 */
const property = (ticker: string, photos = 1): FeedPropertyNode => ({
  __typename: 'PropertyType',
  ticker,
  ownershipStatus: 'primary',
  initialSharesQuantity: 100,
  remainingShares: 100,
  address: { houseNumber: '1', street: 'Main Street', state: { code: 'GA' } },
  photos: Array.from({ length: photos }, (_, n) => ({ uri: `https://photos.test/${ticker}-${n}.png` })),
});
/**
 * The items are cast, so a test can pass partial nodes or kinds that the feed's model does not
 * describe.
 */
const carousel = (
  itemsType: string,
  items: unknown[],
  carouselType = 'medium',
  title = 'Row',
): FeedCarouselNode => ({
  __typename: 'CarouselHomeItemType',
  itemsType,
  carouselType,
  title,
  items: items as FeedCarouselNode['items'],
});

// The table covers the known kinds, then the cases that must find no component. The "toString" row
// matters because a bare lookup on a plain object would find the inherited function and try to
// render it.
describe('HOME_FEED_ITEMS dispatch', () => {
  it.each<[string, FeedNode | null | undefined, unknown]>([
    ['a property', property('A'), FeedPropertySingleItem],
    ['a city', { __typename: 'CityType', name: 'X' }, FeedCitySingleItem],
    ['a property carousel', carousel('PropertyType', []), FeedPropertyCarousel],
    ['a city carousel', carousel('CityType', []), FeedCityCarousel],
    ['an education carousel', carousel('EducationType', []), FeedEducationCarousel],
    ['a carousel of an unknown kind', carousel('BannerType', []), undefined],
    ['an unknown kind', { __typename: 'BannerType' }, undefined],
    ['an inherited name', { __typename: 'toString' }, undefined],
    ['no item', undefined, undefined],
  ])('%s', (_name, item, component) => {
    // Compares by identity: the dispatcher must return the exported component itself, not a
    // wrapper around it.
    expect(itemComponentOf(item)).toBe(component);
  });

  // The first item has a kind without a component and no children, so its frame stays empty. The
  // second has no item but one child, which the frame must keep; the loading skeleton relies on
  // this.
  it('an item it cannot show renders its empty frame, or the children given', () => {
    const app = makeFeedApp();
    app.render(
      <>
        <FeedItem item={{ __typename: 'BannerType' }} testID="unknown" />
        <FeedItem testID="frame">
          <FeedList isPaginated={false} data={[]} renderItem={() => null} />
        </FeedItem>
      </>,
    );
    expect(screen.getByTestId('unknown').children).toHaveLength(0);
    expect(screen.getByTestId('frame').children).toHaveLength(1);
  });
});

describe('slider', () => {
  it.each([
    ['small', W / 4],
    ['tall', W / 3],
    ['education', FEED_EDUCATION_CARD_WIDTH],
  ])('a %s row snaps every card width plus the gap', (_name, width) => {
    // Four items give four starts, the first at 0 and the last after three steps. A card 60 wide
    // would snap at 0, 72, 144 and 216.
    expect(sliderSnapOffsets(width, 4)).toEqual([0, width + 12, 2 * (width + 12), 3 * (width + 12)]);
  });

  // An undefined width must end in an empty list before the multiplication, which would otherwise
  // fill the offsets with NaN.
  it('has no snap offsets without a width', () => {
    expect(sliderSnapOffsets(undefined, 4)).toEqual([]);
  });

  it('a small row draws 5 items at first, then batches of 12 within a window of 24', () => {
    // Four cards fit in the width, so the first drawing is 4 + 1 = 5, a batch is 4 + 2 × 4 = 12
    // and the window is twice that.
    expect(sliderRenderCounts(W / 4)).toEqual({ initial: 5, batch: 12, window: 24 });
  });
});

describe('carousels', () => {
  it('hands carousel cards only their first photo, and a single property all of them', () => {
    const app = makeFeedApp();
    app.render(<FeedPropertyCarousel item={carousel('PropertyType', [property('A', 3)], 'tall')} />);
    // Finds the card by the props it receives, since the number of photos handed over cannot be
    // read from the drawn output. The query throws unless exactly one element matches.
    const inRow = screen.UNSAFE_getByProps({ itemType: 'PropertyType', ticker: 'A' });
    expect(inRow.props.photos).toHaveLength(1);
    expect(inRow.props.propertyCardType).toBe('tall');
    app.render(<FeedPropertySingleItem item={property('B', 3)} />);
    expect(screen.UNSAFE_getByProps({ itemType: 'PropertyType', ticker: 'B' }).props.photos).toHaveLength(3);
  });

  // Of the three items, "WhyIsRealEstate" is the one without a catalogue entry, so two cards must
  // remain. The carousel's own title, "Learn", must give way to the fixed heading.
  it('an education row is titled "Education Center" and leaves out articles outside the catalogue', () => {
    const app = makeFeedApp();
    const items = [
      { __typename: 'EducationType', educationType: 'WhyIsRealEstate' },
      { __typename: 'EducationType', educationType: 'WhatIsRealEstate' },
      { __typename: 'EducationType', educationType: 'CapRates' },
    ];
    app.render(<FeedEducationCarousel item={carousel('EducationType', items, 'small', 'Learn')} />);
    expect(screen.getByText('Education Center')).toBeTruthy();
    expect(screen.queryByText('Learn')).toBeNull();
    expect(screen.getByText('What is Real Estate')).toBeTruthy();
    expect(screen.getByText('Cap Rates')).toBeTruthy();
    expect(screen.queryAllByTestId(/^feed-education-card-/)).toHaveLength(2);
    // Clears what was recorded while rendering, so that the first action read below comes from the
    // press.
    app.navigation.calls.length = 0;
    fireEvent.press(screen.getByText('Cap Rates'));
    expect(app.dispatched()[0]).toMatchObject({
      type: 'NAVIGATE',
      payload: { name: 'EducationArticlePage', params: { article: 'CapRates' } },
    });
  });

  // Passes null where other tests pass an empty array; the slider turns a missing list into an
  // empty one before reading its length.
  it('a carousel without items shows its heading over an empty slider', () => {
    makeFeedApp().render(<FeedCityCarousel item={{ ...carousel('CityType', []), items: null }} />);
    expect(screen.getByText('Row')).toBeTruthy();
    expect(screen.getByTestId('simple-slider')).toBeTruthy();
  });
});

describe('FeedList', () => {
  // One function serves all tests here, so in the append test the rerender changes only the data
  // and a redraw cannot be blamed on a new renderItem.
  const renderItem = ({ item }: { item: FeedNode }) => <FeedItem item={item} />;

  // The empty component is handed over only in the paged form, so an unpaged list without items
  // must stay blank below its header.
  it('unpaginated with no data and no loader shows its header only, with no empty state', () => {
    makeFeedApp().render(<FeedList isPaginated={false} data={[]} renderItem={renderItem} />);
    expect(screen.queryByTestId('feed-item-skeleton')).toBeNull();
    expect(screen.queryByText('Nothing to See Here, Folks')).toBeNull();
  });

  // The skeletons live in the list header rather than in the data, which is why the property's own
  // row is drawn alongside them.
  it('keeps the three placeholder cards between the header and the items while loading', () => {
    makeFeedApp().render(
      <FeedList isPaginated={false} data={[property('A')]} showLoader renderItem={renderItem} />,
    );
    expect(screen.getAllByTestId('feed-item-skeleton')).toHaveLength(3);
    expect(screen.getByTestId('feed-property-card-A')).toBeTruthy();
  });

  // The tally is not cleared between the two renders, so A and B staying at 1 means the second
  // render did not draw them again. The spread keeps the same item objects, which lets unchanged
  // rows be skipped.
  it('draws the rows already shown once when a page is appended, and a new row once', () => {
    const first = [property('A'), property('B')];
    const view = makeFeedApp().render(<FeedList isPaginated={false} data={first} renderItem={renderItem} />);
    expect(mockCardRenders()).toEqual({ A: 1, B: 1 });
    view.rerender(<FeedList isPaginated={false} data={[...first, property('C')]} renderItem={renderItem} />);
    expect(mockCardRenders()).toEqual({ A: 1, B: 1, C: 1 });
  });
});

describe('EmptyFeedList', () => {
  it('inside the feed resets the filters, which expands the sheet again', () => {
    const sheet = { snapToIndex: jest.fn() };
    // Probe copies the context value out on each render, so the test can call its setters and
    // later read the current filters.
    let seen: ReturnType<typeof useFeed> = {};
    function Probe() {
      seen = useFeed();
      return null;
    }
    makeFeedApp().render(
      <FeedProvider bottomSheetRef={{ current: sheet }}>
        <Probe />
        <EmptyFeedList />
      </FeedProvider>,
    );
    act(() => seen.setCategories?.({ categories: ['Urban'] }));
    // Forgets any snap made while the category was being set; the final expectation can then be
    // met only by the reset.
    sheet.snapToIndex.mockClear();
    fireEvent.press(screen.getByLabelText('Explore Properties'));
    expect(seen.categories).toEqual({ categories: [] });
    expect(sheet.snapToIndex).toHaveBeenCalledWith(1);
  });

  // Without a provider there is no resetFilters, so the button takes its navigation branch.
  // Comparing the whole list also checks that one press dispatches exactly one action.
  it('outside the feed opens the Feed tab', () => {
    const app = makeFeedApp();
    app.render(<EmptyFeedList />);
    fireEvent.press(screen.getByLabelText('Explore Properties'));
    expect(app.dispatched()).toEqual([
      {
        type: 'NAVIGATE',
        payload: { name: 'BottomTabs', params: { screen: 'tab-Feed', params: { merge: true } }, pop: true },
      },
    ]);
  });
});
