/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';

import { setCaughtErrorReporter } from '../../../core/helpers/caughtErrors';
import type { TorviStore } from '../../../core/store/createStore';
import { setProperties } from '../../../core/store/properties/propertyActions';
import { useFakeClock } from '../../../test/fakeClock';
import { pass, sandbox, startApp } from '../../../test/renderWithApp';
import { type FeedContextValue, FeedProvider, useFeed } from '../FeedProvider';
import { TypeFilterHeader } from '../filters/TypeFilterHeader';
import { FeedSheet } from './FeedSheet';
import { feedSheetPlacement } from './useFeedItemPane';
import { useFeedItemsPagination } from './useFeedItemsPagination';

describe('snap points', () => {
  const base = { windowHeight: 844, statusBarHeight: 24, topInset: 30 };
  it.each([
    ['iOS before the header is measured', 'ios', 0, { snapPoints: [80, 844], sheetTop: 0 }],
    ['iOS once measured', 'ios', 150, { snapPoints: [80, 694], sheetTop: 0 }],
    ['Android before the header is measured', 'android', 0, { snapPoints: [80, 898], sheetTop: 0 }],
    ['Android once measured', 'android', 150, { snapPoints: [80, 748], sheetTop: 0 }],
    // The web: below the header, open to all the room the sheet measures there itself, whatever the window.
    ['the web', 'web', 150, { snapPoints: [80, '100%'], sheetTop: 150 }],
  ])('%s', (_case, os, headerHeight, expected) => {
    expect(feedSheetPlacement({ ...base, os, headerHeight })).toEqual(expected);
  });
});

let app: ReturnType<typeof startApp>;
let store: TorviStore;
const reports: unknown[] = [];

beforeEach(() => {
  useFakeClock();
  // The cards open pages, so the sheet stands on a focused screen.
  app = startApp({ route: 'Feed' });
  store = app.store;
  reports.length = 0;
  setCaughtErrorReporter((e) => reports.push(e));
});
afterEach(() => {
  setCaughtErrorReporter(() => undefined);
  jest.useRealTimers();
});

const wrapper = FeedProvider;

const property = (ticker: string, extra: object = {}) => ({ __typename: 'PropertyType', ticker, ...extra });
const city = (name: string) => ({ __typename: 'CityType', name });
const carousel = (itemsType: string, items: object[]) => ({
  __typename: 'CarouselHomeItemType',
  itemsType,
  items,
});
const answer = (...nodes: object[]) => ({
  homeFeedFilter: { reachedEnd: false, edges: nodes.map((node, i) => ({ cursor: `c${i}`, node })) },
});

const stocks = () => sandbox.requests().filter((r) => r.path.startsWith('/stocks/'));
const stored = () =>
  (store.getState() as { feed: { properties: Record<string, Record<string, unknown>> } }).feed.properties;

describe('the page handler', () => {
  it.each([
    [
      'a property carousel and two single properties',
      answer(
        carousel('PropertyType', [property('US@24D-BRK'), property('US@19A-ATL'), property('US@31C-DAL')]),
        city('Dallas'),
        property('US@07B-CLE'),
        property('US@12M-MEM'),
      ),
      ['US@24D-BRK', 'US@19A-ATL', 'US@31C-DAL', 'US@07B-CLE', 'US@12M-MEM'],
    ],
    [
      'cities and city or education carousels only',
      answer(
        city('Dallas'),
        carousel('CityType', [city('Tampa')]),
        carousel('EducationType', [{ __typename: 'EducationType' }]),
      ),
      [],
    ],
    ['an answer without its connection', {}, []],
    ['a property carousel without items', answer(carousel('PropertyType', [])), []],
  ])('%s', async (_case, data, tickers) => {
    const { result } = app.renderHook(() => useFeedItemsPagination(), { wrapper });
    let page: unknown;
    act(() => {
      page = result.current.dataManipulator(data);
    });
    await pass(500);
    expect(page).toBe((data as { homeFeedFilter?: unknown }).homeFeedFilter);
    expect(Object.keys(stored()).sort()).toEqual([...tickers].sort());
    const paths = stocks().map((r) => decodeURIComponent(r.path));
    expect(paths.sort()).toEqual(
      tickers.length
        ? [`/stocks/api/v1/stock/${tickers.join(',')}`, `/stocks/api/v1/stock/${tickers.join(',')}/weeks/1`]
        : [],
    );
    expect(result.current.showLoader).toBe(false);
  });

  it("merges the feed's fields over what the store held", () => {
    store.dispatch(setProperties([{ ticker: 'US@24D-BRK', monthlyRent: 2450 }]));
    const { result } = app.renderHook(() => useFeedItemsPagination(), { wrapper });
    act(() => {
      result.current.dataManipulator(answer(property('US@24D-BRK', { unitsCount: 1 })));
    });
    expect(stored()['US@24D-BRK']).toMatchObject({ monthlyRent: 2450, unitsCount: 1 });
  });
});

