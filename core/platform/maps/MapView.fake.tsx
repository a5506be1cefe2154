/*
 * Lets tests drive a map without a real one. Rendering MapView stores its props in a module
 * variable, and the `fakeMaps` methods call the callbacks found there, as map events would. In the
 * other direction, the handle given to the page adds each request to `calls`. Both are shared by
 * the whole module, so a test that needs a clean start calls `reset`.
 */
import React, { useImperativeHandle } from 'react';
import { Pressable, View } from 'react-native';

import type {
  LatLng,
  MapMarkerProps,
  MapPoiEvent,
  MapRegion,
  MapViewHandle,
  MapViewProps,
  RegionChangeDetails,
} from './mapTypes';

type Call =
  | { kind: 'animateToRegion'; region: LatLng & Partial<MapRegion>; durationMs?: number }
  | { kind: 'fitToCoordinates'; coordinates: LatLng[]; options?: unknown }
  | { kind: 'animateToZoom'; center: LatLng; zoom: number; durationMs?: number };

// The map for tests: draws its markers as views, records what it is asked to do, and lets a test report
// what a real map would (region changes, presses, places, ready, pan).
let live: MapViewProps | undefined;
const calls: Call[] = [];
/**
 * Reporting an event before a map has rendered throws, so a test fails with a clear reason instead
 * of silently doing nothing.
 */
const need = () => {
  if (!live) throw new Error('no map is shown');
  return live;
};

export const fakeMaps = {
  calls,
  // A getter, because `live` is replaced on each render; a plain property would keep the value it
  // had at import.
  get props() {
    return live;
  },
  regionChange(region: MapRegion, details?: RegionChangeDetails) {
    need().onRegionChange?.(region, details as RegionChangeDetails);
  },
  regionChangeComplete(region: MapRegion, details: RegionChangeDetails = {}) {
    need().onRegionChangeComplete?.(region, details);
  },
  press(action?: string, coordinate?: LatLng) {
    need().onPress?.({ action, coordinate });
  },
  poi(event: MapPoiEvent) {
    need().onPoiClick?.(event);
  },
  ready() {
    need().onMapReady?.();
  },
  panDrag() {
    need().onPanDrag?.();
  },
  reset() {
    // Emptied in place, since `fakeMaps.calls` and the handle hold this same array.
    calls.length = 0;
    live = undefined;
  },
};

export function MapView(props: MapViewProps) {
  // Set during render, so events reach the newest callbacks. With several maps the last one
  // rendered wins, and unmounting does not clear it.
  live = props;
  useImperativeHandle(
    props.ref,
    (): MapViewHandle => ({
      animateToRegion: (region, durationMs) => calls.push({ kind: 'animateToRegion', region, durationMs }),
      fitToCoordinates: (coordinates, options) =>
        calls.push({ kind: 'fitToCoordinates', coordinates, options }),
      animateToZoom: (center, zoom, durationMs) =>
        calls.push({ kind: 'animateToZoom', center, zoom, durationMs }),
    }),
    [],
  );
  return (
    <View style={props.style} testID={props.testID ?? 'map-view'}>
      {props.children}
    </View>
  );
}

/**
 * The coordinate goes into the accessibility label and `trackViewChanges` onto the view, where a
 * test can read them. The cast is there because Pressable's types do not know that prop.
 */
export function MapMarker({ coordinate, onPress, testID, trackViewChanges, children }: MapMarkerProps) {
  return (
    <Pressable
      testID={testID ?? 'map-marker'}
      onPress={onPress}
      accessibilityLabel={`${coordinate.latitude},${coordinate.longitude}`}
      {...({ trackViewChanges } as object)}
    >
      {children}
    </Pressable>
  );
}
