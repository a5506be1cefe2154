import { useCallback, useRef, useState } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent } from 'react-native';

export type SliderScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** The page nearest to a horizontal offset, halves going to the next page; never below 0. */
export function pageAtOffset(x: number, width: number): number {
  if (!(width > 0)) return 0;
  return Math.max(0, Math.floor((x - width / 2) / width) + 1);
}

/** The slider's state: its measured page width and the page in view. */
export function useSimpleImageSlider(customOnScroll?: (event: SliderScrollEvent) => void) {
  const [imageWidth, setImageWidth] = useState<number | undefined>(undefined);
  const [active, setActive] = useState(0);
  const latest = useRef({ active, customOnScroll });
  latest.current = { active, customOnScroll };

  const onLayout = useCallback((event: LayoutChangeEvent) => {
    setImageWidth(event.nativeEvent.layout.width);
  }, []);

  const onScroll = useCallback((event: SliderScrollEvent) => {
    const { contentOffset, layoutMeasurement } = event.nativeEvent;
    const page = pageAtOffset(contentOffset.x, layoutMeasurement.width);
    if (page !== latest.current.active) {
      latest.current.active = page;
      setActive(page);
    }
    latest.current.customOnScroll?.(event);
  }, []);

  return { imageWidth, onLayout, active, onScroll };
}
