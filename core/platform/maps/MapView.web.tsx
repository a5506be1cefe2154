// The web: the Leaflet map lives in a chunk of its own, fetched when a map first draws. Two pages show
// maps, so a plain import would put Leaflet in the code every page shares and every start would fetch it.
import React, { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { MapMarkerProps, MapViewProps } from './mapTypes';

type LeafletMap = typeof import('./LeafletMapView');
let leaflet: LeafletMap | undefined;
const LazyMapView = lazy(() =>
  import('./LeafletMapView').then((m) => {
    leaflet = m;
    return { default: m.MapView };
  }),
);

export function MapView(props: MapViewProps) {
  return (
    <Suspense fallback={<View style={[{ flex: 1 }, props.style]} />}>
      <LazyMapView {...props} />
    </Suspense>
  );
}

// Markers draw only inside a map, so Leaflet is in by then: they render at once, with the map's first frame.
export function MapMarker(props: MapMarkerProps) {
  const Marker = leaflet?.MapMarker;
  return Marker ? <Marker {...props} /> : null;
}
