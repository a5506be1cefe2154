/*
 * Prepares the request parameters, row drawing, header and empty text for a paged list of one
 * ticker's orders. Each answer goes through dataManipulator, which turns it into paired rows and,
 * on page 1, records whether there are orders. Scrolling feeds the header its offset.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { type NativeScrollEvent, type NativeSyntheticEvent, StyleSheet } from 'react-native';

import type { DRFManipulator } from '../../../core/components/generics/lists/paginationTypes';
import { TextRegular } from '../../../core/components/generics/text/TextRegular';
import { colors } from '../../../core/theme/colors';
import { normalize } from '../../../core/theme/normalize';
import { HEADER_LINE_SCROLL, OrderBookTableHeader } from './OrderBookTableHeader';
import { orderBookPageRows, type OrderBookPair } from './pairBuySellOrders';
import { PendingOrderPairRow } from './PendingOrderPairRow';
import { useNightStyle } from './useNightStyle';

export const ORDER_BOOK_FALLBACK_TEXT = 'Future pending orders will show up here';

/** What the order book's paged list needs for one ticker. */
export function usePropertyPendingOrdersPagination(ticker: string, withNightStyle = false) {
  // Unset until page 1 answers, then whether it held any order.
  const [isThereOrders, setIsThereOrders] = useState<boolean | undefined>(undefined);
  // Only a crossing of the line's threshold is kept, so scrolling within either side draws nothing anew.
  const [scrollOffset, setScrollOffset] = useState(0);
  const night = useNightStyle(withNightStyle);

  // Keeps the same object until the ticker changes, so drawing again does not look like a change
  // of parameters.
  const fetchFunctionParams = useMemo(
    () => ({ remove_self_orders: false, ticker, sort_kind: null, kind: null }),
    [ticker],
  );

  // No dependencies are needed, because React keeps a state setter the same for the component's
  // life.
  const dataManipulator = useCallback<DRFManipulator<OrderBookPair>>(
    (answer, pagination) => orderBookPageRows(answer, pagination, setIsThereOrders),
    [],
  );

  const renderItem = useCallback(
    ({ item }: { item: OrderBookPair }) => (
      <PendingOrderPairRow orderPair={item} withNightStyle={withNightStyle} />
    ),
    [withNightStyle],
  );

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const y = event.nativeEvent.contentOffset.y;
    // Returning `last` leaves the state unchanged, so scrollOffset is 0 or the offset at the
    // latest crossing, not the current position.
    setScrollOffset((last) => (last > HEADER_LINE_SCROLL === y > HEADER_LINE_SCROLL ? last : y));
  }, []);

  const FallBackComponent = (
    <TextRegular style={[styles.fallback, night && styles.night]} testID="order-book-fallback">
      {ORDER_BOOK_FALLBACK_TEXT}
    </TextRegular>
  );

  // shouldFallBack is true both before page 1 answers and when it is empty; only isThereOrders
  // tells these apart, being undefined in the first case and false in the second.
  return {
    fetchFunctionParams,
    dataManipulator,
    renderItem,
    shouldFallBack: isThereOrders !== true,
    FallBackComponent,
    ListHeaderComponent: <OrderBookTableHeader scrollOffset={scrollOffset} withNightStyle={withNightStyle} />,
    onScroll,
    isThereOrders,
  };
}

const styles = StyleSheet.create({
  fallback: { fontSize: normalize(12), textAlign: 'center', color: colors.black, paddingVertical: 16 },
  night: { color: colors.white },
});
