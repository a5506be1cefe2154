import type { TypedKeyListener, TypedKeys } from './typedKeysTypes';

/** Typed keys for tests: `type(key)` hands a key to every current listener. */
export function createFakeTypedKeys() {
  const listeners = new Set<TypedKeyListener>();
  const facility: TypedKeys = {
    subscribe(listener) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
  const type = (key: string) => [...listeners].map((listener) => listener(key)).some(Boolean);
  return { facility, listeners, type, reset: () => listeners.clear() };
}

export const fakeTypedKeys = createFakeTypedKeys();
export const typedKeys = fakeTypedKeys.facility;
