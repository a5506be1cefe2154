// Test helpers of the feed screens: a store with the feed and price slices, and a navigation handle that
// records what the cards dispatch.
import React from 'react';
import { Provider } from 'react-redux';
import { act, render } from '@testing-library/react-native';
// Not a React hook: it installs Jest's fake timers.
import { useFakeClock as installFakeClock } from '../../../test/fakeClock';
import { clientsManager } from '../../../core/network/graphql/clientsManager';
import { httpClient } from '../../../core/network/httpClient';
import { createTorviStore, type TorviStore } from '../../../core/store/createStore';
import { feedReducer } from '../../../core/store/slices/feed';
import { propertyReducer } from '../../../core/store/slices/property';

export type DispatchedAction = {
  type: string;
  payload?: { name?: string; params?: Record<string, unknown> };
};

export const navigationFake = {
  dispatched: [] as DispatchedAction[],
  dispatch(action: DispatchedAction) {
    navigationFake.dispatched.push(action);
  },
  canGoBack: () => false,
  goBack: () => undefined,
  getState: () => ({ routes: [] }),
  reset() {
    navigationFake.dispatched.length = 0;
  },
};

/** `jest.mock('@react-navigation/native', mockNavigation)`: the real module with the fake handle. */
export const mockNavigation = () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => navigationFake,
  useIsFocused: () => true,
});

export function makeFeedStore(): TorviStore {
  return createTorviStore({ feed: feedReducer, property: propertyReducer }, [], { persistTimeout: 0 }).store;
}

/** Renders inside the store; `rerender` keeps the store around the new element. */
export function renderWithStore(store: TorviStore, element: React.ReactElement) {
  const wrapper = ({ children }: { children: React.ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return render(element, { wrapper });
}

/** Moves the fake clock `ms` on inside act, so answers and the effects they start land. */
export const pass = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

/**
 * A sandbox-backed feed test's start (call in beforeEach): fake clock, no GET answers shared with the last
 * test, a clean navigation record, fresh GraphQL clients; returns a fresh store.
 */
export function startFeedTest(): TorviStore {
  installFakeClock();
  httpClient.clearThrottle();
  navigationFake.reset();
  const store = makeFeedStore();
  clientsManager.initializeClients();
  return store;
}
