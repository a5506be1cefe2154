/**
 * Code fetched on demand, once: every call gives the same promise while it is pending or done, and a
 * failed fetch is asked for again at the next call. `loaded()` is the value once it is in.
 */
export type LoadOnce<T> = { load: () => Promise<T>; loaded: () => T | undefined };

export function loadOnce<T>(load: () => Promise<T>): LoadOnce<T> {
  let value: T | undefined;
  let pending: Promise<T> | undefined;
  return {
    load: () => {
      pending ??= load().then(
        (result) => (value = result),
        (error: unknown) => {
          pending = undefined;
          throw error;
        },
      );
      return pending;
    },
    loaded: () => value,
  };
}
