/*
 * Draws a bottom panel whose place is an animated translateY: 0 is fully open, larger values sit
 * lower. The functions of panelRules pick a status from the mode props or from a release,
 * animateTo springs to that status's displacement, and a completed spring to CLOSED calls onClose
 * and then stops drawing. The owner keeps isActive, so a press outside or on the X only calls
 * onClose, and the closing starts when isActive turns false. The measures are module state shared
 * by panels, and a change of dimensions updates them before anything is placed again.
 */
import React, { type ReactNode, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Dimensions,
  type LayoutChangeEvent,
  PanResponder,
  Pressable,
  ScrollView,
  type ScrollViewProps,
  StyleSheet,
  View,
} from 'react-native';

import { getScreenMetrics } from '../../../platform/screenMetrics';
import { combineStyles, type StyleEntry } from '../../../theme/combineStyles';
import { nativeDriverOn } from '../animations/nativeDriver';
import {
  dragValue,
  openStatus,
  orientationOf,
  PANEL_STATUS,
  type PanelMeasures,
  type PanelStatus,
  releaseStatus,
  statusDisplacement,
} from './panelRules';

export type SwipeablePanelProps = {
  isActive?: boolean;
  openLarge?: boolean;
  onlyLarge?: boolean;
  /**
   * Wins over onlyLarge and openLarge: the panel opens SMALL, an upward swipe keeps it there and a
   * downward one closes it.
   */
  onlySmall?: boolean;
  /**
   * Called by a press outside or on the X, at each change of dimensions, and at the end of a
   * closing movement, even one the owner began by clearing isActive; it must bear repeated calls.
   */
  onClose: () => void;
  closeOnTouchOutside?: boolean;
  noBackgroundOpacity?: boolean;
  allowTouchOutside?: boolean;
  backgroundHeight?: number;
  fullWidth?: boolean;
  noBar?: boolean;
  barStyle?: StyleEntry;
  componentBelowLine?: ReactNode;
  showCloseButton?: boolean;
  closeRootStyle?: StyleEntry;
  closeIconStyle?: StyleEntry;
  withScrollView?: boolean;
  scrollViewProps?: ScrollViewProps & { ref?: React.Ref<ScrollView> };
  style?: StyleEntry;
  onLayout?: (event: LayoutChangeEvent) => void;
  children?: ReactNode;
};

// Shared by every panel: read from the window at load, then from the screen at each change of dimensions.
const initial = getScreenMetrics();
export const panelMeasures: PanelMeasures = {
  screenHeight: initial.height,
  screenWidth: initial.width,
  panelHeight: initial.height - 100,
};

const BOTH_WARNING =
  'Ops. You are using both onlyLarge and onlySmall options. onlySmall will override the onlyLarge in this situation. Please select one of them or none.';

