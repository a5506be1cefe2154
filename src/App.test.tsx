import React from 'react';
import { render } from '@testing-library/react-native';
import { LauncherShell } from '../core/components/pages/Launcher/LauncherLogo';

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
import { bottomTabs } from './bottomTabs';
import { stocksDeepLink } from './deepLinks';
import { onDataLoadAction } from './onDataLoadAction';
import { DialogsContainer } from './DialogsContainer';
import { PanesContainer } from './PanesContainer';
import { routes } from './routes';
import { persistor, store } from './store/store';

beforeEach(() => {
  mockMasterProps.length = 0;
});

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
  expect(props.unAuthedDeepLink).toBeUndefined();
  // The stored state is read back under the same launcher the start-up shell drew.
  expect((props.restoring as React.ReactElement).type).toBe(LauncherShell);
  const children = React.Children.toArray(props.children as React.ReactNode) as React.ReactElement[];
  expect(children.map((child) => child.type)).toEqual([DialogsContainer, PanesContainer]);
});
