// The one host of component tests: the app's real store (its middlewares included), fresh HTTP and GraphQL
// clients answered by the sandbox handlers, the core's and the app's dialogs and the trading sheets over the
// portal, a recorded navigation and the fake clock. The core's notifications pane is left out: it opens by
// itself after several flows, and its own tests draw it. A file that imports this runs the sandbox server
// (msw's node interception): give it `/** @jest-environment node */`.
import { PortalHost, PortalProvider } from '@gorhom/portal';
import {
  NavigationContainerRefContext,
  NavigationContext,
  NavigationRouteContext,
} from '@react-navigation/native';
import { act, render, renderHook, type RenderHookOptions } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';
import type { Middleware } from 'redux';

import { BOTTOM_TABS } from '../core/constants/pageNames';
import { OUT_OF_NAVIGATOR } from '../core/constants/portalHosts';
import { createRecordedNavigation } from '../core/navigation/testing/recordedNavigation';
import { clientsManager } from '../core/network/graphql/clientsManager';
import { httpClient, setAccountNumber, setHttpAuthToken } from '../core/network/httpClient';
import { fakeKeyValueStorage } from '../core/platform/keyValueStorage.fake';
import { coreActionTypes } from '../core/store/actionTypes';
import type { TorviStore } from '../core/store/createStore';
import type { RootState } from '../core/store/hooks';
import { type AppSettings, setAppSettings } from '../core/store/slices/app';
import type { StoreAction } from '../core/store/storeTypes';
import { seedSandboxUsers } from '../sandbox/seed';
import type { Fault } from '../sandbox/state';
import { setupSandboxServer } from '../sandbox/testServer';
import { createAppStore } from '../src/store/createAppStore';
// Not a React hook: it installs Jest's fake timers.
import { useFakeClock as installFakeClock } from './fakeClock';
import { resetMinimumIntervals } from './moduleState';
import { MERGED_ROUTE_NAMES } from './routeNames';

/** The sandbox every hosted test talks to: its state, request log and fault switches. */
export const sandbox = setupSandboxServer();

/** A seeded sandbox user by key ("investor", "staff", "noBank", "freeShare"...). */
export type FixtureUser = string;

export type AppOptions = {
  /** Signed in as this seeded sandbox user; signed out when absent. */
  user?: FixtureUser;
  /** The app settings in the store, as the settings query would leave them. */
  settings?: Partial<AppSettings>;
  /**
   * The route the ui is drawn under, the recorded stack's only screen (or the stack itself, the ui's route
   * last). When absent the stack holds the bottom tabs, and the ui has no route of its own (`useRoute`
   * has nothing to read).
   */
  route?: Route | Route[];
  /** Fault switches set on the sandbox before anything is drawn. */
  faults?: Fault[];
  /** Where the fake clock starts (test/fakeClock.ts's start when absent). */
  now?: Date;
  /** Store actions dispatched before the ui is drawn: records a test starts from (a portfolio, prices). */
  actions?: StoreAction[];
  /** Keeps every plain action the store's steps pass on, for `recorded()`. */
  recordActions?: boolean;
};

type Route = string | { name: string; params?: object };
type RecordedNavigation = ReturnType<typeof createRecordedNavigation>;

export type AppHost = {
  store: TorviStore;
  state: () => RootState;
  /** The recorded navigation: its calls, and the stack it leaves. */
  navigation: RecordedNavigation;
  /** The navigation actions dispatched so far, in order. */
  dispatched: () => unknown[];
  /** The plain store actions dispatched so far, thunks' own included (only with `recordActions`). */
  recorded: () => StoreAction[];
  sandbox: typeof sandbox;
};

// What the last start changed outside the store, undone after its test.
let started = false;

afterEach(() => {
  if (!started) return;
  started = false;
  setHttpAuthToken(undefined);
  setAccountNumber(undefined);
  clientsManager.setAuthed(false);
  // Emptied after a test rather than at the start, so a test can fill the device before the app starts.
  fakeKeyValueStorage.reset();
  jest.useRealTimers();
});

const isFakeClock = () => 'clock' in setTimeout;

// The core's and the app's dialogs and the trading sheets, as the navigator holds them beside the screens.
// Loaded when first drawn: a file that only runs hooks or the store does not load them.
function AppHosts() {
  const { CommonDialogs } =
    require('../core/components/dialogs/CommonDialogs') as typeof import('../core/components/dialogs/CommonDialogs');
  const { DialogsContainer } = require('../src/DialogsContainer') as typeof import('../src/DialogsContainer');
  const { PanesContainer } = require('../src/PanesContainer') as typeof import('../src/PanesContainer');
  // The dialog the app hands the core's dialogs (src/App.tsx).
  const { ConfirmDisconnectBankDialog } =
    require('../src/bankDialogs') as typeof import('../src/bankDialogs');
  return (
    <>
      <CommonDialogs disconnectBankDialog={ConfirmDisconnectBankDialog} />
      <DialogsContainer />
      <PanesContainer />
      <View>
        <PortalHost name={OUT_OF_NAVIGATOR} />
      </View>
    </>
  );
}

