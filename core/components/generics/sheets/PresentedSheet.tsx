import {
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
  BottomSheetModal,
  BottomSheetView,
  useBottomSheet,
} from '@gorhom/bottom-sheet';
import React, { type ReactNode, useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { useCurrentScreen } from '../../../navigation/useCurrentScreen';
import { useTorviAnalytics } from '../../../telemetry/useTorviAnalytics';
import { combineStyles } from '../../../theme/combineStyles';
import { PLAIN_SHEET_BOX } from './plainSheetBox';
import { type Opening, type PresentedSheetProps, stopHeight } from './sheetTypes';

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

  // Whether the library's sheet is up (presented, its close not reported yet), and whether a close asked
  // for at a change of screen is still on its way.
  const isUp = useRef(false);
  const closingForScreen = useRef(false);

  // Presented when first drawn and again at every change of the screen flag (the owner kept it shown).
  // The library presents a frame later and snaps a closing sheet back open: so nothing is presented
  // while a screen change's close is on its way, nor at the change itself, whose close follows at once.
  useEffect(() => {
    if (!screenChanged && closingForScreen.current) return;
    mine.current = present();
    if (!screenChanged) {
      isUp.current = true;
      sheet.current?.present();
    }
    const { analytics: name, analyticsProps: props } = latest.current;
    if (name) latest.current.torviAnalytics.track(`${name} Open`, props ?? {});
  }, [screenChanged, present]);

  useEffect(() => {
    if (!screenChanged) return;
    closingForScreen.current = isUp.current;
    sheet.current?.dismiss();
  }, [screenChanged]);

  // Removed by its owner: the library leaves the sheet it drew in its portal for the closing slide, but
  // one removed before its opening slide began would stay there for good, over the next page. Told to
  // close first, it clears its portal either way. A layout effect, so the library's handle is still set.
  // The owner reports that close itself, so the library's word of it is not passed on.
  const removed = useRef(false);
  useLayoutEffect(() => {
    removed.current = false;
    const modal = sheet.current;
    return () => {
      removed.current = true;
      modal?.dismiss();
    };
  }, []);

  const handleDismiss = useCallback(() => {
    isUp.current = false;
    closingForScreen.current = false;
    if (mine.current && !removed.current) reportClose(mine.current, true);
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
      {...PLAIN_SHEET_BOX}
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
