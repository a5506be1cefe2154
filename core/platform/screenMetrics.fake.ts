// Jest's screen metrics: those of the react-native mock until a test sets others.
import { Dimensions, PixelRatio, Platform } from 'react-native';

import type { ScreenMetrics } from './screenMetrics';

let captured: ScreenMetrics | undefined;

export function getScreenMetrics(): ScreenMetrics {
  if (!captured) {
    const window = Dimensions.get('window');
    captured = {
      width: window.width,
      height: window.height,
      pixelRatio: PixelRatio.get(),
      platform: Platform.OS,
    };
  }
  return captured;
}

/** Replaces the metrics for a test (modules that build sizes at import must be loaded afterwards). */
export function setScreenMetricsForTests(patch: Partial<ScreenMetrics>): () => void {
  const before = captured;
  captured = { ...getScreenMetrics(), ...patch };
  return () => {
    captured = before;
  };
}
