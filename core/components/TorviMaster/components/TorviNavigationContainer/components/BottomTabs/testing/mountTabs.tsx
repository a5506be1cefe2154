import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { type ComponentType, type ReactNode } from 'react';

import { startApp } from '../../../../../../../../test/renderWithApp';
import type { BottomTabEntry, NamedRouteEntry } from '../../../../../../../navigation/routeTypes';
import { AppProvider } from '../../../../../AppProvider';
import { BottomTabs } from '../BottomTabs';

/**
 * A root stack with the real tab navigator first, then `rootScreens` above it, in the app (the test host:
 * a file that uses it runs in Jest's node environment).
 */
export function mountTabs(
  tabs: BottomTabEntry[],
  specificTabRoutes: NamedRouteEntry[],
  options: { rootScreens?: Record<string, ComponentType>; beside?: ReactNode } = {},
) {
  const app = startApp();
  const ref = createNavigationContainerRef<ParamListBase>();
  const Stack = createNativeStackNavigator();
  const Tabs = BottomTabs(tabs, specificTabRoutes);
  app.render(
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
    </AppProvider>,
  );
  return { store: app.store, ref };
}
