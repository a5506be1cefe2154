/*
 * Drives the hook through a small harness that holds the asked count in state, as a keypad would.
 * Each rerender plays a new selection, and the result is the count whose price would be requested.
 */
import { renderHook } from '@testing-library/react-native';
import { useState } from 'react';

import { useShareCountToPrice } from './useShareCountToPrice';

/**
 * Asked starts at 0, so the first effect moves it to the selection's count.
 */
function useChase(shares: number, entry: string) {
  const [asked, setAsked] = useState(0);
  useShareCountToPrice(shares, entry, setAsked);
  return asked;
}

describe('the share count a keypad prices', () => {
  it('follows the selection until it settles', () => {
    const { result, rerender } = renderHook(
      (p: { shares: number; entry: string }) => useChase(p.shares, p.entry),
      {
        initialProps: { shares: 88, entry: '1000' },
      },
    );
    expect(result.current).toBe(88);
    rerender({ shares: 87, entry: '1000' });
    expect(result.current).toBe(87);
    rerender({ shares: 87, entry: '1000' });
    expect(result.current).toBe(87);
  });

  it('stops when the selection swings back to a count already asked for the same entry', () => {
    const { result, rerender } = renderHook(
      (p: { shares: number; entry: string }) => useChase(p.shares, p.entry),
      {
        initialProps: { shares: 88, entry: '1000' },
      },
    );
    rerender({ shares: 87, entry: '1000' });
    rerender({ shares: 88, entry: '1000' });
    // By now 0, 88 and 87 have been asked for entry 1000, so the return to 88 is refused and 87
    // stays.
    expect(result.current).toBe(87);
  });

  it('asks again for a count of an earlier entry once the entry changes', () => {
    const { result, rerender } = renderHook(
      (p: { shares: number; entry: string }) => useChase(p.shares, p.entry),
      {
        initialProps: { shares: 5, entry: '5' },
      },
    );
    rerender({ shares: 50, entry: '50' });
    rerender({ shares: 5, entry: '5' });
    // Each new entry starts an empty set. Were 5 still remembered from the first entry, the count
    // would stay at 50.
    expect(result.current).toBe(5);
  });
});
