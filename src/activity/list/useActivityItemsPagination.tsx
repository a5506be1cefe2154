import React, { useCallback, useMemo, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import type { SharedValue } from 'react-native-reanimated';

import type { Pagination } from '../../../core/components/generics/lists/paginationTypes';
import type { JsonApiResponse } from '../../../core/network/jsonApi/jsonApiClient';
import { afterGetActivityItems } from '../../../core/store/accountData/activityItems';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { type ActivityEntry, ActivityItemRow } from '../items/ActivityItemRow';
import { activityListModel, FALLBACK_TEXT } from './activityListModel';
import { ActivityTab } from './ActivityTab';
import { StatusHeader } from './StatusHeader';

const PROCESSING = <StatusHeader key="processing-bar" status="Processing" />;
const COMPLETED = <StatusHeader key="done-bar" status="Completed" />;

const renderRow = ({ item }: { item: ActivityEntry }) => <ActivityItemRow itemId={item} />;

/**
 * The activity list's model from the store, its paging into the store, and its looks. `h` is the cash
 * header's measured height and `y` the list's scroll offset on the UI thread.
 */
export function useActivityItemsPagination(loading: boolean, h: number, y: SharedValue<number>) {
  const dispatch = useAppDispatch();
  const { pending, done } = useAppSelector((s) => s.activity.itemsIndices);
  const lastPageFetched = useAppSelector((s) => s.activity.lastPageFetched);
  // Where the list starts: what had reached the store when it was first shown.
  const [startFromPage] = useState(lastPageFetched);
  const { height } = useWindowDimensions();

  const titleBar = useMemo(
    () => <ActivityTab key="activity-tab" scrollYPosition={y} headerHeight={h} />,
    [y, h],
  );
  const data = useMemo(
    () => activityListModel(pending, done, { titleBar, processing: PROCESSING, completed: COMPLETED }),
    [pending, done, titleBar],
  );
  // The answers go to the store, which the rows read; the list keeps no copy of them.
  const dataManipulator = useCallback(
    (answer: JsonApiResponse, pagination: Pagination | undefined) => {
      dispatch(afterGetActivityItems(answer, pagination?.page ?? 1));
      return undefined;
    },
    [dispatch],
  );
  const empty = pending.length === 0 && done.length === 0;
  return {
    lastPageFetched,
    startFromPage,
    data,
    dataManipulator,
    renderItem: renderRow,
    shouldFallBack: !loading && empty,
    fallbackText: FALLBACK_TEXT,
    stickyEntry: data[0],
    headerStyle: empty ? { minHeight: height * 0.7 } : undefined,
  };
}
