/*
 * Checks what the app's root component hands to the shared master component, and that the bank
 * disconnection dialog among those props works once mounted. The master is replaced by a function
 * that records its props and draws nothing, so the tests read the recorded props instead of
 * rendered output. The second test then mounts the recorded dialog under the core's dialog host
 * with a working store, opens it by an action and closes it by its button.
 */
import { PortalHost, PortalProvider } from '@gorhom/portal';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { CommonDialogs } from '../core/components/dialogs/CommonDialogs';
import { LauncherShell } from '../core/components/pages/Launcher/LauncherLogo';
import { OUT_OF_NAVIGATOR } from '../core/constants/portalHosts';
import { createTorviStore } from '../core/store/createStore';
import { selectDisconnectBankDialog, showDisconnectBankDialog } from '../core/store/slices/dialogs';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only when their
 * names start with "mock". The array is touched only on render, after it has been initialised.
 */
const mockMasterProps: Record<string, unknown>[] = [];
jest.mock('../core/components/TorviMaster/TorviMaster', () => ({
  TorviMaster: (props: Record<string, unknown>) => {
    mockMasterProps.push(props);
    return null;
  },
}));

// The app's real store would start restoring from storage; the master is a stand-in here anyway.
jest.mock('./store/store', () => ({ store: { name: 'store' }, persistor: { name: 'persistor' } }));

import App from './App';
import { ConfirmDisconnectBankDialog } from './bankDialogs';
import { bottomTabs } from './bottomTabs';
import { stocksDeepLink } from './deepLinks';
import { DialogsContainer } from './DialogsContainer';
import { onDataLoadAction } from './onDataLoadAction';
import { PanesContainer } from './PanesContainer';
import { routes } from './routes';
import { persistor, store } from './store/store';

beforeEach(() => {
  jest.useFakeTimers();
  // Emptied in place, because the mocked master keeps pushing to this same array; index 0 is then
  // the current test's first render.
  mockMasterProps.length = 0;
});
afterEach(() => jest.useRealTimers());

it('hands the master the app store, routes, tabs, deep links and data-load action, with the two hosts', () => {
  render(<App />);
  const props = mockMasterProps[0]!;
  expect(props).toMatchObject({
    store,
    persistor,
    routes,
    bottomTabs,
    deepLink: stocksDeepLink,
    onDataLoadAction,
  });
  // Needs its own check, since toMatchObject ignores props it was not given.
  expect(props.unAuthedDeepLink).toBeUndefined();
  // The stored state is read back under the same launcher the start-up shell drew.
  expect((props.restoring as React.ReactElement).type).toBe(LauncherShell);
  const children = React.Children.toArray(props.children as React.ReactNode) as React.ReactElement[];
  expect(children.map((child) => child.type)).toEqual([DialogsContainer, PanesContainer]);
});

it("hands the master the bank disconnection dialog, mounted first among the core's dialogs and shown by its flag", async () => {
  // Its code arrives with the first opening; here it is in before the host mounts.
  await ConfirmDisconnectBankDialog.preload();
  render(<App />);
  const { disconnectBankDialog } = mockMasterProps[0] as { disconnectBankDialog: React.ComponentType };
  expect(disconnectBankDialog).toBe(ConfirmDisconnectBankDialog);

  // Called as a plain function to read the order of its children without rendering; a hook inside
  // it would throw here.
  const hosts = CommonDialogs({ disconnectBankDialog }) as React.ReactElement<{ children: React.ReactNode }>;
  expect((React.Children.toArray(hosts.props.children)[0] as React.ReactElement).type).toBe(
    disconnectBankDialog,
  );

  // Shadows the imported store, which is mocked as a bare object with no dispatch.
  const { store } = createTorviStore({}, [], { persistTimeout: 0 });
  render(
    <Provider store={store}>
      <PortalProvider>
        <CommonDialogs disconnectBankDialog={disconnectBankDialog} />
        <View>
          <PortalHost name={OUT_OF_NAVIGATOR} />
        </View>
      </PortalProvider>
    </Provider>,
  );
  // Mounting alone must show nothing; only the dispatched flag may open the dialog.
  expect(screen.queryByTestId('dialog-ConfirmDisconnectBankDialog')).toBeNull();
  act(() => {
    store.dispatch(showDisconnectBankDialog());
  });
  expect(await screen.findByTestId('dialog-ConfirmDisconnectBankDialog')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
  // No timers are advanced after the press, so the flag must drop with the press itself.
  expect(selectDisconnectBankDialog(store.getState() as never).show).toBe(false);
});
