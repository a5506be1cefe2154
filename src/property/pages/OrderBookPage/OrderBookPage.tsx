/*
 * Puts a pair of best prices above the order book of one ticker. The page fetches the market
 * record itself for the two prices, while the view below receives the ticker alone and nothing
 * from that record.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { BasePage } from '../../../../core/components/generics/pages/BasePage';
import { HEADER_TYPES } from '../../../../core/components/generics/pages/headerTypes';
import type { PageProps } from '../../../../core/navigation/routeParams';
import { PROPERTIES_QUERIES_KINDS } from '../../../../core/network/graphql/propertyQueryKinds';
import { useFetchProperty } from '../../../../core/store/properties/useFetchProperty';
import type { ORDER_BOOK_PAGE } from '../../../constants/pageNames';
import { MatchBox } from '../../orderBook/MatchBox';
import { OrderBookView } from '../../orderBook/OrderBookView';

/** A traded property's best prices over its pending orders, in day colours. */
export default function OrderBookPage({ ticker }: PageProps<typeof ORDER_BOOK_PAGE>) {
  // The record may be undefined, so both prices are read through `?.` and reach MatchBox as
  // undefined in that case. The page body is drawn either way, without waiting for the prices.
  const { property } = useFetchProperty(ticker, PROPERTIES_QUERIES_KINDS.MARKET_PROPERTY_QUERY);
  return (
    <BasePage
      headerType={HEADER_TYPES.HEADER_CENTER_TITLE}
      title="Order Book"
      withBackButton
      testID="order-book-page"
    >
      <MatchBox
        buyValue={property?.highestBuyOrderPrice}
        sellValue={property?.lowestSellOrderPrice}
        withLine={false}
        style={styles.match}
      />
      <OrderBookView ticker={ticker} />
    </BasePage>
  );
}

const styles = StyleSheet.create({ match: { marginBottom: 16 } });
