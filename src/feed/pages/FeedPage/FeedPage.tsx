import type BottomSheet from '@gorhom/bottom-sheet';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { type LayoutRectangle, StyleSheet } from 'react-native';

import { lazyComponent } from '../../../../core/components/generics/lazy/lazyComponent';
import { BasePage } from '../../../../core/components/generics/pages/BasePage';
import { FeedPageHeader } from '../../FeedPageHeader';
import { FeedProvider } from '../../FeedProvider';
import { FeedMap } from '../../map/FeedMap';
import type { FeedSheetLayerProps, MapButtonLayerProps, SheetPositionKey } from '../../sheet/FeedSheetLayers';
import { FeedSheetStandIn } from '../../sheet/FeedSheetStandIn';

const COLLAPSED = 0;
const EXPANDED = 1;

// The sheet and the Map button come with their libraries, fetched as the page first draws; until then a plain
// box holds the sheet's place (the button shows with the sheet it lowers).
const loadLayers = () => import('../../sheet/FeedSheetLayers');
const FeedSheet = lazyComponent<FeedSheetLayerProps>(
  () => loadLayers().then((module) => module.FeedSheetLayer),
  'FeedSheet',
  ({ headerHeight }) => <FeedSheetStandIn headerHeight={headerHeight} />,
);
const MapFloatingButton = lazyComponent<MapButtonLayerProps>(
  () => loadLayers().then((module) => module.MapButtonLayer),
  'MapFloatingButton',
);

/** The Feed tab: the property map under the feed sheet, the Explore header on top and the Map button. */
export function FeedPage() {
  const sheetRef = useRef<BottomSheet>(null);
  // Unknown until the header is measured: the sheet is mounted then, so that it first opens below it.
  const [headerHeight, setHeaderHeight] = useState<number>();
  // The sheet first lies open over the map, which draws no markers under it until the sheet heads down.
  const [showMapMarkers, setShowMapMarkers] = useState(false);
  // Names the sheet's top edge, which the sheet writes on every frame and the Map button follows.
  const [positionKey] = useState<SheetPositionKey>(() => ({}));

  // Asked for at once rather than once the header is measured.
  useEffect(() => {
    FeedSheet.preload().catch(() => undefined);
  }, []);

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
            sheetRef={sheetRef}
            positionKey={positionKey}
            headerHeight={headerHeight}
            onSheetAnimate={onSheetAnimate}
          />
        ) : null}
        <FeedPageHeader onHeaderLayout={onHeaderLayout} />
        <MapFloatingButton positionKey={positionKey} onMapPress={onMapPress} />
      </BasePage>
    </FeedProvider>
  );
}

// No header and no spacing: the map runs to the page's edges.
const styles = StyleSheet.create({
  page: { paddingTop: 0, paddingBottom: 0, paddingHorizontal: 0 },
});

export default FeedPage;
