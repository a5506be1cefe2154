/*
 * Checks clustering at two levels. The first group calls the index functions directly and compares
 * what is visible at chosen zooms. The second renders `ClusteredMapView` over a fake map that
 * records camera calls and lets a test report a new region, so a press and the map settling are
 * separate steps. Both use the same point sets, and the zoom of 12 expected for the twelve close
 * points appears in both.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { type LatLng, longitudeDeltaAtZoom, type MapRegion } from '../../../platform/maps/mapTypes';
import { MapMarker } from '../../../platform/maps/MapView';
import { fakeMaps } from '../../../platform/maps/MapView.fake';
import { ClusteredMapView } from './ClusteredMapView';
import { buildClusterIndex, clustersInRegion, clusterZoomOf, zoomSplitting } from './clustering';

// Twelve points within a few streets of each other, and two in other states.
const metro: LatLng[] = Array.from({ length: 12 }, (_, i) => ({
  latitude: 33.74 + (i % 4) * 0.004,
  longitude: -84.39 + Math.floor(i / 4) * 0.004,
}));
const far: LatLng[] = [
  { latitude: 40.71, longitude: -74.0 },
  { latitude: 29.76, longitude: -95.37 },
];
/**
 * `renderMap` below passes the same radius and relies on the component's default `maxZoom` of 20,
 * so zooms found here hold there too.
 */
const options = { radius: 70, maxZoom: 20 };
const at = (latitude: number, longitude: number): LatLng => ({ latitude, longitude });
// The area a 390 × 780 map shows around `center` at `zoom`, as a map reports it: a hair wider than exact.
const regionAt = (center: LatLng, zoom: number): MapRegion => {
  const longitudeDelta = longitudeDeltaAtZoom(zoom, 390) * (1 + 1e-9);
  // A map of 390 by 780 is twice as high as it is wide, hence the factor 2.
  return { ...center, longitudeDelta, latitudeDelta: longitudeDelta * 2 };
};
const US = { latitude: 37, longitude: -85, latitudeDelta: 24, longitudeDelta: 30 };
const STREET = { latitude: 33.746, longitude: -84.386, latitudeDelta: 0.01, longitudeDelta: 0.01 };

describe('clustering', () => {
  it('gathers the close points into one cluster over the country and keeps the far ones apart', () => {
    const items = clustersInRegion(buildClusterIndex([...metro, ...far], options), US, 390);
    const clusters = items.filter((i) => i.kind === 'cluster');
    expect(clusters).toHaveLength(1);
    expect(clusters[0]).toMatchObject({ record: { properties: { point_count: 12 } } });
    // The twelve close points take indexes 0 to 11, so the two far ones, added after them, are 12
    // and 13.
    expect(items.filter((i) => i.kind === 'point').map((i) => (i as { index: number }).index)).toEqual([
      12, 13,
    ]);
  });

  it('shows single points at street level, and only those in view', () => {
    const items = clustersInRegion(buildClusterIndex([...metro, ...far], options), STREET, 390);
    expect(items.every((i) => i.kind === 'point')).toBe(true);
    // The view covers latitudes 33.741 to 33.751, which hold two of the four rows (33.744 and
    // 33.748), and all three columns: 2 × 3 = 6.
    expect(items).toHaveLength(6);
  });

  const LONG_ISLAND = [at(40.78, -72.9), at(40.77, -72.93), at(40.779, -72.915)];
  const MEMPHIS = [at(35.14, -90.05), at(35.139, -90.052)];
  const ONE_SPOT = [at(33.7, -84.4), at(33.7, -84.4), at(33.7, -84.4)];
  // `seen` is the zoom at which the group is viewed, `max` the deepest zoom the map allows,
  // `opens` the expected target, and `parts` whether the group really splits there.
  it.each([
    // Groups of the sandbox's seed, seen over the country (zoom 4).
    { group: 'twelve points a few streets apart', points: metro, seen: 4, max: 20, opens: 12, parts: true },
    { group: 'three points kilometres apart', points: LONG_ISLAND, seen: 4, max: 20, opens: 11, parts: true },
    { group: 'two points 200 m apart', points: MEMPHIS, seen: 4, max: 20, opens: 15, parts: true },
    { group: 'a group one level from parting', points: metro, seen: 11, max: 20, opens: 12, parts: true },
    // Where a group cannot part, the deepest zoom is as far as a press takes it.
    {
      group: 'two points 200 m apart, the map stopping at 14',
      points: MEMPHIS,
      seen: 4,
      max: 14,
      opens: 14,
      parts: false,
    },
    { group: 'three points at one spot', points: ONE_SPOT, seen: 4, max: 20, opens: 20, parts: false },
    {
      group: 'three points at one spot at the deepest zoom',
      points: ONE_SPOT,
      seen: 20,
      max: 20,
      opens: 20,
      parts: false,
    },
  ])('opens $group, seen at zoom $seen, at zoom $opens', ({ points, seen, max, opens, parts }) => {
    const index = buildClusterIndex(points, options);
    const view = regionAt(points[0]!, seen);
    const [item] = clustersInRegion(index, view, 390);
    // Fails with a clear message if the group is not clustered at `seen`, and narrows the type so
    // that `record` can be read below.
    if (item?.kind !== 'cluster') throw new Error('expected a cluster');
    // Guards the test's own setup: the region built for a zoom must be read back as that same
    // zoom.
    expect(clusterZoomOf(view, 390)).toBe(seen);
    expect(zoomSplitting(index, item.record, seen, max)).toBe(opens);
    const [longitude, latitude] = item.record.geometry.coordinates;
    const shownAt = (zoom: number) => clustersInRegion(index, regionAt({ latitude, longitude }, zoom), 390);
    if (parts) {
      // One item a level earlier and several at `opens` show that the target is the first level
      // that splits the group, neither too shallow nor deeper than needed.
      expect(shownAt(opens - 1)).toHaveLength(1);
      expect(shownAt(opens).length).toBeGreaterThan(1);
    } else {
      // The group stays whole even at the limit, so the press ends at the deepest zoom instead of
      // looking for a split.
      expect(shownAt(opens)).toHaveLength(1);
    }
  });

  it('handles no points', () => {
    // An empty index is valid and yields an empty list, so a map without markers needs no special
    // case.
    expect(clustersInRegion(buildClusterIndex([], options), US, 390)).toEqual([]);
  });
});

