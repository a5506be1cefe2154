// Test helpers of the feed screens: a store with the feed and price slices, and a navigation handle that
// records what the cards dispatch.
import React from 'react';
import { Provider } from 'react-redux';
import { render } from '@testing-library/react-native';
import { createTorviStore, type TorviStore } from '../../../../../../core/store/createStore';
import { feedReducer } from '../../../../../../core/store/slices/feed';
import { propertyReducer } from '../../../../../../core/store/slices/property';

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
