import React from 'react';

import { LauncherShell } from '../core/components/pages/Launcher/LauncherLogo';
import { TorviMaster } from '../core/components/TorviMaster/TorviMaster';
import { PollingManager } from '../core/store/PollingManager';
import { fetchCurrentPricesPerShare } from '../core/store/properties/usePropertyPrices';
import { ConfirmDisconnectBankDialog } from './bankDialogs';
import { bottomTabs } from './bottomTabs';
import { stocksDeepLink } from './deepLinks';
import { DialogsContainer } from './DialogsContainer';
import { onDataLoadAction } from './onDataLoadAction';
import { PanesContainer } from './PanesContainer';
import { routes } from './routes';
import { createPricePoll, PRICE_POLLING_INTERVAL_MS, PRICE_POLLING_METHOD } from './store/pricePolling';
import { persistor, store } from './store/store';
import { useFCMForTopic } from './useFCMForTopic';

// Registered only: nothing starts the polling manager, and logout stops it.
PollingManager.addPollingMethod(
  PRICE_POLLING_METHOD,
  createPricePoll(fetchCurrentPricesPerShare),
  PRICE_POLLING_INTERVAL_MS,
);

// While the stored state is read back the launcher stays as the shell drew it.
const restoring = <LauncherShell />;

/** The investors' app: the shared master component with this app's store, routes, tabs, dialogs and hosts. */
export default function App() {
  useFCMForTopic();
  return (
    <TorviMaster
      store={store}
      persistor={persistor}
      restoring={restoring}
      routes={routes}
      bottomTabs={bottomTabs}
      deepLink={stocksDeepLink}
      onDataLoadAction={onDataLoadAction}
      disconnectBankDialog={ConfirmDisconnectBankDialog}
    >
      <DialogsContainer />
      <PanesContainer />
    </TorviMaster>
  );
}
