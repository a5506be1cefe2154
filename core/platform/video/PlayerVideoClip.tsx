/*
 * Drives one expo-video player from React props: effects copy the loop, rate and playing props to
 * the player, and player events come back through the callbacks. The subscriptions depend on the
 * player alone.
 */
import { useVideoPlayer, VideoView } from 'expo-video';
import React, { useEffect, useRef } from 'react';

import type { VideoClipProps } from './videoClipTypes';

/** A muted video without controls, scaled to its box. */
export function PlayerVideoClip({
  source,
  playing,
  loop = false,
  rate = 1,
  onEnd,
  onNaturalSize,
  fit = 'contain',
  style,
  testID,
}: VideoClipProps) {
  const player = useVideoPlayer(source, (p) => {
    p.muted = true;
  });
  // Holds the callbacks of the latest render, so new inline functions from the parent reach the
  // listeners without subscribing again.
  const handlers = useRef({ onEnd, onNaturalSize });
  handlers.current = { onEnd, onNaturalSize };

  useEffect(() => {
    player.loop = loop;
    player.playbackRate = rate;
  }, [player, loop, rate]);

  useEffect(() => {
    if (playing) player.play();
    else player.pause();
  }, [player, playing]);

  useEffect(() => {
    const end = player.addListener('playToEnd', () => handlers.current.onEnd?.());
    const load = player.addListener('sourceLoad', ({ availableVideoTracks }) => {
      // Only the first track counts; a missing track or a zero width or height reports nothing.
      const size = availableVideoTracks[0]?.size;
      if (size?.width && size.height) handlers.current.onNaturalSize?.(size);
    });
    return () => {
      end.remove();
      load.remove();
    };
  }, [player]);

  return <VideoView player={player} style={style} contentFit={fit} nativeControls={false} testID={testID} />;
}
