import { useMemo } from 'react';
import { Gesture, type GestureTouchEvent } from 'react-native-gesture-handler';
import { runOnJS, type SharedValue, useSharedValue } from 'react-native-reanimated';

import type { DotMap } from '../../../../core/components/generics/charts/dotMap';
import type { SeriesPoint } from '../../../../core/components/generics/money/prepareTimelineData';
import { usePricePerShareGraphSection } from './PricePerShareGraphProvider';
import {
  type ChartSelection,
  type ScrubContext,
  type ScrubEvent,
  scrubReducer,
  type ScrubState,
  type TouchVectors,
} from './scrubReducer';

export const PRESS_MIN_MS = 150;

export type LongPressGestureInputs = {
  dotsToVectors: DotMap;
  isVerticalLineActive: SharedValue<boolean>;
  isSecondVerticalLineActive: SharedValue<boolean>;
  selectedVectors: SharedValue<TouchVectors>;
  selectedVectorsSecondTouch: SharedValue<TouchVectors>;
  isChartPositive: SharedValue<boolean>;
  setGraphColor: (colour: string) => void;
  propertyPriceHistory: SeriesPoint[];
  graphColor: string;
};

/**
 * The fingers on the chart after an event. Lifted fingers may still be listed in an up event (the platforms
 * differ), so they are left out by their ids.
 */
function remaining(event: GestureTouchEvent, kind: 'down' | 'move' | 'up'): number {
  'worklet';
  if (kind !== 'up') return event.allTouches.length;
  let count = 0;
  for (const touch of event.allTouches) {
    if (!event.changedTouches.some((changed) => changed.id === touch.id)) count += 1;
  }
  return count;
}

/**
 * The chart's press, whose touch handlers run the scrub reducer on the UI thread from the first contact and
 * write back only what changed. Rebuilt with the dot map and the line colour, so the handlers compare with
 * the colour the line has.
 */
export function useLongPressGestureProps({
  dotsToVectors,
  isVerticalLineActive,
  isSecondVerticalLineActive,
  selectedVectors,
  selectedVectorsSecondTouch,
  isChartPositive,
  setGraphColor,
  propertyPriceHistory,
  graphColor,
}: LongPressGestureInputs) {
  const { selectedFirstAmount } = usePricePerShareGraphSection();
  // When the press began (0: no finger; -1: the press has taken over from the page's scroll).
  const pressedAt = useSharedValue(0);

  return useMemo(() => {
    const context: ScrubContext = {
      dots: dotsToVectors,
      firstValue: propertyPriceHistory[0]?.[0] ?? 0,
      lastValue: propertyPriceHistory[propertyPriceHistory.length - 1]?.[0] ?? 0,
      graphColor,
    };
    const apply = (event: ScrubEvent) => {
      'worklet';
      const selection: ChartSelection = selectedFirstAmount?.value ?? { amount: 0, date: '' };
      const before: ScrubState = {
        selection,
        selectedVectors: selectedVectors.value,
        selectedVectorsSecondTouch: selectedVectorsSecondTouch.value,
        isVerticalLineActive: isVerticalLineActive.value,
        isSecondVerticalLineActive: isSecondVerticalLineActive.value,
        isChartPositive: isChartPositive.value,
      };
      const { state, setGraphColor: colour } = scrubReducer(before, event, context);
      if (state.selection !== before.selection && selectedFirstAmount)
        selectedFirstAmount.value = state.selection;
      if (state.selectedVectors !== before.selectedVectors) selectedVectors.value = state.selectedVectors;
      if (state.selectedVectorsSecondTouch !== before.selectedVectorsSecondTouch)
        selectedVectorsSecondTouch.value = state.selectedVectorsSecondTouch;
      if (state.isVerticalLineActive !== before.isVerticalLineActive)
        isVerticalLineActive.value = state.isVerticalLineActive;
      if (state.isSecondVerticalLineActive !== before.isSecondVerticalLineActive)
        isSecondVerticalLineActive.value = state.isSecondVerticalLineActive;
      if (state.isChartPositive !== before.isChartPositive) isChartPositive.value = state.isChartPositive;
      if (colour) runOnJS(setGraphColor)(colour);
    };
    const touching = (kind: 'down' | 'move', event: GestureTouchEvent) => {
      'worklet';
      const xs = event.allTouches.slice(0, 2).map((touch) => touch.x);
      apply({ kind, count: remaining(event, kind), xs });
    };
    // A hand-driven press rather than the kit's long press: that one fails at a second finger and, on
    // the web, reports each movement one event late. It takes over from the page's scroll once a finger
    // has stayed PRESS_MIN_MS; a quick swipe before that still scrolls the page.
    return Gesture.Manual()
      .onTouchesDown((event) => {
        'worklet';
        if (pressedAt.value === 0) pressedAt.value = Date.now();
        touching('down', event);
      })
      .onTouchesMove((event, manager) => {
        'worklet';
        touching('move', event);
        if (pressedAt.value > 0 && Date.now() - pressedAt.value >= PRESS_MIN_MS) {
          pressedAt.value = -1;
          manager.activate();
        }
      })
      .onTouchesUp((event, manager) => {
        'worklet';
        const left = remaining(event, 'up');
        apply({ kind: 'up', count: left });
        if (left === 0) {
          pressedAt.value = 0;
          manager.end();
        }
      })
      .onTouchesCancelled((_event, manager) => {
        'worklet';
        apply({ kind: 'cancel' });
        pressedAt.value = 0;
        manager.fail();
      });
  }, [
    dotsToVectors,
    propertyPriceHistory,
    graphColor,
    selectedFirstAmount,
    selectedVectors,
    selectedVectorsSecondTouch,
    isVerticalLineActive,
    isSecondVerticalLineActive,
    isChartPositive,
    setGraphColor,
    pressedAt,
  ]);
}
