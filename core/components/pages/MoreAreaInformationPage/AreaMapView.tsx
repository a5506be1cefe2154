/*
 * Wraps the padded map for area pages and gives its parent a small handle to move the camera.
 * Three refs hold the inner map's handle, whether the map is ready, and whether the user has
 * dragged it; as refs, they change without a render. Map events write them, and the handle's
 * methods and the region callback read them.
 */
import React, { type ReactNode, type Ref, useImperativeHandle, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { DEFAULT_BOUNDARIES, MAX_MAP_ZOOM, MIN_MAP_ZOOM } from '../../../constants/mapConstants';
import type { MapPressEvent, MapRegion } from '../../../platform/maps/mapTypes';
import type { RenderCluster } from '../../generics/maps/ClusteredMapView';
import { OldBasePage } from '../../generics/pageShells/OldBasePage';
import { type PaddedMapHandle, PaddedMapView, type PaddedMapViewProps } from './PaddedMapView';

export type AreaMapHandle = {
  /** Centres the map on a place once the map is ready; numbers or numeric texts. */
  moveToLocation(place: { lat: number | string; lng: number | string }): void;
  fitToMarkers(): void;
};

/**
 * `reference` is left out because this component takes the inner handle itself; callers use `ref`
 * and get the smaller `AreaMapHandle`.
 */
export type AreaMapViewProps = Omit<PaddedMapViewProps, 'onRegionChangeComplete' | 'reference'> & {
  children?: ReactNode;
  onPress?: (event: MapPressEvent) => void;
  renderCluster?: RenderCluster;
  /** The settled region, and whether the user dragged the map since the last settled change. */
  onRegionChangeComplete?: (region: MapRegion, dragged: boolean) => void;
  ref?: Ref<AreaMapHandle>;
};

export const MOVE_TO_DELTA = 0.005;

/** A map of an area, zoom-limited, that can centre on a place and fit its markers. */
export function AreaMapView({
  ref,
  children,
  onRegionChangeComplete,
  initialRegion,
  ...rest
}: AreaMapViewProps) {
  const padded = useRef<PaddedMapHandle | null>(null);
  const ready = useRef(false);
  const dragged = useRef(false);
  useImperativeHandle(
    ref,
    (): AreaMapHandle => ({
      moveToLocation({ lat, lng }) {
        // A move asked for before the map is ready is dropped, not queued, so the caller has to
        // ask again.
        if (!ready.current) return;
        const latitude = Number.parseFloat(String(lat));
        const longitude = Number.parseFloat(String(lng));
        // A text such as "59.33" parses to 59.33, while an empty or non-numeric one gives NaN and
        // leaves the map where it is.
        if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) return;
        padded.current?.animateToRegion({
          latitude,
          longitude,
          latitudeDelta: MOVE_TO_DELTA,
          longitudeDelta: MOVE_TO_DELTA,
        });
      },
      fitToMarkers: () => padded.current?.fitToMarkers(),
    }),
    [],
  );
  return (
    <OldBasePage style={styles.page}>
      <PaddedMapView
        style={styles.map}
        initialRegion={initialRegion ?? DEFAULT_BOUNDARIES}
        minZoomLevel={MIN_MAP_ZOOM}
        maxZoomLevel={MAX_MAP_ZOOM}
        {...rest}
        reference={(handle) => {
          padded.current = handle;
        }}
        onMapReady={() => {
          ready.current = true;
        }}
        onPanDrag={() => {
          dragged.current = true;
        }}
        onRegionChangeComplete={(region) => {
          // The flag is passed on before it is cleared. In the other order the caller would be
          // told `false` after each drag, and without the reset a later move by code would count
          // as the user's.
          onRegionChangeComplete?.(region, dragged.current);
          dragged.current = false;
        }}
      >
        {children}
      </PaddedMapView>
    </OldBasePage>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center' },
  map: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
});
