/** @jest-environment node */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { processColor, StyleSheet, Text } from 'react-native';

import { pushScreen } from '../../../../../../navigation/navigationHelpers';
import type { BottomTabEntry, NamedRouteEntry } from '../../../../../../navigation/routeTypes';
import { setMimicMode } from '../../../../../../store/slices/admin';
import { setTabNavigationParams } from '../../../../../../store/slices/app';
import { colors } from '../../../../../../theme/colors';
import { useAppStates } from '../../../../AppProvider';
import { DARK_TAB_INDEX } from './TabBarComponent';
import { mountTabs } from './testing/mountTabs';
import { TAB_BAR_TIMING_MS } from './useTimedValue';

// Colours as numbers, whichever way a style writes them.
const normalizeColor = (color: unknown) => processColor(color as string);

/**
 * Gives each route its own component with a unique text, so a test can tell which page is showing.
 */
const page = (name: string) =>
  function Page() {
    return <Text>{`page ${name}`}</Text>;
  };
const icon = { uri: 'icon.png' };
/**
 * The order matters: FinancingPage sits at index 2, which is DARK_TAB_INDEX, and ProfilePage at
 * index 4, where a test below looks for its nested stack.
 */
const TABS: BottomTabEntry[] = [
  'Feed',
  'PortfolioPage',
  'FinancingPage',
  'MyActivityPage',
  'ProfilePage',
].map((tabId) => ({ tabId, label: `${tabId} tab`, screen: page(tabId), icon, iconSize: 18 }));
/**
 * AccountPage belongs to the last tab; Lost names a tab that isn't in the list, so the filter by
 * tabIds puts it in no stack.
 */
const SPECIFIC: NamedRouteEntry[] = [
  { name: 'AccountPage', screen: page('AccountPage'), tabIds: 'ProfilePage' },
  { name: 'Lost', screen: page('Lost'), tabIds: 'NoSuchTab' },
];

/**
 * Makes the provider's loading flag visible as text; the tabs screen clears that flag in the
 * effect that builds its stacks.
 */
function AppLoading() {
  const { isAppLoading } = useAppStates();
  return <Text>{isAppLoading ? 'app loading' : 'app loaded'}</Text>;
}

const mount = () => mountTabs(TABS, SPECIFIC, { beside: <AppLoading /> });

// Named by their labels, not by their route names.
const tab = (id: string) => screen.getByLabelText(`${id} tab`);

