/*
 * Splits its children into markers and other elements, indexes the markers' coordinates, and draws
 * the points and clusters that the index yields for the current region and width. When the map
 * settles, the new region goes into state and the items are worked out again. A cluster press only
 * moves the map; the clusters change once the map reports where it stopped.
 */
import React, {
  type ReactElement,
  type ReactNode,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
} from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import { MAX_MAP_ZOOM } from '../../../constants/mapConstants';
import type { LatLng, MapRegion, MapViewHandle, MapViewProps } from '../../../platform/maps/mapTypes';
import { MapView } from '../../../platform/maps/MapView';
import {
  buildClusterIndex,
  type ClusterRecord,
  clustersInRegion,
  clusterZoomOf,
  zoomSplitting,
} from './clustering';

export type RenderCluster = (cluster: ClusterRecord & { onPress: () => void }) => ReactNode;

export type ClusteredMapViewProps = MapViewProps & {
  radius?: number;
  maxZoom?: number;
  /**
   * Without it a cluster draws nothing, and the markers gathered in it are not drawn either.
   */
  renderCluster?: RenderCluster;
};

type MarkerElement = ReactElement<{ coordinate: LatLng }>;
const isMarker = (node: unknown): node is MarkerElement =>
  React.isValidElement(node) && !!(node.props as { coordinate?: LatLng }).coordinate;

const FALLBACK_REGION: MapRegion = { latitude: 37, longitude: -80, latitudeDelta: 24, longitudeDelta: 24 };

/**
 * A map that gathers its marker children into clusters for the region in view. A cluster press zooms the
 * map, centred on it, to the level where the cluster splits (a zoom, not an area: an area's proportions
 * would leave the map a level short). Children without a coordinate are drawn as they are.
 */
export function ClusteredMapView({
  ref,
  radius = 40,
  maxZoom = 20,
  renderCluster,
  children,
  style,
  onRegionChangeComplete,
  initialRegion,
  maxZoomLevel,
  ...rest
}: ClusteredMapViewProps) {
  const map = useRef<MapViewHandle>(null);
  // The ref on `MapView` is needed here for cluster presses, so the caller gets a handle that
  // forwards to it. Calls made before the map is ready are dropped.
  useImperativeHandle(
    ref,
    (): MapViewHandle => ({
      animateToRegion: (region, ms) => map.current?.animateToRegion(region, ms),
      fitToCoordinates: (coordinates, options) => map.current?.fitToCoordinates(coordinates, options),
      animateToZoom: (center, zoom, ms) => map.current?.animateToZoom(center, zoom, ms),
    }),
    [],
  );
  // Clusters are computed from this before the map first reports a region, hence the fallback when
  // the caller gives none.
  const [region, setRegion] = useState<MapRegion>(initialRegion ?? FALLBACK_REGION);
  const [size, setSize] = useState({ width: 390, height: 844 });

  // `toArray` drops empty children and gives the rest keys, which the list below relies on. It
  // does not open fragments, so markers inside a fragment count as other children and are not
  // clustered.
  const all = React.Children.toArray(children);
  const markers = all.filter(isMarker);
  const others = all.filter((c) => !isMarker(c));
  // Order matters as well: the index refers to markers by position, so reordering them changes
  // this string and rebuilds the index.
  const coordinatesKey = markers
    .map((m) => `${m.props.coordinate.latitude},${m.props.coordinate.longitude}`)
    .join(';');
  const index = useMemo(
    () =>
      buildClusterIndex(
        markers.map((m) => m.props.coordinate),
        { radius, maxZoom },
      ),
    // The index follows the points, not the elements (which are new on each render).
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [coordinatesKey, radius, maxZoom],
  );
  const items = useMemo(() => clustersInRegion(index, region, size.width), [index, region, size.width]);

  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    // Setting an equal size in a new object would cause a needless render.
    if (width !== size.width || height !== size.height) setSize({ width, height });
  };

  return (
    <View style={style} onLayout={onLayout}>
      <MapView
        ref={map}
        initialRegion={initialRegion}
        maxZoomLevel={maxZoomLevel}
        style={StyleSheet.absoluteFill}
        {...rest}
        onRegionChangeComplete={(next, details) => {
          // The map's own state is updated first, then the caller is told.
          setRegion(next);
          onRegionChangeComplete?.(next, details);
        }}
      >
        {items.map((item) => {
          // `item.index` is the position in `markers`, so the element comes from the current
          // render with its latest properties.
          if (item.kind === 'point') return markers[item.index];
          const { record } = item;
          // The record's coordinates put longitude first, the reverse of how `LatLng` is usually
          // written.
          const [longitude, latitude] = record.geometry.coordinates;
          // The current zoom is derived from the region and width. The target is limited by the
          // map's deepest zoom, which is a different setting from the clustering's `maxZoom`.
          const onPress = () =>
            map.current?.animateToZoom(
              { latitude, longitude },
              zoomSplitting(index, record, clusterZoomOf(region, size.width), maxZoomLevel ?? MAX_MAP_ZOOM),
            );
          return (
            <React.Fragment key={`cluster-${record.id}`}>
              {renderCluster?.({ ...record, onPress })}
            </React.Fragment>
          );
        })}
        {others}
      </MapView>
    </View>
  );
}
