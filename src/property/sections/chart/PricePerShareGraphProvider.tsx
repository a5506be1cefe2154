import React, { createContext, type ReactNode, useContext, useMemo, useState } from 'react';
import { type SharedValue, useSharedValue } from 'react-native-reanimated';

import type { ChartSelection } from './scrubReducer';

export type PricePerShareGraphContext = {
  /** Written by the chart's touch handlers on the UI thread; the title copies it across. */
  selectedFirstAmount: SharedValue<ChartSelection>;
  /** The first value of the series the chart shows (dollars). */
  startAmount: number;
  setStartAmount: (value: number) => void;
};

const GraphContext = createContext<Partial<PricePerShareGraphContext>>({});

/** The price chart section's shared selection and period start. */
export function PricePerShareGraphProvider({ children }: { children?: ReactNode }) {
  const selectedFirstAmount = useSharedValue<ChartSelection>({ amount: 0, date: '' });
  const [startAmount, setStartAmount] = useState(0);
  // Rebuilt only when the start moves; the selection changes in place on the UI thread.
  const value = useMemo(
    () => ({ selectedFirstAmount, startAmount, setStartAmount }),
    [selectedFirstAmount, startAmount],
  );
  return <GraphContext.Provider value={value}>{children}</GraphContext.Provider>;
}

/** The section's context; an empty record outside a provider. */
export function usePricePerShareGraphSection(): Partial<PricePerShareGraphContext> {
  return useContext(GraphContext);
}
