/** @jest-environment node */
// Every page of the app, as its page view leaves it: the route table is read here, so a page added later
// (the KYC and profile pages standing in today) is held to the same rule without touching this test.
import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { baseRoutes } from '../core/navigation/baseRoutes';
import { mergeRoutes } from '../core/navigation/mergeRoutes';
import { useScreenAnalytics } from '../core/navigation/useScreenAnalytics';
import { setBuildConfigForTests } from '../core/platform/buildConfig.fake';
import { segmentFake } from '../core/platform/segment/segment.fake';
import { telemetryCallLog } from '../core/platform/testing/callRecorder';
import { resetTelemetryFakes } from '../core/telemetry/testing/resetTelemetryFakes';
import { renderWithApp } from '../test/renderWithApp';
import { bottomTabs } from './bottomTabs';
import { routes } from './routes';

/**
 * The keys mix snake and camel case, and the values also sit in a nested object, in an array and
 * inside free text, so a filter that knows one spelling or looks only at the top level lets
 * something through.
 */
const PERSONAL = {
  alias: 'ann.lee@example.com',
  email: 'ann.lee@example.com',
  identifier: '+15552013344',
  phone: '+1 (555) 201-3344',
  mobileNumber: '555-201-3344',
  first_name: 'Annabel',
  lastName: 'Leeward',
  legal_name: 'Annabel Q Leeward',
  name: 'Annabel Leeward',
  ssn: '123-45-6789',
  ein: '12-3456789',
  date_of_birth: '1990-04-01',
  address: { street_address: '12 Elm Street', zip_code: '11719' },
  address_line_2: 'Apt 4B',
  account_number: '000123456789',
  routingNumber: '110000000',
  card_number: '4242424242424242',
  code: '918273',
  token: 'magic-token-abc',
  note: 'reach me at ann.lee+work@example.org or (555) 201-3344',
  people: [{ email: 'bo@example.net' }],
};
/**
 * Fragments, not whole values, so a partly masked or reformatted value still matches: "555" occurs
 * in each phone spelling above, and "3456789" finds the EIN with or without its dash. A value
 * added to `PERSONAL` needs its fragment here, or its leak goes unseen.
 */
const LEAKS =
  /example\.(com|org|net)|555|Annabel|Leeward|123-45-6789|3456789|1990-04-01|Elm Street|11719|Apt 4B|000123456789|110000000|4242|918273|magic-token/;
/**
 * Params that must survive the filter. The "@" in the ticker and the "Name" in `cityName` resemble
 * personal data, so a filter that is too broad fails as well. None of these values may match
 * `LEAKS`.
 */
const ORDINARY = { ticker: 'US@31C-DAL', amount: '1250.50', shares: 12, cityName: 'Kansas City' };

/**
 * Tabs first, then the merged routes. The test visits them in this order and expects the page
 * views in the same order.
 */
const ROUTE_NAMES = [...bottomTabs.map((tab) => tab.tabId), ...Object.keys(mergeRoutes(baseRoutes, routes))];

const ref = createNavigationContainerRef<ParamListBase>();
const Stack = createNativeStackNavigator();
/**
 * One plain page serves each route: the params are what is tested, so no real page has to mount.
 */
const Page = () => <Text>page</Text>;

/**
 * "Start" comes first so that the loop's first reset is already a change of route. The expected
 * events have no "Page Start", so the opening screen must not add one.
 */
function Tracked() {
  useScreenAnalytics(ref);
  return (
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Start" component={Page} />
        {ROUTE_NAMES.map((name) => (
          <Stack.Screen key={name} name={name} component={Page} initialParams={routes[name]?.params} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
}

let restoreConfig: () => void;
// The recorded calls are cleared before each test and the build config is set to Production; the
// returned function puts the config back afterwards.
beforeEach(() => {
  resetTelemetryFakes();
  restoreConfig = setBuildConfigForTests({ ENV_NAME: 'Production' });
});
afterEach(() => restoreConfig());

it('no page view of any route carries personal data, and each keeps its ordinary params', async () => {
  renderWithApp(<Tracked />);
  await act(() => jest.runOnlyPendingTimersAsync());
  for (const name of ROUTE_NAMES) {
    // A reset replaces the whole stack, leaving the named route alone on it. Each one has its own
    // `act`, so each route change is committed before the next starts.
    act(() => {
      ref.dispatch(
        CommonActions.reset({
          index: 0,
          routes: [{ name, params: { ...PERSONAL, ...ORDINARY, merge: true } }],
        }),
      );
    });
  }
  await act(() => jest.runOnlyPendingTimersAsync());

  // `track` may carry other events too; the "Page " prefix picks out the page views.
  const pageViews = segmentFake.callsOf('track').filter(([event]) => String(event).startsWith('Page '));
  // The exact list in order, so a route that is skipped, counted twice or renamed fails here.
  expect(pageViews.map(([event]) => event)).toEqual(ROUTE_NAMES.map((name) => `Page ${name}`));
  for (const [, properties] of [...pageViews, ...segmentFake.callsOf('screen')]) {
    expect(properties).toMatchObject(ORDINARY);
  }
  expect(segmentFake.callsOf('screen')).toHaveLength(ROUTE_NAMES.length);
  // The whole log is searched as one string, which also finds a leak in a nested field, an event
  // name or some other telemetry call. A failure prints the fragment that matched.
  const recorded = JSON.stringify(telemetryCallLog);
  expect(recorded.match(LEAKS)).toBeNull();
});