/** A bottom panel that opens small or large, follows drags on its bar and closes by a downward swipe. */
export function SwipeablePanel({
  isActive = false,
  openLarge,
  onlyLarge,
  onlySmall,
  onClose,
  closeOnTouchOutside,
  noBackgroundOpacity,
  allowTouchOutside,
  backgroundHeight,
  fullWidth,
  noBar,
  barStyle,
  componentBelowLine,
  showCloseButton,
  closeRootStyle,
  closeIconStyle,
  withScrollView = true,
  scrollViewProps,
  style,
  onLayout,
  children,
}: SwipeablePanelProps) {
  const [status, setStatus] = useState<PanelStatus>(PANEL_STATUS.CLOSED);
  // Kept apart from status, which is already CLOSED while the closing spring runs; the panel has
  // to stay drawn until that spring completes.
  const [showComponent, setShowComponent] = useState(false);
  const [size, setSize] = useState(() => ({
    orientation: orientationOf(panelMeasures.screenWidth, panelMeasures.screenHeight),
    deviceWidth: panelMeasures.screenWidth,
    deviceHeight: panelMeasures.screenHeight,
    panelHeight: panelMeasures.panelHeight,
  }));
  // Starts a whole screen height down, lower than the CLOSED place (844 against 744), so the first
  // opening rises from below the edge.
  const pan = useRef(new Animated.ValueXY({ x: 0, y: panelMeasures.screenHeight })).current;
  const lastPosition = useRef(0);
  const modes = { onlySmall, onlyLarge, openLarge };

  // Handlers read the newest props and state through one ref, so the gesture responder is made once.
  const live = useRef({ status, orientation: size.orientation, modes, onClose });
  live.current = { status, orientation: size.orientation, modes, onClose };

  const animateTo = useCallback(
    (next: PanelStatus = PANEL_STATUS.CLOSED) => {
      const target = statusDisplacement(next, live.current.orientation, panelMeasures);
      setShowComponent(true);
      setStatus(next);
      // Set at once, ahead of the next render: if isActive and the orientation change in one
      // commit, the later effect reads CLOSED here and does not send the panel back to its old
      // place.
      live.current.status = next;
      Animated.spring(pan, {
        toValue: { x: 0, y: target },
        tension: 80,
        friction: 25,
        restDisplacementThreshold: 10,
        restSpeedThreshold: 10,
        useNativeDriver: nativeDriverOn(),
      }).start(({ finished }) => {
        // A spring cut short by a new animation or a grab reports finished as false, and so
        // neither calls onClose nor hides the panel.
        if (!finished || next !== PANEL_STATUS.CLOSED) return;
        live.current.onClose();
        setShowComponent(false);
      });
    },
    [pan],
  );

  useEffect(() => {
    const id = pan.y.addListener(({ value }) => {
      lastPosition.current = value;
    });
    return () => pan.y.removeListener(id);
  }, [pan]);

  // Tells the mount apart from later changes: without it a panel mounted inactive would be drawn,
  // spring to CLOSED and call onClose without having been opened.
  const created = useRef(false);
  useEffect(() => {
    const first = !created.current;
    created.current = true;
    if (isActive) animateTo(openStatus(live.current.modes));
    else if (!first) animateTo(PANEL_STATUS.CLOSED);
  }, [isActive, animateTo]);

  useEffect(() => {
    const subscription = Dimensions.addEventListener('change', ({ screen }) => {
      // The measures change before setSize, because the render it causes can lead to animateTo,
      // which reads them.
      panelMeasures.screenHeight = screen.height;
      panelMeasures.screenWidth = screen.width;
      panelMeasures.panelHeight = screen.height - 100;
      setSize({
        orientation: orientationOf(screen.width, screen.height),
        deviceWidth: screen.width,
        deviceHeight: screen.height,
        panelHeight: screen.height - 100,
      });
      live.current.onClose();
    });
    return () => subscription.remove();
  }, []);

  const placedOrientation = useRef(size.orientation);
  useEffect(() => {
    // Skips the mount and any resize that keeps the orientation; otherwise the panel springs to
    // the same status's new place, as SMALL rests elsewhere in landscape.
    if (placedOrientation.current === size.orientation) return;
    placedOrientation.current = size.orientation;
    animateTo(live.current.status);
  }, [size.orientation, animateTo]);

  useEffect(() => {
    if (onlyLarge && onlySmall) console.warn(BOTH_WARNING);
  });

  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: () => true,
        onPanResponderGrant: () => {
          // The current place becomes the offset and the value restarts at 0, so later values are
          // plain finger distances: from 444, a dy of -200 shows the panel at 244.
          pan.setOffset({ x: 0, y: lastPosition.current });
          pan.setValue({ x: 0, y: 0 });
        },
        onPanResponderMove: (_event, { dy }) => {
          // The bare value without its offset, which dragValue compares against the offset; the
          // listener's value would include both.
          const value = (pan.y as unknown as { _value: number })._value;
          const offset = (pan.y as unknown as { _offset: number })._offset;
          const next = dragValue(live.current.status, value, offset, dy);
          if (next !== undefined) pan.setValue({ x: 0, y: next });
        },
        onPanResponderRelease: (_event, { dy, vy }) => {
          // The spring's target is an absolute place, so the offset must be folded into the value
          // first: 444 and -200 become 244 and 0. Left in, a spring to 0 would come to rest at
          // 444.
          pan.flattenOffset();
          animateTo(releaseStatus(live.current.status, dy, vy, live.current.modes));
        },
      }),
    [pan, animateTo],
  );

  if (!showComponent) return null;

  // With no height the backdrop shrinks to the panel, so touches above it reach the screen
  // beneath.
  const backdrop = {
    backgroundColor: noBackgroundOpacity ? 'rgba(0,0,0,0)' : 'rgba(0,0,0,0.5)',
    width: size.deviceWidth,
    height: backgroundHeight ?? (allowTouchOutside ? undefined : size.deviceHeight),
  };
  const panel = combineStyles(
    styles.panel,
    { width: fullWidth ? size.deviceWidth : size.deviceWidth - 50, height: size.panelHeight },
    style,
  );
  // ScrollView takes the full width through contentContainerStyle and View through style;
  // scrollViewProps are spread after either and can replace it.
  const Content = withScrollView ? ScrollView : View;

  return (
    <View style={[styles.backdrop, backdrop]} testID="swipeable-panel-backdrop">
      {closeOnTouchOutside ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close panel"
          style={StyleSheet.absoluteFill}
          onPress={onClose}
        />
      ) : null}
      <Animated.View
        onLayout={onLayout}
        style={[panel, { transform: [{ translateY: pan.y }] }]}
        testID="swipeable-panel"
      >
        <View {...responder.panHandlers} testID="swipeable-panel-drag-area">
          {noBar ? null : (
            <>
              <Bar style={barStyle} />
              {componentBelowLine}
            </>
          )}
          {showCloseButton ? (
            <Close onPress={onClose} rootStyle={closeRootStyle} iconStyle={closeIconStyle} />
          ) : null}
        </View>
        <Content
          {...(withScrollView ? { contentContainerStyle: styles.fullWidth } : { style: styles.fullWidth })}
          {...scrollViewProps}
        >
          {children}
        </Content>
      </Animated.View>
    </View>
  );
}

