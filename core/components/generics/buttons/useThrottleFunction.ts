type ThrottleOptions = { trailing?: boolean };

function throttle<A extends unknown[]>(
  fn: (...args: A) => void,
  wait: number,
  { trailing = true }: ThrottleOptions,
) {
  let windowStart: number | undefined;
  let pending: A | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  return (...args: A) => {
    const now = Date.now();
    if (windowStart === undefined || now - windowStart >= wait) {
      windowStart = now;
      fn(...args);
      return;
    }
    if (!trailing) return;
    pending = args;
    if (timer) return;
    timer = setTimeout(
      () => {
        timer = undefined;
        windowStart = Date.now();
        const last = pending as A;
        pending = undefined;
        fn(...last);
      },
      wait - (now - windowStart),
    );
  };
}

/**
 * A throttled form of `fn`, made anew on every call, so each drawing of the calling component gets a
 * fresh window: the first call goes through at once, later ones within `wait` ms are dropped (or, with
 * trailing calls on, the last of them runs when the window ends).
 */
export function useThrottleFunction<A extends unknown[]>(
  fn: ((...args: A) => void) | undefined,
  wait = 500,
  options: ThrottleOptions = {},
): ((...args: A) => void) | undefined {
  if (!fn) return undefined;
  return throttle(fn, wait, options);
}
