/*
 * Shows the referral code in a pressable box that copies it and briefly swaps it for a
 * confirmation. A single animated value drives the whole effect: the code's opacity follows it,
 * while the confirmation's opacity and the frame's colour are interpolated from it. The hook owns
 * that value, the throttle and the timers; the component supplies what to copy.
 */
import React, { useCallback, useEffect, useRef } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { coreIcons } from '../../../../core/assets/assets';
import { PRESS_THROTTLE_MS } from '../../../../core/components/generics/buttons/BaseButton';
import { PressableArea } from '../../../../core/components/generics/buttons/PressableArea';
import { Icon } from '../../../../core/components/generics/images/Icon';
import { TextSemiBold } from '../../../../core/components/generics/text/TextSemiBold';
import { clipboard } from '../../../../core/platform/clipboard/clipboard';
import { useAppSelector } from '../../../../core/store/hooks';
import { colors } from '../../../../core/theme/colors';
import { normalize } from '../../../../core/theme/normalize';

/**
 * The return is timed from the press, not from the end of the fade, so the confirmation stays at
 * full strength for about 1750 ms.
 */
export const COPY_FADE_MS = 250;
export const COPIED_SHOWN_MS = 2000;

/**
 * The copy animation's value: 1 shows the code, 0 "Code Copied". A press fades to 0 at once and schedules
 * its own fade back 2000 ms later; presses within a second of the last one that counted are ignored, as
 * the kit's buttons ignore them.
 */
export function useCopyAnimation(onCopy: () => void) {
  // The ref keeps one animated value for the component's lifetime, so a render in the middle of a
  // fade does not reset it.
  const value = useRef(new Animated.Value(1)).current;
  const lastPress = useRef<number | undefined>(undefined);
  // A set, because the display time is longer than the throttle window: a press at 1200 ms adds
  // its timer while the first still has 800 ms to run.
  const returns = useRef(new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    // This is the same Set object that press adds to, so the cleanup on unmount also clears timers
    // created after this effect ran.
    const pending = returns.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
      pending.clear();
    };
  }, []);

  const press = useCallback(() => {
    const now = Date.now();
    // An ignored press leaves lastPress untouched, so rapid tapping does not prolong the window.
    if (lastPress.current !== undefined && now - lastPress.current < PRESS_THROTTLE_MS) return;
    lastPress.current = now;
    onCopy();
    Animated.timing(value, { toValue: 0, duration: COPY_FADE_MS, useNativeDriver: false }).start();
    const timer = setTimeout(() => {
      // Drops the timer once it has fired, so the set holds just those still pending.
      returns.current.delete(timer);
      Animated.timing(value, { toValue: 1, duration: COPY_FADE_MS, useNativeDriver: false }).start();
    }, COPIED_SHOWN_MS);
    returns.current.add(timer);
  }, [onCopy, value]);

  return { value, press };
}

/** The investor's referral code in a box; a press copies it and shows "Code Copied" for a while. */
export function ReferralCodeRect() {
  const code = useAppSelector((s) => s.login.user?.referral_code as string | undefined) ?? '';
  const copy = useCallback(() => {
    // Before the profile is in, the code is an empty string and the clipboard is left alone.
    if (code) void clipboard.copy(code);
  }, [code]);
  const { value, press } = useCopyAnimation(copy);
  // Runs opposite to the code's opacity: a value of 0.25 gives the confirmation 0.75.
  const copiedOpacity = value.interpolate({ inputRange: [0, 1], outputRange: [1, 0] });
  const borderColor = value.interpolate({
    inputRange: [0, 1],
    outputRange: [colors.sage, colors.transparent],
  });

  // Both texts stay mounted and trade opacity. The confirmation lies over the box, which takes its
  // size from the code, so the box keeps its size, and pointerEvents "none" keeps the overlay from
  // taking touches.
  return (
    <PressableArea
      accessibilityRole="button"
      accessibilityLabel={`Copy referral code ${code}`}
      onPress={press}
      testID="referral-code-box"
    >
      <View style={styles.box}>
        <Animated.View style={[StyleSheet.absoluteFill, styles.frame, { borderColor }]} />
        <Animated.View style={{ opacity: value }} testID="referral-code">
          <TextSemiBold style={styles.code}>{code}</TextSemiBold>
        </Animated.View>
        <Animated.View
          style={[StyleSheet.absoluteFill, styles.copied, { opacity: copiedOpacity }]}
          pointerEvents="none"
          testID="referral-code-copied"
        >
          <Icon source={coreIcons.checkmark} size={16} color={colors.basil} />
          <TextSemiBold style={styles.copiedText}>{'Code Copied'}</TextSemiBold>
        </Animated.View>
      </View>
    </PressableArea>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: colors.white,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.cloud,
    borderRadius: 8,
    paddingVertical: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  frame: { borderWidth: 1, borderRadius: 8 },
  code: {
    color: colors.iron,
    fontSize: normalize(17),
    textDecorationLine: 'underline',
    textAlign: 'center',
  },
  copied: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  copiedText: { color: colors.basil, fontSize: normalize(17) },
});
