/*
 * Plays a Lottie animation in an endless loop by driving its progress from an animated value. Each
 * loop runs evenly from 0 to 1 over the animation's own length, and a listener copies the value
 * into state so the player is drawn at that point.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Animated, Easing, useWindowDimensions } from 'react-native';

import { nativeDriverOn } from '../../../core/components/generics/animations/nativeDriver';
import { durationMs } from '../../../core/platform/lottie/lottieFrames';
import { LottiePlayer } from '../../../core/platform/lottie/LottiePlayer';

const animation = require('../../assets/animations/transfer_loading.json') as object;

/** The document choice's looping picture, 75 % of the window wide. */
export function DocumentsAnimation() {
  const { width } = useWindowDimensions();
  const progress = useRef(new Animated.Value(0)).current;
  const [frame, setFrame] = useState(0);
  useEffect(() => {
    const id = progress.addListener(({ value }) => setFrame(value));
    const run = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: durationMs(animation),
        easing: Easing.linear,
        useNativeDriver: nativeDriverOn(),
      }),
    );
    run.start();
    // Both the loop and the listener must end on unmount, or state would go on being set for a
    // picture no longer shown.
    return () => {
      run.stop();
      progress.removeListener(id);
    };
  }, [progress]);
  // A window 400 wide gives a square of 300.
  const size = width * 0.75;
  return (
    <LottiePlayer
      source={animation}
      progress={frame}
      style={{ width: size, height: size, alignSelf: 'center' }}
      testID="documents-animation"
    />
  );
}
