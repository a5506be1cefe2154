import LottieView from 'lottie-react-native';
import React from 'react';

import type { LottiePlayerProps } from './lottieTypes';

/** Shows the frame of a Lottie document at `progress`. */
export function LottiePlayer({ source, progress, style, testID }: LottiePlayerProps) {
  return (
    <LottieView
      source={source as never}
      progress={progress}
      style={style}
      testID={testID}
      resizeMode="contain"
    />
  );
}