// Navigation and its animations run on fake time: waiting for a screen advances it, not the wall clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('BottomTabs', () => {
  it('shows five icon-only tabs in order, the first one open, and ends app loading', async () => {
    mount();
    // The page has to be awaited: the stacks are built in an effect, after a first render with an
    // empty view, and the navigator's code is loaded lazily.
    expect(await screen.findByText('page Feed')).toBeTruthy();
    expect(screen.getAllByRole('tab').map((t) => t.props.accessibilityLabel)).toEqual(
      TABS.map((t) => t.label),
    );
    expect(tab('Feed').props.accessibilityState).toEqual({ selected: true });
    expect(screen.getByText('app loaded')).toBeTruthy();
  });

  it("a press opens the tab's root page and clears the tab params first", async () => {
    const { store } = mount();
    await screen.findByText('page Feed');
    act(() => {
      store.dispatch(setTabNavigationParams({ openPane: 'deposit' }));
    });
    fireEvent.press(tab('MyActivityPage'));
    expect(await screen.findByText('page MyActivityPage')).toBeTruthy();
    // The bar emits tabPress before it dispatches the navigation, and the listener on that event
    // empties the params, so 'deposit' is already gone when the tab switch starts.
    expect(store.getState().app.tabNavigationParams).toEqual({});
    expect(tab('MyActivityPage').props.accessibilityState).toEqual({ selected: true });
  });

  it('a press on the focused tab clears the params and stays', async () => {
    const { store } = mount();
    await screen.findByText('page Feed');
    act(() => {
      store.dispatch(setTabNavigationParams({ openPane: 'withdrawal' }));
    });
    // On the focused tab the event is still emitted, so the params are cleared, but the navigate
    // step is skipped. Nothing needs awaiting, as the store is updated within the press.
    fireEvent.press(tab('Feed'));
    expect(store.getState().app.tabNavigationParams).toEqual({});
    expect(screen.getByText('page Feed')).toBeTruthy();
  });

  it("registers a tab's own routes in its stack only", async () => {
    const { ref } = mount();
    await screen.findByText('page Feed');
    fireEvent.press(tab('ProfilePage'));
    await screen.findByText('page ProfilePage');
    // The path goes from the root's first route to the tabs' state, then to the fifth tab and its
    // own stack. That innermost state exists only once the tab's stack has mounted, hence the
    // press and the wait before it.
    const profileStack = ref.getRootState()?.routes[0]?.state?.routes?.[4]?.state;
    // The tab's root page comes first, followed by the specific routes whose tabIds match.
    expect(profileStack?.routeNames).toEqual(['ProfilePage', 'AccountPage']);
    act(() => pushScreen(ref as never, 'AccountPage'));
    expect(await screen.findByText('page AccountPage')).toBeTruthy();
  });

  it('slides the line indicator to the focused tab, a fifth of the width wide', async () => {
    mount();
    await screen.findByText('page Feed');
    const indicator = () => screen.getByTestId('tab-bar-indicator');
    // The width may sit in a nested style array, so the arrays are flattened and the first style
    // with a width is taken.
    const widthOf = () => [indicator().props.style].flat(3).find((s: { width?: number }) => s?.width)?.width;
    // 750 is the window width under React Native's jest setup, so each of the five tabs gets 150.
    expect(widthOf()).toBeCloseTo(750 / 5);
    fireEvent.press(tab('FinancingPage'));
    await screen.findByText('page FinancingPage');
    expect(tab('FinancingPage').props.accessibilityState).toEqual({ selected: true });
  });

  it('turns the bar and its line dark on the dark tab and slides the indicator there, light again after', async () => {
    mount();
    await screen.findByText('page Feed');
    const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
    const shade = () => [styleOf('tab-bar'), styleOf('tab-bar-line'), styleOf('tab-bar-indicator')];
    // Kept as written in the styles, to compare with the same raw values after the bar has gone
    // dark and come back.
    const light = shade().map((s) => s.backgroundColor);

    fireEvent.press(tab('FinancingPage'));
    await screen.findByText('page FinancingPage');
    // Runs the transition to its end; read earlier, the colours and the offset would be somewhere
    // between the two tabs.
    await act(() => jest.advanceTimersByTimeAsync(TAB_BAR_TIMING_MS));
    // The order follows shade: bar, line, indicator. Both sides are normalized because a blended
    // colour may be written differently from the theme's constant.
    expect(shade().map((s) => normalizeColor(s.backgroundColor))).toEqual(
      [colors.black, colors.iron, colors.dino].map(normalizeColor),
    );
    // One tab is 150 wide and the dark tab has index 2, so the indicator rests at 300.
    expect(styleOf('tab-bar-indicator').transform).toEqual([{ translateX: (750 / 5) * DARK_TAB_INDEX }]);

    fireEvent.press(tab('Feed'));
    await screen.findByText('page Feed');
    await act(() => jest.advanceTimersByTimeAsync(TAB_BAR_TIMING_MS));
    expect(shade().map((s) => s.backgroundColor)).toEqual(light);
    expect(light.map(normalizeColor)).toEqual([colors.white, colors.fog, colors.basil].map(normalizeColor));
    expect(styleOf('tab-bar-indicator').transform).toEqual([{ translateX: 0 }]);
  });

  it('shows the "Mimic Mode" badge while mimic mode is on', async () => {
    const { store } = mount();
    await screen.findByText('page Feed');
    expect(screen.queryByText('Mimic Mode')).toBeNull();
    act(() => {
      store.dispatch(setMimicMode(true));
    });
    // The badge reads the mode from the store, so it is there as soon as act has flushed the
    // dispatch.
    expect(screen.getByText('Mimic Mode')).toBeTruthy();
    act(() => {
      store.dispatch(setMimicMode(false));
    });
    expect(screen.queryByText('Mimic Mode')).toBeNull();
  });
});
