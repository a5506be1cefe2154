export type MinimumIntervals = {
  /**
   * True when `name` was last let through less than `intervalSeconds` ago; otherwise records now as its last
   * call. A refused call thus does not move the time.
   */
  refuses(name: string, intervalSeconds: number): boolean;
};

export function createMinimumIntervals(): MinimumIntervals {
  const lastCallTimes = new Map<string, number>();
  return {
    refuses(name, intervalSeconds) {
      const last = lastCallTimes.get(name);
      if (last !== undefined && last + intervalSeconds * 1000 > Date.now()) return true;
      lastCallTimes.set(name, Date.now());
      return false;
    },
  };
}

// Last-call times by endpoint name, shared by every API object and kept for the app's lifetime.
export const minimumIntervals = createMinimumIntervals();
