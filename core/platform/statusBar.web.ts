import type { StatusBarControl } from './statusBarTypes';

export type { StatusBarContent, StatusBarControl } from './statusBarTypes';

// A browser has no status bar of the app's own: nothing to set.
export const statusBar: StatusBarControl = {
  setContentStyle: () => undefined,
  setBackgroundColor: () => undefined,
  setTranslucent: () => undefined,
};
