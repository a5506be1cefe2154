import React, { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { PlayerVideoClip } from './PlayerVideoClip';
import type { VideoClipProps } from './videoClipTypes';

export type { VideoClipProps } from './videoClipTypes';

/**
 * The web player announces no video tracks, so the natural size is read from the video element once its
 * metadata has loaded. The clip keeps its box; the element fills it, sized outright, since a video element
 * placed by its edges alone keeps its own size.
 */
export function VideoClip({ onNaturalSize, style, testID, ...clip }: VideoClipProps) {
  const box = useRef<View>(null);
  const report = useRef(onNaturalSize);
  report.current = onNaturalSize;

  useEffect(() => {
    const video = (box.current as unknown as HTMLElement | null)?.querySelector('video');
    if (!video) return undefined;
    const tell = () => {
      if (video.videoWidth && video.videoHeight)
        report.current?.({ width: video.videoWidth, height: video.videoHeight });
    };
    if (video.readyState >= HTMLMediaElement.HAVE_METADATA) tell();
    video.addEventListener('loadedmetadata', tell);
    return () => video.removeEventListener('loadedmetadata', tell);
  }, []);

  return (
    <View ref={box} style={style} testID={testID}>
      <PlayerVideoClip {...clip} style={styles.fill} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
});
