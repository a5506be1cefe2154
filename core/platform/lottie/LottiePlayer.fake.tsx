import React from 'react';
import { View } from 'react-native';

import { frameAt } from './lottieFrames';
import type { LottiePlayerProps } from './lottieTypes';

/** Lottie for tests: draws nothing and keeps the frame each player (by testID) shows last. */
const shown = new Map<string, { name?: string; frame: number }>();

export const fakeLottie = {
  shown(testID: string) {
    return shown.get(testID);
  },
};

export function LottiePlayer({ source, progress, style, testID }: LottiePlayerProps) {
  if (testID) shown.set(testID, { name: (source as { nm?: string }).nm, frame: frameAt(source, progress) });
  return <View style={style} testID={testID} />;
}
