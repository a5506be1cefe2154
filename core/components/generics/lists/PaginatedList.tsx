// The list that loads its rows page by page as the user nears its end, by page number (JSON:API) or by
// cursor (GraphQL), and by itself while its rows leave it unfilled; the paging itself lives in the accessor
// of each kind.
import type { DocumentNode } from '@apollo/client';
import React, { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { type FlatListProps, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import type { TorviQueryOptions } from '../../../network/graphql/useTorviQuery';
import type { EndpointName } from '../../../network/jsonApi/endpointCatalogue';
import type { Params } from '../../../network/jsonApi/jsonApiClient';
import { AnimatedFlatList } from '../../../platform/animatedFlatList/AnimatedFlatList';
import { colors } from '../../../theme/colors';
import { DotsLoader } from '../loaders/DotsLoader';
import {
  API_KIND,
  type ApiKind,
  type DRFManipulator,
  type GQLManipulator,
  type LazyQueryAccessor,
} from './paginationTypes';
import { useDRFPagination } from './useDRFPagination';
import { useFillViewport } from './useFillViewport';
import { useGQLPagination } from './useGQLPagination';

/**
 * PaginatedList calls either hook with one positional argument list, so both must keep the same
 * parameter order.
 */
export const PAGINATION_HOOK = Object.freeze({
  [API_KIND.DRF]: useDRFPagination,
  [API_KIND.GQL]: useGQLPagination,
});

type FooterProps = {
  loading?: boolean;
  FallBackComponent?: React.ReactElement | null;
  shouldFallBack?: boolean;
};

/**
 * Loading comes first: the fallback is not drawn while a page is on its way, even when
 * shouldFallBack is set.
 */
export function PaginationListFooterComponent({
  loading,
  FallBackComponent,
  shouldFallBack = false,
}: FooterProps) {
  if (loading) {
    return (
      <View style={styles.loader} testID="pagination-loader">
        <DotsLoader color={colors.forest} />
      </View>
    );
  }
  if (shouldFallBack && FallBackComponent) return FallBackComponent;
  return null;
}

// Whatever else the caller gives goes to the list view unchanged.
type ListViewProps = Partial<Omit<FlatListProps<any>, 'data' | 'style'>>; // eslint-disable-line @typescript-eslint/no-explicit-any

export type PaginatedListProps = {
  apiKind: ApiKind;
  /**
   * An endpoint name goes with the DRF kind and a GraphQL document with the GQL kind. The types do
   * not tie the two together, so the caller must pair them.
   */
  fetchFunction: EndpointName | DocumentNode;
  dataManipulator: DRFManipulator | GQLManipulator;
  fetchFunctionParams?: Params | TorviQueryOptions;
  initialData?: unknown[];
  notFetchOn?: boolean;
  /**
   * The last page the caller already holds: 0 asks page 1 on mounting, while 1 waits for the end
   * of the list and then asks page 2.
   */
  startFromPage?: number;
  /**
   * A changed value restarts the paging from page 1 with the initial rows.
   */
  resetOn?: unknown;
  limit?: number;
  onError?: (error: unknown) => void;
  apolloHook?: LazyQueryAccessor;
  /**
   * Rows to draw in place of the paged ones, for a caller whose manipulator keeps the rows itself.
   */
  data?: unknown[];
  shouldFallBack?: boolean;
  FallBackComponent?: React.ReactElement | null;
  setLoading?: (loading: boolean) => void;
  disableScroll?: boolean;
  ListComponent?: React.ComponentType<any>; // eslint-disable-line @typescript-eslint/no-explicit-any
  style?: StyleProp<ViewStyle>;
} & ListViewProps;

export type PaginatedListHandle = { scrollRef: React.RefObject<unknown> };

/**
 * One shared array keeps the default initialData the same object at every render; an inline
 * default would be new each time.
 */
const EMPTY: unknown[] = [];

/**
 * Rows need no id this way. Appended pages leave earlier keys alone, but a row inserted or removed
 * at the front shifts the key of each row after it.
 */
const keyOfIndex = (_: unknown, index: number) => String(index);

export const PaginatedList = forwardRef<PaginatedListHandle, PaginatedListProps>(function PaginatedList(
  {
    apiKind,
    fetchFunction,
    dataManipulator,
    fetchFunctionParams = {},
    initialData = EMPTY,
    notFetchOn,
    startFromPage = 0,
    resetOn,
    limit = 20,
    onError,
    apolloHook,
    data,
    shouldFallBack = true,
    FallBackComponent,
    setLoading,
    disableScroll,
    ListComponent = AnimatedFlatList,
    style,
    onLayout,
    onContentSizeChange,
    ...listProps
  },
  ref,
) {
  const scrollRef = useRef<unknown>(null);
  // The handle is built once and exposes the ref object itself, so callers read the current list
  // through it even after the list remounts.
  useImperativeHandle(ref, () => ({ scrollRef }), []);

  // The kind is fixed for the life of a list, so the accessor chosen here is the same at every render.
  const usePagination = PAGINATION_HOOK[apiKind] as (
    ...args: unknown[]
  ) => ReturnType<typeof useDRFPagination>;
  // The cast above drops the parameter types, so the compiler does not check this order; a new
  // hook parameter has to be placed here by hand.
  const paging = usePagination(
    initialData,
    fetchFunction,
    dataManipulator,
    resetOn,
    startFromPage,
    limit,
    fetchFunctionParams,
    notFetchOn,
    onError,
    apolloHook,
  );

  // Holding the latest callback in a ref lets the effect depend on the loading flag alone, so a
  // new inline setLoading does not cause a repeated report.
  const reportLoading = useRef(setLoading);
  reportLoading.current = setLoading;
  useEffect(() => {
    reportLoading.current?.(paging.loading);
  }, [paging.loading]);

  // Only null or undefined falls back to the paged rows; an empty data array is used as given and
  // draws no rows.
  const shown = data ?? paging.data;
  // Filling counts the rows shown, not the rows paged. The caller's two layout callbacks are
  // handed over here because they were taken out of listProps.
  const measure = useFillViewport({ ...paging, rows: shown.length }, { onLayout, onContentSizeChange });

  // Spread order matters: listProps may replace the defaults above it, such as the key or the
  // footer, while measure comes last so a caller's prop cannot displace the handlers that fill the
  // view.
  return (
    <ListComponent
      ref={scrollRef}
      style={style}
      data={shown}
      keyExtractor={keyOfIndex}
      onEndReachedThreshold={0.2}
      scrollEnabled={!disableScroll}
      bounces={false}
      showsVerticalScrollIndicator={false}
      scrollEventThrottle={16}
      ListFooterComponent={
        <PaginationListFooterComponent
          loading={paging.loading}
          FallBackComponent={FallBackComponent}
          shouldFallBack={!paging.loading && shouldFallBack && paging.data.length === 0}
        />
      }
      {...listProps}
      {...measure}
    />
  );
});

const styles = StyleSheet.create({
  loader: { alignItems: 'center', justifyContent: 'center', paddingVertical: 16 },
});
