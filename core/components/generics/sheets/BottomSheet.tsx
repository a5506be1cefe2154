import React, { useCallback, useEffect, useMemo, useRef, type ReactElement, type ReactNode } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';
import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetView,
  useBottomSheet,
  type BottomSheetBackdropProps,
  type BottomSheetModalProps,
} from '@gorhom/bottom-sheet';
import { useCurrentScreen } from '../../../navigation/useCurrentScreen';
import { combineStyles, type StyleEntry } from '../../../theme/combineStyles';
import { useTorviAnalytics } from '../../../telemetry/useTorviAnalytics';

export type BottomSheetProps = Omit<Partial<BottomSheetModalProps>, 'children' | 'style' | 'snapPoints'> & {
  show?: boolean;
  onDismiss?: () => void;
  /** Name of the pane for analytics: its opening and closing are tracked as name + " Open" / " Close". */
  analytics?: string;
  analyticsProps?: Record<string, unknown>;
  snapPoints?: (string | number)[];
  style?: StyleEntry;
  /** The content; it is given `isDynamicHeight`, true when the sheet follows the content's height. */
  children?: ReactElement<{ isDynamicHeight?: boolean }>;
};

/** One stretch between a presentation and its close; its close is reported once. */
type Opening = { closed: boolean };

const renderBackdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} />
);

/**
 * The app's modal bottom sheet: presented while `show`, closed when the user leaves the screen. Every
 * close is reported once (`onDismiss`, then the " Close" event), whether the user dismissed the sheet, the
 * screen changed or the owner turned `show` off.
 */
export function BottomSheet({ show = false, ...rest }: BottomSheetProps) {
  const torviAnalytics = useTorviAnalytics();
  // The owner's latest callback, but the analytics of the sheet as it was last shown: an owner that hides
  // it may clear its record in the same step.
  const latest = useRef({ onDismiss: rest.onDismiss, torviAnalytics });
  latest.current = { onDismiss: rest.onDismiss, torviAnalytics };
  const shownAnalytics = useRef({ analytics: rest.analytics, analyticsProps: rest.analyticsProps });
  if (show) shownAnalytics.current = { analytics: rest.analytics, analyticsProps: rest.analyticsProps };
  const opening = useRef<Opening | undefined>(undefined);

  const present = useCallback(() => {
    if (!opening.current || opening.current.closed) opening.current = { closed: false };
    return opening.current;
  }, []);

  const reportClose = useCallback((which: Opening, callOwner: boolean) => {
    if (which.closed) return;
    which.closed = true;
    const { onDismiss, torviAnalytics: tracker } = latest.current;
    const { analytics, analyticsProps } = shownAnalytics.current;
    if (callOwner) onDismiss?.();
    if (analytics) tracker.track(`${analytics} Close`, analyticsProps ?? {});
  }, []);

  // Hidden by its owner: the close not reported yet by the platform sheet is reported here.
  useEffect(() => {
    if (show) return;
    const shown = opening.current;
    opening.current = undefined;
    if (shown) reportClose(shown, true);
  }, [show, reportClose]);

  // Removed with its owner: the close is tracked, but the owner, gone, is not called back.
  useEffect(
    () => () => {
      if (opening.current) reportClose(opening.current, false);
    },
    [reportClose],
  );

  // Hidden means not drawn at all: the sheet and its content are made anew at every opening.
  return show ? <PresentedSheet {...rest} present={present} reportClose={reportClose} /> : null;
}

type PresentedSheetProps = Omit<BottomSheetProps, 'show'> & {
  present: () => Opening;
  reportClose: (which: Opening, callOwner: boolean) => void;
};

function PresentedSheet({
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
      {...platformProps}
    >
      <BottomSheetView>
        {snapPoints ? <StopHeightPage snapPoints={snapPoints}>{content}</StopHeightPage> : content}
      </BottomSheetView>
    </BottomSheetModal>
  );
}

/** The height in points of a sheet stop ("95%" of the window, or a number of points). */
export function stopHeight(stop: string | number | undefined, windowHeight: number): number {
  if (typeof stop === 'number') return stop;
  const percent = typeof stop === 'string' ? parseFloat(stop) : NaN;
  return Number.isFinite(percent) ? (windowHeight * percent) / 100 : windowHeight;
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
