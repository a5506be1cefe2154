/** @jest-environment node */
import React from 'react';
import { Provider } from 'react-redux';
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { setupSandboxServer } from '../../../sandbox/testServer';
import { useFakeClock } from '../../../test/fakeClock';
import { clientsManager } from '../../../core/network/graphql/clientsManager';
import { fakeKeyValueStorage } from '../../../core/platform/keyValueStorage.fake';
import { createTorviStore, type TorviStore } from '../../../core/store/createStore';
import { feedReducer } from '../../../core/store/slices/feed';
import { propertyReducer } from '../../../core/store/slices/property';
import { createRecordedNavigation } from '../../../core/navigation/testing/recordedNavigation';
import { HeroSection } from './HeroSection';

setupSandboxServer();
let store: TorviStore;

beforeEach(() => {
  useFakeClock();
  fakeKeyValueStorage.reset();
  store = createTorviStore({ feed: feedReducer, property: propertyReducer }, [], { persistTimeout: 0 }).store;
  clientsManager.initializeClients();
});
afterEach(() => jest.useRealTimers());

describe("the hero's info button", () => {
  it.each([
    ['a traded property', 'US@24D-BRK', 'Market Cap info', 'Market Cap'],
    ['an offering property', 'US@31C-DAL', 'Purchase Cost info', 'Purchase Cost'],
  ])('of %s opens the dictionary on the entry of its figure', async (_kind, ticker, label, entry) => {
    const nav = createRecordedNavigation(
      ['PropertyPage', 'InAppCalculationsPage'],
      [{ name: 'PropertyPage', params: { ticker } }],
    );
    render(
      <NavigationContext.Provider value={nav.navigation as never}>
        <Provider store={store}>
          <HeroSection ticker={ticker} />
        </Provider>
      </NavigationContext.Provider>,
    );
    await act(async () => {
      await jest.advanceTimersByTimeAsync(3000);
    });
    fireEvent.press(screen.getByLabelText(label));
    expect(nav.routes().at(-1)).toEqual({
      name: 'InAppCalculationsPage',
      params: { highlightCalculation: entry, merge: true },
    });
  });
});
