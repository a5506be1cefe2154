import type { BackPressHandler, HardwareBack } from './hardwareBackTypes';

const handlers: BackPressHandler[] = [];

/** The back button for tests: `press()` offers a press as the phone would and says whether it was consumed. */
export const fakeHardwareBack = {
  press(): boolean {
    for (const handler of [...handlers].reverse()) if (handler()) return true;
    return false;
  },
  get listeners() {
    return handlers.length;
  },
  reset() {
    handlers.length = 0;
  },
};

export const hardwareBack: HardwareBack = {
  subscribe(handler) {
    handlers.push(handler);
    return () => {
      const at = handlers.lastIndexOf(handler);
      if (at >= 0) handlers.splice(at, 1);
    };
  },
};
