import { useSyncExternalStore } from 'react';

/** Set when start-up cannot go on by itself: the launcher shows the message and a way to try again. */
export type GateStall = { message: string; retry: () => void };

let current: GateStall | undefined;
const listeners = new Set<() => void>();

export const gateStatus = {
  get: () => current,
  set(next: GateStall | undefined) {
    if (next === current) return;
    current = next;
    listeners.forEach((l) => l());
  },
  subscribe(listener: () => void) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

export function useGateStall(): GateStall | undefined {
  return useSyncExternalStore(gateStatus.subscribe, gateStatus.get, gateStatus.get);
}
