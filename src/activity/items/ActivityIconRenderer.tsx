import React from 'react';

import {
  CircleImageView,
  type CircleImageViewProps,
} from '../../../core/components/generics/images/CircleImageView';
import { BadgeContainer } from '../../../core/components/generics/rows/BadgeContainer';
import type { StatusBadge, StatusProps } from './activityItemModel';

export type ActivityIconRendererProps<R> = Omit<CircleImageViewProps, 'isGrayScaled'> & {
  statusProps?: StatusProps<R>;
  badge?: StatusBadge;
};

const PANE_CIRCLE = 72;
const PANE_ICON = 30;

/**
 * A row's small icon and its pane's large one with the status badge (the status's badge fields, then
 * those given here). Both grey a remote picture when the status says so.
 */
export function ActivityIconRenderer<R>({ statusProps, badge, ...circle }: ActivityIconRendererProps<R>) {
  const isGrayScaled = Boolean(statusProps?.imageGrayed);
  return {
    iconComponent: <CircleImageView {...circle} isGrayScaled={isGrayScaled} />,
    iconBadgedComponent: (
      <BadgeContainer {...statusProps?.badge} {...badge}>
        <CircleImageView
          {...circle}
          circleSize={PANE_CIRCLE}
          iconSize={PANE_ICON}
          isGrayScaled={isGrayScaled}
          style={{ alignSelf: 'center' }}
        />
      </BadgeContainer>
    ),
  };
}
