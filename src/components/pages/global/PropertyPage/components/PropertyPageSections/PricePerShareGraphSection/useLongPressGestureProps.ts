/*
 * Builds the gesture that turns finger contacts on the chart into shared-value writes. Each touch
 * handler packs its event into a small ScrubEvent and passes it to one worklet, which takes a
 * snapshot of the shared values, asks scrubReducer for the next state and stores the parts that
 * differ. The decisions lie in the reducer; the code here only carries values in and out. The line
 * colour alone leaves by another way, through a plain function on the JS thread.
 */
import { useMemo } from 'react';
import { Gesture, type GestureTouchEvent } from 'react-native-gesture-handler';
import { runOnJS, type SharedValue } from 'react-native-reanimated';
import type { SeriesPoint } from '../../../../../../../../core/components/generics/money/prepareTimelineData';
import type { DotMap } from './dotMap';
import { usePricePerShareGraphSection } from './PricePerShareGraphProvider';
import {
  scrubReducer,
  type ChartSelection,
  type ScrubContext,
  type ScrubEvent,
  type ScrubState,
  type TouchVectors,
} from './scrubReducer';

/**
 * Milliseconds of holding before the long press itself activates; the touch callbacks below do not
 * wait for it.
 */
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

/** The fingers still on the chart after an event: the platforms differ on whether lifted ones are listed. */
function remaining(event: GestureTouchEvent): number {
  'worklet';
  // Counting only touches that are not among the changed ones gives one answer on both platforms:
  // with fingers 1 and 2 down and 2 lifted, a list of [1, 2] or of [1] gives 1.
  let count = 0;
  for (const touch of event.allTouches) {
    if (!event.changedTouches.some((changed) => changed.id === touch.id)) count += 1;
  }
  return count;
}

/**
 * The chart's press: a long press that movement never ends, whose touch handlers run the scrub reducer on
 * the UI thread from the first contact and write back only what changed. Rebuilt with the dot map and the
 * line colour, so the handlers compare with the colour the line has.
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

  return useMemo(() => {
    // Plain values captured by the worklets, so new history or a new colour needs a rebuilt
    // gesture. An empty history gives 0 for both ends.
    const context: ScrubContext = {
      dots: dotsToVectors,
      firstValue: propertyPriceHistory[0]?.[0] ?? 0,
      lastValue: propertyPriceHistory[propertyPriceHistory.length - 1]?.[0] ?? 0,
      graphColor,
    };
    const apply = (event: ScrubEvent) => {
      'worklet';
      // The provider may hold no selection value; the reducer then starts from this placeholder
      // and the write below is skipped.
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
      // Parts are compared by identity, so the reducer has to hand back the same object for a part
      // it leaves alone; an equal copy would count as a change.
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
      // setGraphColor lives on the JS thread and cannot be called directly from a worklet.
      if (colour) runOnJS(setGraphColor)(colour);
    };
    const touching = (kind: 'down' | 'move') => (event: GestureTouchEvent) => {
      'worklet';
      // Positions come from the first two contacts but the count covers them all: three fingers
      // send count 3 with two xs.
      const xs = event.allTouches.slice(0, 2).map((touch) => touch.x);
      apply({ kind, count: event.allTouches.length, xs });
    };
    return Gesture.LongPress()
      .minDuration(PRESS_MIN_MS)
      .maxDistance(Number.MAX_SAFE_INTEGER)
      .onTouchesDown(touching('down'))
      .onTouchesMove(touching('move'))
      .onTouchesUp((event) => {
        'worklet';
        apply({ kind: 'up', count: remaining(event) });
      })
      .onTouchesCancelled(() => {
        'worklet';
        apply({ kind: 'cancel' });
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
  ]);
}
