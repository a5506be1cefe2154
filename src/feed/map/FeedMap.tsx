/*
 * Draws the clustered map from the state that useFeedMap keeps and lays the pressed item's card
 * over it. The same ref goes to the hook and to ClusteredMapView, which lets the hook move the
 * camera of the map drawn here. Presses and region changes flow into the hook; markers, the
 * selected item and its card component come back.
 */
import React, { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  ClusteredMapView,
  type ClusteredMapViewProps,
  type RenderCluster,
} from '../../../core/components/generics/maps/ClusteredMapView';
import { DEFAULT_BOUNDARIES, DEFAULT_MAP_RADIUS, MAX_MAP_ZOOM } from '../../../core/constants/mapConstants';
import type { MapViewHandle } from '../../../core/platform/maps/mapTypes';
import { ClusterMarker } from './ClusterMarker';
import { useFeedMap } from './useFeedMap';

export type FeedMapProps = Omit<ClusteredMapViewProps, 'children'> & { showMapMarkers: boolean };

/**
 * Kept outside the component so that its identity is the same on every render.
 */
const renderCluster: RenderCluster = (cluster) => <ClusterMarker {...cluster} />;

/** The properties' map under the feed sheet: price markers of the area in view, clusters, and the card of what was pressed. */
export function FeedMap({ showMapMarkers, style, ...mapProps }: FeedMapProps) {
  const mapRef = useRef<MapViewHandle>(null);
  const {
    markers,
    onPoiClick,
    onMapPress,
    selectedItem,
    SelectedItemComponent,
    onRegionChange,
    onCloseCard,
  } = useFeedMap(mapRef);
  const onRegion = useCallback<NonNullable<ClusteredMapViewProps['onRegionChange']>>(
    (region, details) => onRegionChange(region, details),
    [onRegionChange],
  );
  // The caller's props are spread after the defaults, so a prop such as initialRegion or onPress
  // replaces the one set here, handlers of the hook included.
  return (
    <View style={[styles.fill, style]} testID="feed-map">
      <ClusteredMapView
        ref={mapRef}
        style={styles.fill}
        initialRegion={DEFAULT_BOUNDARIES}
        maxZoom={MAX_MAP_ZOOM}
        radius={DEFAULT_MAP_RADIUS}
        renderCluster={renderCluster}
        onPress={onMapPress}
        onRegionChange={onRegion}
        onPoiClick={onPoiClick}
        toolbarEnabled={false}
        {...mapProps}
      >
        {showMapMarkers ? markers : null}
      </ClusteredMapView>
      {selectedItem && SelectedItemComponent ? (
        <SelectedItemComponent id={selectedItem.id} onCloseCard={onCloseCard} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
