/*
 * Draws one price series as a line that can be pressed with one or two fingers. The measured size
 * feeds the scales, the scales feed both the path and InitiateXPoints, and that hands back the dot
 * map, pixel lists and extreme prices after it has mounted. The gesture works on that dot map and
 * shares its values with the masks and vertical lines, so a touch can move them without a React
 * render. Only the line's colour goes through React state. Nothing inside the area is drawn until
 * a layout with a width above 0 has arrived.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import { useSharedValue } from 'react-native-reanimated';

import { chartScales, linePathOf } from '../../../../core/components/generics/charts/chartScales';
import {
  type DotMap,
  EMPTY_DOT_MAP,
  type PriceRecord,
} from '../../../../core/components/generics/charts/dotMap';
import type { SeriesPoint } from '../../../../core/components/generics/money/prepareTimelineData';
import { colors } from '../../../../core/theme/colors';
import { type ChartSeries, InitiateXPoints } from './InitiateXPoints';
import { LinePath } from './LinePath';
import { MaskChart } from './MaskChart';
import { PriceBadge } from './PriceBadge';
import { REST_VECTORS, type TouchVectors } from './scrubReducer';
import { useLongPressGestureProps } from './useLongPressGestureProps';
import { VerticalLine } from './VerticalLine';

/**
 * One shared array, because the identity of the series is compared during render. A fresh [] as
 * the default would differ on each pass and make the render repeat without end.
 */
const EMPTY_SERIES: SeriesPoint[] = [];

/** The colour at rest for a shown series: rust unless it ends higher than it starts. */
export function restingColour(series: readonly SeriesPoint[]): string {
  // An empty series counts as 0 to 0 and so gives rust, as does a flat one. For 10.5 to 12 the
  // difference is -1.5, which gives basil.
  const first = series[0]?.[0] ?? 0;
  const last = series[series.length - 1]?.[0] ?? 0;
  return first - last >= 0 ? colors.rust : colors.basil;
}