/** The drag bar: a short grey strip centred on the panel. */
export function Bar({ style }: { style?: StyleEntry }) {
  return <View style={combineStyles(styles.bar, style)} />;
}

/** The round close button with its white X. */
export function Close({
  onPress,
  rootStyle,
  iconStyle,
}: {
  onPress?: () => void;
  rootStyle?: StyleEntry;
  iconStyle?: StyleEntry;
}) {
  const stroke = (angle: string) =>
    combineStyles(styles.stroke, { transform: [{ rotate: angle }] }, iconStyle);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Close"
      onPress={onPress}
      style={({ pressed }) => [combineStyles(styles.close, rootStyle), pressed && styles.pressed]}
    >
      <View style={stroke('45deg')} />
      <View style={stroke('135deg')} />
    </Pressable>
  );
}

/**
 * The backdrop hangs from the bottom edge and packs its child at the end, so translateY 0 leaves
 * the panel resting on that edge.
 */
const styles = StyleSheet.create({
  backdrop: {
    position: 'absolute',
    bottom: 0,
    zIndex: 1,
    alignItems: 'center',
    justifyContent: 'flex-end',
  },
  panel: {
    zIndex: 2,
    backgroundColor: 'white',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    borderBottomLeftRadius: 0,
    borderBottomRightRadius: 0,
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.18,
    shadowRadius: 1,
    elevation: 1,
  },
  fullWidth: { width: '100%' },
  bar: {
    alignSelf: 'center',
    width: '10%',
    height: 5,
    borderRadius: 5,
    marginVertical: 10,
    backgroundColor: '#e2e2e2',
  },
  close: {
    position: 'absolute',
    right: 15,
    top: 15,
    zIndex: 3,
    width: 30,
    height: 30,
    borderRadius: 15,
    backgroundColor: '#e2e2e2',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.5 },
  stroke: { position: 'absolute', width: 18, height: 2, borderRadius: 2, backgroundColor: 'white' },
});
