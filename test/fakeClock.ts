// Fake time for tests that go through the sandbox: timers and the clock are Jest's, while the event
// loop's own queues stay real so msw and the HTTP stack can answer between fake milliseconds.
export const FAKE_CLOCK_START = new Date('2027-01-01T09:00:00Z');

export function useFakeClock(now: Date = FAKE_CLOCK_START): void {
  jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'], now });
}

/**
 * Runs fake time forward in small steps until `promise` settles, then hands back its outcome. Gives up
 * after `limitMs` of fake time, so a promise that never settles fails its test instead of hanging it.
 */
export async function settle<T>(promise: Promise<T>, limitMs = 120_000, stepMs = 10): Promise<T> {
  let done = false;
  const watched = promise.finally(() => {
    done = true;
  });
  watched.catch(() => undefined);
  for (let elapsed = 0; !done; elapsed += stepMs) {
    if (elapsed > limitMs) throw new Error(`still pending after ${limitMs} ms of fake time`);
    await jest.advanceTimersByTimeAsync(stepMs);
  }
  return watched;
}
