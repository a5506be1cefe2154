/*
 * Checks the filter state by itself, then the provider that hands it to the screens and opens the
 * sheet. The hook tests read the derived flags, the count and the query variables after each
 * setter, and count onChange calls, where the first render already accounts for one. The provider
 * tests put a fake sheet behind the ref and read which snap index it was sent to.
 */
import { act, renderHook } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { FEED_FILTERS_INITIAL_VALUES, FEED_GROUPED_FILTERS, type FeedFilters } from './feedFilters';
import { FeedProvider, type FeedSheetRef, useFeed } from './FeedProvider';
import { useFeedFilters } from './useFeedFilters';

/**
 * Fills the groups a case leaves out with their initial values, so each case names only what it
 * chooses.
 */
const filtersOf = (part: Partial<FeedFilters>): FeedFilters => ({ ...FEED_FILTERS_INITIAL_VALUES, ...part });
/**
 * The lists are copied, so the shared pane definitions are not handed to the hook as its state.
 */
const allNine = filtersOf({
  offeringStatuses: [...FEED_GROUPED_FILTERS.offeringStatuses],
  propertyTypes: [...FEED_GROUPED_FILTERS.propertyTypes],
  occupancyStatuses: [...FEED_GROUPED_FILTERS.occupancyStatuses],
});

describe('useFeedFilters', () => {
  it('starts empty and calls onChange once after the first render', () => {
    const onChange = jest.fn();
    const { result } = renderHook(() => useFeedFilters(onChange));
    expect(result.current).toMatchObject({
      categories: { categories: [] },
      filters: FEED_FILTERS_INITIAL_VALUES,
      categoryApplied: false,
      filterApplied: false,
      filtersSelectedNumber: 0,
    });
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  // The count adds up chosen values, not groups: one offering status plus two property types gives
  // 3. Nine values still give the number 9, while a tenth turns the result into the string '9+',
  // so callers must accept both types.
  it.each([
    ['one status', filtersOf({ offeringStatuses: ['primary'] }), true, 1],
    [
      'two groups',
      filtersOf({ offeringStatuses: ['secondary'], propertyTypes: ['Duplex', 'Single Family Home'] }),
      true,
      3,
    ],
    ['all nine pane values', allNine, true, 9],
    [
      'ten values',
      filtersOf({ ...allNine, occupancyStatuses: [...allNine.occupancyStatuses, 'extra'] }),
      true,
      '9+',
    ],
    ['empty lists', filtersOf({}), false, 0],
  ])('setFilters with %s: applied %s, count %s', (_case, filters, applied, count) => {
    const { result } = renderHook(() => useFeedFilters());
    act(() => result.current.setFilters(filters));
    expect(result.current.filterApplied).toBe(applied);
    expect(result.current.filtersSelectedNumber).toBe(count);
    expect(result.current.categoryApplied).toBe(false);
  });

  // Categories have their own flag and stay out of the count, yet they still reach the query
  // variables.
  it('a chosen category sets its flag without counting', () => {
    const { result } = renderHook(() => useFeedFilters());
    act(() => result.current.setCategories({ categories: ['Urban'] }));
    expect(result.current.categoryApplied).toBe(true);
    expect(result.current.filtersSelectedNumber).toBe(0);
    expect(result.current.feedFilterVariables).toEqual({
      categories: ['Urban'],
      offeringStatuses: [],
      propertyTypes: [],
      occupancyStatuses: [],
    });
  });

  it('calls onChange after every set, also one that changes nothing, and rebuilds the variables', () => {
    const onChange = jest.fn();
    const { result } = renderHook(() => useFeedFilters(onChange));
    // Passing back the very object the hook holds is the hard case: React skips the update when a
    // plain state setter gets its current value, and onChange would then stay at 1.
    const same = result.current.filters;
    const before = result.current.feedFilterVariables;
    act(() => result.current.setFilters(same));
    expect(onChange).toHaveBeenCalledTimes(2);
    // The new identity matters: useFeedItemsPagination memoizes its parameters on this record, so
    // a fresh one restarts the list even when the filters are equal.
    expect(result.current.feedFilterVariables).not.toBe(before);
    act(() => result.current.setCategories(result.current.categories));
    // An equal but new record counts as well: one call from the first render, one from setFilters
    // and two from setCategories make 4.
    act(() => result.current.setCategories({ categories: [] }));
    expect(onChange).toHaveBeenCalledTimes(4);
  });

  it('reset empties both records and still counts as a change when nothing was chosen', () => {
    const onChange = jest.fn();
    const { result } = renderHook(() => useFeedFilters(onChange));
    act(() => result.current.resetFilters());
    expect(onChange).toHaveBeenCalledTimes(2);
    act(() => {
      result.current.setCategories({ categories: ['Safe area'] });
      result.current.setFilters(allNine);
    });
    act(() => result.current.resetFilters());
    expect(result.current).toMatchObject({
      categories: { categories: [] },
      filters: FEED_FILTERS_INITIAL_VALUES,
      categoryApplied: false,
      filterApplied: false,
      filtersSelectedNumber: 0,
    });
  });

  // The eviction value is chosen before leased and must stay first, so the hook may not sort the
  // values.
  it('keeps values in the order they were chosen in the variables', () => {
    const { result } = renderHook(() => useFeedFilters());
    act(() => result.current.setFilters(filtersOf({ occupancyStatuses: ['eviction', 'leased'] })));
    expect(Object.keys(result.current.feedFilterVariables)).toEqual([
      'categories',
      'offeringStatuses',
      'propertyTypes',
      'occupancyStatuses',
    ]);
    expect(result.current.feedFilterVariables.occupancyStatuses).toEqual(['eviction', 'leased']);
  });
});

describe('FeedProvider', () => {
  it('expands the sheet at start and after every choice, with one stable expandSheet', () => {
    const sheet = { snapToIndex: jest.fn() };
    const ref = createRef<FeedSheetRef>() as { current: FeedSheetRef | null };
    // Set before the render, because the provider calls the sheet as it mounts.
    ref.current = sheet;
    const { result } = renderHook(() => useFeed(), {
      wrapper: ({ children }) => <FeedProvider bottomSheetRef={ref}>{children}</FeedProvider>,
    });
    expect(sheet.snapToIndex).toHaveBeenCalledTimes(1);
    const expand = result.current.expandSheet;
    act(() => result.current.setCategories?.({ categories: ['Urban'] }));
    act(() => result.current.setFilters?.(filtersOf({ propertyTypes: ['Duplex'] })));
    act(() => result.current.resetFilters?.());
    // One call at start and one for each of the three choices. Index 1 is the open height, the
    // second entry of FeedSheet's snap points.
    expect(sheet.snapToIndex.mock.calls).toEqual([[1], [1], [1], [1]]);
    // useFeedItemPane builds the handle component from this function, so a new identity would give
    // React a new component type and remount the handle.
    expect(result.current.expandSheet).toBe(expand);
  });

  it('gives an empty record outside a provider', () => {
    const { result } = renderHook(() => useFeed());
    // With no provider the members are undefined, which is why the calls above use optional
    // chaining.
    expect(result.current).toEqual({});
  });
});
