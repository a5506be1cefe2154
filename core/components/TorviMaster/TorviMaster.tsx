import '../../helpers/extensions';

import { PortalProvider } from '@gorhom/portal';
import React, { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import type { Persistor } from 'redux-persist';
import { PersistGate } from 'redux-persist/integration/react';

import { CodePushProvider } from '../../appSettings/CodePushProvider';
import { RoutesProvider } from '../../navigation/RoutesProvider';
import type { RouteTable } from '../../navigation/routeTypes';
import { applyDeferredStyles } from '../../platform/deferredStyles';
import { GestureRoot } from '../../platform/gestureRoot/GestureRoot';
import { initialSafeAreaMetrics } from '../../platform/safeAreaMetrics';
import type { TorviStore } from '../../store/createStore';
import { AnalyticsProvider } from '../../telemetry/AnalyticsProvider';
import { connectTelemetry } from '../../telemetry/connectTelemetry';
import { SplitProvider } from '../../telemetry/SplitProvider';
import { AppProvider } from './AppProvider';
import { RefProvider } from './RefProvider';
import { TorviMasterWithStore, type TorviMasterWithStoreProps } from './TorviMasterWithStore';

connectTelemetry();
// With the app's code, not the start-up shell's: the library style sheets are needed by later pages only.
applyDeferredStyles();

export type TorviMasterProps = TorviMasterWithStoreProps & {
  store: TorviStore;
  persistor: Persistor;
  routes: RouteTable;
  /** Drawn while the stored state is read back (nothing when absent). */
  restoring?: ReactNode;
};

const styles = StyleSheet.create({ root: { flex: 1 } });
// Known before the first render, so the provider draws its content (the launcher) at once.
const safeAreaMetrics = initialSafeAreaMetrics();

/** The master component: the providers every screen relies on, in their fixed order, around the inner master. */
export function TorviMaster({ store, persistor, routes, restoring, ...passedOn }: TorviMasterProps) {
  return (
    <RefProvider>
      <AnalyticsProvider>
        <GestureRoot style={styles.root}>
          <RoutesProvider routes={routes}>
            <SafeAreaProvider initialMetrics={safeAreaMetrics}>
              <PortalProvider>
                {/* Outside the store: the update status is not kept there. */}
                <CodePushProvider>
                  <Provider store={store}>
                    <PersistGate persistor={persistor} loading={restoring ?? null}>
                      <SplitProvider>
                        <AppProvider>
                          <TorviMasterWithStore {...passedOn} />
                        </AppProvider>
                      </SplitProvider>
                    </PersistGate>
                  </Provider>
                </CodePushProvider>
              </PortalProvider>
            </SafeAreaProvider>
          </RoutesProvider>
        </GestureRoot>
      </AnalyticsProvider>
    </RefProvider>
  );
}
