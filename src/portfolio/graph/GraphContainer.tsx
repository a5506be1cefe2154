/*
 * Draws the chart of the chosen graph type and passes setSelectedDate on to it. The dividends
 * chart is bundled with this module, while the account chart is loaded lazily; any type other than
 * dividends leads to the latter.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { lazyComponent } from '../../../core/components/generics/lazy/lazyComponent';
import { DividendsGraph } from '../dividends/DividendsGraph';
import { GRAPH_TYPES, type GraphType } from './graphTypes';

// The account chart brings the SVG, scale and gesture code: fetched when "Account" is first chosen.
const AccountGraph = lazyComponent(
  () => import('../accountChart/AccountGraph').then((m) => m.AccountGraph),
  'AccountGraph',
);

type Props = { graphType: GraphType; setSelectedDate: (month?: string) => void };

export function GraphContainer({ graphType, setSelectedDate }: Props) {
  return (
    <View style={styles.area}>
      {graphType === GRAPH_TYPES.DIVIDENDS_GRAPH ? (
        <DividendsGraph setSelectedDate={setSelectedDate} />
      ) : (
        <AccountGraph setSelectedDate={setSelectedDate} />
      )}
    </View>
  );
}

/**
 * Hands out the lazy component's own preload, so callers need not import the account chart
 * directly, which would defeat the lazy loading.
 */
export const preloadAccountGraph = () => AccountGraph.preload();

const styles = StyleSheet.create({ area: { flex: 1 } });
