import type { Metrics } from 'react-native-safe-area-context';

/**
 * The browser knows no insets before a layout, and without a first value the safe-area provider draws
 * nothing for a frame: start from the window with no insets; the provider measures the real ones at once.
 */
export const initialSafeAreaMetrics = (): Metrics | null => ({
  frame: { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight },
  insets: { top: 0, right: 0, bottom: 0, left: 0 },
});
