import { useCallback, useEffect, useMemo, useState } from 'react';

import { useLatest } from '../../core/components/generics/inputs/useLatest';
import {
  FEED_FILTERS_INITIAL_VALUES,
  type FeedCategories,
  type FeedFilters,
  type FeedFilterVariables,
  someListFilled,
  toFeedFilterVariables,
} from './feedFilters';

export type FeedFilterState = {
  categories: FeedCategories;
  setCategories: (categories: FeedCategories) => void;
  categoryApplied: boolean;
  filters: FeedFilters;
  setFilters: (filters: FeedFilters) => void;
  filterApplied: boolean;
  resetFilters: () => void;
  filtersSelectedNumber: number | '9+';
  /** The list query's variables, rebuilt after every set call (also one that changes nothing). */
  feedFilterVariables: FeedFilterVariables;
};

const MAX_COUNT_SHOWN = 9;

export function countSelectedFilters(filters: FeedFilters): number | '9+' {
  const sum = Object.values(filters).reduce((total, list) => total + (list?.length ?? 0), 0);
  return sum > MAX_COUNT_SHOWN ? '9+' : sum;
}

/**
 * The feed's filter state. Every set call counts, even one with equal lists: it rebuilds the query
 * variables and calls `onChange` (the sheet's expand), so choosing anything always brings the list back.
 */
export function useFeedFilters(onChange?: () => void): FeedFilterState {
  const [state, setState] = useState<{ categories: FeedCategories; filters: FeedFilters; calls: number }>(
    () => ({ categories: { categories: [] }, filters: FEED_FILTERS_INITIAL_VALUES, calls: 0 }),
  );
  const latestOnChange = useLatest(onChange);

  const setCategories = useCallback((categories: FeedCategories) => {
    setState((s) => ({ ...s, categories, calls: s.calls + 1 }));
  }, []);
  const setFilters = useCallback((filters: FeedFilters) => {
    setState((s) => ({ ...s, filters, calls: s.calls + 1 }));
  }, []);
  const resetFilters = useCallback(() => {
    setState((s) => ({
      categories: { categories: [] },
      filters: FEED_FILTERS_INITIAL_VALUES,
      calls: s.calls + 1,
    }));
  }, []);

  const { categories, filters, calls } = state;
  useEffect(() => {
    latestOnChange.current?.();
  }, [calls, latestOnChange]);

  const categoryApplied = useMemo(() => someListFilled(categories), [categories]);
  const filterApplied = useMemo(() => someListFilled(filters), [filters]);
  const filtersSelectedNumber = useMemo(() => countSelectedFilters(filters), [filters]);
  // Rebuilt per call, so a repeated choice still hands the list new variables and restarts it.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const feedFilterVariables = useMemo(() => toFeedFilterVariables(categories, filters), [calls]);

  return useMemo(
    () => ({
      categories,
      setCategories,
      categoryApplied,
      filters,
      setFilters,
      filterApplied,
      resetFilters,
      filtersSelectedNumber,
      feedFilterVariables,
    }),
    [
      categories,
      setCategories,
      categoryApplied,
      filters,
      setFilters,
      filterApplied,
      resetFilters,
      filtersSelectedNumber,
      feedFilterVariables,
    ],
  );
}
