import { useCallback } from 'react';

import { haptics } from '../platform/haptics/haptics';
import type { HapticType } from '../platform/haptics/hapticsTypes';

/** A function that fires one tap of `type` per call; holds no state, so handlers may call it freely. */
export function useHapticFeedback(type: HapticType = 'soft'): () => void {
  return useCallback(() => haptics.tap(type), [type]);
}
