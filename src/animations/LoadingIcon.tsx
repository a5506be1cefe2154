/*
 * Draws the picture of a request in progress and then swaps it for a success animation or a
 * failure disc. The caller owns `progress` and moves it; a listener copies each value into state,
 * because the player is handed a plain number. The success animation has its own value, started
 * here once the finish and the success are both known.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { coreIcons } from '../../core/assets/assets';
import { nativeDriverOn } from '../../core/components/generics/animations/nativeDriver';
import { Icon } from '../../core/components/generics/images/Icon';
import { durationMs } from '../../core/platform/lottie/lottieFrames';
import { LottiePlayer } from '../../core/platform/lottie/LottiePlayer';
import { colors } from '../../core/theme/colors';
import { normalize } from '../../core/theme/normalize';

const loadingAnimation = require('../assets/animations/transfer_loading.json') as object;
const successAnimation = require('../assets/animations/transfer_success.json') as object;
/**
 * A divisor of the duration: an animation of 2600 ms would play in 2000 ms.
 */
const SUCCESS_SPEED = 1.3;

export type LoadingIconProps = {
  isLoading: boolean;
  /**
   * Decides whether an outcome is drawn at all. The loading page holds it false for an unknown
   * outcome, so the loading picture stays.
   */
  isAnimationFinished: boolean;
  isSucceed: boolean;
  progress: Animated.Value;
  /** Set once the result has stood for a while: the picture shrinks to sit beside the text. */
  compact?: boolean;
};

/** The frame of the loading animation follows `progress`; the finish turns it into the outcome's picture. */
export function LoadingIcon({ isAnimationFinished, isSucceed, progress, compact = false }: LoadingIconProps) {
  // A fraction of the whole animation, not a frame number.
  const [frame, setFrame] = useState(0);
  useEffect(() => {
    const id = progress.addListener(({ value }) => setFrame(value));
    // Drops the listener when the icon unmounts or gets another value, so no state is set from the
    // old one.
    return () => progress.removeListener(id);
  }, [progress]);

  // The success animation plays once, a little faster than written, and rests on its last frame.
  const success = useRef(new Animated.Value(0)).current;
  const [successFrame, setSuccessFrame] = useState(0);
  useEffect(() => {
    // A failure or a pending request starts nothing, and there is then no listener to remove.
    if (!isAnimationFinished || !isSucceed) return undefined;
    // Attached before the timing starts, so the first values reach the state too.
    const id = success.addListener(({ value }) => setSuccessFrame(value));
    Animated.timing(success, {
      toValue: 1,
      duration: durationMs(successAnimation) / SUCCESS_SPEED,
      useNativeDriver: nativeDriverOn(),
    }).start();
    return () => success.removeListener(id);
  }, [isAnimationFinished, isSucceed, success]);

  const size = compact ? styles.compact : styles.full;
  if (!isAnimationFinished) {
    return (
      <LottiePlayer source={loadingAnimation} progress={frame} style={size} testID="loading-icon-loading" />
    );
  }
  if (isSucceed) {
    return (
      <LottiePlayer
        source={successAnimation}
        progress={successFrame}
        style={size}
        testID="loading-icon-success"
      />
    );
  }
  // Reached only when finished without success. Each radius is half the disc's side, 25 of 50 and
  // 10 of 20, which keeps it round in both sizes.
  return (
    <View style={[styles.disc, compact && styles.discCompact]} testID="loading-icon-failure">
      <Icon source={coreIcons.x_sign} size={compact ? 10 : normalize(20)} color={colors.white} />
    </View>
  );
}

const styles = StyleSheet.create({
  full: { width: 100, height: 100 },
  compact: { width: 30, height: 30, marginTop: -2 },
  disc: {
    width: 50,
    height: 50,
    borderRadius: 25,
    backgroundColor: colors.black,
    alignItems: 'center',
    justifyContent: 'center',
  },
  discCompact: { width: 20, height: 20, borderRadius: 10 },
});
