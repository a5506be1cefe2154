import React, { useCallback, useMemo } from 'react';
import { Dimensions, Platform, StatusBar } from 'react-native';

import { useSafeInsets } from '../../../core/components/generics/layout/useSafeInsets';
import { useFeed } from '../FeedProvider';
import { FeedSheetHandle, HANDLE_HEIGHT } from './FeedSheetHandle';

// Read once: the sheet's open height does not follow later window changes.
const WINDOW_HEIGHT = Dimensions.get('window').height;

export type PlacementInputs = {
  windowHeight: number;
  headerHeight: number;
  os: string;
  statusBarHeight: number;
  topInset: number;
};

export type FeedSheetPlacement = {
  /** From the bottom of the room the sheet lies in: the handle alone, and open. */
  snapPoints: (number | string)[];
  /** How far below the page's top that room begins. */
  sheetTop: number;
};

/**
 * Where the sheet lies and its two heights: the handle alone, and open up to the page header. On the web the
 * sheet lies in the page below the header and opens to all the room it measures there itself: points made
 * from a height measured apart lag the sheet's own by a render when the window is resized, and a move the
 * sheet starts toward such a point is not taken back. On the phones the sheet spans the window; Android
 * measures it without the status bar, so the bar and the top inset go back on there.
 */
export function feedSheetPlacement({
  windowHeight,
  headerHeight,
  os,
  statusBarHeight,
  topInset,
}: PlacementInputs): FeedSheetPlacement {
  if (os === 'web') return { snapPoints: [HANDLE_HEIGHT, '100%'], sheetTop: headerHeight };
  const open = windowHeight - headerHeight + (os === 'android' ? statusBarHeight + topInset : 0);
  return { snapPoints: [HANDLE_HEIGHT, open], sheetTop: 0 };
}

/** The sheet's handle and placement; the placement moves only when the header's height does. */
export function useFeedItemPane(headerHeight = 0) {
  const { expandSheet } = useFeed();
  const { top } = useSafeInsets();
  const handleComponent = useCallback(() => <FeedSheetHandle expandSheet={expandSheet} />, [expandSheet]);
  const placement = useMemo(
    () =>
      feedSheetPlacement({
        windowHeight: WINDOW_HEIGHT,
        headerHeight,
        os: Platform.OS,
        statusBarHeight: StatusBar.currentHeight ?? 0,
        topInset: top,
      }),
    // The inset is read with the header's height; it does not change while the tab is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [headerHeight],
  );
  return { handleComponent, placement };
}
