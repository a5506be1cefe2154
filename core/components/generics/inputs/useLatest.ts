import { useRef } from 'react';

/** A ref that always holds the latest value, so effects can call a page's callback without re-running. */
export function useLatest<T>(value: T): { readonly current: T } {
  const ref = useRef(value);
  ref.current = value;
  return ref;
}
