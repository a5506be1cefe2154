/*
 * Drives a real navigation container through its ref and checks which page views the hook reports.
 * Both analytics methods push into one array, so the assertion covers the order of the calls as
 * well as their arguments.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { useScreenAnalytics } from './useScreenAnalytics';

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names start with "mock". The array is touched only when an event is sent, by which time it
 * exists.
 */
const mockEvents: [string, string, unknown][] = [];
jest.mock('../telemetry/useTorviAnalytics', () => ({
  useTorviAnalytics: () => ({
    track: (name: string, props: unknown) => mockEvents.push(['track', name, props]),
    screen: (name: string, props: unknown) => mockEvents.push(['screen', name, props]),
  }),
}));

const ref = createNavigationContainerRef<ParamListBase>();
const Stack = createNativeStackNavigator();
const Page = () => <Text>page</Text>;

function App() {
  useScreenAnalytics(ref);
  return (
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        <Stack.Screen name="BottomTabs" component={Page} />
        <Stack.Screen name="PropertyPage" component={Page} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('sends "Page " + the route name with its params once per change, never for the tab navigator', async () => {
  render(<App />);
  await screen.findAllByText('page');
  act(() => ref.navigate('PropertyPage', { ticker: 'US@24D-BRK' }));
  // Changing params also emits a state event, but the route name equals the last one reported, so
  // `seen` never shows up in the events.
  act(() => ref.setParams({ ticker: 'US@24D-BRK', seen: true } as never));
  act(() => ref.goBack());
  expect(mockEvents).toEqual([
    ['track', 'Page PropertyPage', { ticker: 'US@24D-BRK' }],
    ['screen', 'PropertyPage', { ticker: 'US@24D-BRK' }],
  ]);
});