describe('ClusteredMapView', () => {
  // The fake's recorded calls are shared between tests; without a reset the exact comparison of
  // `calls` would include earlier presses.
  beforeEach(() => fakeMaps.reset());
  const renderMap = (points: LatLng[]) =>
    render(
      <ClusteredMapView
        initialRegion={US}
        radius={70}
        renderCluster={({ properties, onPress }) => (
          <Text onPress={onPress} testID="cluster">
            {properties.point_count}
          </Text>
        )}
      >
        {points.map((c, i) => (
          <MapMarker key={i} coordinate={c} testID={`marker-${i}`} />
        ))}
      </ClusteredMapView>,
    );

  it('draws a cluster through its renderer and moves the map where it splits on a press', () => {
    renderMap([...metro, ...far]);
    expect(screen.getByTestId('cluster')).toHaveTextContent('12');
    expect(screen.getByTestId('marker-12')).toBeTruthy();
    // A gathered point's own marker must disappear, or it would be drawn beneath its cluster.
    expect(screen.queryByTestId('marker-0')).toBeNull();
    fireEvent.press(screen.getByTestId('cluster'));
    // The exact list also proves that one press moves the map once. The centre is left open
    // because it is computed from the gathered points.
    expect(fakeMaps.calls).toEqual([
      {
        kind: 'animateToZoom',
        center: { latitude: expect.any(Number), longitude: expect.any(Number) },
        zoom: 12,
      },
    ]);
  });

  it('zooms each pressed cluster to where it parts, press after press, until its points stand alone', () => {
    renderMap(metro);
    const zooms: number[] = [];
    // The limit of 12 presses ends the loop if a cluster never parts; the check for zero clusters
    // after it then fails.
    for (let press = 0; press < 12 && screen.queryAllByTestId('cluster').length > 0; press++) {
      fireEvent.press(screen.getAllByTestId('cluster')[0]!);
      const call = fakeMaps.calls.at(-1);
      if (call?.kind !== 'animateToZoom') throw new Error('expected a zoom');
      zooms.push(call.zoom);
      // The map settles where it was sent.
      act(() => fakeMaps.regionChangeComplete(regionAt(call.center, call.zoom)));
    }
    expect(screen.queryAllByTestId('cluster')).toHaveLength(0);
    expect(zooms[0]).toBe(12);
    // Sorted order and no repeats together mean that every press went strictly deeper.
    expect(zooms).toEqual([...zooms].sort((a, b) => a - b));
    expect(new Set(zooms).size).toBe(zooms.length);
    // Not all twelve markers are expected, since the deeper view may hold only some of them.
    expect(screen.getAllByTestId(/^marker-/).length).toBeGreaterThan(1);
  });

  it('follows the region the map settles on', () => {
    render(
      <ClusteredMapView initialRegion={US} renderCluster={() => <Text testID="cluster">c</Text>}>
        {metro.map((c, i) => (
          <MapMarker key={i} coordinate={c} testID={`marker-${i}`} />
        ))}
      </ClusteredMapView>,
    );
    expect(screen.getAllByTestId('cluster')).toHaveLength(1);
    // Only the reported region changes here, with no press and no new properties, so the clusters
    // can disappear only by following the map.
    act(() => fakeMaps.regionChangeComplete(STREET));
    expect(screen.queryAllByTestId('cluster')).toHaveLength(0);
  });
});
