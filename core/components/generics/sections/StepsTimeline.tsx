import React, { type ComponentType } from 'react';
import { FlatList } from 'react-native';

import { CompletableStep, type StepsTimelineItem } from './CompletableStep';
import { LoadingStepsPlaceHolder } from './LoadingStepsPlaceHolder';

type ListLike = ComponentType<{
  data: StepsTimelineItem[];
  renderItem: (info: { item: StepsTimelineItem; index: number }) => React.ReactElement;
  keyExtractor: (item: StepsTimelineItem, index: number) => string;
  showsVerticalScrollIndicator?: boolean;
}>;

export type StepsTimelineProps = {
  steps?: StepsTimelineItem[];
  currentStep?: number;
  loading?: boolean;
  /** The list to draw with; a bottom sheet passes its own scrolling list. */
  ListComponent?: ListLike;
  [listProp: string]: unknown;
};

/** A vertical timeline of check-marked steps, checked up to the current one. */
export function StepsTimeline({
  steps = [],
  currentStep,
  loading,
  ListComponent = FlatList as unknown as ListLike,
  ...rest
}: StepsTimelineProps) {
  if (loading) return <LoadingStepsPlaceHolder {...rest} />;
  return (
    <ListComponent
      {...rest}
      data={steps}
      showsVerticalScrollIndicator={false}
      keyExtractor={(_item, index) => String(index)}
      renderItem={({ item, index }) => (
        <CompletableStep index={index} currentStep={currentStep} stepsLength={steps.length} {...item} />
      )}
    />
  );
}
