/*
 * Stands in for the status bar by keeping each call as an `op` and `value` pair. One instance is
 * shared by the whole module, so tests using it need `reset` between them.
 */
import type { StatusBarControl } from './statusBarTypes';

export type StatusBarCall = { op: keyof StatusBarControl; value: unknown };

/** Status bar for tests; records each call in order. */
export function createFakeStatusBar() {
  const calls: StatusBarCall[] = [];
  const control: StatusBarControl = {
    setContentStyle: (value) => void calls.push({ op: 'setContentStyle', value }),
    setBackgroundColor: (value) => void calls.push({ op: 'setBackgroundColor', value }),
    setTranslucent: (value) => void calls.push({ op: 'setTranslucent', value }),
  };
  // Empties the array in place, so `calls` remains the live list.
  return { control, calls, reset: () => void (calls.length = 0) };
}

export const fakeStatusBar = createFakeStatusBar();
export const statusBar = fakeStatusBar.control;
