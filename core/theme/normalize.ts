import { getScreenMetrics, type ScreenMetrics } from '../platform/screenMetrics';

export const TEXT_TYPES = {
  DEFAULT: 0,
  INPUT: 1,
} as const;

export type TextType = (typeof TEXT_TYPES)[keyof typeof TEXT_TYPES];

// Points taken off per text type and platform; a missing entry takes nothing off.
const PLATFORM_ADJUSTMENT: Record<number, Partial<Record<string, number>>> = {
  [TEXT_TYPES.DEFAULT]: { android: 2 },
  [TEXT_TYPES.INPUT]: { android: 2 },
};

const DESIGN_WIDTH = 380;

// Products such as 2.5 can come out as 2.4999999999999996; without the nudge they would round down
// where the design rule says halves go up.
const EPSILON = 1e-9;
const roundHalfUp = (value: number) => Math.floor(value + 0.5 + EPSILON);

/** `normalize` for explicit metrics; the app calls `normalize`, which uses the metrics read at start. */
export function scaleSize(size: number, type: TextType, metrics: ScreenMetrics): number {
  const scaled = (size * metrics.width) / DESIGN_WIDTH;
  const snapped = roundHalfUp(scaled * metrics.pixelRatio) / metrics.pixelRatio;
  const points = roundHalfUp(snapped);
  return points - (PLATFORM_ADJUSTMENT[type]?.[metrics.platform] ?? 0);
}

/** Scales a size drawn for a 380-point window to this device, in whole points. */
export function normalize(size: number, type: TextType = TEXT_TYPES.DEFAULT): number {
  return scaleSize(size, type, getScreenMetrics());
}