describe('the page variables', () => {
  it('carry all four lists, stay the same record across renders, and change with each filter call', () => {
    let feed: Partial<FeedContextValue> = {};
    const { result, rerender } = app.renderHook(
      () => {
        feed = useFeed();
        return useFeedItemsPagination().fetchFunctionParams;
      },
      { wrapper },
    );
    const first = result.current;
    expect(first).toEqual({
      variables: { categories: [], offeringStatuses: [], propertyTypes: [], occupancyStatuses: [] },
    });
    rerender({});
    expect(result.current).toBe(first);
    act(() => feed.setCategories!({ categories: [] }));
    expect(result.current).not.toBe(first);
    act(() => feed.setCategories!({ categories: ['Urban'] }));
    expect(result.current.variables.categories).toEqual(['Urban']);
  });
});

describe('the sheet against the sandbox', () => {
  const onScreen = (children: React.ReactNode) => <FeedProvider>{children}</FeedProvider>;

  const feedRequests = () => sandbox.requests().filter((r) => r.operationName === 'homeFeedFilter');
  const variablesOf = (n: number) =>
    (feedRequests()[n]?.body as { variables: Record<string, unknown> }).variables;

  async function mount() {
    app.render(
      onScreen(
        <>
          <TypeFilterHeader />
          <FeedSheet />
        </>,
      ),
    );
    await pass(1000);
  }

  it('shows the placeholder until the first page, then five items asked without a cursor', async () => {
    app.render(onScreen(<FeedSheet />));
    expect(screen.getAllByTestId('feed-item-skeleton')).toHaveLength(3);
    expect(screen.queryByText('Nothing to See Here, Folks')).toBeNull();
    await pass(1000);
    expect(screen.queryByTestId('feed-item-skeleton')).toBeNull();
    expect(screen.getAllByTestId('feed-item')).toHaveLength(5);
    expect(variablesOf(0)).toMatchObject({ first: 5, categories: [], offeringStatuses: [] });
    expect(variablesOf(0)).not.toHaveProperty('after');
  });

  it('a category restarts the list from its first page with it; one that matches nothing shows the empty state, and Explore Properties brings the feed back', async () => {
    await mount();
    fireEvent.press(screen.getByLabelText('A+ schools'));
    await pass(1000);
    expect(feedRequests()).toHaveLength(2);
    expect(variablesOf(1)).toMatchObject({ categories: ['Best schools'], first: 5 });
    expect(screen.queryAllByTestId('feed-item')).toHaveLength(0);
    expect(screen.queryByTestId('feed-item-skeleton')).toBeNull();
    fireEvent.press(screen.getByText('Explore Properties'));
    await pass(1000);
    expect(variablesOf(2)).toMatchObject({ categories: [] });
    expect(screen.getAllByTestId('feed-item')).toHaveLength(5);
  });

  it('a failed first page shows the failure, not the empty state, and its retry brings the feed', async () => {
    sandbox.addFault({ operation: 'homeFeedFilter', status: 500 });
    await mount();
    expect(screen.getByTestId('feed-list-error')).toBeTruthy();
    expect(screen.queryByText('Nothing to See Here, Folks')).toBeNull();
    expect(reports.length).toBeGreaterThan(0);
    sandbox.clearFaults();
    fireEvent.press(screen.getByLabelText('Try again'));
    await pass(1000);
    expect(screen.queryByTestId('feed-list-error')).toBeNull();
    expect(screen.getAllByTestId('feed-item')).toHaveLength(5);
  });
});
