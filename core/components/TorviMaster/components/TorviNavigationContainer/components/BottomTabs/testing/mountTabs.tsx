import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { configureStore } from '@reduxjs/toolkit';
import { render } from '@testing-library/react-native';
import React, { type ComponentType, type ReactNode } from 'react';
import { Provider } from 'react-redux';

import type { BottomTabEntry, NamedRouteEntry } from '../../../../../../../navigation/routeTypes';
import { adminReducer } from '../../../../../../../store/slices/admin';
import { appReducer } from '../../../../../../../store/slices/app';
import { loginReducer } from '../../../../../../../store/slices/login';
import { AppProvider } from '../../../../../AppProvider';
import { BottomTabs } from '../BottomTabs';

/** A root stack with the real tab navigator first, then `rootScreens` above it, under the store it needs. */
export function mountTabs(
  tabs: BottomTabEntry[],
  specificTabRoutes: NamedRouteEntry[],
  options: { rootScreens?: Record<string, ComponentType>; beside?: ReactNode } = {},
) {
  const store = configureStore({
    reducer: { app: appReducer, admin: adminReducer, login: loginReducer },
    middleware: (d) => d({ serializableCheck: false, immutableCheck: false }),
  });
  const ref = createNavigationContainerRef<ParamListBase>();
  const Stack = createNativeStackNavigator();
  const Tabs = BottomTabs(tabs, specificTabRoutes);
  render(
    <Provider store={store}>
      <AppProvider>
        {options.beside}
        <NavigationContainer ref={ref}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name="BottomTabs" component={Tabs} />
            {Object.entries(options.rootScreens ?? {}).map(([name, component]) => (
              <Stack.Screen key={name} name={name} component={component} />
            ))}
          </Stack.Navigator>
        </NavigationContainer>
      </AppProvider>
    </Provider>,
  );
  return { store, ref };
}
