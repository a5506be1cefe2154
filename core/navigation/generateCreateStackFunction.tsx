import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React from 'react';

import { getScreensForRoutes } from './getScreensForRoutes';
import { type NamedRouteEntry, screenOptions } from './routeTypes';

/** A stack navigator component over `entries`; the first entry is its initial screen. */
export function generateCreateStackFunction(entries: NamedRouteEntry[]) {
  const Stack = createNativeStackNavigator();
  function GeneratedStack() {
    return (
      <Stack.Navigator screenOptions={screenOptions} initialRouteName={entries[0]?.name}>
        {getScreensForRoutes(Stack, entries)}
      </Stack.Navigator>
    );
  }
  return GeneratedStack;
}
