import React, { useEffect } from 'react';
import { TorviMaster } from '../core/components/TorviMaster/TorviMaster';
import { launchScreen } from '../core/platform/launchScreen';
import { useFCMForTopic } from '../core/push/useFCMForTopic';
import { bottomTabs } from './bottomTabs';
import { stocksDeepLink } from './deepLinks';
import { onDataLoadAction } from './onDataLoadAction';
import { DialogsContainer, PanesContainer } from './placeholders';
import { routes } from './routes';
import { persistor, store } from './store/store';

/** The investors' app: the shared master component with this app's store, routes, tabs and hosts. */
export default function App() {
  useFCMForTopic();

  useEffect(() => {
    // From here on the launcher page covers the wait.
    launchScreen.hide();
  }, []);

  return (
    <TorviMaster
      store={store}
      persistor={persistor}
      routes={routes}
      bottomTabs={bottomTabs}
      deepLink={stocksDeepLink}
      onDataLoadAction={onDataLoadAction}
    >
      <DialogsContainer />
      <PanesContainer />
    </TorviMaster>
  );
}
