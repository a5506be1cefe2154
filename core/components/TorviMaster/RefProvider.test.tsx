import { renderHook } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';

import { RefProvider, useRefProvider } from './RefProvider';

const wrapper = ({ children }: { children: ReactNode }) => <RefProvider>{children}</RefProvider>;

describe('useRefProvider', () => {
  it('gives every caller with the same name the same ref, and other names their own', () => {
    const { result } = renderHook(
      () => ({
        first: useRefProvider('accountGraphValueText'),
        second: useRefProvider('accountGraphValueText'),
        other: useRefProvider('accountGraphDateText'),
      }),
      { wrapper },
    );
    expect(result.current.first).toBeDefined();
    expect(result.current.first).toBe(result.current.second);
    expect(result.current.other).not.toBe(result.current.first);
  });

  it('keeps a ref across renders and what was written into it', () => {
    const { result, rerender } = renderHook(() => useRefProvider<string>('accountGraphTrendAmount'), {
      wrapper,
    });
    const ref = result.current!;
    (ref as { current: string | null }).current = '$12.00';
    rerender({});
    expect(result.current).toBe(ref);
    expect(result.current?.current).toBe('$12.00');
  });

  it('without a name returns nothing and registers nothing', () => {
    const { result } = renderHook(
      () => {
        const none = useRefProvider();
        const empty = useRefProvider('');
        return { none, empty, later: useRefProvider('x') };
      },
      { wrapper },
    );
    expect(result.current.none).toBeUndefined();
    expect(result.current.empty).toBeUndefined();
    expect(result.current.later?.current).toBeNull();
  });

  it('outside a provider a named call is refused', () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() => renderHook(() => useRefProvider('x'))).toThrow('RefProvider');
    expect(renderHook(() => useRefProvider()).result.current).toBeUndefined();
    jest.restoreAllMocks();
  });
});
