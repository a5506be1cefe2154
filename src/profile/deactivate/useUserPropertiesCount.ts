import { useMemo } from 'react';

import { usePortfolio } from '../../../core/session/usePortfolio';

type Holding = { shares?: number | null };

/** The account portfolio's holdings and their total shares; not ready until the holdings list is in. */
export function useUserPropertiesCount(): {
  sharesCount: number;
  propertiesCount: Holding[];
  isReady: boolean;
} {
  const { portfolio } = usePortfolio();
  const holdings = portfolio?.properties;
  return useMemo(() => {
    const list = Array.isArray(holdings) ? (holdings as Holding[]) : [];
    const sharesCount = list.reduce((sum, h) => sum + (typeof h?.shares === 'number' ? h.shares : 0), 0);
    return { sharesCount, propertiesCount: list, isReady: Array.isArray(holdings) };
  }, [holdings]);
}
