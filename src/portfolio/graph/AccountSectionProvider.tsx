import React, {
  createContext,
  type ReactNode,
  type RefObject,
  useContext,
  useMemo,
  useRef,
  useState,
} from 'react';
import { type SharedValue, useSharedValue } from 'react-native-reanimated';

import type { TrendStyle } from '../accountChart/accountChartRules';

/** The account value chart's first plotted point: pixel heights and values per series, and its time. */
export type StartPoint = { y: number[]; xValue: number; yValues: number[] };

type AccountSectionContext = {
  accountGraphStartDate: StartPoint | Date;
  setAccountGraphStartDate: (point: StartPoint) => void;
  trendStyle: SharedValue<Partial<TrendStyle>>;
  /** Whether a finger holds the account value chart, so nothing else rewrites its read-outs meanwhile. */
  scrubbing: RefObject<boolean>;
};

const Context = createContext<AccountSectionContext | null>(null);

/** The graph block's shared state: the chart's start point and the trend look animated styles read. */
export function AccountSectionProvider({ children }: { children?: ReactNode }) {
  const [accountGraphStartDate, setAccountGraphStartDate] = useState<StartPoint | Date>(() => new Date());
  const trendStyle = useSharedValue<Partial<TrendStyle>>({});
  const scrubbing = useRef(false);
  const value = useMemo(
    () => ({ accountGraphStartDate, setAccountGraphStartDate, trendStyle, scrubbing }),
    [accountGraphStartDate, trendStyle],
  );
  return <Context.Provider value={value}>{children}</Context.Provider>;
}

export function useAccountSection(): AccountSectionContext {
  const context = useContext(Context);
  if (!context) throw new Error('useAccountSection needs an AccountSectionProvider above it');
  return context;
}
