/*
 * Holds the intro's slide content and the arithmetic behind its look. Slides are keyed by type,
 * and a separate list gives their order and, by its length, the page count used in the fade.
 * `slideOpacity` turns a scroll offset into an opacity, and `glowPlacement` turns a block height
 * into the offsets of two glows. Both work from their arguments alone.
 */
import type { PictureSource } from '../../../../../core/platform/cachedImage/cachedImageTypes';
import { colors, legacyColors } from '../../../../../core/theme/colors';
import { hexOpacity } from '../../../../../core/theme/hexOpacity';
import { FINANCING_PICTURES } from '../../../../assets/financingPictures';

export const INVESTORS_GET_STARTED_TYPES = Object.freeze({
  INVEST_IN_DEBT: 'investInDebt',
  MONTHLY_DIVIDENDS: 'monthlyDividends',
  REAL_TIME_PERFORMANCE: 'realTimePerformance',
  AUTOMATED_DIVIDEND: 'automatedDividend',
} as const);
/**
 * The union of the values above, so a new entry there must also get a slide in the record below.
 * The compiler does not ask for it in `GET_STARTED_ORDER`, and a type left out of that list is not
 * shown.
 */
export type GetStartedType = (typeof INVESTORS_GET_STARTED_TYPES)[keyof typeof INVESTORS_GET_STARTED_TYPES];

export type GetStartedSlide = {
  title: string;
  subtitle: string;
  /**
   * Gradient colours from the centre of the glow outwards.
   */
  firstColors: readonly string[];
  secondColors: readonly string[];
  isReverted?: boolean;
  image: PictureSource;
};

// One hue at three falling opacities, then transparent.
const glow = (hue: string) => [
  hexOpacity(hue, 0.6),
  hexOpacity(hue, 0.35),
  hexOpacity(hue, 0.15),
  hexOpacity(hue, 0),
];
const ORANGE = glow(colors.orange);
const GREEN = glow(colors.basil);
const PINK = glow(colors.tulip);
const BLUE = glow(colors.denim);
const TEAL = glow(legacyColors.teal);

/**
 * The freeze is shallow: the record's entries can't be replaced, while the slide objects inside
 * are protected by neither the freeze nor the type.
 */
export const INVESTORS_GET_STARTED_SECTIONS: Readonly<Record<GetStartedType, GetStartedSlide>> =
  Object.freeze({
    [INVESTORS_GET_STARTED_TYPES.INVEST_IN_DEBT]: {
      title: 'Invest in mortgages\nearn interest',
      subtitle: 'High interest rates\nwith the security of real estate debt.',
      firstColors: ORANGE,
      secondColors: GREEN,
      isReverted: false,
      image: FINANCING_PICTURES.financing_buildings.source,
    },
    [INVESTORS_GET_STARTED_TYPES.MONTHLY_DIVIDENDS]: {
      title: 'Monthly dividends from\ninterest payments',
      subtitle: 'The interest paid on property mortgages are now your dividends.',
      firstColors: GREEN,
      secondColors: PINK,
      isReverted: true,
      image: FINANCING_PICTURES.financing_dividends.source,
    },
    [INVESTORS_GET_STARTED_TYPES.REAL_TIME_PERFORMANCE]: {
      title: 'Real time performance of\nyour mortgages',
      subtitle: 'Follow your portfolio and track payments and distributions.',
      firstColors: GREEN,
      secondColors: BLUE,
      isReverted: true,
      image: FINANCING_PICTURES.financing_street.source,
    },
    [INVESTORS_GET_STARTED_TYPES.AUTOMATED_DIVIDEND]: {
      title: 'Automated dividend\nreinvesting',
      subtitle: 'Get your dividends automatically buying new shares for you, every month.',
      firstColors: GREEN,
      secondColors: TEAL,
      isReverted: true,
      image: FINANCING_PICTURES.financing_tree.source,
    },
  });

/** The slider's order. */
export const GET_STARTED_ORDER: readonly GetStartedType[] = Object.freeze([
  INVESTORS_GET_STARTED_TYPES.INVEST_IN_DEBT,
  INVESTORS_GET_STARTED_TYPES.MONTHLY_DIVIDENDS,
  INVESTORS_GET_STARTED_TYPES.REAL_TIME_PERFORMANCE,
  INVESTORS_GET_STARTED_TYPES.AUTOMATED_DIVIDEND,
]);

/**
 * A slide's opacity at a scroll offset: whole at rest on it, fading over 70% of a page's width either
 * way, so halfway between two slides both stand at 2/7. Runs on the UI thread.
 */
export function slideOpacity(offset: number, index: number, width: number, count: number): number {
  'worklet';
  // The offsets where the fade changes course, in ascending order for a positive width and an
  // index from 0 to `count - 1`. For index 1, width 390 and count 4 they are -390, 117, 390, 663
  // and 1560.
  const points = [
    -width,
    index * width - 0.7 * width,
    index * width,
    (index + 1) * width - 0.3 * width,
    count * width,
  ];
  // Opacity at the matching point: a single peak at the slide's rest offset, with flat zero
  // stretches on both sides.
  const values = [0, 0, 1, 0, 0];
  // Also covers a width of 0: the points then coincide at 0, so any offset returns here before a
  // division by zero can arise.
  if (offset <= points[0]! || offset >= points[4]!) return 0;
  for (let k = 1; k < points.length; k++) {
    const a = points[k - 1]!;
    const b = points[k]!;
    // The first point at or past the offset closes the segment to interpolate in. Index 0 at
    // offset 195 with width 390 falls between 0 and 273, giving 1 - 195/273 = 2/7.
    if (offset <= b)
      return b === a ? values[k]! : values[k - 1]! + ((offset - a) / (b - a)) * (values[k]! - values[k - 1]!);
  }
  // A NaN offset fails the comparisons above and ends here as 0.
  return 0;
}

/** Where a slide's two glows stand, relative to its picture block of height `h`. */
export function glowPlacement(h: number, isReverted?: boolean) {
  // A missing flag counts as not reverted.
  const side = isReverted ? -1 : 1;
  // The second glow's offsets are the first's with both signs turned, so they sit on opposite
  // diagonals. For `h` = 280 and no reversal, they are (70, -56) and (-70, 56).
  return {
    first: { left: side * 0.25 * h, top: -0.2 * h },
    second: { left: -side * 0.25 * h, top: 0.2 * h },
  };
}
