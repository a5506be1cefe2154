/*
 * Checks the defaults of the hook, the identity of its result and the merging of overrides by
 * re-rendering one hook instance.
 */
import { renderHook } from '@testing-library/react-native';

import { useButtonsProps } from './useButtonsProps';

describe('useButtonsProps', () => {
  it('gives a primary "Next" button, disabled until valid, that the caller may override member by member', () => {
    const advance = jest.fn();
    const { result, rerender } = renderHook(
      (p: Parameters<typeof useButtonsProps>[0]) => useButtonsProps(p),
      {
        initialProps: { advance, valid: false, loading: false },
      },
    );
    expect(result.current.buttonProps).toEqual({
      type: 'primary',
      children: 'Next',
      disabled: true,
      onPress: advance,
      loading: false,
    });
    const first = result.current;
    rerender({ advance, valid: false, loading: false });
    // Equal inputs must return the same object, so consumers that compare by reference do not
    // update needlessly.
    expect(result.current).toBe(first);
    const overrides = { children: 'Send code', disabled: false };
    rerender({ advance, valid: false, loading: true, buttonProps: overrides });
    // `disabled` is false although the page is invalid, because the override wins; `loading` is
    // not overridden and still follows the page.
    expect(result.current.buttonProps).toMatchObject({
      children: 'Send code',
      disabled: false,
      loading: true,
    });
  });
});
