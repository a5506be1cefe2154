import React, { type ComponentType, type ReactNode, useMemo } from 'react';

import type { DeepLinkEntry } from '../../navigation/deepLinks/deepLinkTypes';
import type { NavigationHandle } from '../../navigation/navigationTypes';
import type { BottomTabEntry } from '../../navigation/routeTypes';
import { clientsManager } from '../../network/graphql/clientsManager';
import { providePortfolioFetch } from '../../push/pushRefetchActions';
import { useFirebase } from '../../push/useFirebase';
import { useAuth } from '../../session/useAuth';
import { getPortfolio } from '../../session/userDataActions';
import { useCurrentEnv } from '../../staff/useCurrentEnv';
import type { DataAction } from '../../store/storeTypes';
import { useAnalyticsIntegrations } from '../../telemetry/useAnalyticsIntegrations';
import { useCustomerIO } from '../../telemetry/useCustomerIO';
import { useHelpScout } from '../../telemetry/useHelpScout';
import { useSingular } from '../../telemetry/useSingular';
import { TorviNavigationContainer } from './components/TorviNavigationContainer/TorviNavigationContainer';
import { SharedAccessorsHost } from './SharedAccessorsHost';
import { useInitTorviMasterData } from './useInitTorviMasterData';
import { useMobileSettings } from './useMobileSettings';
import { useResetOnReinstall } from './useResetOnReinstall';

// Push messages about orders and transfers fetch the REST portfolio again through the session's data action.
providePortfolioFetch(() => getPortfolio());

/** What the master hands on, unchanged, to the root navigation container. */
export type TorviMasterWithStoreProps = {
  bottomTabs: BottomTabEntry[];
  deepLink: DeepLinkEntry[];
  unAuthedDeepLink?: DeepLinkEntry[];
  onDataLoadAction: (navigation: NavigationHandle) => DataAction<unknown>;
  /** Mounted first among the core's dialogs: the bank disconnection confirmation, which banking builds. */
  disconnectBankDialog?: ComponentType;
  children?: ReactNode;
};

/** Runs the start-up steps in their fixed order, then renders the shared-accessor host and the navigator. */
export function TorviMasterWithStore({
  bottomTabs,
  deepLink,
  unAuthedDeepLink,
  onDataLoadAction,
  disconnectBankDialog,
  children,
}: TorviMasterWithStoreProps) {
  const { onNavigationReady, loading } = useInitTorviMasterData();

  const { authToken } = useAuth();
  const hasToken = Boolean(authToken);
  // GraphQL accessors pick the signed-in or the public client by this flag. It is set while rendering, before
  // the screens below render, so none of them gets the previous session's client on the render where the
  // token changes (an effect would run only after they had).
  clientsManager.setAuthed(hasToken);

  const { onAppStateChanges } = useFirebase();
  useAnalyticsIntegrations();
  useResetOnReinstall();
  useMobileSettings();
  useCustomerIO();
  useCurrentEnv();
  useSingular();
  useHelpScout();

  // Rebuilt when the gate opens or closes and when the session token changes.
  return useMemo(
    () => (
      <>
        <SharedAccessorsHost />
        <TorviNavigationContainer
          authToken={authToken}
          onAppStateChanges={onAppStateChanges}
          onReady={onNavigationReady}
          finishedLoading={!loading}
          bottomTabs={bottomTabs}
          deepLink={deepLink}
          unAuthedDeepLink={unAuthedDeepLink}
          onDataLoadAction={onDataLoadAction}
          disconnectBankDialog={disconnectBankDialog}
        >
          {children}
        </TorviNavigationContainer>
      </>
    ),
    [
      authToken,
      loading,
      onAppStateChanges,
      onNavigationReady,
      bottomTabs,
      deepLink,
      unAuthedDeepLink,
      onDataLoadAction,
      disconnectBankDialog,
      children,
    ],
  );
}
