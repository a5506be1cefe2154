import React, { useCallback, useEffect, useMemo, useRef, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import {
  BottomSheetBackdrop,
  BottomSheetModal,
  BottomSheetView,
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

const renderBackdrop = (props: BottomSheetBackdropProps) => (
  <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} />
);

/** The app's modal bottom sheet: presented while `show`, closed when the user leaves the screen. */
export function BottomSheet({ show = false, ...rest }: BottomSheetProps) {
  // Hidden means not drawn at all: the sheet and its content are made anew at every opening.
  return show ? <PresentedSheet {...rest} /> : null;
}

function PresentedSheet({
  onDismiss,
  analytics,
  analyticsProps,
  snapPoints,
  style,
  children,
  ...platformProps
}: Omit<BottomSheetProps, 'show'>) {
  const sheet = useRef<BottomSheetModal>(null);
  const { screenChanged } = useCurrentScreen();
  const torviAnalytics = useTorviAnalytics();
  const latest = useRef({ onDismiss, analytics, analyticsProps, torviAnalytics });
  latest.current = { onDismiss, analytics, analyticsProps, torviAnalytics };

  // Presented when first drawn and again at every change of the screen flag (the owner kept it shown).
  useEffect(() => {
    sheet.current?.present();
    const { analytics: name, analyticsProps: props } = latest.current;
    if (name) latest.current.torviAnalytics.track(`${name} Open`, props ?? {});
  }, [screenChanged]);

  useEffect(() => {
    if (screenChanged) sheet.current?.dismiss();
  }, [screenChanged]);

  const handleDismiss = useCallback(() => {
    const {
      onDismiss: dismiss,
      analytics: name,
      analyticsProps: props,
      torviAnalytics: tracker,
    } = latest.current;
    dismiss?.();
    if (name) tracker.track(`${name} Close`, props ?? {});
  }, []);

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
      <BottomSheetView style={dynamic ? undefined : styles.fill}>{content}</BottomSheetView>
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  sheet: { borderTopLeftRadius: 24, borderTopRightRadius: 24, overflow: 'hidden' },
  fill: { flex: 1 },
});
