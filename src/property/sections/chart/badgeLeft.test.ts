/*
 * Checks badgeLeft on rows of position, badge width, chart width and expected left edge; at 385
 * the centred 365 would end at 405, so 350 is expected.
 */
import { badgeLeft } from './badgeLeft';

describe('badgeLeft', () => {
  it.each<[string, number, number, number, number]>([
    ['near the left edge: half its width', 10, 40, 390, 20],
    ['elsewhere: centred on the point', 200, 40, 390, 180],
    ['exactly its width in: centred', 40, 40, 390, 20],
    ['near the right edge: kept inside the chart', 385, 40, 390, 350],
    ['nothing computes: 0', NaN, 40, 390, 0],
  ])('%s', (_name, position, width, chartWidth, left) => {
    expect(badgeLeft(position, width, chartWidth)).toBe(left);
  });
});
