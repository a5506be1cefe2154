import { createContext, useContext } from 'react';

import type { SplitClientHandle } from '../platform/split/splitTypes';

export type SplitState = { splitReady?: boolean; splitClient?: SplitClientHandle };

/** Empty outside `SplitProvider`, so `splitReady` reads as false there. */
export const SplitContext = createContext<SplitState>({});

export function useSplit(): SplitState {
  return useContext(SplitContext);
}