function launch({ user, settings, route, faults, now, actions, recordActions }: AppOptions) {
  started = true;
  if (!isFakeClock()) installFakeClock(now);
  else if (now) jest.setSystemTime(now);
  httpClient.clearThrottle();
  resetMinimumIntervals();
  for (const fault of faults ?? []) sandbox.addFault(fault);

  const recorded: StoreAction[] = [];
  const recorder: Middleware = () => (next) => (action) => {
    if (typeof action === 'object' && action !== null && 'type' in action)
      recorded.push(action as StoreAction);
    return next(action);
  };
  const { store } = createAppStore({ persistTimeout: 0 }, recordActions ? [recorder] : []);
  clientsManager.setAuthed(false);
  if (user) {
    const fixture = seedSandboxUsers().find((u) => u.key === user);
    if (!fixture) throw new Error(`no sandbox user "${user}"`);
    setHttpAuthToken(fixture.token);
    setAccountNumber(fixture.accountNumber);
    clientsManager.setAuthed(true);
    store.dispatch({
      type: coreActionTypes.SET_AUTH_TOKEN,
      authToken: fixture.token,
      accountNumber: fixture.accountNumber,
    });
  }
  clientsManager.initializeClients();
  if (settings) store.dispatch(setAppSettings(settings as AppSettings));
  for (const action of actions ?? []) store.dispatch(action);

  const stack = (Array.isArray(route) ? route : [route ?? BOTTOM_TABS]).map((r) =>
    typeof r === 'string' ? { name: r } : r,
  );
  const names = [...new Set([BOTTOM_TABS, ...MERGED_ROUTE_NAMES, ...stack.map((r) => r.name)])];
  const navigation = createRecordedNavigation(names, stack);
  const screen = stack.at(-1)!;
  // Only a test that names a route gets one: under a route, a navigator the test draws itself would count
  // as nested in it, and its container would see no root state.
  const routeRecord =
    route === undefined ? undefined : { key: `${screen.name}-${stack.length - 1}`, ...screen };
  const handle = {
    ...navigation.navigation,
    isFocused: () => true,
    isReady: () => true,
    addListener: () => () => undefined,
    removeListener: () => undefined,
    setOptions: () => undefined,
    setParams: () => undefined,
    getParent: () => undefined,
    getCurrentRoute: () => navigation.routes().at(-1),
  };

  // The store, the navigator's handles and the screen's route; the hosts beside the screen when drawn.
  function AppTree({ children, hosts }: { children: React.ReactNode; hosts: boolean }) {
    return (
      <Provider store={store}>
        <NavigationContainerRefContext.Provider value={handle as never}>
          <PortalProvider>
            <NavigationContext.Provider value={handle as never}>
              {routeRecord ? (
                <NavigationRouteContext.Provider value={routeRecord as never}>
                  {children}
                </NavigationRouteContext.Provider>
              ) : (
                children
              )}
            </NavigationContext.Provider>
            {hosts ? <AppHosts /> : null}
          </PortalProvider>
        </NavigationContainerRefContext.Provider>
      </Provider>
    );
  }
  const AppHostTree = ({ children }: { children: React.ReactNode }) => <AppTree hosts>{children}</AppTree>;
  // A hook draws nothing, so nothing of its app is drawn beside it either.
  const HookTree = ({ children }: { children: React.ReactNode }) => (
    <AppTree hosts={false}>{children}</AppTree>
  );

  const host: AppHost = {
    store,
    state: () => store.getState(),
    navigation,
    dispatched: () => navigation.calls.filter((c) => c.method === 'dispatch').map((c) => c.args[0]),
    recorded: () => recorded,
    sandbox,
  };
  return { host, wrapper: AppHostTree, hookWrapper: HookTree };
}

/** Draws `ui` as a screen of the app, against the sandbox; `rerender` keeps the same app around the new ui. */
export function renderWithApp(ui: React.ReactElement, options: AppOptions = {}) {
  return startApp(options).render(ui);
}

type HookOptions<Props> = Pick<RenderHookOptions<Props>, 'initialProps'> & {
  /** Providers of the tested area, inside the app (a screen's own context). */
  wrapper?: React.ComponentType<{ children: React.ReactNode }>;
};

/**
 * Starts the app without drawing anything yet: for a test that fills the store before its screen appears,
 * or draws more than one screen over one store. `render` and `renderHook` draw as `renderWithApp` and
 * `renderHookWithApp` do.
 */
export function startApp(options: AppOptions = {}) {
  const { host, wrapper: App, hookWrapper: Hook } = launch(options);
  return {
    ...host,
    /** The app around a tree, for a test's own `render` or `renderHook` call. */
    wrapper: App,
    render: (ui: React.ReactElement) => ({ ...render(ui, { wrapper: App }), ...host }),
    renderHook: <Result, Props>(
      hook: (props: Props) => Result,
      { initialProps, wrapper: Inner }: HookOptions<Props> = {},
    ) => {
      const wrapper = Inner
        ? ({ children }: { children: React.ReactNode }) => (
            <Hook>
              <Inner>{children}</Inner>
            </Hook>
          )
        : Hook;
      return { ...renderHook(hook, { wrapper, initialProps } as RenderHookOptions<Props>), ...host };
    },
  };
}

/** Runs `hook` inside the app, as `renderWithApp` draws a screen. */
export function renderHookWithApp<Result, Props>(
  hook: (props: Props) => Result,
  options: AppOptions & HookOptions<Props> = {},
) {
  const { initialProps, wrapper, ...appOptions } = options;
  return startApp(appOptions).renderHook(hook, { initialProps, wrapper });
}

/** Moves the fake clock `ms` on inside act, so answers and the effects they start land. */
export const pass = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
