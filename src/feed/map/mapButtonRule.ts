import { getScreenMetrics } from '../../../core/platform/screenMetrics';

// Read once when the app loads: resizing does not move the threshold.
export const SHOW_MAP_ON = getScreenMetrics().height * 0.5;
export const ANIMATION_THRESHOLD = 100;

/** The Map button's opacity for the sheet's top at `p`: clear from the middle of the window down. */
export function mapButtonOpacity(p: number): number {
  'worklet';
  return Math.min(1, Math.max(0, (SHOW_MAP_ON - p) / ANIMATION_THRESHOLD));
}

/** Whether the Map button takes touches with the sheet's top at `p`. */
export function mapButtonTakesTouches(p: number): boolean {
  'worklet';
  return p <= SHOW_MAP_ON;
}
