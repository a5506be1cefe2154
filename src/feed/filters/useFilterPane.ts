import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { BUTTON_TYPE } from '../../../core/components/generics/buttons/buttonTypes';
import type { RectButtonProps } from '../../../core/components/generics/buttons/RectButton';
import { useOperationLazyQuery } from '../../../core/network/graphql/apolloHooks';
import {
  ALL_PROPERTIES_FILTERS,
  FEED_FILTERS_INITIAL_VALUES,
  type FeedFilters,
  someListFilled,
} from '../feedFilters';
import { useFeed } from '../FeedProvider';
import { FILTER_PANE_OPERATION } from './filterPaneQuery';

type CountAnswer = { homeFeedFilter?: { totalCount?: number | null } | null };

export const COUNT_FAILED_TEXT = 'The properties could not be counted.';
export const RETRY_TEXT = 'Try Again';

/** What the count query sends for a selection: no category, and every offering when nothing is chosen. */
export function countVariables(selected: FeedFilters) {
  const lists = someListFilled(selected) ? selected : ALL_PROPERTIES_FILTERS;
  return {
    categories: [] as string[],
    offeringStatuses: [...lists.offeringStatuses],
    propertyTypes: [...lists.propertyTypes],
    occupancyStatuses: [...lists.occupancyStatuses],
  };
}

/** The count button's text for the last count; never "No Properties" for a count that did not come. */
export function countButtonText(numProperties: number | undefined): string {
  if (numProperties === 0) return 'No Properties';
  return numProperties === undefined ? 'Show Properties' : `Show ${numProperties} Properties`;
}

/**
 * The filter pane's working selection and its live count. Only the answer to the latest selection counts;
 * a failure (or an answer without a count) shows in the pane with a retry and is asked again at the next
 * opening, and never reaches the shared error dialog, since the first count runs with the pane hidden.
 */
export function useFilterPane(show: boolean, onDismiss: () => void) {
  const { filters, setFilters, setCategories } = useFeed();
  const [selected, setSelectedState] = useState<FeedFilters>(FEED_FILTERS_INITIAL_VALUES);
  const [numProperties, setNumProperties] = useState<number>();
  const [loading, setLoading] = useState(false);
  const [failure, setFailure] = useState<string>();
  const [run] = useOperationLazyQuery<CountAnswer>(FILTER_PANE_OPERATION);
  const latestRequest = useRef(0);

  const count = useCallback(
    (selection: FeedFilters) => {
      const request = ++latestRequest.current;
      const isLatest = () => request === latestRequest.current;
      const fail = (message?: string) => {
        if (!isLatest()) return;
        setLoading(false);
        setFailure(message || COUNT_FAILED_TEXT);
      };
      setLoading(true);
      setFailure(undefined);
      void run({ variables: countVariables(selection), onError: fail }).then((data) => {
        if (data === undefined || !isLatest()) return;
        const total = data?.homeFeedFilter?.totalCount;
        if (typeof total !== 'number') return fail();
        setNumProperties(total);
        setLoading(false);
      });
    },
    [run],
  );

  // Each opening, and each change of the applied filters while open, starts from the feed's filters.
  useEffect(() => {
    if (show && filters) setSelectedState(filters);
  }, [show, filters]);

  // Counted by value: copying equal lists at an opening asks nothing new.
  const selectionKey = JSON.stringify(selected);
  const latestSelection = useRef(selected);
  latestSelection.current = selected;
  useEffect(() => {
    count(latestSelection.current);
  }, [selectionKey, count]);

  const failed = failure !== undefined;
  const failedRef = useRef(failed);
  failedRef.current = failed;
  useEffect(() => {
    if (show && failedRef.current) count(latestSelection.current);
  }, [show, count]);

  const setSelected = useCallback(
    (key: keyof FeedFilters) => (list: string[]) => setSelectedState((s) => ({ ...s, [key]: list })),
    [],
  );
  const initializeFilters = useCallback(() => setSelectedState(FEED_FILTERS_INITIAL_VALUES), []);
  const filterApplied = someListFilled(selected);

  const applyFiltersButtonProps = useMemo<RectButtonProps>(() => {
    if (failed)
      return {
        type: BUTTON_TYPE.PRIMARY,
        children: RETRY_TEXT,
        onPress: () => count(latestSelection.current),
      };
    return {
      type: BUTTON_TYPE.PRIMARY,
      children: countButtonText(numProperties),
      loading,
      disabled: !loading && numProperties === 0,
      onPress: () => {
        setFilters?.(latestSelection.current);
        setCategories?.({ categories: [] });
        onDismiss();
      },
    };
  }, [failed, numProperties, loading, count, setFilters, setCategories, onDismiss]);

  return {
    selected,
    setSelected,
    backButtonProps: { onBackPress: onDismiss, iconSize: 13 },
    applyFiltersButtonProps,
    filterApplied,
    initializeFilters,
    numProperties,
    loading,
    failure,
  };
}