/** The price line with its press gesture, touch masks and lines, and the high and low badges. */
export function BaseLineChart({
  propertyPriceHistory = EMPTY_SERIES,
}: {
  propertyPriceHistory?: SeriesPoint[];
}) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const [graphColor, setGraphColor] = useState<string>(colors.basil);
  // Stays empty until InitiateXPoints has run, so a press before that finds no dot. The two price
  // records below are likewise undefined until then.
  const [dotsToVectors, setDotsToVectors] = useState<DotMap>(EMPTY_DOT_MAP);
  const [maxPrice, setMaxPrice] = useState<PriceRecord>();
  const [minPrice, setMinPrice] = useState<PriceRecord>();
  const [, setNegativeXVectors] = useState<number[]>([]);

  const isVerticalLineActive = useSharedValue(false);
  const isSecondVerticalLineActive = useSharedValue(false);
  // One record and one active flag per finger, so either can be held or released without
  // disturbing the other.
  const selectedVectors = useSharedValue<TouchVectors>(REST_VECTORS);
  const selectedVectorsSecondTouch = useSharedValue<TouchVectors>(REST_VECTORS);
  const isChartPositive = useSharedValue(true);
  // Both lists start with two matching entries, so a reader that interpolates between them has a
  // valid range before the real pixels arrive. The Y lists are nested, one inner list per series.
  const allXVectors = useSharedValue<number[]>([0, 1]);
  const allYVectors = useSharedValue<number[][]>([[0, 1]]);

  // The colour at rest follows each new series in the same render, so the old colour never flashes.
  const [colouredFor, setColouredFor] = useState<SeriesPoint[]>();
  // Setting state while rendering makes React run this component again at once, and storing the
  // series ends the loop because the second pass finds them equal. The check is by identity: a
  // parent that passes a new array with the same points resets the colour, even during a touch,
  // and rebuilds the scales and the map.
  if (colouredFor !== propertyPriceHistory) {
    setColouredFor(propertyPriceHistory);
    setGraphColor(restingColour(propertyPriceHistory));
  }

  const { width, height } = size;
  const scales = useMemo(
    () => chartScales([propertyPriceHistory], width, height),
    [propertyPriceHistory, width, height],
  );
  // Null before layout or for an empty series, in which case LinePath draws no path.
  const d = useMemo(
    () => (width > 0 && propertyPriceHistory.length > 0 ? linePathOf(propertyPriceHistory, scales) : null),
    [propertyPriceHistory, scales, width],
  );
  // The map depends on the points alone: a colour change rebuilds the gesture (it knows the colour), not
  // the map, which would cost the app thread a walk over every point for nothing.
  const data = useMemo<ChartSeries[]>(() => [{ data: propertyPriceHistory }], [propertyPriceHistory]);

  const gesture = useLongPressGestureProps({
    dotsToVectors,
    isVerticalLineActive,
    isSecondVerticalLineActive,
    selectedVectors,
    selectedVectorsSecondTouch,
    isChartPositive,
    setGraphColor,
    propertyPriceHistory,
    graphColor,
  });

  // Both fingers draw the same mask and line; masks first so neither line sits under the other's mask.
  const touches = [
    { selectedVectors, isActive: isVerticalLineActive, isNegative: false, lineTestID: 'chart-line-first' },
    {
      selectedVectors: selectedVectorsSecondTouch,
      isActive: isSecondVerticalLineActive,
      isNegative: true,
      lineTestID: 'chart-line-second',
    },
  ];

  // Returning the old object for an unchanged size lets React skip the update, so repeated layout
  // events do not rebuild the scales, the path and the dot map.
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width: w, height: h } = event.nativeEvent.layout;
    setSize((old) => (old.width === w && old.height === h ? old : { width: w, height: h }));
  }, []);

  // Later siblings paint over earlier ones, so the order here is the stacking order: high badge,
  // line, masks, touch lines, low badge. collapsable={false} keeps a native view on Android for
  // the gesture to attach to. InitiateXPoints sits inside the width check so that it never maps
  // points onto a chart of width 0.
  return (
    <GestureDetector gesture={gesture}>
      <View style={styles.area} onLayout={onLayout} testID="price-chart" collapsable={false}>
        {width > 0 ? (
          <>
            <InitiateXPoints
              x={scales.x}
              y={scales.y}
              data={data}
              onInit={setDotsToVectors}
              setAllXVectors={allXVectors}
              setAllYVectors={allYVectors}
              setNegativeXVectors={setNegativeXVectors}
              setMaxPrice={setMaxPrice}
              setMinPrice={setMinPrice}
            />
            <PriceBadge
              price={maxPrice}
              activeValue={isVerticalLineActive}
              chartWidth={width}
              chartHeight={height}
            />
            <LinePath d={d} width={width} height={height} stroke={graphColor} />
            {touches.map((t) => (
              <MaskChart
                key={t.lineTestID}
                d={d}
                width={width}
                chartHeight={height}
                selectedVectors={t.selectedVectors}
                isActive={t.isActive}
                isNegative={t.isNegative}
              />
            ))}
            {touches.map((t) => (
              <VerticalLine
                key={t.lineTestID}
                isActive={t.isActive}
                selectedVectors={t.selectedVectors}
                allXVectors={allXVectors}
                allYVectors={allYVectors}
                isChartPositive={isChartPositive}
                currentVectors={REST_VECTORS}
                testID={t.lineTestID}
              />
            ))}
            <PriceBadge
              price={minPrice}
              isBottom
              activeValue={isVerticalLineActive}
              chartWidth={width}
              chartHeight={height}
            />
          </>
        ) : null}
      </View>
    </GestureDetector>
  );
}

// Room above and below for the high and low badges.
const styles = StyleSheet.create({ area: { flex: 4, marginVertical: 16 } });
