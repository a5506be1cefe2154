import React from 'react';
import { render } from '@testing-library/react-native';
import { fakeLaunchScreen } from '../core/platform/launchScreen.fake';

const mockMasterProps: Record<string, unknown>[] = [];
jest.mock('../core/components/TorviMaster/TorviMaster', () => ({
  TorviMaster: (props: Record<string, unknown>) => {
    mockMasterProps.push(props);
    return null;
  },
}));

let mockFontsReady = true;
jest.mock('../core/theme/useAppFonts', () => ({ useAppFonts: () => mockFontsReady }));

// The app's real store would start restoring from storage; the master is a stand-in here anyway.
jest.mock('./store/store', () => ({ store: { name: 'store' }, persistor: { name: 'persistor' } }));

import App from './App';
import { bottomTabs } from './bottomTabs';
import { stocksDeepLink } from './deepLinks';
import { onDataLoadAction } from './onDataLoadAction';
import { DialogsContainer, PanesContainer } from './placeholders';
import { routes } from './routes';
import { persistor, store } from './store/store';

beforeEach(() => {
  mockFontsReady = true;
  mockMasterProps.length = 0;
  fakeLaunchScreen.reset();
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
  const children = React.Children.toArray(props.children as React.ReactNode) as React.ReactElement[];
  expect(children.map((child) => child.type)).toEqual([DialogsContainer, PanesContainer]);
});

it('hides the launch screen once, however often it redraws', () => {
  const { rerender } = render(<App />);
  rerender(<App />);
  expect(fakeLaunchScreen.calls).toEqual(['hide']);
});

it('keeps the launch screen and shows nothing until the fonts are in', () => {
  mockFontsReady = false;
  const { rerender } = render(<App />);
  expect(fakeLaunchScreen.calls).toEqual([]);
  expect(mockMasterProps).toHaveLength(0);
  mockFontsReady = true;
  rerender(<App />);
  expect(fakeLaunchScreen.calls).toEqual(['hide']);
  expect(mockMasterProps).toHaveLength(1);
});
