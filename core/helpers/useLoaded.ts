// The one "load once, then draw" of the lazy pages, dialogs and components: what a screen holds of code
// fetched on demand, asked for while wanted; each caller keeps its own way of meeting a failure.
import { useCallback, useEffect, useRef, useState } from 'react';

import type { LoadOnce } from './loadOnce';

export type LoadedOptions = {
  /** Asked for only while true (a dialog while its record is open); true when absent. */
  wanted?: boolean;
  /** Hears every failed fetch, also one that ends after the screen went. */
  report?: (error: unknown) => void;
  /** Called when a fetch failed while the screen was still there. */
  onFailed?: () => void;
  /** Asks again this long after a failure, while the screen stays. */
  retryAfterMs?: number;
};

export type Loaded<T> = {
  /** The code once in: at the first render when it came before. */
  value: T | undefined;
  /** The last fetch failed and none runs. */
  failed: boolean;
  /** Asks for the code again. */
  retry: () => void;
};

export function useLoaded<T>(code: LoadOnce<T>, options: LoadedOptions = {}): Loaded<T> {
  const { wanted = true } = options;
  const [value, setValue] = useState<T | undefined>(code.loaded);
  const [attempt, setAttempt] = useState(0);
  const [failed, setFailed] = useState(false);
  // Read when a fetch ends, so a failure meets the handlers the screen rendered last.
  const latest = useRef(options);
  latest.current = options;

  useEffect(() => {
    if (value || !wanted) return undefined;
    let live = true;
    let again: ReturnType<typeof setTimeout> | undefined;
    code.load().then(
      (loaded) => {
        if (live) setValue(() => loaded);
      },
      (error: unknown) => {
        const { report, onFailed, retryAfterMs } = latest.current;
        report?.(error);
        if (!live) return;
        setFailed(true);
        onFailed?.();
        if (retryAfterMs !== undefined) again = setTimeout(() => setAttempt((n) => n + 1), retryAfterMs);
      },
    );
    return () => {
      live = false;
      clearTimeout(again);
    };
  }, [code, value, wanted, attempt]);

  const retry = useCallback(() => {
    setFailed(false);
    setAttempt((n) => n + 1);
  }, []);
  return { value, failed, retry };
}
