/*
 * Draws a centred box over a pressable backdrop, through a portal that lifts it out of the calling
 * screen's tree. The parent owns visibility: backdrop and close button merely call onDismiss, and
 * the dialog stays until show turns false. Opening is tracked from an effect that reads its data
 * through a ref.
 */
import React, { type ReactNode, useEffect, useMemo, useRef } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';

import { coreIcons } from '../../../assets/assets';
import { getScreenMetrics } from '../../../platform/screenMetrics';
import { useTorviAnalytics } from '../../../telemetry/useTorviAnalytics';
import { colors } from '../../../theme/colors';
import { combineStyles, type StyleEntry } from '../../../theme/combineStyles';
import { hexOpacity } from '../../../theme/hexOpacity';
import { SlimButton } from '../buttons/SlimButton';
import { OutOfNavigatorPortal } from '../layout/OutOfNavigatorPortal';

export type BaseDialogProps = {
  show?: boolean;
  onDismiss?: () => void;
  overlayColor?: string;
  withClose?: boolean;
  /** Tracked once each time the dialog opens. */
  analytics?: string;
  analyticsProps?: Record<string, unknown>;
  /** Merged over the box; may carry an animated opacity. */
  style?: StyleEntry;
  children?: ReactNode;
};

/**
 * Leaves 24 on each side, so a 390 wide screen gives a 342 wide box. Measured once when the module
 * loads, so a later change of screen size does not alter it.
 */
const BOX_WIDTH = getScreenMetrics().width - 48;

/** The modal dialog box, drawn over every screen, the tab bar and the sheets. */
export function BaseDialog({
  show = false,
  onDismiss,
  overlayColor,
  withClose = false,
  analytics,
  analyticsProps,
  style,
  children,
}: BaseDialogProps) {
  const torviAnalytics = useTorviAnalytics();
  // Refreshed on each render, so the effect can depend on show alone and still read current
  // values; new analytics props on an open dialog do not track it again.
  const latest = useRef({ analytics, analyticsProps, torviAnalytics });
  latest.current = { analytics, analyticsProps, torviAnalytics };

  useEffect(() => {
    const { analytics: name, analyticsProps: props } = latest.current;
    if (show && name) latest.current.torviAnalytics.track(name, props ?? {});
  }, [show]);

  const boxStyle = useMemo(() => combineStyles(styles.box, { width: BOX_WIDTH }, style), [style]);
  // This return must stay below the hooks, which have to run in the same order whether shown or
  // not. Returning null also unmounts the children, so state held inside them is lost on closing.
  if (!show) return null;

  // The backdrop is a sibling drawn beneath the box, not its parent, so a press inside the box
  // does not reach onDismiss.
  return (
    <OutOfNavigatorPortal>
      <View style={styles.container} testID="base-dialog">
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close dialog"
          style={[
            StyleSheet.absoluteFill,
            { backgroundColor: overlayColor ?? hexOpacity(colors.black, 0.55) },
          ]}
          onPress={onDismiss}
        />
        {withClose ? (
          <SlimButton
            accessibilityRole="button"
            accessibilityLabel="Close"
            icon={coreIcons.x_sign}
            iconColor={colors.white}
            style={styles.close}
            onPress={onDismiss}
          />
        ) : null}
        <Animated.View style={boxStyle}>{children}</Animated.View>
      </View>
    </OutOfNavigatorPortal>
  );
}

const styles = StyleSheet.create({
  container: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  close: { position: 'absolute', right: 24, top: 56 },
  box: { padding: 24, borderRadius: 8, backgroundColor: colors.cotton },
});
