import React, {
  createContext,
  type ReactNode,
  type RefObject,
  useCallback,
  useContext,
  useMemo,
} from 'react';

import { type FeedFilterState, useFeedFilters } from './useFeedFilters';

/** What the sheet's reference must offer: a snap to a given index. */
export type FeedSheetRef = { snapToIndex: (index: number) => void };

export type FeedContextValue = FeedFilterState & { expandSheet: () => void };

const EXPANDED_INDEX = 1;

// Outside a provider the record is empty; readers check each field before calling it.
const FeedContext = createContext<Partial<FeedContextValue>>({});

export function FeedProvider({
  bottomSheetRef,
  children,
}: {
  bottomSheetRef?: RefObject<FeedSheetRef | null>;
  children?: ReactNode;
}) {
  const expandSheet = useCallback(() => {
    bottomSheetRef?.current?.snapToIndex(EXPANDED_INDEX);
  }, [bottomSheetRef]);
  const filterState = useFeedFilters(expandSheet);
  const value = useMemo(() => ({ ...filterState, expandSheet }), [filterState, expandSheet]);
  return <FeedContext.Provider value={value}>{children}</FeedContext.Provider>;
}

/** The feed context; an empty record outside a `FeedProvider`. */
export function useFeed(): Partial<FeedContextValue> {
  return useContext(FeedContext);
}
