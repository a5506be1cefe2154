import React from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { fakeMaps } from '../../../platform/maps/MapView.fake';
import { MapMarker } from '../../../platform/maps/MapView';
import type { LatLng } from '../../../platform/maps/mapTypes';
import { ClusteredMapView } from './ClusteredMapView';
import { buildClusterIndex, clustersInRegion, regionSplitting } from './clustering';

// Twelve points within a few streets of each other, and two in other states.
const metro: LatLng[] = Array.from({ length: 12 }, (_, i) => ({
  latitude: 33.74 + (i % 4) * 0.004,
  longitude: -84.39 + Math.floor(i / 4) * 0.004,
}));
const far: LatLng[] = [
  { latitude: 40.71, longitude: -74.0 },
  { latitude: 29.76, longitude: -95.37 },
];
const options = { radius: 70, maxZoom: 20 };
const US = { latitude: 37, longitude: -85, latitudeDelta: 24, longitudeDelta: 30 };
const STREET = { latitude: 33.746, longitude: -84.386, latitudeDelta: 0.01, longitudeDelta: 0.01 };

describe('clustering', () => {
  it('gathers the close points into one cluster over the country and keeps the far ones apart', () => {
    const items = clustersInRegion(buildClusterIndex([...metro, ...far], options), US, 390);
    const clusters = items.filter((i) => i.kind === 'cluster');
    expect(clusters).toHaveLength(1);
    expect(clusters[0]).toMatchObject({ record: { properties: { point_count: 12 } } });
    expect(items.filter((i) => i.kind === 'point').map((i) => (i as { index: number }).index)).toEqual([
      12, 13,
    ]);
  });

  it('shows single points at street level, and only those in view', () => {
    const items = clustersInRegion(buildClusterIndex([...metro, ...far], options), STREET, 390);
    expect(items.every((i) => i.kind === 'point')).toBe(true);
    expect(items).toHaveLength(6);
  });

  it('opens a cluster at a zoom where it splits', () => {
    const index = buildClusterIndex(metro, options);
    const [item] = clustersInRegion(index, US, 390);
    if (item?.kind !== 'cluster') throw new Error('expected a cluster');
    const region = regionSplitting(index, item.record, { width: 390, height: 780 });
    expect(region.latitudeDelta).toBeCloseTo(region.longitudeDelta * 2);
    expect(clustersInRegion(index, region, 390).length).toBeGreaterThan(1);
  });

  it('handles no points', () => {
    expect(clustersInRegion(buildClusterIndex([], options), US, 390)).toEqual([]);
  });
});

describe('ClusteredMapView', () => {
  beforeEach(() => fakeMaps.reset());

  it('draws a cluster through its renderer and moves the map where it splits on a press', () => {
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
        {[...metro, ...far].map((c, i) => (
          <MapMarker key={i} coordinate={c} testID={`marker-${i}`} />
        ))}
      </ClusteredMapView>,
    );
    expect(screen.getByTestId('cluster')).toHaveTextContent('12');
    expect(screen.getByTestId('marker-12')).toBeTruthy();
    expect(screen.queryByTestId('marker-0')).toBeNull();
    fireEvent.press(screen.getByTestId('cluster'));
    expect(fakeMaps.calls).toEqual([expect.objectContaining({ kind: 'animateToRegion' })]);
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
    act(() => fakeMaps.regionChangeComplete(STREET));
    expect(screen.queryAllByTestId('cluster')).toHaveLength(0);
  });
});
