import {
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
  BottomSheetModal,
  BottomSheetView,
  useBottomSheet,
} from '@gorhom/bottom-sheet';
import React, { type ReactNode, useCallback, useEffect, useMemo, useRef } from 'react';
import { Platform, StyleSheet, useWindowDimensions } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { useCurrentScreen } from '../../../navigation/useCurrentScreen';
import { useTorviAnalytics } from '../../../telemetry/useTorviAnalytics';
import { combineStyles } from '../../../theme/combineStyles';
import { type Opening, type PresentedSheetProps, stopHeight } from './sheetTypes';

// On the web the library's sheet reads as a slider named "Bottom Sheet" holding the page's controls, with
// nothing to adjust by keyboard: there it is a plain container (null, not undefined, drops the defaults).
const WEB_CONTAINER = (
  Platform.OS === 'web' ? { accessible: null, accessibilityRole: null, accessibilityLabel: null } : {}
) as object;

const renderBackdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} />
);

/** A shown `BottomSheet` as the library's modal sheet, presented when drawn. */
export function PresentedSheet({
  onDismiss: _onDismiss,
  analytics,
  analyticsProps,
  snapPoints,
  style,
  children,
  present,
  reportClose,
  ...platformProps
}: PresentedSheetProps) {
  const sheet = useRef<BottomSheetModal>(null);
  const { screenChanged } = useCurrentScreen();
  const torviAnalytics = useTorviAnalytics();
  const latest = useRef({ analytics, analyticsProps, torviAnalytics });
  latest.current = { analytics, analyticsProps, torviAnalytics };
  // The opening this sheet stands for: a late report from the platform never closes a newer one.
  const mine = useRef<Opening | undefined>(undefined);

  // Presented when first drawn and again at every change of the screen flag (the owner kept it shown).
  useEffect(() => {
    mine.current = present();
    sheet.current?.present();
    const { analytics: name, analyticsProps: props } = latest.current;
    if (name) latest.current.torviAnalytics.track(`${name} Open`, props ?? {});
  }, [screenChanged, present]);

  useEffect(() => {
    if (screenChanged) sheet.current?.dismiss();
  }, [screenChanged]);

  const handleDismiss = useCallback(() => {
    if (mine.current) reportClose(mine.current, true);
  }, [reportClose]);

  const dynamic = !snapPoints;
  const sheetStyle = useMemo(() => combineStyles(styles.sheet, style), [style]);
  const content = children ? React.cloneElement(children, { isDynamicHeight: dynamic }) : null;

  return (
    <BottomSheetModal
      ref={sheet}
      index={0}
      snapPoints={snapPoints}
      enableDynamicSizing={dynamic}
      backdropComponent={renderBackdrop}
      style={sheetStyle}
      onDismiss={handleDismiss}
      {...WEB_CONTAINER}
      {...platformProps}
    >
      <BottomSheetView>
        {snapPoints ? <StopHeightPage snapPoints={snapPoints}>{content}</StopHeightPage> : content}
      </BottomSheetView>
    </BottomSheetModal>
  );
}

/**
 * The platform's content view takes its content's height, so a page inside would stop under its content:
 * this one stands as tall as the sheet, never lower than its first stop (so it slides in and out whole)
 * and growing with the sheet when it is raised to a higher stop.
 */
function StopHeightPage({ snapPoints, children }: { snapPoints: (string | number)[]; children: ReactNode }) {
  const { height: windowHeight } = useWindowDimensions();
  const { animatedPosition } = useBottomSheet();
  const first = stopHeight(snapPoints[0], windowHeight);
  const height = useAnimatedStyle(() => ({
    height: Math.max(first, windowHeight - animatedPosition.value),
  }));
  return <Animated.View style={[styles.page, height]}>{children}</Animated.View>;
}

const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 24, borderTopRightRadius: 24, overflow: 'hidden' },
  page: { flexDirection: 'column' },
});
