import { useMemo } from 'react';

import { useSafeInsets } from '../../../../core/components/generics/layout/useSafeInsets';
import { getScreenMetrics } from '../../../../core/platform/screenMetrics';
import { WELCOME_PICTURES } from '../../../assets/welcomePictures';

export const TREES_ADDITIONAL_SCALE = 100;

export type PictureLayout = { height: number; width: number };

/** A picture at `height`, as wide as its own proportions make it. */
export const layoutAt = (height: number, picture: { width: number; height: number }): PictureLayout => ({
  height,
  width: (height * picture.width) / picture.height,
});

// Read once, when the app loads.
const WINDOW = getScreenMetrics();

export function useWelcomeAnimationsLayouts(bottomOfHeader: number, topOfButtons: number) {
  const { top } = useSafeInsets();
  const cityLayout = useMemo(
    () => layoutAt(WINDOW.height - bottomOfHeader + top, WELCOME_PICTURES.city),
    [bottomOfHeader, top],
  );
  const treesLayout = useMemo(
    () => layoutAt(WINDOW.height - topOfButtons + 180 + TREES_ADDITIONAL_SCALE, WELCOME_PICTURES.trees),
    [topOfButtons],
  );
  return { cityLayout, treesLayout };
}

/** The layers' shared opacity over the city offset: fading in over its first 5 points, out over its last 5. */
export function opacityRange(cityWidth: number, windowWidth: number) {
  const travel = cityWidth - windowWidth;
  return { inputRange: [-travel, -travel + 5, -5, 0], outputRange: [0, 1, 1, 0] };
}

export const windowWidth = () => WINDOW.width;
