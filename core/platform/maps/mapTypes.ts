import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type LatLng = { latitude: number; longitude: number };

/** A visible area: its centre and its height and width, in decimal degrees. */
export type MapRegion = LatLng & { latitudeDelta: number; longitudeDelta: number };

/** What the map says of a region change: whether a gesture made it. Always given. */
export type RegionChangeDetails = { isGesture?: boolean };

/** A press on the map; `action` is "marker-press" when the press hit a marker (phones only). */
export type MapPressEvent = { coordinate?: LatLng; action?: string };

/** A press on one of the map's own places (phones only: the web map has none). */
export type MapPoiEvent = { placeId: string; name?: string; coordinate: LatLng };

export type EdgePadding = { top: number; right: number; bottom: number; left: number };

export type MapViewHandle = {
  /** Moves the view to `region`; without deltas it keeps the current zoom. */
  animateToRegion(region: LatLng & Partial<MapRegion>, durationMs?: number): void;
  fitToCoordinates(coordinates: LatLng[], options?: { edgePadding?: EdgePadding; animated?: boolean }): void;
  /** Moves the view to `center` at `zoom` (256-point tiles), whatever the view's proportions. */
  animateToZoom(center: LatLng, zoom: number, durationMs?: number): void;
};

export type MapViewProps = {
  initialRegion?: MapRegion;
  onRegionChange?: (region: MapRegion, details: RegionChangeDetails) => void;
  onRegionChangeComplete?: (region: MapRegion, details: RegionChangeDetails) => void;
  onPress?: (event: MapPressEvent) => void;
  onPoiClick?: (event: MapPoiEvent) => void;
  onMapReady?: () => void;
  onPanDrag?: () => void;
  minZoomLevel?: number;
  maxZoomLevel?: number;
  toolbarEnabled?: boolean;
  /** Space kept clear at the edges, in points, when the map fits coordinates. */
  mapPadding?: EdgePadding;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
  ref?: Ref<MapViewHandle>;
};

export type MapMarkerProps = {
  coordinate: LatLng;
  /** Which point of the marker's view sits on the coordinate, as fractions of its size; bottom centre by default. */
  anchor?: { x: number; y: number };
  /** Redraw the marker's view on every change; off once its look has settled. */
  trackViewChanges?: boolean;
  onPress?: () => void;
  testID?: string;
  children?: ReactNode;
};

export const DEFAULT_MARKER_ANCHOR = { x: 0.5, y: 1 };

/** The zoom level (256-point tiles) at which `longitudeDelta` degrees fill `widthPoints`. */
export function zoomOfRegion(region: Pick<MapRegion, 'longitudeDelta'>, widthPoints: number): number {
  const delta = Math.max(region.longitudeDelta, 1e-9);
  return Math.log2((360 * Math.max(widthPoints, 1)) / (256 * delta));
}

/** The longitude span that `widthPoints` cover at `zoom`. */
export const longitudeDeltaAtZoom = (zoom: number, widthPoints: number) =>
  (360 * Math.max(widthPoints, 1)) / (256 * 2 ** zoom);
