import type { BrowserHistory } from './browserHistoryTypes';

let holds = 0;

/** The browser's history for tests: how many holds are on it now. */
export const fakeBrowserHistory = {
  get holds() {
    return holds;
  },
  reset() {
    holds = 0;
  },
};

export const browserHistory: BrowserHistory = {
  start: () => undefined,
  holdEntry() {
    holds += 1;
    let released = false;
    return () => {
      if (released) return;
      released = true;
      holds -= 1;
    };
  },
};
