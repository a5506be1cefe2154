// The one toast: slides down from above the screen when opened and closes itself 3000 ms after it
// opened. A toast shown again while open keeps the first timer.
import { Portal } from '@gorhom/portal';
import React, { useEffect, useRef } from 'react';
import { Animated, Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { OUT_OF_NAVIGATOR } from '../../constants/portalHosts';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { selectToast, setToastOpen } from '../../store/slices/app';
import { colors } from '../../theme/colors';
import { nativeDriverOn } from '../generics/animations/nativeDriver';
import { useSafeInsets } from '../generics/layout/useSafeInsets';
import { TextRegular } from '../generics/text/TextRegular';

/**
 * The row is anchored at the top edge and moved up by this much, so a pill taller than 100 points
 * would still show its lower edge when hidden.
 */
export const TOAST_HIDDEN_OFFSET = -100;
export const TOAST_SLIDE_MS = 250;
/**
 * Counted from the opening, so it includes the slide: the pill rests in place for about 3000 - 250
 * = 2750 ms.
 */
export const TOAST_OPEN_MS = 3000;

export function TorviToast() {
  const dispatch = useAppDispatch();
  const toast = useAppSelector(selectToast);
  const insets = useSafeInsets();
  // One value lives as long as the component, so a slide that starts during another one continues
  // from the current position.
  const offset = useRef(new Animated.Value(TOAST_HIDDEN_OFFSET)).current;
  // Closing clears the stored text; the pill keeps the last one while it slides away.
  const shown = useRef(toast);
  // Set while rendering and not in the effect, so that a text changed while the toast is open is
  // drawn in the same pass.
  if (toast.open) shown.current = toast;

  // Text, icon and colour are left out of the dependencies: a new message in an open toast redraws
  // the pill but starts neither a slide nor a timer.
  useEffect(() => {
    // The open position is 24 points below the safe area; with a top inset of 47 the pill rests at
    // 24 + 47 = 71.
    Animated.timing(offset, {
      toValue: toast.open ? 24 + insets.top : TOAST_HIDDEN_OFFSET,
      duration: TOAST_SLIDE_MS,
      useNativeDriver: nativeDriverOn(),
    }).start();
    if (!toast.open) return;
    setTimeout(() => dispatch(setToastOpen(false)), TOAST_OPEN_MS);
  }, [toast.open, offset, insets.top, dispatch]);

  const { text, icon, color } = shown.current;
  return (
    <Portal hostName={OUT_OF_NAVIGATOR}>
      <Animated.View
        pointerEvents="none"
        style={[styles.row, { transform: [{ translateY: offset }] }]}
        testID="toast"
        accessibilityElementsHidden={!toast.open}
      >
        <View style={[styles.pill, { backgroundColor: color ?? colors.basil }]}>
          {icon ? <Image source={icon as ImageSourcePropType} style={styles.icon} /> : null}
          {text ? <TextRegular style={styles.text}>{text}</TextRegular> : null}
        </View>
      </Animated.View>
    </Portal>
  );
}

const styles = StyleSheet.create({
  row: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 100,
    paddingVertical: 8,
    paddingHorizontal: 16,
  },
  icon: { width: 15, height: 15, marginRight: 8 },
  text: { color: colors.white, fontSize: 15 },
});
