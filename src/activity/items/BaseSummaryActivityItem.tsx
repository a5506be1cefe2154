/*
 * Stacks the parts of an item's summary page in a fixed order, keeping no state: the header
 * always, the table and timeline only when their props call for them, and the caller's children
 * last. The type parameter ties the steps to the context they are evaluated against, so a
 * mismatched pair does not type-check.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  BaseSummaryActivityItemPaneDict,
  type SummaryEntry,
} from '../../../core/components/generics/rows/BaseSummaryActivityItemPaneDict';
import type { TimelineStep } from './activityItemModel';
import { BaseActivityItemPaneHeader } from './BaseActivityItemPaneHeader';
import { BasePaneTimeline } from './BasePaneTimeline';

export type BaseSummaryActivityItemProps<C> = {
  title?: ReactNode;
  goBack?: () => unknown;
  /**
   * An empty record still mounts the table, since only a missing value drops it.
   */
  data?: Record<string, SummaryEntry>;
  steps?: readonly TimelineStep<C>[];
  /**
   * This decides whether the timeline appears: undefined hides it even when steps are given, while
   * a context without steps mounts it with an empty list.
   */
  stepsProps?: C;
  loading?: boolean;
  children?: ReactNode;
};

/** The second page of an item's pane: header, key-value table, step timeline, then the kind's actions. */
export function BaseSummaryActivityItem<C>({
  title,
  goBack,
  data,
  steps,
  stepsProps,
  loading,
  children,
}: BaseSummaryActivityItemProps<C>) {
  return (
    <View style={styles.page} testID="activity-summary-page">
      <BaseActivityItemPaneHeader title={title} goBack={goBack} />
      {data ? <BaseSummaryActivityItemPaneDict data={data} style={styles.table} /> : null}
      {stepsProps !== undefined ? (
        <View style={styles.timeline}>
          <BasePaneTimeline steps={steps ?? []} stepsProps={stepsProps} loading={loading} />
        </View>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 24, paddingTop: 16, paddingBottom: 24 },
  table: { marginTop: 12 },
  timeline: { marginTop: 16 },
});
