import { createDeferredSdk } from './deferredSdk';

type Sdk = { send(n: number): number };

function manualSchedule() {
  const runs: (() => void)[] = [];
  return {
    schedule: (run: () => void) => void runs.push(run),
    flush: () => runs.splice(0).forEach((r) => r()),
  };
}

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
