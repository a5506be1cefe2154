import { PollingManagerClass } from './PollingManager';

describe('PollingManager', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const dispatch = jest.fn() as never;
  const getState = () => ({});

  it('never runs a method until it is started', () => {
    const manager = new PollingManagerClass();
    const poll = jest.fn();
    manager.addPollingMethod('fetchPricePerShare', poll, 30000);
    jest.advanceTimersByTime(10 * 30000);
    expect(poll).not.toHaveBeenCalled();
    expect(manager.isRunning).toBe(false);
  });

  it('runs each method every interval with dispatch and the state reader, until stopped', () => {
    const manager = new PollingManagerClass();
    const poll = jest.fn();
    manager.addPollingMethod('a', poll, 1000);
    manager.run(dispatch, getState);
    jest.advanceTimersByTime(3000);
    expect(poll).toHaveBeenCalledTimes(3);
    expect(poll).toHaveBeenLastCalledWith(dispatch, getState);
    manager.stop();
    jest.advanceTimersByTime(3000);
    expect(poll).toHaveBeenCalledTimes(3);
    expect(manager.isRunning).toBe(false);
  });

  it('adding a method while running restarts every timer a full interval later', () => {
    const manager = new PollingManagerClass();
    const a = jest.fn();
    const b = jest.fn();
    manager.addPollingMethod('a', a, 1000);
    manager.run(dispatch, getState);
    jest.advanceTimersByTime(900);
    manager.addPollingMethod('b', b, 1000);
    jest.advanceTimersByTime(900);
    expect(a).not.toHaveBeenCalled();
    jest.advanceTimersByTime(100);
    expect(a).toHaveBeenCalledTimes(1);
    expect(b).toHaveBeenCalledTimes(1);
  });

  it('replacing a method by name stops the earlier one', () => {
    const manager = new PollingManagerClass();
    const first = jest.fn();
    const second = jest.fn();
    manager.addPollingMethod('a', first, 1000);
    manager.run(dispatch, getState);
    manager.addPollingMethod('a', second, 1000);
    jest.advanceTimersByTime(2000);
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(2);
  });

  it('clearAll stops the timers but leaves isRunning alone', () => {
    const manager = new PollingManagerClass();
    const a = jest.fn();
    manager.addPollingMethod('a', a, 1000);
    manager.run(dispatch, getState);
    manager.clearAll();
    jest.advanceTimersByTime(5000);
    expect(a).not.toHaveBeenCalled();
    expect(manager.isRunning).toBe(true);
    expect(manager.pollingMethods.a?.intervalInstance).toBeUndefined();
  });
});
