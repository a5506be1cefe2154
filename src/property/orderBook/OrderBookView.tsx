import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { PaginatedList } from '../../../core/components/generics/lists/PaginatedList';
import { API_KIND } from '../../../core/components/generics/lists/paginationTypes';
import { LoadFailed } from '../LoadFailed';
import { usePropertyPendingOrdersPagination } from './usePropertyPendingOrdersPagination';

type Props = { ticker: string; withNightStyle?: boolean };

const STICKY_HEADER = [0];

/**
 * The ticker's pending orders in pairs, page by page, under a pinned column header. A first page that
 * fails shows its error with a retry, never the empty text; a later one keeps the rows shown.
 */
export function OrderBookView({ ticker, withNightStyle = false }: Props) {
  const [attempt, setAttempt] = useState(0);
  const [failure, setFailure] = useState<{ error: unknown } | undefined>();
  const retry = useCallback(() => {
    setFailure(undefined);
    setAttempt((a) => a + 1);
  }, []);
  if (failure) return <LoadFailed error={failure.error} onRetry={retry} />;
  return (
    <OrderBookList
      key={attempt}
      ticker={ticker}
      withNightStyle={withNightStyle}
      onFirstPageFailed={(error) => setFailure({ error })}
    />
  );
}

function OrderBookList({
  ticker,
  withNightStyle,
  onFirstPageFailed,
}: Props & { onFirstPageFailed: (error: unknown) => void }) {
  const { isThereOrders, ...list } = usePropertyPendingOrdersPagination(ticker, withNightStyle);
  // Whether page 1 has answered; read when a failure arrives, so it needs no drawing of its own.
  const answered = useRef(false);
  answered.current = isThereOrders !== undefined;
  const onError = useCallback(
    (error: unknown) => {
      if (!answered.current) onFirstPageFailed(error);
    },
    [onFirstPageFailed],
  );
  return (
    <PaginatedList
      apiKind={API_KIND.DRF}
      fetchFunction="getPropertyOrderBook"
      stickyHeaderIndices={STICKY_HEADER}
      style={styles.list}
      testID="order-book-list"
      onError={onError}
      {...list}
    />
  );
}

const styles = StyleSheet.create({ list: { flex: 1 } });
