import { useEffect } from 'react';
import type { SharedValue } from 'react-native-reanimated';

import {
  buildDotMap,
  type DotMap,
  type PriceRecord,
} from '../../../../core/components/generics/charts/dotMap';
import type { SeriesPoint } from '../../../../core/components/generics/money/prepareTimelineData';

export type ChartSeries = { data: SeriesPoint[] };

type Props = {
  x: (time: number) => number;
  y: (value: number) => number;
  data: ChartSeries[];
  onInit?: (dots: DotMap) => void;
  setAllXVectors?: SharedValue<number[]>;
  setAllYVectors?: SharedValue<number[][]>;
  setNegativeXVectors?: (list: number[]) => void;
  setMaxPrice?: (record: PriceRecord) => void;
  setMinPrice?: (record: PriceRecord) => void;
};

/**
 * Draws nothing: for each new series list (or new scales, as after a resize) it builds the dot map, the
 * pixel lists the dots read and the extremes the badges show.
 */
export function InitiateXPoints({
  x,
  y,
  data,
  onInit,
  setAllXVectors,
  setAllYVectors,
  setNegativeXVectors,
  setMaxPrice,
  setMinPrice,
}: Props) {
  useEffect(() => {
    const built = buildDotMap(
      data.map((s) => s.data),
      x,
      y,
    );
    if (!built) return;
    onInit?.(built.dots);
    if (setAllYVectors) setAllYVectors.value = built.allYVectors;
    if (setAllXVectors) setAllXVectors.value = built.allXVectors;
    setNegativeXVectors?.(built.negativeXVectors);
    setMaxPrice?.(built.maxPrice);
    setMinPrice?.(built.minPrice);
    // The setters are the chart's own and stay the same; only a new list or new scales build anew.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [data, x, y]);
  return null;
}
