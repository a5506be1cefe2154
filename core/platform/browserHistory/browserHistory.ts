// The phones have no browser history: their back button goes through `hardwareBack`.
import type { BrowserHistory } from './browserHistoryTypes';

export const browserHistory: BrowserHistory = {
  start: () => undefined,
  holdEntry: () => () => undefined,
};
