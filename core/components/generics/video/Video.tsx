import React, { useCallback, useEffect, useState } from 'react';

import { VideoClip, type VideoClipProps } from '../../../platform/video/VideoClip';

export type VideoProps = Omit<VideoClipProps, 'playing' | 'loop' | 'onEnd'> & {
  repeat?: boolean;
  paused?: boolean;
  onEnd?: () => void;
};

/**
 * The kit's video player. It keeps its own paused state, following `paused` when that changes. The player's
 * own loop repeats the clip on both platforms, so no restart by hand is needed after an end.
 */
export function Video({ repeat = false, paused, onEnd, ...player }: VideoProps) {
  const [isPaused, setPaused] = useState(false);
  useEffect(() => {
    setPaused(!!paused);
  }, [paused]);
  const handleEnd = useCallback(() => {
    onEnd?.();
    if (repeat) setPaused(false);
  }, [onEnd, repeat]);
  return <VideoClip {...player} playing={!isPaused} loop={repeat} onEnd={handleEnd} />;
}
