/*
 * Loads twelve months of prices for a ticker and draws them for the chosen preset. The fetch and
 * the drawing meet only in the store: an effect dispatches the request, the hook reads the stored
 * history, and a memo resamples it into the series. The first value of that series is then passed
 * to the section's context as the period start. Changing the preset resamples what is stored and
 * sends no new request.
 */
import React, { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TimeLineSelector } from '../../../../core/components/generics/charts/TimeLineSelector';
import {
  DEFAULT_TIME_PRESETS,
  DEFAULT_TIME_TYPES,
  presetStartDate,
  type TimePresetKey,
} from '../../../../core/components/generics/charts/timePresets';
import {
  prepareTimelineData,
  type SeriesPoint,
} from '../../../../core/components/generics/money/prepareTimelineData';
import { useAppDispatch } from '../../../../core/store/hooks';
import { fetchPropertiesStockHistory } from '../../../../core/store/properties/usePropertyPrices';
import { useFetchPropertyStockHistory } from '../../../../core/store/properties/usePropertyPrices';
import type { PricePoint } from '../../../../core/store/slices/property';
import { colors } from '../../../../core/theme/colors';
import { BaseLineChart } from './BaseLineChart';
import { BaseLineChartPlaceHolder } from './BaseLineChartPlaceHolder';
import { usePricePerShareGraphSection } from './PricePerShareGraphProvider';

/**
 * Used both to request the history and to read it back, so the two sides ask for the same period.
 */
export const CHART_HISTORY = { unit: 'months', amount: 12 } as const;

/**
 * An empty list gives -Infinity, and NaN entries after the first are passed over because no
 * comparison with them holds.
 */
const maximum = (values: number[]) => values.reduce((a, b) => (b > a ? b : a), -Infinity);

/**
 * The stored history resampled to a preset: one point per step from the preset's start (taken now, not at
 * launch) to `now`, each the step's highest price.
 */
export function shownSeries(
  history: readonly PricePoint[],
  preset: TimePresetKey,
  now: number,
): SeriesPoint[] {
  // Stored times are in seconds while `now` and the preset's start are in milliseconds: 1000
  // becomes 1000000.
  const points = history.map(([price, seconds]): SeriesPoint => [price, seconds * 1000]);
  return prepareTimelineData(
    points,
    presetStartDate(preset, now),
    now,
    DEFAULT_TIME_PRESETS[preset].interval,
    maximum,
  );
}

/** Asks for twelve months of history, then draws the stored history for the chosen preset. */
export function PropertyPriceChart({ ticker }: { ticker: string }) {
  const dispatch = useAppDispatch();
  const { setStartAmount } = usePricePerShareGraphSection();
  const [preset, setPreset] = useState<TimePresetKey>(DEFAULT_TIME_TYPES.THREE_MONTHS);
  const { tickerStockHistory } = useFetchPropertyStockHistory(
    ticker,
    CHART_HISTORY.unit,
    CHART_HISTORY.amount,
    false,
  );

  // The result is not awaited; it reaches this component through the store. A new ticker asks
  // again.
  useEffect(() => {
    void dispatch(fetchPropertiesStockHistory([ticker], CHART_HISTORY.unit, CHART_HISTORY.amount));
  }, [ticker, dispatch]);

  // The time is read inside the memo, so the series keeps its identity until the history or preset
  // changes. Reading it on each render would rebuild the series and rerun the effect below. A
  // stored but empty history still counts as one and does not bring back the placeholder.
  const series = useMemo(
    () => (tickerStockHistory ? shownSeries(tickerStockHistory, preset, Date.now()) : undefined),
    [tickerStockHistory, preset],
  );

  // This sets state in the provider above, so it has to wait for an effect instead of running
  // during render. An empty series reports 0, which the change line treats as no base; outside a
  // provider there is no setter and nothing happens.
  useEffect(() => {
    if (series) setStartAmount?.(series[0]?.[0] ?? 0);
  }, [series, setStartAmount]);

  const onPreset = useCallback((text: TimePresetKey) => setPreset(text), []);

  if (!series) {
    return (
      <View style={styles.block}>
        <BaseLineChartPlaceHolder />
      </View>
    );
  }
  return (
    <View style={styles.block}>
      <BaseLineChart propertyPriceHistory={series} />
      <TimeLineSelector
        setCurrentTimeLine={onPreset}
        defaultColor={colors.concrete}
        selectedColor={colors.black}
      />
    </View>
  );
}

const styles = StyleSheet.create({ block: { height: '75%', marginHorizontal: -24 } });
