// Requests of one resource on their way, shared by every caller of its accessor rather than kept by each:
// counted by key, so a caller can wait for an answer that another asked for instead of asking again.
import { useCallback, useSyncExternalStore } from 'react';

export type InFlight = {
  has: (key: string) => boolean;
  /** Marks the keys as asked; the function it gives marks them answered, once, whatever the outcome. */
  start: (keys: readonly string[]) => () => void;
  subscribe: (listener: () => void) => () => void;
};

export function inFlight(): InFlight {
  const counts = new Map<string, number>();
  const listeners = new Set<() => void>();
  const mark = (keys: readonly string[], by: number) => {
    for (const k of keys) {
      const left = (counts.get(k) ?? 0) + by;
      if (left > 0) counts.set(k, left);
      else counts.delete(k);
    }
    listeners.forEach((l) => l());
  };
  return {
    has: (key) => (counts.get(key) ?? 0) > 0,
    start: (keys) => {
      mark(keys, 1);
      let ended = false;
      return () => {
        if (ended) return;
        ended = true;
        mark(keys, -1);
      };
    },
    subscribe: (listener) => {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}

/** Whether a request for `key` is on its way, redrawn when that changes. */
export function useInFlight(requests: InFlight, key: string): boolean {
  const read = useCallback(() => requests.has(key), [requests, key]);
  return useSyncExternalStore(requests.subscribe, read, read);
}
