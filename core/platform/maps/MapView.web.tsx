// The web: the Leaflet map lives in a chunk of its own, fetched when a map first draws. Two pages show
// maps, so a plain import would put Leaflet in the code every page shares and every start would fetch it.
import React, { Suspense, lazy } from 'react';
import { View } from 'react-native';
import type { MapMarkerProps, MapViewProps } from './mapTypes';

const loadLeaflet = () => import('./LeafletMapView');
const LazyMapView = lazy(() => loadLeaflet().then((m) => ({ default: m.MapView })));
const LazyMapMarker = lazy(() => loadLeaflet().then((m) => ({ default: m.MapMarker })));

export function MapView(props: MapViewProps) {
  return (
    <Suspense fallback={<View style={[{ flex: 1 }, props.style]} />}>
      <LazyMapView {...props} />
    </Suspense>
  );
}

export function MapMarker(props: MapMarkerProps) {
  return (
    <Suspense fallback={null}>
      <LazyMapMarker {...props} />
    </Suspense>
  );
}
