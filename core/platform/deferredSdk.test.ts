/*
 * Tests the queue that holds SDK calls until the SDK is loaded, and the default schedule that
 * decides when loading starts. The first group passes in a hand-driven schedule, so a load starts
 * exactly when `flush` runs. The second uses fake timers with the real `firstPage` signal, which
 * is shared between tests and so is reset before each one.
 */
import { forgetFirstPage } from '../../test/moduleState';
import { afterFirstPageIdle, createDeferredSdk, FIRST_PAGE_LATEST_MS } from './deferredSdk';
import { firstPage } from './firstPage';

type Sdk = { send(n: number): number };

/**
 * Collects the scheduled load starts instead of running them, so a test can look at the state
 * before any load begins.
 */
function manualSchedule() {
  const runs: (() => void)[] = [];
  return {
    schedule: (run: () => void) => void runs.push(run),
    // `splice(0)` empties the list first, so a later `flush` runs only the starts scheduled since.
    flush: () => runs.splice(0).forEach((r) => r()),
  };
}

/**
 * Resolves in a later task, after the promise callbacks already queued have run.
 */
const settle = () => new Promise<void>((resolve) => setImmediate(resolve));

describe('createDeferredSdk', () => {
  it('loads nothing until the first call, then runs every waiting call in order once the SDK is in', async () => {
    const sent: number[] = [];
    const sdk: Sdk = { send: (n) => (sent.push(n), n * 10) };
    const load = jest.fn(async () => sdk);
    const { schedule, flush } = manualSchedule();
    const deferred = createDeferredSdk(load, schedule);
    expect(load).not.toHaveBeenCalled();

    const results = [1, 2, 3].map((n) => deferred.run((s) => s.send(n)));
    expect(load).not.toHaveBeenCalled();
    flush();
    await expect(Promise.all(results)).resolves.toEqual([10, 20, 30]);
    expect(sent).toEqual([1, 2, 3]);
    expect(load).toHaveBeenCalledTimes(1);

    // The SDK is in by now, so this call skips the queue and needs no `flush`.
    await expect(deferred.run((s) => s.send(4))).resolves.toBe(40);
    expect(sent).toEqual([1, 2, 3, 4]);
  });

  it('a call that throws fails alone; the calls after it still run', async () => {
    const sent: number[] = [];
    const { schedule, flush } = manualSchedule();
    const deferred = createDeferredSdk<Sdk>(async () => ({ send: (n) => (sent.push(n), n) }), schedule);
    const failing = deferred.run(() => {
      throw new Error('refused');
    });
    // Waits behind the failing call in the same queue; a throw that escaped its entry would end
    // the loop before this one ran.
    const next = deferred.run((s) => s.send(2));
    flush();
    await expect(failing).rejects.toThrow('refused');
    await expect(next).resolves.toBe(2);
    expect(sent).toEqual([2]);
  });

  it('keeps the waiting calls through a failed load and runs them when a later call loads it', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const sent: number[] = [];
    const load = jest
      .fn<Promise<Sdk>, []>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ send: (n) => (sent.push(n), n) });
    const { schedule, flush } = manualSchedule();
    const deferred = createDeferredSdk(load, schedule);

    const first = deferred.run((s) => s.send(1));
    flush();
    // Lets the rejection be handled, which clears `loading`; until then another call would join
    // the queue without scheduling a new load.
    await settle();
    expect(sent).toEqual([]);

    const second = deferred.run((s) => s.send(2));
    flush();
    await expect(Promise.all([first, second])).resolves.toEqual([1, 2]);
    expect(sent).toEqual([1, 2]);
    expect(load).toHaveBeenCalledTimes(2);
    warn.mockRestore();
  });
});

describe("afterFirstPageIdle, the SDKs' default schedule", () => {
  beforeEach(() => {
    jest.useFakeTimers();
    forgetFirstPage();
  });
  afterEach(() => jest.useRealTimers());

  it('loads nothing while the launcher runs, then the calls made meanwhile in order once the first page is up', async () => {
    const sent: number[] = [];
    const load = jest.fn(async (): Promise<Sdk> => ({ send: (n) => (sent.push(n), n) }));
    const deferred = createDeferredSdk(load);
    const results = [1, 2, 3].map((n) => deferred.run((s) => s.send(n)));

    // Idle moments come and go during the launcher's closing run: none of them is the page's.
    await jest.advanceTimersByTimeAsync(FIRST_PAGE_LATEST_MS / 2);
    // Only 5,000 of the 10,000 ms have passed, so the time limit has not started the load either.
    expect(load).not.toHaveBeenCalled();

    firstPage.shown();
    // Showing the page only requests an idle moment; the load starts when the timers move on.
    expect(load).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(2000);
    await expect(Promise.all(results)).resolves.toEqual([1, 2, 3]);
    expect(sent).toEqual([1, 2, 3]);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the first page is already up', () => firstPage.shown(), 0],
    ['the launcher never hands over', () => undefined, FIRST_PAGE_LATEST_MS],
  ])('runs once idle when %s', async (_case, before, waitMs) => {
    before();
    const run = jest.fn();
    afterFirstPageIdle(run);
    // Stops at 9,999 ms in the launcher case, one short of the limit, and moves 0 ms when the page
    // is already up.
    await jest.advanceTimersByTimeAsync(Math.max(waitMs - 1, 0));
    // Checked for the launcher case only, as with the page up the idle run may already have
    // happened.
    if (waitMs) expect(run).not.toHaveBeenCalled();
    // Then idle: within two seconds at the latest.
    await jest.advanceTimersByTimeAsync(2001);
    expect(run).toHaveBeenCalledTimes(1);
    // The page shown later, or the time limit passing, starts it no second time.
    firstPage.shown();
    await jest.advanceTimersByTimeAsync(FIRST_PAGE_LATEST_MS);
    expect(run).toHaveBeenCalledTimes(1);
  });
});
