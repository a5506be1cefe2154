import { useEffect, useRef, useState } from 'react';

import { logoProgress } from './logoProgress';

export { closingDuration, LOGO_PASS_MS } from './logoProgress';

/**
 * The launcher's logo progress, 0..1: loops a pass of 2500 ms while loading; once `finished`, runs from
 * where it stands to the end at double speed and then calls `onFinish` once. With `keepRunning` (the
 * start-up shell) unmounting leaves the loop running for the launcher page that takes over.
 */
export function useLogoProgress(finished: boolean, onFinish?: () => void, keepRunning = false): number {
  const [progress, setProgress] = useState(logoProgress.current);
  const onFinishRef = useRef(onFinish);
  const called = useRef(false);

  useEffect(() => {
    onFinishRef.current = onFinish;
  }, [onFinish]);

  useEffect(() => logoProgress.subscribe(setProgress), []);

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
