// Third-party SDKs that nothing on screen needs are loaded once the app's first page is drawn and the
// browser is idle, so that they take neither the link nor the main thread from it (the launcher's closing
// run included). Until one arrives its calls wait in a queue, in order; none is dropped.
import { firstPage } from './firstPage';

type Schedule = (run: () => void) => void;

/** After the browser's current work, or within two seconds at the latest; a plain task elsewhere. */
export const whenIdle: Schedule = (run) => {
  const idle = (globalThis as { requestIdleCallback?: (cb: () => void, o?: { timeout: number }) => void })
    .requestIdleCallback;
  if (idle) idle(run, { timeout: 2000 });
  else setTimeout(run, 0);
};

// A start that never hands over to a page (a gate that stays shut) still loads them, this long after asked.
export const FIRST_PAGE_LATEST_MS = 10_000;

/** When idle once the first page is shown, or FIRST_PAGE_LATEST_MS after the call at the latest. */
export const afterFirstPageIdle: Schedule = (run) => {
  let started = false;
  const go = () => {
    if (started) return;
    started = true;
    clearTimeout(latest);
    whenIdle(run);
  };
  const latest = setTimeout(go, FIRST_PAGE_LATEST_MS);
  firstPage.after(go);
};

export type DeferredSdk<T> = {
  /** Runs `task` with the SDK, at once if it is in, else when it arrives; the promise gives its result. */
  run<R>(task: (sdk: T) => R | Promise<R>): Promise<R>;
};

/**
 * Wraps an SDK loader. The first call schedules the load; a failed load is tried again on the next call,
 * with the calls already waiting kept.
 */
export function createDeferredSdk<T>(
  load: () => Promise<T>,
  schedule: Schedule = afterFirstPageIdle,
): DeferredSdk<T> {
  let sdk: T | undefined;
  let loading = false;
  const waiting: ((sdk: T) => void)[] = [];

  const start = () => {
    if (loading) return;
    loading = true;
    schedule(() => {
      load().then(
        (loaded) => {
          sdk = loaded;
          for (const task of waiting.splice(0)) task(loaded);
        },
        (error: unknown) => {
          loading = false;
          console.warn('An SDK could not be loaded; its calls wait for the next try', error);
        },
      );
    });
  };

  return {
    run<R>(task: (sdk: T) => R | Promise<R>): Promise<R> {
      if (sdk) {
        const loaded = sdk;
        return new Promise<R>((resolve) => resolve(task(loaded)));
      }
      return new Promise<R>((resolve, reject) => {
        waiting.push((loaded) => {
          try {
            Promise.resolve(task(loaded)).then(resolve, reject);
          } catch (error) {
            reject(error);
          }
        });
        start();
      });
    },
  };
}
