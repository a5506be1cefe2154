/*
 * Shows the two graph types as a centred segmented control and passes the control's change handler
 * through.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { GRAPH_TYPES } from './graphTypes';
import { SegmentedControl } from './SegmentedControl';

/**
 * The labels are the GRAPH_TYPES values themselves, so they can be compared with a graph type
 * without any mapping.
 */
const LABELS = [GRAPH_TYPES.DIVIDENDS_GRAPH, GRAPH_TYPES.ACCOUNT_GRAPH];

export function GraphTypeSelector({ onChange }: { onChange: (label: string) => void }) {
  return (
    <View style={styles.centre}>
      <SegmentedControl data={LABELS} onChange={onChange} withVibration style={styles.control} />
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center' },
  control: { width: '50%', minWidth: 150 },
});
