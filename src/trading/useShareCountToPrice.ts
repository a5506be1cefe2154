import { useEffect, useRef } from 'react';

/**
 * Keeps the share count whose order-book price a keypad asks for (`setAsked`) on the selection's count,
 * which in dollars depends on that very price, until the two agree. Should they alternate between counts
 * already asked for the same entry, the chase stops rather than asking without end.
 */
export function useShareCountToPrice(
  selectionShares: number,
  entryKey: string,
  setAsked: (update: (asked: number) => number) => void,
): void {
  const asked = useRef({ entryKey, counts: new Set<number>() });
  useEffect(() => {
    if (asked.current.entryKey !== entryKey) asked.current = { entryKey, counts: new Set() };
    const { counts } = asked.current;
    setAsked((current) => {
      counts.add(current);
      return counts.has(selectionShares) ? current : selectionShares;
    });
  }, [selectionShares, entryKey, setAsked]);
}
