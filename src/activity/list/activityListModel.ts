// The list's entries, built from the store: the title bar, then "Processing" and its ids, then
// "Completed" and its ids; an absent label is an empty entry.
import type { ReactElement } from 'react';

import type { ActivityEntry } from '../items/ActivityItemRow';

export const FALLBACK_TEXT =
  'Your future transfers and orders will be here. \nStart investing to keep track of your activity';

export type SectionLabels = { titleBar: ReactElement; processing: ReactElement; completed: ReactElement };

export function activityListModel(
  pending: readonly string[],
  done: readonly string[],
  { titleBar, processing, completed }: SectionLabels,
): ActivityEntry[] {
  return [
    titleBar,
    ...(pending.length ? [processing, ...pending] : [null]),
    ...(done.length ? [completed, ...done] : [null]),
  ];
}

/** A stable key for an entry: its id, or the label's own key. */
export const activityEntryKey = (entry: ActivityEntry, index: number): string =>
  typeof entry === 'string' ? entry : entry ? String(entry.key ?? index) : `empty-${index}`;

/** The shift of the stuck title bar along the scroll offset: none until the header has gone, then T. */
export function activityTabShift(headerHeight: number, topInset: number) {
  return {
    input: [0, headerHeight, headerHeight + 60, headerHeight + 61],
    output: [0, 0, topInset, topInset],
  };
}

/** The same rule, read at one offset (what the UI thread computes). */
export function shiftAt(y: number, headerHeight: number, topInset: number): number {
  if (headerHeight <= 0) return 0;
  const { input, output } = activityTabShift(headerHeight, topInset);
  if (y <= input[1]!) return 0;
  if (y >= input[2]!) return output[2]!;
  return ((y - input[1]!) / 60) * topInset;
}
