// A money write (an order, a transfer) goes to the server once per confirmation. The screen that asked
// for the PIN or biometrics issues a one-time key when the user has passed and hands it to the page that
// sends the write. A page opened again with that key (the route repeated, a remount, StrictMode's second
// effect, the browser's history walked back and forth) gets the first sending's answer; a key this run of
// the app never issued (an address typed or read back after a reload) sends nothing.
// The keys stay in this module on purpose, never in the store: a key is good for this run only, so it is
// never persisted or restored. No request carries it: the servers' contracts have no idempotency key.
import { randomId } from '../platform/randomId/randomId';

export type SentWrite<T> = { answer: Promise<T>; replay: boolean };

const sendings = new Map<string, Promise<unknown> | null>();

/** A new key for one confirmed write. */
export function issueConfirmation(): string {
  const key = randomId.uuid();
  sendings.set(key, null);
  return key;
}

/** Whether the write confirmed with `key` has gone to the server (or is on its way). */
export function wasConfirmedWriteSent(key: unknown): boolean {
  return typeof key === 'string' && !!sendings.get(key);
}

/**
 * Sends the confirmed write through `send` the first time its key is used; later uses get that same
 * answer, marked as a replay. Undefined when the key was never issued here.
 */
export function sendConfirmedWrite<T>(key: unknown, send: () => Promise<T>): SentWrite<T> | undefined {
  if (typeof key !== 'string' || !sendings.has(key)) return undefined;
  const earlier = sendings.get(key) as Promise<T> | null | undefined;
  if (earlier) return { answer: earlier, replay: true };
  const answer = send();
  sendings.set(key, answer);
  return { answer, replay: false };
}
