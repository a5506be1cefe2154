/** @jest-environment node */
import { NavigationContext } from '@react-navigation/native';
import { act } from '@testing-library/react-native';
import React from 'react';

import { pass, renderHookWithApp, sandbox } from '../../../test/renderWithApp';
import { useFocusedAccountFunds } from './useFocusedAccountFunds';

// A screen's handle whose focus the test moves.
function screenHandle() {
  const listeners = new Map<string, Set<() => void>>();
  let focused = true;
  // Has just the two members the focus hook is given here; the `as never` cast below lets it stand
  // in for a full navigation object.
  const handle = {
    isFocused: () => focused,
    addListener: (name: string, listener: () => void) => {
      if (!listeners.has(name)) listeners.set(name, new Set());
      listeners.get(name)!.add(listener);
      return () => listeners.get(name)!.delete(listener);
    },
  };
  const emit = (name: 'focus' | 'blur') =>
    act(() => {
      // The flag changes before the listeners run, so one that calls `isFocused()` already reads
      // the new state.
      focused = name === 'focus';
      listeners.get(name)?.forEach((l) => l());
    });
  const Wrapper = ({ children }: { children: React.ReactNode }) => (
    <NavigationContext.Provider value={handle as never}>{children}</NavigationContext.Provider>
  );
  return { emit, Wrapper };
}

const asked = () => sandbox.requests().filter((r) => r.operationName === 'AccountTypeQuery');

describe('useFocusedAccountFunds', () => {
  it('asks the funds again when its screen regains focus, so a transfer made meanwhile shows', async () => {
    const { emit, Wrapper } = screenHandle();
    const { result } = renderHookWithApp(() => useFocusedAccountFunds(), {
      user: 'investor',
      wrapper: Wrapper,
    });
    await pass(500);
    // One request, not two: the screen starts focused, so `wasFocused` starts true and mounting
    // triggers no refetch.
    expect(asked()).toHaveLength(1);
    const before = result.current.currentBalance!;
    emit('blur');
    // Changes the balance on the sandbox's side only; the hook can learn of it only by asking
    // again.
    sandbox.state.users.find((u) => u.key === 'investor')!.cash += 100;
    await pass(500);
    // Losing focus and letting time pass must not ask again.
    expect(asked()).toHaveLength(1);
    emit('focus');
    await pass(500);
    expect(asked()).toHaveLength(2);
    // The count alone would not prove that the refetched balance reaches the hook's result.
    expect(result.current.currentBalance).toBe(before + 100);
  });
});
