import type { TorviDispatch } from './storeTypes';

export type PollingFunction = (dispatch: TorviDispatch, getState: () => unknown) => void;

type PollingMethod = {
  intervalFunction: PollingFunction;
  intervalDuration: number;
  intervalInstance?: ReturnType<typeof setInterval>;
};

/** The shared scheduler of periodic data actions: methods run only between `run` and `stop`. */
export class PollingManagerClass {
  pollingMethods: Record<string, PollingMethod> = {};
  isRunning = false;
  dispatch?: TorviDispatch;
  getState?: () => unknown;

  addPollingMethod(name: string, intervalFunction: PollingFunction, intervalDuration: number): void {
    const earlier = this.pollingMethods[name];
    if (earlier?.intervalInstance !== undefined) clearInterval(earlier.intervalInstance);
    this.pollingMethods[name] = { intervalFunction, intervalDuration };
    if (this.isRunning && this.dispatch && this.getState) this.run(this.dispatch, this.getState);
  }

  clearAll(): void {
    for (const method of Object.values(this.pollingMethods)) {
      if (method.intervalInstance !== undefined) clearInterval(method.intervalInstance);
      method.intervalInstance = undefined;
    }
  }

  run(dispatch: TorviDispatch, getState: () => unknown): void {
    this.clearAll();
    this.isRunning = true;
    this.dispatch = dispatch;
    this.getState = getState;
    for (const method of Object.values(this.pollingMethods)) {
      method.intervalInstance = setInterval(
        () => method.intervalFunction(dispatch, getState),
        method.intervalDuration,
      );
    }
  }

  stop(): void {
    this.clearAll();
    this.isRunning = false;
  }
}

export const PollingManager = new PollingManagerClass();
