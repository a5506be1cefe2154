import React, { useEffect } from 'react';
import { TorviMaster } from '../core/components/TorviMaster/TorviMaster';
import { launchScreen } from '../core/platform/launchScreen';
import { useFCMForTopic } from '../core/push/useFCMForTopic';
import { useAppFonts } from '../core/theme/useAppFonts';
import { bottomTabs } from './bottomTabs';
import { stocksDeepLink } from './deepLinks';
import { onDataLoadAction } from './onDataLoadAction';
import { DialogsContainer, PanesContainer } from './placeholders';
import { routes } from './routes';
import { persistor, store } from './store/store';

/** The investors' app: the shared master component with this app's store, routes, tabs and hosts. */
export default function App() {
  useFCMForTopic();
  // The launch screen stays until the fonts are in, so no text draws in the system font first.
  const fontsReady = useAppFonts();

  useEffect(() => {
    // From here on the launcher page covers the wait.
    if (fontsReady) launchScreen.hide();
  }, [fontsReady]);

  if (!fontsReady) return null;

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
