// lottie-web's light build (the SVG renderer, no expressions) draws vector documents; the frame is set
// from `progress` on every change, never played by the library's own clock.
import lottie, { type AnimationItem } from 'lottie-web/build/player/lottie_light';
import React, { useEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';

import { frameAt } from './lottieFrames';
import type { LottiePlayerProps } from './lottieTypes';

type Timing = { ip?: number; op?: number };

export function LottieVectorPlayer({ source, progress, style, testID }: LottiePlayerProps) {
  const box = useRef<View>(null);
  const item = useRef<AnimationItem | null>(null);
  const doc = source as Timing;
  // The library writes into the document it is given: each player draws from its own copy.
  const data = useMemo(() => JSON.parse(JSON.stringify(source)) as object, [source]);
  const latest = useRef(progress);
  latest.current = progress;

  useEffect(() => {
    const container = box.current as unknown as HTMLElement | null;
    if (!container) return undefined;
    const anim = lottie.loadAnimation({
      container,
      animationData: data,
      renderer: 'svg',
      loop: false,
      autoplay: false,
      rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
    });
    item.current = anim;
    showFrame(anim, doc, latest.current);
    return () => {
      item.current = null;
      anim.destroy();
    };
    // One animation per document; the frame follows below.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [data]);

  useEffect(() => {
    if (item.current) showFrame(item.current, doc, progress);
  }, [doc, progress]);

  return <View ref={box} style={style} testID={testID} />;
}

// lottie-web counts frames from the document's first and ends on the one before `op`.
function showFrame(anim: AnimationItem, doc: Timing, progress: number) {
  const first = doc.ip ?? 0;
  const last = Math.max(0, (doc.op ?? first) - first - 1);
  anim.goToAndStop(Math.min(frameAt(doc, progress) - first, last), true);
}
