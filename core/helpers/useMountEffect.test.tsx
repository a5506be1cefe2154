import { renderHook } from '@testing-library/react-native';

import { useMountEffect } from './useMountEffect';

describe('useMountEffect', () => {
  it("runs the first drawing's effect once and its clean-up when the component goes", () => {
    const calls: string[] = [];
    const effectOf = (n: number) => () => {
      calls.push(`run ${n}`);
      return () => {
        calls.push(`clean ${n}`);
      };
    };
    const { rerender, unmount } = renderHook(({ n }: { n: number }) => useMountEffect(effectOf(n)), {
      initialProps: { n: 1 },
    });
    rerender({ n: 2 });
    rerender({ n: 3 });
    expect(calls).toEqual(['run 1']);
    unmount();
    expect(calls).toEqual(['run 1', 'clean 1']);
  });
});
