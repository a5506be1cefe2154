// Recording Split stand-in: tests make a client ready with `ready()` and set treatments by name.
import { createCallRecorder } from '../testing/callRecorder';
import type { SplitClientHandle, SplitLayer, SplitTreatmentWithConfig } from './splitTypes';

export type FakeSplitClient = SplitClientHandle & {
  readonly key: string;
  readonly authorizationKey: string;
  destroyed: boolean;
  /** Reports the client ready, as the SDK does once it has its definitions. */
  ready(): void;
};

/**
 * Shared by all the fake clients and read at each call, so a treatment set after a client was
 * created still applies to it.
 */
const treatments = new Map<string, SplitTreatmentWithConfig>();

export const splitFake = Object.assign(createCallRecorder('split'), {
  clients: [] as FakeSplitClient[],
  setTreatment(name: string, treatment: string, config: string | null = null) {
    treatments.set(name, { treatment, config });
  },
  latestClient(): FakeSplitClient | undefined {
    return splitFake.clients[splitFake.clients.length - 1];
  },
  // Empties the client list in place, so a reference a test already holds sees it emptied too.
  clear() {
    splitFake.reset();
    splitFake.clients.length = 0;
    treatments.clear();
  },
});

export const split: SplitLayer = {
  createClient(authorizationKey, key) {
    splitFake.record('createClient', authorizationKey, key);
    const listeners = new Set<() => void>();
    const client: FakeSplitClient = {
      key,
      authorizationKey,
      destroyed: false,
      ready() {
        // Loops over a copy, so listeners may subscribe or unsubscribe while being called.
        // Readiness is not remembered: a listener added afterwards waits for the next `ready()`.
        for (const listener of [...listeners]) listener();
      },
      onReady(listener) {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
      getTreatment(name, attributes) {
        // The client's key is recorded first: asking client 'u1' for 'flag' without attributes
        // records 'u1', 'flag', undefined.
        splitFake.record('getTreatment', key, name, attributes);
        // A name no test has set answers "control", as in the web build.
        return treatments.get(name)?.treatment ?? 'control';
      },
      getTreatmentWithConfig(name, attributes) {
        splitFake.record('getTreatmentWithConfig', key, name, attributes);
        return treatments.get(name) ?? { treatment: 'control', config: null };
      },
      track(...args) {
        splitFake.record('track', ...args);
        return true;
      },
      async destroy() {
        splitFake.record('destroy', key);
        client.destroyed = true;
        // From here on `ready()` reaches none of the earlier listeners.
        listeners.clear();
      },
    };
    splitFake.clients.push(client);
    return client;
  },
};
