import type BottomSheet from '@gorhom/bottom-sheet';
import React, { useCallback, useRef, useState } from 'react';
import { type LayoutRectangle, StyleSheet } from 'react-native';
import { useSharedValue } from 'react-native-reanimated';

import { BasePage } from '../../../../core/components/generics/pages/BasePage';
import { FeedPageHeader } from '../../FeedPageHeader';
import { FeedProvider } from '../../FeedProvider';
import { FeedMap } from '../../map/FeedMap';
import { MapFloatingButton } from '../../map/MapFloatingButton';
import { FeedSheet } from '../../sheet/FeedSheet';

const COLLAPSED = 0;
const EXPANDED = 1;

/** The Feed tab: the property map under the feed sheet, the Explore header on top and the Map button. */
export function FeedPage() {
  const sheetRef = useRef<BottomSheet>(null);
  // Unknown until the header is measured: the sheet is mounted then, so that it first opens below it.
  const [headerHeight, setHeaderHeight] = useState<number>();
  // The sheet first lies open over the map, which draws no markers under it until the sheet heads down.
  const [showMapMarkers, setShowMapMarkers] = useState(false);
  // The sheet's top edge, written by the sheet on every frame.
  const sheetPosition = useSharedValue(0);

  const onHeaderLayout = useCallback((layout: LayoutRectangle) => setHeaderHeight(layout.height), []);
  const onMapPress = useCallback(() => sheetRef.current?.snapToIndex(COLLAPSED), []);
  // Markers go while the sheet heads up or lies open, and come back as soon as it heads down.
  const onSheetAnimate = useCallback((_from: number, to: number) => setShowMapMarkers(to !== EXPANDED), []);

  return (
    <FeedProvider bottomSheetRef={sheetRef}>
      <BasePage testID="feed-page" headerType={null} style={styles.page} enableKeyboardAvoidingView={false}>
        <FeedMap style={StyleSheet.absoluteFill} showMapMarkers={showMapMarkers} />
        {headerHeight !== undefined ? (
          <FeedSheet
            ref={sheetRef}
            headerHeight={headerHeight}
            animatedPosition={sheetPosition}
            onSheetAnimate={onSheetAnimate}
          />
        ) : null}
        <FeedPageHeader onHeaderLayout={onHeaderLayout} />
        <MapFloatingButton onMapPress={onMapPress} animatedPosition={sheetPosition} />
      </BasePage>
    </FeedProvider>
  );
}

// No header and no spacing: the map runs to the page's edges.
const styles = StyleSheet.create({
  page: { paddingTop: 0, paddingBottom: 0, paddingHorizontal: 0 },
});

export default FeedPage;
