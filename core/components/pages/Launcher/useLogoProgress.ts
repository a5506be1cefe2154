import { useEffect, useRef, useState } from 'react';

import { logoProgress } from './logoProgress';

export { closingDuration, LOGO_PASS_MS } from './logoProgress';

const same = (p: number) => p;

/**
 * The launcher's logo progress, 0..1: loops a pass of 2500 ms while loading; once `finished`, runs from
 * where it stands to the end at double speed and then calls `onFinish` once. With `keepRunning` (the
 * start-up shell) unmounting leaves the loop running for the launcher page that takes over. With `settle`
 * each value passes through it first, and the caller draws again only when the settled value changes.
 */
export function useLogoProgress(
  finished: boolean,
  onFinish?: () => void,
  keepRunning = false,
  settle: (p: number) => number = same,
): number {
  const [progress, setProgress] = useState(() => settle(logoProgress.current()));
  const onFinishRef = useRef(onFinish);
  const called = useRef(false);

  useEffect(() => {
    onFinishRef.current = onFinish;
  }, [onFinish]);

  useEffect(() => logoProgress.subscribe((p) => setProgress(settle(p))), [settle]);

  useEffect(() => {
    if (!finished) {
      logoProgress.loop();
      return;
    }
    logoProgress.close(() => {
      if (called.current) return;
      called.current = true;
      onFinishRef.current?.();
    });
  }, [finished]);

  useEffect(() => (keepRunning ? undefined : () => logoProgress.stop()), [keepRunning]);

  return progress;
}
