import React, { createContext, type ReactNode, type RefObject, useContext, useRef } from 'react';

type RefRecord = Map<string, RefObject<unknown>>;

const RefContext = createContext<RefRecord | null>(null);

/** Holds named refs for the whole run, so a chart can write straight into text fields owned by other screens. */
export function RefProvider({ children }: { children?: ReactNode }) {
  const refs = useRef<RefRecord>(new Map());
  return <RefContext.Provider value={refs.current}>{children}</RefContext.Provider>;
}

/** The ref registered under `name`, created empty on first request; without a name, nothing. */
export function useRefProvider<T = unknown>(name?: string): RefObject<T | null> | undefined {
  const refs = useContext(RefContext);
  if (!name) return undefined;
  if (!refs) throw new Error('useRefProvider needs a RefProvider above it');
  let ref = refs.get(name);
  if (!ref) {
    ref = { current: null };
    refs.set(name, ref);
  }
  return ref as RefObject<T | null>;
}
