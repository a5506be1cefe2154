import React, { type ReactElement } from 'react';
import { View } from 'react-native';

import type { StepsTimelineItem } from '../../../core/components/generics/sections/CompletableStep';
import { StepsTimeline } from '../../../core/components/generics/sections/StepsTimeline';
import type { TimelineStep } from './activityItemModel';
import { getCurrentStep, timelineItems } from './paneTimeline';

export type BasePaneTimelineProps<C> = {
  steps: readonly TimelineStep<C>[];
  stepsProps: C;
  loading?: boolean;
  [timelineProp: string]: unknown;
};

type ListProps = {
  data: StepsTimelineItem[];
  renderItem: (info: { item: StepsTimelineItem; index: number }) => ReactElement;
};

// The pane's page is short and sits in a sheet: its steps are drawn in place, not in a list of their own.
function StepList({ data, renderItem }: ListProps) {
  return (
    <View>{data.map((item, index) => React.cloneElement(renderItem({ item, index }), { key: index }))}</View>
  );
}

/** An item's step timeline, with its current step from the kind's steps and context. */
export function BasePaneTimeline<C>({ steps, stepsProps, loading, ...rest }: BasePaneTimelineProps<C>) {
  return (
    <StepsTimeline
      {...rest}
      loading={loading}
      ListComponent={StepList}
      steps={timelineItems(steps, stepsProps)}
      currentStep={getCurrentStep(steps, stepsProps)}
    />
  );
}
