import React, { type ReactElement, useMemo } from 'react';

import { colors } from '../../../theme/colors';
import { combineStyles, type StyleEntry } from '../../../theme/combineStyles';
import { BottomSheet, type BottomSheetProps } from './BottomSheet';
import { ComponentsFlow } from './ComponentsFlow';

export type BaseFlowPaneProps = Omit<BottomSheetProps, 'children' | 'analytics' | 'analyticsProps'> & {
  paneComponents: ReactElement[];
  analytics?: string;
  paneAnalyticsMessage?: string;
  paneAnalyticsProps?: Record<string, unknown>;
  paneBackgroundStyle?: StyleEntry;
};

/** A bottom sheet holding a pane flow of `paneComponents`; a step that ends the flow closes the pane itself. */
export function BaseFlowPane({
  paneComponents,
  onDismiss,
  analytics,
  paneAnalyticsMessage,
  paneAnalyticsProps,
  paneBackgroundStyle,
  ...sheetProps
}: BaseFlowPaneProps) {
  const backgroundStyle = useMemo(
    () => combineStyles({ backgroundColor: colors.cotton }, paneBackgroundStyle),
    [paneBackgroundStyle],
  );
  return (
    <BottomSheet
      onDismiss={onDismiss}
      handleComponent={null}
      backgroundStyle={backgroundStyle}
      analytics={analytics ? `${analytics} ${paneAnalyticsMessage ?? ''}` : undefined}
      analyticsProps={paneAnalyticsProps}
      {...sheetProps}
    >
      {/* Keyed here, so a plain list of steps needs no keys of its own. */}
      <ComponentsFlow onDismiss={onDismiss}>
        {React.Children.toArray(paneComponents) as ReactElement[]}
      </ComponentsFlow>
    </BottomSheet>
  );
}
