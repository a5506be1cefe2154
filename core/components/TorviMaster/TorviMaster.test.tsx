import React, { type ReactNode } from 'react';
import { Text } from 'react-native';
import { render, screen } from '@testing-library/react-native';

// Each provider and start-up step is replaced by a stand-in that records when it renders or runs.
const mockOrder: string[] = [];

function mockProvider(name: string) {
  return function Recorded({ children }: { children?: ReactNode }) {
    mockOrder.push(name);
    return <>{children}</>;
  };
}

function mockStep<T>(name: string, result?: T) {
  return () => {
    mockOrder.push(name);
    return result;
  };
}

jest.mock('./RefProvider', () => ({ RefProvider: mockProvider('RefProvider') }));
jest.mock('../../telemetry/AnalyticsProvider', () => ({
  AnalyticsProvider: mockProvider('AnalyticsProvider'),
}));
jest.mock('react-native-gesture-handler', () => ({
  GestureHandlerRootView: mockProvider('GestureHandlerRootView'),
}));
jest.mock('../../navigation/RoutesProvider', () => ({ RoutesProvider: mockProvider('RoutesProvider') }));
jest.mock('react-native-safe-area-context', () => ({ SafeAreaProvider: mockProvider('SafeAreaProvider') }));
jest.mock('@gorhom/portal', () => ({ PortalProvider: mockProvider('PortalProvider') }));
jest.mock('../../appSettings/CodePushProvider', () => ({
  CodePushProvider: mockProvider('CodePushProvider'),
}));
jest.mock('react-redux', () => ({ Provider: mockProvider('StoreProvider') }));
jest.mock('redux-persist/integration/react', () => ({ PersistGate: mockProvider('PersistGate') }));
jest.mock('../../telemetry/SplitProvider', () => ({ SplitProvider: mockProvider('SplitProvider') }));
jest.mock('./AppProvider', () => ({ AppProvider: mockProvider('AppProvider') }));

const mockNavigationProps: Record<string, unknown>[] = [];
jest.mock('./useInitTorviMasterData', () => ({
  useInitTorviMasterData: mockStep('useInitTorviMasterData', { onNavigationReady: 'ready', loading: true }),
}));
const mockSession: { authToken?: string } = { authToken: 'tok' };
jest.mock('../../session/useAuth', () => ({
  useAuth: () => {
    mockOrder.push('useAuth');
    return { ...mockSession };
  },
}));
jest.mock('../../network/graphql/clientsManager', () => ({
  clientsManager: { setAuthed: (flag: boolean) => mockOrder.push(`setAuthed(${flag})`) },
}));
jest.mock('../../push/useFirebase', () => ({
  useFirebase: mockStep('useFirebase', { onAppStateChanges: 'appState' }),
}));
jest.mock('../../telemetry/useAnalyticsIntegrations', () => ({
  useAnalyticsIntegrations: mockStep('useAnalyticsIntegrations'),
}));
jest.mock('./useResetOnReinstall', () => ({ useResetOnReinstall: mockStep('useResetOnReinstall') }));
jest.mock('./useMobileSettings', () => ({ useMobileSettings: mockStep('useMobileSettings') }));
jest.mock('../../telemetry/useCustomerIO', () => ({ useCustomerIO: mockStep('useCustomerIO') }));
jest.mock('../../staff/useCurrentEnv', () => ({ useCurrentEnv: mockStep('useCurrentEnv') }));
jest.mock('../../telemetry/useSingular', () => ({ useSingular: mockStep('useSingular') }));
jest.mock('../../telemetry/useHelpScout', () => ({ useHelpScout: mockStep('useHelpScout') }));
jest.mock('./SharedAccessorsHost', () => ({
  SharedAccessorsHost: () => {
    mockOrder.push('SharedAccessorsHost');
    return null;
  },
}));
jest.mock('./components/TorviNavigationContainer/TorviNavigationContainer', () => ({
  TorviNavigationContainer: ({ children, ...props }: { children?: ReactNode }) => {
    mockOrder.push('TorviNavigationContainer');
    mockNavigationProps.push(props);
    return <>{children}</>;
  },
}));

import { TorviMaster } from './TorviMaster';

const renderMaster = () => {
  const props = {
    store: {} as never,
    persistor: {} as never,
    routes: {},
    bottomTabs: [],
    deepLink: [],
    onDataLoadAction: jest.fn() as never,
  };
  const view = render(
    <TorviMaster {...props}>
      <Text>dialogs host</Text>
    </TorviMaster>,
  );
  return { ...props, view };
};

beforeEach(() => {
  mockSession.authToken = 'tok';
  mockOrder.length = 0;
  mockNavigationProps.length = 0;
});

it('nests its twelve levels in the fixed order, outermost first', () => {
  renderMaster();
  expect(mockOrder.slice(0, 11)).toEqual([
    'RefProvider',
    'AnalyticsProvider',
    'GestureHandlerRootView',
    'RoutesProvider',
    'SafeAreaProvider',
    'PortalProvider',
    'CodePushProvider',
    'StoreProvider',
    'PersistGate',
    'SplitProvider',
    'AppProvider',
  ]);
  expect(mockOrder[11]).toBe('useInitTorviMasterData');
});

it('runs the ten start-up steps in order, then renders the accessor host and the navigator', () => {
  renderMaster();
  const rendered = mockOrder.slice(11).filter((step) => !step.startsWith('setAuthed'));
  expect(rendered).toEqual([
    'useInitTorviMasterData',
    'useAuth',
    'useFirebase',
    'useAnalyticsIntegrations',
    'useResetOnReinstall',
    'useMobileSettings',
    'useCustomerIO',
    'useCurrentEnv',
    'useSingular',
    'useHelpScout',
    'SharedAccessorsHost',
    'TorviNavigationContainer',
  ]);
  expect(mockOrder).toContain('setAuthed(true)');
});

it('hands the navigator the token, the gate and the app properties, with the children beside it', () => {
  const { view: _view, ...props } = renderMaster();
  expect(mockNavigationProps[0]).toEqual({
    authToken: 'tok',
    onAppStateChanges: 'appState',
    onReady: 'ready',
    finishedLoading: false,
    bottomTabs: props.bottomTabs,
    deepLink: props.deepLink,
    unAuthedDeepLink: undefined,
    onDataLoadAction: props.onDataLoadAction,
  });
  expect(screen.getByText('dialogs host')).toBeTruthy();
});

it('tells the GraphQL clients and the navigator when the session token goes away', () => {
  const { view, store, persistor, routes, bottomTabs, deepLink, onDataLoadAction } = renderMaster();
  mockSession.authToken = undefined;
  mockOrder.length = 0;
  mockNavigationProps.length = 0;
  view.rerender(
    <TorviMaster {...{ store, persistor, routes, bottomTabs, deepLink, onDataLoadAction }}>
      <Text>dialogs host</Text>
    </TorviMaster>,
  );
  expect(mockOrder).toContain('setAuthed(false)');
  expect(mockNavigationProps.at(-1)?.authToken).toBeUndefined();
  // Screens rendered on that same pass already get the public client.
  expect(mockOrder.indexOf('setAuthed(false)')).toBeLessThan(
    mockOrder.lastIndexOf('TorviNavigationContainer'),
  );
});
