// Renders a trading page as a screen of a recorded stack, with the trading sheets and dialogs mounted
// beside it, against the sandbox.
import React from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { PortalHost, PortalProvider } from '@gorhom/portal';
import { NavigationContext } from '@react-navigation/native';
import { OUT_OF_NAVIGATOR } from '../../../core/constants/portalHosts';
import { createRecordedNavigation } from '../../../core/navigation/testing/recordedNavigation';
import type { TorviStore } from '../../../core/store/createStore';
import { TradingSheets } from '../panes/TradingSheets';
import { NotEnoughFundsDialog } from '../../placeholders';
import { MERGED_ROUTE_NAMES } from '../../../test/routeNames';

export function renderTradingPage(store: TorviStore, page: React.ReactElement, routeName: string) {
  const recorded = createRecordedNavigation([...MERGED_ROUTE_NAMES], [{ name: routeName }]);
  const navigation = { ...recorded.navigation, isFocused: () => true, addListener: () => () => undefined };
  render(
    <Provider store={store}>
      <PortalProvider>
        <NavigationContext.Provider value={navigation as never}>{page}</NavigationContext.Provider>
        <TradingSheets />
        <NotEnoughFundsDialog />
        <View>
          <PortalHost name={OUT_OF_NAVIGATOR} />
        </View>
      </PortalProvider>
    </Provider>,
  );
  return recorded;
}

/** Lets fake time run, answers arriving in between. */
export const settleFor = (ms = 500) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

/** Presses keys of the topmost keypad one by one, past each key's press throttle. */
export async function typeKeys(keys: string) {
  for (const key of keys) {
    fireEvent.press(screen.getAllByRole('button', { name: key === '-' ? 'Delete' : key }).at(-1)!);
    await settleFor(1100);
  }
}

export const previewText = () => screen.getByTestId('amount-preview-text').props.accessibilityLabel as string;
export const submitButton = (name: RegExp | string) => screen.getByRole('button', { name });

/** Opens the order type sheet from the page's pill and picks a row. */
export async function pickOrderType(current: string, row: string) {
  fireEvent.press(screen.getByRole('button', { name: `Order type ${current}` }));
  await settleFor(300);
  fireEvent.press(screen.getByRole('button', { name: row }));
  await settleFor(300);
}
