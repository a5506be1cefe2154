// One clustering pass of the feed map: 500 markers over the country, at three zoom levels. Figures only.
import { performance } from 'node:perf_hooks';

import { buildClusterIndex, clustersInRegion } from '../core/components/generics/maps/clustering';
import { DEFAULT_MAP_RADIUS, MAX_MAP_ZOOM } from '../core/constants/mapConstants';

// A fixed pseudo-random spread, so runs compare: half in a dozen metros, half across the country.
let seed = 7;
/**
 * Each call multiplies the stored seed by 16807 modulo 2147483647 and scales the new seed to run
 * from 0 to just under 1. From 7 the first seed is 117649, giving about 0.000055. The products
 * stay far below 2^53, so the arithmetic is exact. The seed must never be 0, which would repeat
 * forever.
 */
const random = () => ((seed = (seed * 16807) % 2147483647) - 1) / 2147483646;
type Place = { latitude: number; longitude: number };
const home: Place = { latitude: 33.75, longitude: -84.39 };
const metros: Place[] = [
  home,
  ...Array.from({ length: 11 }, () => ({ latitude: 25 + random() * 22, longitude: -120 + random() * 45 })),
];
const points = Array.from({ length: 500 }, (_, i) => {
  if (i % 2) return { latitude: 25 + random() * 24, longitude: -124 + random() * 57 };
  const metro = metros[i % metros.length] ?? home;
  // Subtracting 0.5 centres the offset, so a marker lies at most 0.15 degrees from its metro on
  // either axis.
  return {
    latitude: metro.latitude + (random() - 0.5) * 0.3,
    longitude: metro.longitude + (random() - 0.5) * 0.3,
  };
});

const views = [
  { label: 'country', region: { latitude: 37, longitude: -95, latitudeDelta: 28, longitudeDelta: 60 } },
  {
    label: 'state',
    region: { ...home, latitudeDelta: 3, longitudeDelta: 3 },
  },
  {
    label: 'city',
    region: { ...home, latitudeDelta: 0.2, longitudeDelta: 0.2 },
  },
];
const options = { radius: DEFAULT_MAP_RADIUS, maxZoom: MAX_MAP_ZOOM };
const RUNS = 30;

/**
 * Sorts a copy, so the caller's timings keep their order. For an even count it takes the upper of
 * the two middle values: index 15 of 30. An empty list gives NaN.
 */
const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? NaN;

const build: number[] = [];
const pass: number[] = [];
const shown: Record<string, number> = {};
for (let run = 0; run < RUNS; run++) {
  let t = performance.now();
  const index = buildClusterIndex(points, options);
  build.push(performance.now() - t);
  // Restarting the clock here keeps the index build out of the pass figure, which covers all three
  // views together.
  t = performance.now();
  for (const view of views) shown[view.label] = clustersInRegion(index, view.region, 390).length;
  pass.push(performance.now() - t);
}
console.log(
  `\nfeed map clustering, ${points.length} markers, median of ${RUNS} (goal: the pass under 16 ms)`,
);
console.log(`  index built                    ${median(build).toFixed(2)} ms`);
console.log(`  one pass at three zoom levels  ${median(pass).toFixed(2)} ms`);
for (const view of views) console.log(`  items drawn at ${view.label.padEnd(16)} ${shown[view.label]}`);
