import { useEffect, useRef } from 'react';

/** Calls `fn` every `ms` milliseconds while the component is shown; the first `fn` and `ms` hold throughout. */
export function useInterval(fn: () => void, ms: number): void {
  const first = useRef({ fn, ms });
  useEffect(() => {
    const { fn: tick, ms: every } = first.current;
    const id = setInterval(tick, every);
    return () => clearInterval(id);
  }, []);
}
