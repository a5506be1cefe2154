/*
 * Pins the numbers of the intro's cross-fade, the slides' order and the glows' offsets. The fade
 * cases express offsets as fractions of one page width, so the expected values can be read off the
 * 70% fade distance.
 */
import {
  GET_STARTED_ORDER,
  glowPlacement,
  INVESTORS_GET_STARTED_SECTIONS,
  slideOpacity,
} from './getStartedSlides';

const W = 390;
const N = GET_STARTED_ORDER.length;
/**
 * The opacities of the slides at one offset, in slider order.
 */
const opacities = (offset: number) => GET_STARTED_ORDER.map((_k, i) => slideOpacity(offset, i, W, N));

describe('slide opacity', () => {
  it.each([0, 1, 2, 3])('at rest on slide %i only that slide shows', (index) => {
    // Exact equality works here because a resting offset meets the peak point itself, and the
    // other slides are on flat zero stretches.
    expect(opacities(index * W)).toEqual(GET_STARTED_ORDER.map((_k, i) => (i === index ? 1 : 0)));
  });

  it.each([0, 1, 2])('halfway from slide %i to the next both stand at 2/7', (index) => {
    const shown = opacities((index + 0.5) * W);
    // Half a page is 0.5/0.7 of the fade, which leaves 1 - 5/7 = 2/7. The comparison is
    // approximate because the division rounds.
    expect(shown[index]).toBeCloseTo(2 / 7, 10);
    expect(shown[index + 1]).toBeCloseTo(2 / 7, 10);
    expect(shown.filter((o) => o > 0)).toHaveLength(2);
  });

  // At 30% the next slide is just about to appear, so it is still 0 while the leaving one stands
  // at 4/7. At 70% the roles are swapped.
  it.each([
    ['30% of the way: the leaving slide still more than half', 0.3, 1 - 0.3 / 0.7, 0],
    ['70% of the way: the leaving slide gone', 0.7, 0, 0.4 / 0.7],
  ])('%s', (_name, fraction, leaving, coming) => {
    const shown = opacities(fraction * W);
    expect(shown[0]).toBeCloseTo(leaving, 10);
    expect(shown[1]).toBeCloseTo(coming, 10);
  });

  // Dragging back by 0.35 of a page covers half of the 0.7 fade, hence 0.5; from 0.7 on, the slide
  // stays at 0.
  it.each([
    [-0.35 * W, 0.5],
    [-0.7 * W, 0],
    [-2 * W, 0],
  ])('dragged before the first slide to %d, it stands at %d', (offset, opacity) => {
    expect(slideOpacity(offset, 0, W, N)).toBeCloseTo(opacity, 10);
  });
});

describe('the slides', () => {
  it('four, in order, the first glowing up-right and the others reverted', () => {
    expect(GET_STARTED_ORDER).toEqual([
      'investInDebt',
      'monthlyDividends',
      'realTimePerformance',
      'automatedDividend',
    ]);
    expect(GET_STARTED_ORDER.map((k) => Boolean(INVESTORS_GET_STARTED_SECTIONS[k].isReverted))).toEqual([
      false,
      true,
      true,
      true,
    ]);
    // For a height of 200 the sideways shift is a quarter, 50, and the vertical one a fifth, 40.
    // Reverting flips the sideways signs and leaves the vertical ones alone.
    expect(glowPlacement(200, false)).toEqual({
      first: { left: 50, top: -40 },
      second: { left: -50, top: 40 },
    });
    expect(glowPlacement(200, true)).toEqual({
      first: { left: -50, top: -40 },
      second: { left: 50, top: 40 },
    });
  });
});
