/*
 * Checks how feed items are classified, sized and reduced to tickers, and that the education
 * catalogue is complete. Small builders make edges in the shape the server sends, and table rows
 * run them through the model's functions. The size rows go through the fallback to "default", the
 * edge rows through the `__typename` tests, and one mixed page through the picking that rests on
 * those tests. The cases share no mutable state, so their order does not matter.
 */
import { getScreenMetrics } from '../../core/platform/screenMetrics';
import {
  EDUCATION_ARTICLE_IDS,
  EDUCATION_ARTICLES_NAMES,
  EDUCATION_CARDS,
  getEducationCard,
} from '../education/educationCards';
import {
  badgeSizesOf,
  cardImageSizeOf,
  type FeedEdge,
  feedPageTickers,
  isPropertiesCarousel,
  isProperty,
  pickFeedProperties,
} from './feedItemModel';

/**
 * Expected sizes are worked out from the same screen width as the size table, so they hold for
 * whatever width the test environment reports.
 */
const W = getScreenMetrics().width;

const property = (ticker: string) => ({ __typename: 'PropertyType' as const, ticker });
/**
 * The cast on `items` lets a row pass null or items of another kind without building full records.
 */
const carousel = (itemsType: string, items: unknown[] | null, carouselType = 'small'): FeedEdge => ({
  cursor: 'c',
  node: { __typename: 'CarouselHomeItemType', itemsType, carouselType, title: 'T', items: items as never },
});
const cityEdge: FeedEdge = { cursor: 'c', node: { __typename: 'CityType', name: 'Atlanta' } };
const propertyEdge = (ticker: string): FeedEdge => ({ cursor: ticker, node: property(ticker) });

describe('card sizes by card type', () => {
  it.each([
    ['small', W / 4, W / 4, { iconSize: 8, fontSize: 9, left: 4 }],
    ['medium', W / 2.8, W / 2.8, { iconSize: 10, fontSize: 11, left: 6 }],
    ['tall', W / 3, W / 2, { iconSize: 10, fontSize: 11, left: 6 }],
    ['default', W - 60, W - 60, { iconSize: 14, fontSize: 15, left: 16 }],
    ['giant (unknown)', W - 60, W - 60, { iconSize: 14, fontSize: 15, left: 16 }],
    ['none', W - 60, W - 60, { iconSize: 14, fontSize: 15, left: 16 }],
    ['toString (inherited name)', W - 60, W - 60, { iconSize: 14, fontSize: 15, left: 16 }],
  ])('%s', (type, width, height, badge) => {
    // The first word of the row's label is the card type, so "giant (unknown)" asks for "giant",
    // while "none" becomes undefined. "toString" exists on every plain object by inheritance; it
    // falls to "default" because the model accepts own keys only.
    const key = type === 'none' ? undefined : type.split(' ')[0];
    expect(cardImageSizeOf(key)).toEqual({ width, height });
    expect(badgeSizesOf(key)).toEqual(badge);
  });
});

describe('edge tests', () => {
  // The two booleans are the expected answers of `isPropertiesCarousel` and `isProperty`, in that
  // order. A carousel counts by its `itemsType`, not by the items it holds.
  it.each<[string, FeedEdge | null | undefined, boolean, boolean]>([
    ['a property', propertyEdge('US@1'), false, true],
    ['a property carousel', carousel('PropertyType', [property('US@1')]), true, false],
    ['a city carousel', carousel('CityType', []), false, false],
    ['an education carousel', carousel('EducationType', []), false, false],
    ['a city', cityEdge, false, false],
    ['an edge without node', { cursor: 'x', node: null }, false, false],
    ['a missing edge', undefined, false, false],
    ['an unknown kind', { cursor: 'x', node: { __typename: 'BannerType' } }, false, false],
  ])('%s', (_name, edge, carouselResult, propertyResult) => {
    expect(isPropertiesCarousel(edge)).toBe(carouselResult);
    expect(isProperty(edge)).toBe(propertyResult);
  });

  it('picks carousel items in order, then single properties, and nothing from other edges', () => {
    const edges = [
      cityEdge,
      carousel('PropertyType', [property('US@2'), property('US@3')]),
      propertyEdge('US@1'),
      carousel('PropertyType', null),
      carousel('CityType', [{ __typename: 'CityType', name: 'X' }]),
      null,
      { cursor: 'x', node: { __typename: 'PropertyType' } },
      propertyEdge('US@2'),
    ] as FeedEdge[];
    // The first carousel gives US@2 and US@3, then the single property gives US@1. The null item
    // list, the city carousel, the null edge and the property without a ticker add nothing, and
    // the last edge repeats US@2. The ticker list drops that repeat and keeps the first position.
    expect(pickFeedProperties(edges).map((p) => p.ticker)).toEqual(['US@2', 'US@3', 'US@1', 'US@2']);
    expect(feedPageTickers(edges)).toEqual(['US@2', 'US@3', 'US@1']);
    expect(pickFeedProperties(undefined)).toEqual([]);
  });
});

describe('education catalogue', () => {
  it('holds thirteen articles in order, each with its own picture and a reading time', () => {
    // Arrays are compared in order, so moving an article in one place and not in the other fails
    // here.
    expect(EDUCATION_ARTICLE_IDS).toEqual(Object.values(EDUCATION_ARTICLES_NAMES));
    expect(EDUCATION_ARTICLE_IDS).toHaveLength(13);
    const images = new Set(Object.values(EDUCATION_CARDS).map((c) => c.image));
    // Two cards sharing a picture would bring the set below 13.
    expect(images.size).toBe(13);
    // The pattern takes a single digit, so a reading time of 10 minutes or more would fail.
    for (const c of Object.values(EDUCATION_CARDS)) expect(c.subtitle).toMatch(/^\d min article$/);
  });

  // Ids are matched exactly and need not resemble their titles: "WhyIsRealEstate" is titled "What
  // is Real Estate", while the id "WhatIsRealEstate" finds no card.
  it.each([
    ['WhyIsRealEstate', 'What is Real Estate'],
    ['WhereToBegin', 'Where to begin?'],
    ['CapRates', 'Cap Rates'],
    ['WhatIsRealEstate', undefined],
    ['toString', undefined],
    [undefined, undefined],
  ])('%s names %s', (id, title) => {
    expect(getEducationCard(id)?.title).toBe(title);
  });
});
