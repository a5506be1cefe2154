import React, { useCallback, useMemo } from 'react';
import { Dimensions, Platform, StatusBar } from 'react-native';
import { useSafeInsets } from '../../../core/components/generics/layout/useSafeInsets';
import { useFeed } from '../FeedProvider';
import { FeedSheetHandle, HANDLE_HEIGHT } from './FeedSheetHandle';

// Read once: the sheet's open height does not follow later window changes.
const WINDOW_HEIGHT = Dimensions.get('window').height;

export type SnapPointInputs = {
  windowHeight: number;
  /** The measured height of the page the sheet lies in. */
  pageHeight?: number;
  headerHeight: number;
  os: string;
  statusBarHeight: number;
  topInset: number;
};

/**
 * The sheet's two heights from the bottom: the handle alone, and open up to the page header. Android
 * measures the window without the status bar, so the bar and the top inset go back on there. On the web
 * the tab's page ends above the tab bar, so the window is too tall a measure: the sheet places itself
 * within the page, and the open height is taken from the page's own height once it is known.
 */
export function feedSnapPoints({
  windowHeight,
  pageHeight,
  headerHeight,
  os,
  statusBarHeight,
  topInset,
}: SnapPointInputs) {
  if (os === 'web' && pageHeight !== undefined) return [HANDLE_HEIGHT, pageHeight - headerHeight];
  const open = windowHeight - headerHeight + (os === 'android' ? statusBarHeight + topInset : 0);
  return [HANDLE_HEIGHT, open];
}

/**
 * The sheet's handle and snap points; the points move only when the header's height does (and on the web
 * when the page's does).
 */
export function useFeedItemPane(headerHeight = 0, pageHeight?: number) {
  const { expandSheet } = useFeed();
  const { top } = useSafeInsets();
  const handleComponent = useCallback(() => <FeedSheetHandle expandSheet={expandSheet} />, [expandSheet]);
  const initialSnapPoints = useMemo(
    () =>
      feedSnapPoints({
        windowHeight: WINDOW_HEIGHT,
        pageHeight,
        headerHeight,
        os: Platform.OS,
        statusBarHeight: StatusBar.currentHeight ?? 0,
        topInset: top,
      }),
    // The inset is read with the header's height; it does not change while the tab is shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [headerHeight, pageHeight],
  );
  return { handleComponent, initialSnapPoints };
}
