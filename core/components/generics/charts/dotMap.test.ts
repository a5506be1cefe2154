/*
 * Checks the dot map with simple linear scales, so the expected pixels can be worked out by hand,
 * and then the lookups that search its ascending keys. The binary search is also compared with a
 * plain walk over the keys, which serves as the reference for ties and out-of-range positions.
 */
import type { SeriesPoint } from '../money/prepareTimelineData';
import { buildDotMap, entryAtKey, nearestDotIndex } from './dotMap';

const x = (t: number) => t * 10; // time 1 → pixel 10
/**
 * Pixels grow downwards, so a higher value gives a smaller y: 7 becomes 93.
 */
const y = (v: number) => 100 - v;

describe('buildDotMap', () => {
  it('keys each point by its floored x pixel with the y pixels and values of every series', () => {
    const first: SeriesPoint[] = [
      [5, 0],
      [7, 1.05],
      [6, 2],
    ];
    const second: SeriesPoint[] = [
      [1, 0],
      [2, 1.05],
      [3, 2],
    ];
    const built = buildDotMap([first, second], x, y)!;
    // Time 1.05 lands on pixel 10.5 and is keyed as 10, while the vectors below keep the unrounded
    // 10.5.
    expect(built.dots.keys).toEqual([0, 10, 20]);
    expect(built.dots.entries[1]).toEqual({ y: [93, 98], xValue: 1.05, yValues: [7, 2] });
    expect(built.allXVectors).toEqual([0, 10.5, 20]);
    // Negating pixel 0 gives -0, and toEqual tells -0 from 0, so the sign has to be written here.
    expect(built.negativeXVectors).toEqual([-0, -10.5, -20]);
    expect(built.allYVectors).toEqual([
      [95, 93, 94],
      [99, 98, 97],
    ]);
  });

  it('lets the latest point of a pixel column hold it', () => {
    const built = buildDotMap(
      [
        [
          [1, 0],
          [2, 0.03],
          [3, 0.07],
          [4, 1],
        ],
      ],
      x,
      y,
    )!;
    // Times 0, 0.03 and 0.07 give pixels 0, 0.3 and 0.7, which share column 0; the last of them,
    // with value 3, replaces the others.
    expect(built.dots.keys).toEqual([0, 10]);
    expect(built.dots.entries[0]!.yValues).toEqual([3]);
  });

  it.each<[string, number[], { value: number; position: number }, { value: number; position: number }]>([
    ['a rise then a fall', [5, 9, 2, 4], { value: 9, position: 10 }, { value: 2, position: 20 }],
    ['equal highs: the earlier wins', [5, 9, 9, 1], { value: 9, position: 10 }, { value: 1, position: 30 }],
    [
      'the first point holding both keeps position 0',
      [5, 5, 5],
      { value: 5, position: 0 },
      { value: 5, position: 0 },
    ],
  ])('finds the extremes: %s', (_name, values, max, min) => {
    // The index serves as the time, so the value at index 2 sits at position 20.
    const built = buildDotMap([values.map((v, i): SeriesPoint => [v, i])], x, y)!;
    expect(built.maxPrice).toEqual(max);
    expect(built.minPrice).toEqual(min);
  });

  it('gives nothing for an empty series', () => {
    expect(buildDotMap([[]], x, y)).toBeUndefined();
    expect(buildDotMap([], x, y)).toBeUndefined();
  });
});

describe('nearestDotIndex', () => {
  const keys = [0, 10, 20, 35];
  it.each<[string, number, number]>([
    ['exactly on a key', 20, 2],
    ['nearer the right key', 16, 2],
    ['halfway between two keys takes the left one', 15, 1],
    ['halfway between 20 and 35 takes 20', 27.5, 2],
    ['left of the first key', -40, 0],
    ['right of the last key', 900, 3],
    ['a fraction past the last key', 35.2, 3],
  ])('%s', (_name, at, index) => {
    expect(nearestDotIndex(keys, at)).toBe(index);
  });

  it('matches a walk over every key for many positions', () => {
    // The keys skip one pixel after each run of seven (6 is followed by 8) and end at 444, so the
    // positions tried below pass both ends.
    const many = Array.from({ length: 390 }, (_, i) => i + Math.floor(i / 7));
    // The strict comparison keeps the earlier key on a tie, as the binary search does. Steps of
    // 0.25 are exact in floating point, so the halfway points are really hit.
    const walk = (at: number) =>
      many.reduce((best, k, i) => (Math.abs(k - at) < Math.abs(many[best]! - at) ? i : best), 0);
    for (let at = -5; at < 460; at += 0.25) expect(nearestDotIndex(many, at)).toBe(walk(at));
  });

  it('gives -1 for no keys, and entryAtKey finds only exact keys', () => {
    expect(nearestDotIndex([], 3)).toBe(-1);
    const dots = { keys: [0, 10], entries: [0, 1].map((i) => ({ y: [i], xValue: i, yValues: [i] })) };
    expect(entryAtKey(dots, 10)?.xValue).toBe(1);
    // 9 is nearest to key 10, but the exact lookup must not settle for a neighbour.
    expect(entryAtKey(dots, 9)).toBeUndefined();
    expect(entryAtKey({ keys: [], entries: [] }, 0)).toBeUndefined();
  });
});
