import React from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';
import { NavigationContainerRefContext } from '@react-navigation/native';
import { render } from '@testing-library/react-native';
import { PortalHost, PortalProvider } from '@gorhom/portal';
import { OUT_OF_NAVIGATOR } from '../../../core/constants/portalHosts';

/** Draws global dialogs as the app holds them: over the store, the navigator's handle and the portal host. */
export function renderDialog(store: unknown, navigation: unknown, dialog: React.ReactNode) {
  return render(
    <Provider store={store as never}>
      <NavigationContainerRefContext.Provider value={navigation as never}>
        <PortalProvider>
          {dialog}
          <View>
            <PortalHost name={OUT_OF_NAVIGATOR} />
          </View>
        </PortalProvider>
      </NavigationContainerRefContext.Provider>
    </Provider>,
  );
}
