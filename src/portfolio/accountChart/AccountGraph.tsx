/*
 * Draws the account chart with its legend and a row of time presets. The chosen preset is local
 * state: the selector sets it, `useBaseLineProps` turns it and the portfolio into series, and the
 * chart draws them. The chart's start point goes the other way, up to the account section through
 * its context.
 */
import React, { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { TimeLineSelector } from '../../../core/components/generics/charts/TimeLineSelector';
import { DEFAULT_TIME_TYPES, type TimePresetKey } from '../../../core/components/generics/charts/timePresets';
import { usePortfolio } from '../../../core/session/usePortfolio';
import { colors } from '../../../core/theme/colors';
import { useAccountSection } from '../graph/AccountSectionProvider';
import { asPortfolio } from '../portfolioTypes';
import { BaseLineChart } from './BaseLineChart';
import { GraphLegend } from './GraphLegend';
import { useBaseLineProps } from './useBaseLineProps';

/**
 * One shared array, so a chart without data gets the same reference on each render; a fresh `[]`
 * would look like new data each time.
 */
const NO_SERIES: never[] = [];

/**
 * The account value and net deposits over a preset, the legend and the presets. A scrub reports its date
 * only through the named read-outs, never through `setSelectedDate`.
 */
export function AccountGraph(_: { setSelectedDate?: (month?: string) => void }) {
  const { portfolio, loading } = usePortfolio();
  const { setAccountGraphStartDate } = useAccountSection();
  // Opens on three months. The selector is not passed this value, so a new starting preset here
  // does not reach it as a prop.
  const [currentTimeLine, setCurrentTimeLine] = useState<TimePresetKey>(DEFAULT_TIME_TYPES.THREE_MONTHS);
  const chartsData = useBaseLineProps(asPortfolio(portfolio), currentTimeLine);
  // State setters never change, so the empty dependency list is enough and the selector keeps one
  // callback for the component's life.
  const onPreset = useCallback((key: TimePresetKey) => setCurrentTimeLine(key), []);
  return (
    <View style={styles.block} testID="account-graph">
      <BaseLineChart
        data={chartsData ?? NO_SERIES}
        loading={loading}
        setStartPoint={setAccountGraphStartDate}
      />
      <GraphLegend />
      <TimeLineSelector
        setCurrentTimeLine={onPreset}
        defaultColor={colors.seaWeed}
        selectedColor={colors.white}
      />
    </View>
  );
}

const styles = StyleSheet.create({ block: { flex: 1 } });
