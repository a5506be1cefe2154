import { useEffect } from 'react';
import type { SharedValue } from 'react-native-reanimated';

import { buildDotMap, type DotEntry, type DotMap } from '../../../core/components/generics/charts/dotMap';
import type { ChartSeries } from './accountChartRules';

type Props = {
  x: (time: number) => number;
  y: (value: number) => number;
  data: ChartSeries[];
  onInit: (dots: DotMap) => void;
  setStartPoint: (dot: DotEntry) => void;
  allXVectors: SharedValue<number[]>;
  allYVectors: SharedValue<number[][]>;
};

/** Draws nothing: for each new series list or scales it publishes the dot map, the start dot and the pixels. */
export function InitiateXPoints({ x, y, data, onInit, setStartPoint, allXVectors, allYVectors }: Props) {
  useEffect(() => {
    const built = buildDotMap(
      data.map((s) => s.data),
      x,
      y,
    );
    if (!built) return;
    const start = built.dots.keys[0] === 0 ? built.dots.entries[0] : undefined;
    if (start) setStartPoint(start);
    onInit(built.dots);
    allYVectors.value = built.allYVectors;
    allXVectors.value = built.allXVectors;
    // The setters and shared values are the chart's own and stay the same.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [data, x, y]);
  return null;
}
