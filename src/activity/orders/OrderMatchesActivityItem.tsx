/*
 * Fetches the matches of one order when the page mounts and lists them as step rows. An effect
 * sends the lazy query for the order id; a placeholder stands in until the answer arrives, then
 * matchRow turns each match into the props of a CompletableStep. A header row for the unmatched
 * shares leads the list when leftToMatchOf gives more than zero.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Dimensions, FlatList, StyleSheet, View } from 'react-native';

import { CompletableStep } from '../../../core/components/generics/sections/CompletableStep';
import { LoadingStepsPlaceHolder } from '../../../core/components/generics/sections/LoadingStepsPlaceHolder';
import type { PaneStepProps } from '../../../core/components/generics/sheets/ComponentsFlow';
import { useOperationLazyQuery } from '../../../core/network/graphql/apolloHooks';
import { BaseActivityItemPaneHeader } from '../items/BaseActivityItemPaneHeader';
import { OrderMatchesListHeader } from './OrderMatchesListHeader';
import { leftToMatchOf, matchRow } from './orderMatchRows';
import type { Order, OrderMatch } from './orderModel';
import { ORDERS_OPERATION } from './orderOperations';

type Answer = { orders?: ({ matches?: OrderMatch[] | null } | null)[] | null };
type Props = Partial<PaneStepProps> & Order & { orderId?: string; tabsHeight?: number };

/** The pane's third page: the order's matches, asked for each time the page is shown. */
export function OrderMatchesActivityItem({ orderId, goBack, tabsHeight = 0, ...order }: Props) {
  const [run, { loading, called, data }] = useOperationLazyQuery<Answer>(ORDERS_OPERATION);
  // Measured once: the list keeps its height when the phone turns.
  const height = useRef(Dimensions.get('window').height).current;
  // Without an order id the effect returns early and this stays false, so the page shows an empty
  // list instead of a placeholder that would never go away.
  const [asked, setAsked] = useState(false);
  // Holds the id of the first render: a later orderId prop neither sends a new query nor changes
  // the list.
  const ids = useRef(orderId);

  useEffect(() => {
    if (!ids.current) return;
    setAsked(true);
    void run({ variables: { ids: [ids.current] } });
  }, [run]);

  if (asked && (loading || !called)) return <LoadingStepsPlaceHolder style={styles.loading} />;
  // One id is sent, so the first order of the answer is the one wanted; a missing answer, order or
  // match list gives no rows.
  const matches = data?.orders?.[0]?.matches ?? [];
  const left = leftToMatchOf(order as Order);
  return (
    <View style={styles.page} testID="order-matches-page">
      <BaseActivityItemPaneHeader title="Matches" goBack={() => goBack?.()} />
      <FlatList
        style={{ minHeight: height / 4, maxHeight: (height * 3) / 4, marginBottom: tabsHeight }}
        data={matches}
        keyExtractor={(_, index) => String(index)}
        initialNumToRender={8}
        maxToRenderPerBatch={8}
        ListHeaderComponent={left > 0 ? <OrderMatchesListHeader order={order as Order} /> : null}
        renderItem={({ item }) => {
          const row = matchRow(item, order as Order);
          return row ? <CompletableStep {...row} /> : null;
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 24, paddingTop: 16 },
  loading: { margin: 24 },
});
