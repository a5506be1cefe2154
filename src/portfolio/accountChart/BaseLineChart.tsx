/*
 * Measures the account chart's drawing area and owns the state its parts share: the size, the dot
 * map, the start dot and the shared values for the marker. A layout event sets the size, the size
 * and series give the scales, and InitiateXPoints turns those into dots and pixel lists that come
 * back through its callbacks and shared values. The scrub gesture reads the dots and writes
 * selectedVectors, which the label and the vertical line follow without a React render. While
 * loading is true, the placeholder takes the place of all this.
 */
import { curveLinear } from 'd3-shape';
import React, { memo, useCallback, useMemo, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import { useSharedValue } from 'react-native-reanimated';
import Svg, { Path } from 'react-native-svg';

import { chartScales, linePathOf } from '../../../core/components/generics/charts/chartScales';
import { type DotEntry, type DotMap, EMPTY_DOT_MAP } from '../../../core/components/generics/charts/dotMap';
import { usePortfolio } from '../../../core/session/usePortfolio';
import { colors } from '../../../core/theme/colors';
import { asPortfolio } from '../portfolioTypes';
import type { ChartSeries } from './accountChartRules';
import { InitiateXPoints } from './InitiateXPoints';
import { LineChartPlaceholder } from './LineChartPlaceholder';
import { LineLabel } from './LineLabel';
import { REST_SELECTION, type SelectedVectors } from './markerTypes';
import { useAccountScrub } from './useAccountScrub';
import { VerticalLine } from './VerticalLine';

type Props = { data: ChartSeries[]; loading: boolean; setStartPoint: (dot: DotEntry) => void };

/** The two lines, drawn again only for new series or a new size. */
const Lines = memo(function Lines({
  data,
  width,
  height,
}: {
  data: ChartSeries[];
  width: number;
  height: number;
}) {
  // Uses the same inputs as the scales in BaseLineChart, so the drawn paths and the marker's pixel
  // lists agree. A change to one call needs the same change in the other.
  const scales = chartScales(
    data.map((s) => s.data),
    width,
    height,
  );
  return (
    <Svg width={width} height={height} testID="account-chart-lines">
      {data.map((s, i) =>
        s.data.length ? (
          <Path
            key={i}
            d={linePathOf(s.data, scales, curveLinear) ?? ''}
            stroke={s.svg.stroke}
            strokeWidth={s.svg.strokeWidth}
            fill="none"
          />
        ) : null,
      )}
    </Svg>
  );
});

/** The account value chart's area: the shares label row, the drawing with its marker, and the scrub. */
export function BaseLineChart({ data, loading, setStartPoint }: Props) {
  const { portfolio } = usePortfolio();
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [dots, setDots] = useState<DotMap>(EMPTY_DOT_MAP);
  const [startDot, setStartDot] = useState<DotEntry>();
  const selectedVectors = useSharedValue<SelectedVectors>(REST_SELECTION);
  const allXVectors = useSharedValue<number[]>([0, 1]);
  const allYVectors = useSharedValue<number[][]>([
    [0, 1],
    [0, 1],
  ]);
  // Both are 0 until the first layout. The drawing's View is rendered anyway so that it can be
  // measured, and its contents wait for a width above 0.
  const { width, height } = size;
  // The memo is needed for more than speed: scales.x and scales.y are effect dependencies in
  // InitiateXPoints, which calls setDots. New functions on each render would run that effect, set
  // state and render again without end.
  const scales = useMemo(
    () =>
      chartScales(
        data.map((s) => s.data),
        width,
        height,
      ),
    [data, width, height],
  );
  // The start dot goes two ways: into local state, where the gesture uses it for the trend, and up
  // to the parent.
  const onStart = useCallback(
    (dot: DotEntry) => {
      setStartDot(dot);
      setStartPoint(dot);
    },
    [setStartPoint],
  );
  const gesture = useAccountScrub(dots, asPortfolio(portfolio), startDot, selectedVectors);
  // One colour per series, in series order. VerticalLine draws a dot for each colour and uses its
  // index to pick the matching list in allYVectors.
  const dotsColors = useMemo(() => data.map((s) => s.svg.stroke ?? colors.aqua), [data]);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width: w, height: h } = event.nativeEvent.layout;
    // Returning the old object for an unchanged size lets React skip the update, which also leaves
    // the scales and the dot map alone.
    setSize((old) => (old.width === w && old.height === h ? old : { width: w, height: h }));
  }, []);

  // Must stay below the hooks, because React needs the same hooks to run in each render whether
  // loading or not.
  if (loading) return <LineChartPlaceholder />;
  return (
    <GestureDetector gesture={gesture}>
      <View style={styles.area} testID="account-chart" collapsable={false}>
        <LineLabel selectedVectors={selectedVectors} />
        <View style={styles.drawing} onLayout={onLayout} testID="account-chart-drawing">
          {width > 0 ? (
            <>
              <InitiateXPoints
                x={scales.x}
                y={scales.y}
                data={data}
                onInit={setDots}
                setStartPoint={onStart}
                allXVectors={allXVectors}
                allYVectors={allYVectors}
              />
              <Lines data={data} width={width} height={height} />
              <VerticalLine
                selectedVectors={selectedVectors}
                dotsColors={dotsColors}
                allXVectors={allXVectors}
                allYVectors={allYVectors}
              />
            </>
          ) : null}
        </View>
      </View>
    </GestureDetector>
  );
}

/**
 * Heights are shares of the parent: in a 500-high container the area is 350 and the drawing 315,
 * which leaves 35 for the 24-high label row.
 */
const styles = StyleSheet.create({
  area: { height: '70%', justifyContent: 'space-between' },
  drawing: { height: '90%' },
});
