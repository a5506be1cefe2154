// An order goes to the server once per confirmation. The review page issues a one-time key when the
// user has confirmed (biometrics or the PIN) and hands it to the transaction page with the order. A page
// opened again with that key (the route repeated, the browser's history walked back and forth) gets the
// first sending's answer; a key this run of the app never issued (an address typed or read back after a
// reload) sends nothing.
// Unlike the server data's requests in flight, which the resources keep in the store or their modules, these
// stay in this module on purpose: a key is good for this run only, so it is never persisted or restored.

export type SentOrder<T> = { answer: Promise<T>; replay: boolean };

const sendings = new Map<string, Promise<unknown> | null>();
let issuedCount = 0;

/** A new key for one confirmed order. */
export function confirmOrder(): string {
  issuedCount += 1;
  const key = `${Date.now().toString(36)}-${issuedCount}-${Math.random().toString(36).slice(2, 10)}`;
  sendings.set(key, null);
  return key;
}

/** Whether the order confirmed with `key` has gone to the server (or is on its way). */
export function wasOrderSent(key: unknown): boolean {
  return typeof key === 'string' && !!sendings.get(key);
}

/**
 * Sends the confirmed order through `send` the first time its key is used; later uses get that same
 * answer, marked as a replay. Undefined when the key was never issued here.
 */
export function sendConfirmedOrder<T>(key: unknown, send: () => Promise<T>): SentOrder<T> | undefined {
  if (typeof key !== 'string' || !sendings.has(key)) return undefined;
  const earlier = sendings.get(key) as Promise<T> | null | undefined;
  if (earlier) return { answer: earlier, replay: true };
  const answer = send();
  sendings.set(key, answer);
  return { answer, replay: false };
}
