/*
 * Keeps the chosen graph type and the selected date, and passes both down. The selector reports a
 * label, the summary reads the type and the date, and the chart gets the type together with the
 * setter that fills the date. The block's height is the 0.8 share from useSectionHeights.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../../core/theme/colors';
import { GraphContainer } from './GraphContainer';
import { GraphShortSummery } from './GraphShortSummery';
import { GRAPH_TYPES, type GraphType } from './graphTypes';
import { GraphTypeSelector } from './GraphTypeSelector';
import { useSectionHeights } from './sectionHeights';

/** The dark block: the type selector, the summary of the chosen graph, and the chart. */
export function PortfolioGraphSection() {
  const { first } = useSectionHeights();
  const [graphType, setGraphType] = useState<GraphType>(GRAPH_TYPES.DIVIDENDS_GRAPH);
  const [selectedDate, setSelectedDate] = useState<string>();
  const onType = useCallback((label: string) => {
    // The cast checks nothing at run time, so the selector's labels must be GRAPH_TYPES values.
    setGraphType(label as GraphType);
    // A date picked on one graph would otherwise stay in the summary of the next.
    setSelectedDate(undefined);
  }, []);
  return (
    <View style={[styles.block, { height: first }]} testID="portfolio-graph-section">
      <GraphTypeSelector onChange={onType} />
      <View style={styles.summary}>
        <GraphShortSummery graphType={graphType} selectedDate={selectedDate} />
      </View>
      <GraphContainer graphType={graphType} setSelectedDate={setSelectedDate} />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { backgroundColor: colors.forest, paddingTop: 56, paddingHorizontal: 0 },
  summary: { paddingVertical: 16, paddingHorizontal: 24 },
});
