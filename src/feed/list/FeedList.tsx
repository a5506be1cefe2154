import type { DocumentNode } from '@apollo/client';
import React, { useMemo } from 'react';
import { FlatList, type ListRenderItem, type StyleProp, View, type ViewStyle } from 'react-native';

import { PaginatedList } from '../../../core/components/generics/lists/PaginatedList';
import type {
  ApiKind,
  GQLManipulator,
  LazyQueryAccessor,
} from '../../../core/components/generics/lists/paginationTypes';
import { useMountEffect } from '../../../core/helpers/useMountEffect';
import type { TorviQueryOptions } from '../../../core/network/graphql/useTorviQuery';
import { FeedLineChart } from '../charts/FeedCharts';
import type { FeedNode } from '../feedItemModel';
import { EmptyFeedList, FeedItemSkeleton } from './FeedPlaceholders';

export const FEED_LIST_BATCH = 7;

/** The page frame's content style that lets the feed's rows reach both edges of the screen. */
export const FULL_WIDTH = { paddingHorizontal: 0 } as const;

export type FeedListProps = {
  isPaginated?: boolean;
  apiKind?: ApiKind;
  fetchFunction?: DocumentNode;
  fetchFunctionParams?: TorviQueryOptions;
  dataManipulator?: GQLManipulator<FeedNode>;
  limit?: number;
  resetOn?: unknown;
  onError?: (error: unknown) => void;
  apolloHook?: LazyQueryAccessor;
  data?: FeedNode[];
  renderItem: ListRenderItem<FeedNode>;
  ListComponent?: React.ComponentType<any>; // eslint-disable-line @typescript-eslint/no-explicit-any
  ListHeaderComponent?: React.ReactElement | null;
  showLoader?: boolean;
  /** Whether the paged list may show its empty state; a caller holds it back until an answer came. */
  showEmpty?: boolean;
  style?: StyleProp<ViewStyle>;
  windowSize?: number;
  testID?: string;
};

const SKELETONS = [0, 1, 2];

/** The feed's vertical list: paged through a query, or over the items given. */
export function FeedList({
  isPaginated = true,
  ListComponent = FlatList,
  ListHeaderComponent,
  showLoader,
  showEmpty = true,
  apiKind,
  fetchFunction,
  fetchFunctionParams,
  dataManipulator,
  limit,
  resetOn,
  onError,
  apolloHook,
  data,
  renderItem,
  style,
  windowSize,
  testID = 'feed-list',
}: FeedListProps) {
  // The cards' charts come in a chunk of their own: asked for now, they are in before the items are.
  useMountEffect(() => void FeedLineChart.preload().catch(() => undefined));
  const List = useMemo(
    () => (isPaginated ? PaginatedList : ListComponent) as React.ComponentType<Record<string, unknown>>,
    [isPaginated, ListComponent],
  );
  // Rebuilt only when the loader turns on or off.
  const header = useMemo(
    () => (
      <View>
        {ListHeaderComponent}
        {showLoader ? SKELETONS.map((n) => <FeedItemSkeleton key={n} />) : null}
      </View>
    ),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [showLoader],
  );
  const paged = isPaginated
    ? {
        apiKind,
        fetchFunction,
        fetchFunctionParams,
        dataManipulator,
        resetOn,
        onError,
        apolloHook,
        ListComponent,
        FallBackComponent: <EmptyFeedList />,
        shouldFallBack: showEmpty,
        ...(limit !== undefined ? { limit } : {}),
      }
    : {};
  return (
    <List
      {...paged}
      data={isPaginated ? undefined : data}
      renderItem={renderItem}
      style={style}
      windowSize={windowSize}
      testID={testID}
      maxToRenderPerBatch={FEED_LIST_BATCH}
      showsVerticalScrollIndicator={false}
      ListHeaderComponent={header}
    />
  );
}
