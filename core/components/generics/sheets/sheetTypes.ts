// What the sheet and its presented form share, apart from both so the library can load with the second.
import type { BottomSheetModalProps } from '@gorhom/bottom-sheet';
import type { ReactElement } from 'react';

import type { StyleEntry } from '../../../theme/combineStyles';

export type BottomSheetProps = Omit<Partial<BottomSheetModalProps>, 'children' | 'style' | 'snapPoints'> & {
  show?: boolean;
  onDismiss?: () => void;
  /** Name of the pane for analytics: its opening and closing are tracked as name + " Open" / " Close". */
  analytics?: string;
  analyticsProps?: Record<string, unknown>;
  snapPoints?: (string | number)[];
  style?: StyleEntry;
  /** The content; it is given `isDynamicHeight`, true when the sheet follows the content's height. */
  children?: ReactElement<{ isDynamicHeight?: boolean }>;
};

/** One stretch between a presentation and its close; its close is reported once. */
export type Opening = { closed: boolean };

export type PresentedSheetProps = Omit<BottomSheetProps, 'show'> & {
  present: () => Opening;
  reportClose: (which: Opening, callOwner: boolean) => void;
};

/** The height in points of a sheet stop ("95%" of the window, or a number of points). */
export function stopHeight(stop: string | number | undefined, windowHeight: number): number {
  if (typeof stop === 'number') return stop;
  const percent = typeof stop === 'string' ? parseFloat(stop) : NaN;
  return Number.isFinite(percent) ? (windowHeight * percent) / 100 : windowHeight;
}
