import { configureStore, type Middleware } from '@reduxjs/toolkit';
import { renderHook } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { TORVI_API } from '../../network/graphql/clientDefinitions';
import { clientsManager } from '../../network/graphql/clientsManager';
import { useInitialData } from './useInitialData';

const mockConditions = { dataReady: true, authToken: 'tok' as string | undefined };
jest.mock('./useStartUpConditions', () => ({ useStartUpConditions: () => mockConditions }));
jest.mock('../../appSettings/useAppSettings', () => ({ useAppSettings: () => ({ loading: false }) }));

function mount() {
  const actions: { type: string; client?: unknown; callback?: () => void }[] = [];
  const record: Middleware = () => (next) => (action) => {
    actions.push(action as never);
    return next(action);
  };
  const store = configureStore({
    reducer: (s: object = {}) => s,
    middleware: (d) => d({ serializableCheck: false }).concat(record),
  });
  const wrapper = ({ children }: { children?: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = renderHook(() => useInitialData(), { wrapper });
  return { hook, loads: () => actions.filter((a) => a.type === 'LOAD_APP_DATA') };
}

beforeEach(() => {
  Object.assign(mockConditions, { dataReady: true, authToken: 'tok' });
  // As on the render where a sign-in arrives: the master has not told the manager yet.
  clientsManager.setAuthed(false);
});

describe('useInitialData', () => {
  it('loads once with the signed-in client, even before the manager knows of the session', () => {
    const { loads } = mount();
    expect(loads()).toHaveLength(1);
    expect(loads()[0]!.client).toBe(clientsManager.getPair(TORVI_API).authed);
  });

  it('waits while the conditions do not hold', () => {
    mockConditions.dataReady = false;
    const { hook, loads } = mount();
    expect(loads()).toHaveLength(0);
    expect(hook.result.current.loading).toBe(true);
  });
});
