// How long a resource's answer stays fresh, as its module declares it beside its document or endpoint.

/** How long an answer stays fresh before the accessor asks again. */
export type Freshness =
  /** Asked from the network every time a screen asks. */
  | { kind: 'network' }
  /** Kept for `ms` after the start of the request that brought it. */
  | { kind: 'maxAge'; ms: number }
  /** Asked while the store holds none; kept until logout resets the store. */
  | { kind: 'untilLogout' }
  /** Asked once per run of the app. */
  | { kind: 'oncePerRun' };

export const NETWORK_EVERY_TIME: Freshness = Object.freeze({ kind: 'network' });
export const UNTIL_LOGOUT: Freshness = Object.freeze({ kind: 'untilLogout' });
export const ONCE_PER_RUN: Freshness = Object.freeze({ kind: 'oncePerRun' });

/** Kept for `ms` after the start of the request that brought the answer. */
export function maxAge(ms: number): Freshness {
  return Object.freeze({ kind: 'maxAge', ms });
}

/** What an accessor holds of a resource when it decides whether to ask. */
export type Held = {
  /** Whether an answer is held (by the store for a stored resource, by the screen otherwise). */
  stored: boolean;
  /** When the request that brought it started (ms since 1970); read by `maxAge` alone. */
  fetchedAt?: number;
};

/** Whether what is held still answers, as the resource's freshness says: when it does, nothing is sent. */
export function isFresh(freshness: Freshness, held: Held, now: number): boolean {
  switch (freshness.kind) {
    case 'network':
      return false;
    case 'maxAge':
      return held.stored && typeof held.fetchedAt === 'number' && held.fetchedAt + freshness.ms > now;
    // The store that holds it starts empty at every run and after logout.
    case 'untilLogout':
    case 'oncePerRun':
      return held.stored;
  }
}
