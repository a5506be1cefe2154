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
