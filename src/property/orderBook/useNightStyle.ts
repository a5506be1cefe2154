import { useState } from 'react';

import { getTradingTimes } from '../../trading/tradingTimes';

/** Night colours when asked for and the market is closed; the clock is read once, when first shown. */
export function useNightStyle(withNightStyle = false): boolean {
  const [night] = useState(() => withNightStyle && !getTradingTimes().isTradingNow);
  return night;
}
