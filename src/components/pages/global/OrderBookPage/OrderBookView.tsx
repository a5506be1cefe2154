/*
 * Connects one ticker's order book pagination to the generic paginated list, which the hook's
 * result configures through spread props.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { PaginatedList } from '../../../../../core/components/generics/lists/PaginatedList';
import { API_KIND } from '../../../../../core/components/generics/lists/paginationTypes';
import { usePropertyPendingOrdersPagination } from './usePropertyPendingOrdersPagination';

type Props = { ticker: string; withNightStyle?: boolean };

/**
 * Kept outside the component so each render passes the same array; index 0 pins the first row.
 */
const STICKY_HEADER = [0];

/** The ticker's pending orders in pairs, page by page, under a pinned column header. */
export function OrderBookView({ ticker, withNightStyle = false }: Props) {
  // Takes isThereOrders out so it is not passed on to the list with the remaining props.
  const { isThereOrders: _shown, ...list } = usePropertyPendingOrdersPagination(ticker, withNightStyle);
  return (
    <PaginatedList
      apiKind={API_KIND.DRF}
      fetchFunction="getPropertyOrderBook"
      stickyHeaderIndices={STICKY_HEADER}
      style={styles.list}
      testID="order-book-list"
      {...list}
    />
  );
}

const styles = StyleSheet.create({ list: { flex: 1 } });
