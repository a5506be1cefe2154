import { Dimensions, PixelRatio, Platform } from 'react-native';

// The one source of window width, pixel density and platform for every size the app computes.
// Read once at start: later window changes (rotation) keep the sizes the style tables were built with.
export type ScreenMetrics = {
  width: number;
  height: number;
  pixelRatio: number;
  platform: string;
};

let captured: ScreenMetrics | undefined;

function readScreenMetrics(): ScreenMetrics {
  const window = Dimensions.get('window');
  return { width: window.width, height: window.height, pixelRatio: PixelRatio.get(), platform: Platform.OS };
}

export function getScreenMetrics(): ScreenMetrics {
  if (!captured) captured = readScreenMetrics();
  return captured;
}
