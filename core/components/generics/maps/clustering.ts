import Supercluster from 'supercluster';

import { type LatLng, type MapRegion, zoomOfRegion } from '../../../platform/maps/mapTypes';

export type ClusterOptions = { radius: number; maxZoom: number };

/** A cluster as the cluster renderer receives it: [longitude, latitude] and how many points it holds. */
export type ClusterRecord = {
  id: number;
  geometry: { coordinates: [number, number] };
  properties: {
    cluster: true;
    cluster_id: number;
    point_count: number;
    point_count_abbreviated: string | number;
  };
};

export type ClusterItem = { kind: 'point'; index: number } | { kind: 'cluster'; record: ClusterRecord };

type PointProps = { index: number };

/** One index over the points, in their order; a point is known by its position. */
export function buildClusterIndex(points: readonly LatLng[], { radius, maxZoom }: ClusterOptions) {
  const index = new Supercluster<PointProps, Record<string, never>>({ radius, maxZoom });
  index.load(
    points.map((p, i) => ({
      type: 'Feature' as const,
      geometry: { type: 'Point' as const, coordinates: [p.longitude, p.latitude] },
      properties: { index: i },
    })),
  );
  return index;
}

export type ClusterIndex = ReturnType<typeof buildClusterIndex>;

// A map sent to a zoom reports its area a hair wider than that zoom's (float error in its bounds, a phone's
// own rounding): such a level counts as reached, or the cluster sent there would never part.
const ZOOM_SLACK = 0.01;

/** The whole zoom level at which the clusters of `region` seen `widthPoints` wide are drawn. */
export const clusterZoomOf = (region: Pick<MapRegion, 'longitudeDelta'>, widthPoints: number) =>
  Math.max(0, Math.floor(zoomOfRegion(region, widthPoints) + ZOOM_SLACK));

/** What the map draws for `region` seen `widthPoints` wide: single points by position, and clusters. */
export function clustersInRegion(index: ClusterIndex, region: MapRegion, widthPoints: number): ClusterItem[] {
  const zoom = clusterZoomOf(region, widthPoints);
  const west = region.longitude - region.longitudeDelta / 2;
  const east = region.longitude + region.longitudeDelta / 2;
  const south = Math.max(-90, region.latitude - region.latitudeDelta / 2);
  const north = Math.min(90, region.latitude + region.latitudeDelta / 2);
  const bbox: [number, number, number, number] =
    east - west >= 360 ? [-180, south, 180, north] : [west, south, east, north];
  return index.getClusters(bbox, zoom).map((feature) => {
    const props = feature.properties as PointProps | ClusterRecord['properties'];
    if ('cluster' in props && props.cluster) {
      return {
        kind: 'cluster',
        record: {
          id: props.cluster_id,
          geometry: { coordinates: feature.geometry.coordinates as [number, number] },
          properties: props,
        },
      };
    }
    return { kind: 'point', index: (props as PointProps).index };
  });
}

/**
 * The zoom that opens a cluster seen at `viewZoom` (a whole level): the one where its points first part,
 * at least a level above the view's, never past `maxZoom` (points at one spot part at no zoom).
 */
export function zoomSplitting(
  index: ClusterIndex,
  record: ClusterRecord,
  viewZoom: number,
  maxZoom: number,
): number {
  return Math.min(maxZoom, Math.max(index.getClusterExpansionZoom(record.id), viewZoom + 1));
}
