import { act, renderHook } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';

import { AppProvider, useAppStates } from './AppProvider';

it('starts loading and lets the tabs clear it', () => {
  const wrapper = ({ children }: { children: ReactNode }) => <AppProvider>{children}</AppProvider>;
  const { result } = renderHook(() => useAppStates(), { wrapper });
  expect(result.current.isAppLoading).toBe(true);
  act(() => result.current.setIsAppLoading?.(false));
  expect(result.current.isAppLoading).toBe(false);
});

it('gives an empty record outside a provider', () => {
  expect(renderHook(() => useAppStates()).result.current).toEqual({});
});
