import React, { useEffect } from 'react';
import { View } from 'react-native';

import type { VideoClipProps } from './VideoClip';

/** Video for tests: reports a 4:3 size at once; `fakeVideo.end(testID)` plays a clip to its end. */
const ends = new Map<string, () => void>();

export const fakeVideo = {
  end(testID: string) {
    ends.get(testID)?.();
  },
};

export function VideoClip({ onEnd, onNaturalSize, playing, style, testID }: VideoClipProps) {
  useEffect(() => {
    onNaturalSize?.({ width: 400, height: 300 });
  }, [onNaturalSize]);
  useEffect(() => {
    if (!testID) return undefined;
    ends.set(testID, () => onEnd?.());
    return () => {
      ends.delete(testID);
    };
  }, [testID, onEnd]);
  return <View style={style} testID={testID} accessibilityState={{ busy: playing }} />;
}
