// The app's maps: zoom bounds, the default centre and area, the feed map's cluster radius.
export const MAX_MAP_ZOOM = 20;
export const MIN_MAP_ZOOM = 5;
export const DEFAULT_MAP_RADIUS = 70;
export const DEFAULT_MAP_LAT = 37;
export const DEFAULT_MAP_LON = -80;

export const DEFAULT_BOUNDARIES = Object.freeze({
  latitude: DEFAULT_MAP_LAT,
  longitude: DEFAULT_MAP_LON,
  latitudeDelta: 24,
  longitudeDelta: 24,
});

export type MapCorners = {
  topLeftLat: number;
  topLeftLng: number;
  bottomRightLat: number;
  bottomRightLng: number;
};

/** The corner variables of the marker query for a visible area; nothing is clamped or wrapped. */
export function getTopLeftBottomRight(region: {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}): MapCorners {
  return {
    topLeftLat: region.latitude + region.latitudeDelta / 2,
    topLeftLng: region.longitude - region.longitudeDelta / 2,
    bottomRightLat: region.latitude - region.latitudeDelta / 2,
    bottomRightLng: region.longitude + region.longitudeDelta / 2,
  };
}
