import { type ComponentType, useEffect, useSyncExternalStore } from 'react';

function shallowEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  if (keysA.length !== keysB.length) return false;
  return keysA.every((key) =>
    Object.is((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
  );
}

export type SharedAccessorRunner = { Runner: ComponentType; name: string };

const registry: SharedAccessorRunner[] = [];

/**
 * An accessor with one shared instance: its work runs once, inside the master component's
 * `SharedAccessorsHost`, and every caller reads the value that instance publishes. Before the host has run
 * it, callers get `fallback`.
 */
export function createSharedAccessor<T>(name: string, useInstance: () => T, fallback: T): () => T {
  let value = fallback;
  const listeners = new Set<() => void>();
  const subscribe = (listener: () => void) => {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  };
  const getValue = () => value;

  function Runner() {
    const next = useInstance();
    useEffect(() => {
      // Callers are told only of a real change: the host usually sits below them and redraws with them.
      if (shallowEqual(next, value)) return;
      value = next;
      listeners.forEach((listener) => listener());
    }, [next]);
    useEffect(
      () => () => {
        value = fallback;
        listeners.forEach((listener) => listener());
      },
      [],
    );
    return null;
  }
  Runner.displayName = `SharedAccessor(${name})`;
  registry.push({ Runner, name });

  return function useSharedAccessor() {
    return useSyncExternalStore(subscribe, getValue, getValue);
  };
}

/** The instance of every shared accessor made so far, for the host to run. */
export function sharedAccessorRunners(): readonly SharedAccessorRunner[] {
  return registry;
}
