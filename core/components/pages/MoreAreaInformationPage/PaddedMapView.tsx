/*
 * Adds edge padding and a fit-to-markers action to the clustering map. The parent receives the
 * handle through the `reference` callback; camera calls go straight to the inner map, while
 * `fitToMarkers` first collects coordinates from the current children.
 */
import React, { useImperativeHandle, useRef } from 'react';

import { DEFAULT_MAP_LAT, DEFAULT_MAP_LON } from '../../../constants/mapConstants';
import type { EdgePadding, LatLng, MapViewHandle } from '../../../platform/maps/mapTypes';
import { ClusteredMapView, type ClusteredMapViewProps } from '../../generics/maps/ClusteredMapView';

export type PaddedMapHandle = MapViewHandle & { fitToMarkers(): void };

export type PaddedMapViewProps = Omit<ClusteredMapViewProps, 'ref'> & {
  edgePadding?: Partial<EdgePadding>;
  reference?: (handle: PaddedMapHandle | null) => void;
};

/**
 * Merged side by side with the caller's `edgePadding`: passing `{ top: 20 }` gives 20 at the top
 * and 100 on the other three sides.
 */
const DEFAULT_PADDING: EdgePadding = { top: 100, right: 100, bottom: 100, left: 100 };

type WithCoordinate = { props?: { coordinate?: LatLng } };

/** The clustering map with room kept at its edges when it fits its markers. */
export function PaddedMapView({ edgePadding, reference, children, ...rest }: PaddedMapViewProps) {
  const map = useRef<MapViewHandle>(null);
  const padding = { ...DEFAULT_PADDING, ...edgePadding };
  // Refreshed on each render, so `fitToMarkers` fits the markers of the latest render even when
  // called through a handle obtained earlier.
  const latestChildren = useRef(children);
  latestChildren.current = children;
  const handle = useRef<PaddedMapHandle | null>(null);
  // With no dependency list the handle is rebuilt after each render, so `reference` is called with
  // null and then with a new handle each time. A receiver must therefore accept null and keep the
  // newest one.
  useImperativeHandle(
    (value: PaddedMapHandle | null) => {
      handle.current = value;
      reference?.(value);
    },
    () => ({
      animateToRegion: (region, ms) => map.current?.animateToRegion(region, ms),
      fitToCoordinates: (coordinates, options) => map.current?.fitToCoordinates(coordinates, options),
      animateToZoom: (center, zoom, ms) => map.current?.animateToZoom(center, zoom, ms),
      fitToMarkers() {
        if (!map.current) return;
        // Every child counts, the last one too; one without a coordinate stands at the default place.
        const coordinates = React.Children.toArray(latestChildren.current).map(
          (child) =>
            (child as WithCoordinate).props?.coordinate ?? {
              latitude: DEFAULT_MAP_LAT,
              longitude: DEFAULT_MAP_LON,
            },
        );
        map.current.fitToCoordinates(coordinates, { edgePadding: padding, animated: true });
      },
    }),
  );
  return (
    <ClusteredMapView ref={map} mapPadding={padding} {...rest}>
      {children}
    </ClusteredMapView>
  );
}
