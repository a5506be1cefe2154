import { useMemo } from 'react';
import { Gesture, type GestureTouchEvent } from 'react-native-gesture-handler';
import type { SharedValue } from 'react-native-reanimated';

import type { DotEntry, DotMap } from '../../../core/components/generics/charts/dotMap';
import { useHapticFeedback } from '../../../core/helpers/useHapticFeedback';
import { useAccountSection } from '../graph/AccountSectionProvider';
import { READ_OUTS, useReadOut } from '../graph/readOuts';
import type { AccountPortfolio } from '../portfolioTypes';
import { REST_SELECTION, type SelectedVectors } from './markerTypes';
import { type ChartReadOuts, heldReadOuts, restingReadOuts } from './scrubReadOuts';

export const SCRUB_MIN_MS = 150;

/**
 * The chart's long press, whose touch callbacks run on the app thread from the first contact: each writes
 * the nearest dot's texts into the named fields and the marker's shared value, so nothing renders again.
 * Rebuilt with the dot map.
 */
export function useAccountScrub(
  dots: DotMap,
  portfolio: AccountPortfolio | undefined,
  startDot: DotEntry | undefined,
  selectedVectors: SharedValue<SelectedVectors>,
) {
  const { trendStyle, scrubbing } = useAccountSection();
  const haptic = useHapticFeedback();
  const writeDate = useReadOut(READ_OUTS.accountGraphDateText);
  const writeValue = useReadOut(READ_OUTS.accountGraphValueText);
  const writeNetDeposit = useReadOut(READ_OUTS.accountGraphNetDepositText);
  const writeShares = useReadOut(READ_OUTS.accountGraphSharesAmount);

  return useMemo(() => {
    const write = (texts: ChartReadOuts) => {
      trendStyle.value = texts.trend;
      if (texts.shares !== undefined) writeShares(texts.shares);
      writeValue(texts.value);
      writeNetDeposit(texts.netDeposit);
      writeDate(texts.date);
    };
    const hold = (event: GestureTouchEvent, first: boolean) => {
      const touch = event.allTouches[0];
      if (!touch) return;
      const x = Math.floor(touch.x);
      const held = heldReadOuts(dots, x, portfolio, startDot);
      if (!held) return;
      scrubbing.current = true;
      selectedVectors.value = { x, y: held.dot.y, date: held.dot.xValue, values: held.dot.yValues };
      write(held.readOuts);
      if (first) haptic();
    };
    const release = () => {
      if (dots.keys.length === 0) return;
      scrubbing.current = false;
      write(restingReadOuts(portfolio, startDot));
      selectedVectors.value = REST_SELECTION;
    };
    return Gesture.LongPress()
      .minDuration(SCRUB_MIN_MS)
      .maxDistance(Number.MAX_SAFE_INTEGER)
      .shouldCancelWhenOutside(false)
      .runOnJS(true)
      .onTouchesDown((e) => hold(e, true))
      .onTouchesMove((e) => hold(e, false))
      .onTouchesUp(release)
      .onTouchesCancelled(release);
    // The writers and shared values are the block's own and stay the same.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dots, portfolio, startDot]);
}
