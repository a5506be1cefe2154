/*
 * Wraps the swipeable panel with a title, analytics and the ways of closing it. Hardware back, the
 * panel's own onClose and a change of screen all run through one handler, which tracks the close
 * and asks the parent to dismiss. The parent holds show, and a ref gives the stable handler the
 * current props. Each opening registers the back listener and starts the delay before outside
 * presses count; closing undoes both.
 */
import React, { type ReactNode, useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, type ScrollView, StyleSheet, View } from 'react-native';

import { useCurrentScreen } from '../../../navigation/useCurrentScreen';
import { useTorviAnalytics } from '../../../telemetry/useTorviAnalytics';
import legacyColors from '../../../theme/colors';
import { combineStyles, type StyleEntry } from '../../../theme/combineStyles';
import { normalize } from '../../../theme/normalize';
import { HorizontalLine } from '../layout/HorizontalLine';
import { OutOfNavigatorPortal } from '../layout/OutOfNavigatorPortal';
import { useSafeInsets } from '../layout/useSafeInsets';
import { TextBold } from '../text/TextBold';
import { SwipeablePanel, type SwipeablePanelProps } from './SwipeablePanel';

export const PANE_OPEN = 'Pane Open';
export const PANE_CLOSE = 'Pane Close';
/**
 * For the first 500 ms after opening, a press outside does not close the pane.
 */
const ARM_OUTSIDE_MS = 500;

export type DraggableFooterContainerProps = Partial<Omit<SwipeablePanelProps, 'style' | 'children'>> & {
  show?: boolean;
  onDismiss?: () => void;
  title?: string;
  /**
   * False removes the whole header, title included, though the title is still sent with the
   * analytics events.
   */
  withLine?: boolean;
  lineStyle?: StyleEntry;
  style?: StyleEntry;
  autoHeight?: boolean;
  disableBackgroundOpacity?: boolean;
  children?: ReactNode;
};

/** A titled pull-up pane over every screen; back, a swipe down, a press outside or leaving the screen close it. */
export function DraggableFooterContainer({
  show = false,
  onDismiss,
  title,
  withLine = true,
  lineStyle,
  style,
  autoHeight = false,
  disableBackgroundOpacity = false,
  children,
  ...panelProps
}: DraggableFooterContainerProps) {
  const insets = useSafeInsets();
  const torviAnalytics = useTorviAnalytics();
  const { screenChanged } = useCurrentScreen();
  const [closeOnTouchOutside, setCloseOnTouchOutside] = useState(false);
  const scrollRef = useRef<ScrollView>(null);
  const latest = useRef({ show, onDismiss, title, torviAnalytics });
  latest.current = { show, onDismiss, title, torviAnalytics };

  // Acts only while shown, so the panel's second onClose at the end of its closing movement is harmless.
  const closeHandler = useCallback(() => {
    // Read through the ref because the callback is created once; values captured directly would
    // remain those of the first render.
    const { show: shown, onDismiss: dismiss, title: pane, torviAnalytics: tracker } = latest.current;
    // The result matters to the back button: false lets the press go on to other handlers, true
    // consumes it. A parent that sets show to false itself also ends up here, so no close event is
    // tracked for it.
    if (!shown) return false;
    tracker.track(PANE_CLOSE, { pane });
    dismiss?.();
    return true;
  }, []);

  useEffect(() => {
    if (!show) {
      // Disarmed on closing, so the next opening starts its own 500 ms wait.
      setCloseOnTouchOutside(false);
      return undefined;
    }
    const timer = setTimeout(() => setCloseOnTouchOutside(true), ARM_OUTSIDE_MS);
    latest.current.torviAnalytics.track(PANE_OPEN, { pane: latest.current.title });
    const subscription = BackHandler.addEventListener('hardwareBackPress', closeHandler);
    return () => {
      subscription.remove();
      clearTimeout(timer);
    };
  }, [show, closeHandler]);

  // Runs when screenChanged changes; with the pane hidden the handler returns at once, so no event
  // is sent.
  useEffect(() => {
    if (screenChanged) closeHandler();
  }, [screenChanged, closeHandler]);

  // The caller's style follows the inset, so its paddingBottom can replace it, and autoHeight
  // comes last to clear a height set by that style.
  const panelStyle = combineStyles({ paddingBottom: insets.bottom }, style, autoHeight && { height: null });
  const header =
    withLine === false ? undefined : (
      <View pointerEvents="none">
        <TextBold style={styles.title}>{title}</TextBold>
        {/* The wrapper holds the 16 above and 24 below, so lineStyle can change them. */}
        <View style={combineStyles(styles.line, lineStyle)}>
          <HorizontalLine lineColor={legacyColors.fog} verticalSpacing={0} />
        </View>
      </View>
    );

  // The remaining panel props are spread last and replace those above: an onClose passed in takes
  // the place of the handler, and scrollViewProps must carry its own ref. Element children receive
  // scrollRef as a prop, while plain text passes through unchanged.
  return (
    <OutOfNavigatorPortal>
      <SwipeablePanel
        isActive={show}
        fullWidth
        onlyLarge
        noBackgroundOpacity={disableBackgroundOpacity}
        closeOnTouchOutside={closeOnTouchOutside}
        onClose={closeHandler}
        scrollViewProps={{ ref: scrollRef }}
        style={panelStyle}
        componentBelowLine={header}
        {...panelProps}
      >
        {React.Children.map(children, (child) =>
          React.isValidElement(child)
            ? React.cloneElement(child as React.ReactElement<{ scrollRef?: unknown }>, { scrollRef })
            : child,
        )}
      </SwipeablePanel>
    </OutOfNavigatorPortal>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: normalize(15), marginTop: 8, textAlign: 'center' },
  line: { marginTop: 16, marginBottom: 24 },
});
