import { PortalProvider } from '@gorhom/portal';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React, { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { mockSheet } from '../../../../test/bottomSheetMock';
import { BottomSheet, stopHeight } from './BottomSheet';
import { SheetLayer } from './SheetLayer';

// Jest hoists this call above the imports, so the factory has to require its module itself rather
// than use an imported name.
jest.mock('@gorhom/bottom-sheet', () => require('../../../../test/bottomSheetMock').bottomSheetMock());

/**
 * The `mock` prefix lets the hoisted factory below refer to this variable; it is read only when
 * the hook is called, after it has been set.
 */
const mockTrack = jest.fn();
jest.mock('../../../telemetry/useTorviAnalytics', () => ({
  useTorviAnalytics: () => ({ track: mockTrack, screen: jest.fn() }),
}));

const tracked = () => mockTrack.mock.calls.map(([name]) => name as string);
// The platform sheet's own report, as after a swipe down or a tap on the backdrop.
const userDismisses = () => act(() => (mockSheet.props!.onDismiss as () => void)());

/**
 * An owner whose `onDismiss` does more than hide the sheet: it counts the closes it was told of (as the
 * review page's blocking sheet goes back), and a button hides the sheet without a word to the platform.
 */
function Owner({ keepShown = false }: { keepShown?: boolean }) {
  const [show, setShow] = useState(false);
  const [closes, setCloses] = useState(0);
  return (
    <View>
      <Text>{`closes ${closes}`}</Text>
      <Pressable accessibilityRole="button" accessibilityLabel="open" onPress={() => setShow(true)} />
      <BottomSheet
        show={show}
        analytics="Test Pane"
        analyticsProps={{ ticker: 'T' }}
        onDismiss={() => {
          setCloses((n) => n + 1);
          // Hiding here runs the hidden-by-owner effect of `BottomSheet`, which finds the opening
          // already closed, so the count does not rise twice. With `keepShown` the sheet stays
          // drawn after its close was reported.
          if (!keepShown) setShow(false);
        }}
      >
        <Pressable accessibilityRole="button" accessibilityLabel="done" onPress={() => setShow(false)} />
      </BottomSheet>
    </View>
  );
}

// `mockSheet` and `mockTrack` outlive a test, so counts and a `closesLater` left on would carry
// over into the next one.
beforeEach(() => {
  mockTrack.mockClear();
  mockSheet.props = undefined;
  mockSheet.dismissals = 0;
  mockSheet.presents = 0;
  mockSheet.closesLater = false;
});

describe('BottomSheet reports each close once', () => {
  // The two closes reach `reportClose` from opposite ends: the first through the effect on `show`,
  // the second through the platform sheet's `onDismiss`.
  it.each([
    ['the owner hides it', () => fireEvent.press(screen.getByLabelText('done'))],
    ['the user dismisses it', userDismisses],
  ])('when %s, twice over', (_case, close) => {
    render(<Owner />);
    // The second round shows that a reopened sheet gets a fresh opening: reusing the closed one
    // would leave the count at 1 and drop the second close event.
    for (const round of [1, 2]) {
      fireEvent.press(screen.getByLabelText('open'));
      close();
      expect(screen.queryByLabelText('done')).toBeNull();
      expect(screen.getByText(`closes ${round}`)).toBeTruthy();
    }
    expect(tracked()).toEqual(['Test Pane Open', 'Test Pane Close', 'Test Pane Open', 'Test Pane Close']);
    expect(mockTrack).toHaveBeenLastCalledWith('Test Pane Close', { ticker: 'T' });
  });

  it('ignores a late report from the platform sheet of an earlier opening', () => {
    render(<Owner />);
    fireEvent.press(screen.getByLabelText('open'));
    // Taken before the sheet is hidden, this callback belongs to the first `PresentedSheet`, which
    // is marked removed and whose opening is closed by the time it is called.
    const staleReport = mockSheet.props!.onDismiss as () => void;
    fireEvent.press(screen.getByLabelText('done'));
    fireEvent.press(screen.getByLabelText('open'));
    act(() => staleReport());
    expect(screen.getByLabelText('done')).toBeTruthy();
    expect(screen.getByText('closes 1')).toBeTruthy();
    expect(tracked()).toEqual(['Test Pane Open', 'Test Pane Close', 'Test Pane Open']);
  });

  // The library keeps a removed sheet in its portal until told to close; one removed before its
  // opening slide began was never cleared, and stayed drawn over the next page.
  it.each([
    ['hidden by its owner', 'done'],
    ['dismissed by the user', 'user'],
  ])('tells the platform sheet to close when removed, %s, and reports the close once', (_case, how) => {
    render(<Owner />);
    fireEvent.press(screen.getByLabelText('open'));
    if (how === 'user') userDismisses();
    else fireEvent.press(screen.getByLabelText('done'));
    expect(screen.queryByLabelText('done')).toBeNull();
    // The one dismissal comes from the layout cleanup in `PresentedSheet`, which runs on removal
    // even when the platform has already reported the close.
    expect(mockSheet.dismissals).toBe(1);
    expect(screen.getByText('closes 1')).toBeTruthy();
    expect(tracked()).toEqual(['Test Pane Open', 'Test Pane Close']);
  });

  it('tracks the close of a sheet removed with its owner, without calling the owner back', () => {
    const onDismiss = jest.fn();
    const view = render(
      <BottomSheet show analytics="Test Pane" onDismiss={onDismiss}>
        <View />
      </BottomSheet>,
    );
    // `show` is still true here, so only the unmount cleanup of `BottomSheet` reports, and it
    // passes false for calling the owner.
    view.unmount();
    expect(onDismiss).not.toHaveBeenCalled();
    expect(tracked()).toEqual(['Test Pane Open', 'Test Pane Close']);
  });
});

describe('BottomSheet and the screen', () => {
  const navigation = createNavigationContainerRef<{ Home: undefined; Other: undefined }>();
  const Stack = createNativeStackNavigator();
  // The owner on the first screen of a stack, with a second screen to go to.
  const renderOnStack = (Home: React.ComponentType) =>
    render(
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          <Stack.Screen name="Home" component={Home} />
          <Stack.Screen name="Other" component={View} />
        </Stack.Navigator>
      </NavigationContainer>,
    );

  it('closes once when the screen changes: one more open event, then the close', async () => {
    renderOnStack(Owner);
    fireEvent.press(await screen.findByLabelText('open'));
    act(() => navigation.navigate('Other'));
    // The screen flag reruns the presenting effect, which tracks a second open for the same, still
    // unclosed opening; the dismiss that follows gives the single close.
    expect(tracked()).toEqual(['Test Pane Open', 'Test Pane Open', 'Test Pane Close']);
    act(() => navigation.goBack());
    expect(await screen.findByText('closes 1')).toBeTruthy();
    expect(screen.queryByLabelText('done')).toBeNull();
  });

  it('presents nothing while the close asked for at a screen change slides out: back on the screen, the sheet is gone', async () => {
    // Holds back the platform's report of a dismiss, so the close stays on its way until
    // `userDismisses` delivers it below.
    mockSheet.closesLater = true;
    renderOnStack(Owner);
    fireEvent.press(await screen.findByLabelText('open'));
    expect(mockSheet.presents).toBe(1);
    act(() => navigation.navigate('Other'));
    // A second present would snap the closing sheet back up over the next screen.
    expect(mockSheet.presents).toBe(1);
    // Asked for by the screen-change effect; the owner has not been told yet, so the sheet is
    // still shown.
    expect(mockSheet.dismissals).toBe(1);
    userDismisses();
    act(() => navigation.goBack());
    expect(await screen.findByText('closes 1')).toBeTruthy();
    expect(screen.queryByLabelText('done')).toBeNull();
    expect(mockSheet.presents).toBe(1);
  });

  it('presents a sheet its owner kept shown again at the next screen change, and reports that close too', async () => {
    const KeptShown = () => <Owner keepShown />;
    renderOnStack(KeptShown);
    fireEvent.press(await screen.findByLabelText('open'));
    userDismisses();
    // The opening is already closed, so this second report is dropped and the count stays at 1.
    userDismisses();
    expect(screen.getByText('closes 1')).toBeTruthy();
    // The last opening is closed, so the flag's rise makes a new one, tracks its open and
    // dismisses it at once: that is the second close.
    act(() => navigation.navigate('Other'));
    // The owner's screen now lies under the other one, and hidden elements are left out of queries
    // by default.
    expect(screen.getByText('closes 2', { includeHiddenElements: true })).toBeTruthy();
    // Still shown by its owner, it is presented once more when the flag drops.
    expect(tracked()).toEqual([
      'Test Pane Open',
      'Test Pane Close',
      'Test Pane Open',
      'Test Pane Close',
      'Test Pane Open',
    ]);
  });
});

describe('BottomSheet in the sheet layer', () => {
  it('draws in the layer’s host, leaves it when hidden, and its first opening remounts nothing below the layer', async () => {
    const mounts = jest.fn();
    function Screen() {
      // Empty dependencies make this count mounts, not renders, of the content below the layer.
      useEffect(() => mounts(), []);
      return (
        <View testID="screen">
          <Owner />
        </View>
      );
    }
    render(
      <PortalProvider>
        <SheetLayer>
          <Screen />
        </SheetLayer>
      </PortalProvider>,
    );

    fireEvent.press(screen.getByLabelText('open'));
    // Lets pending promises and the updates they cause settle before the sheet is looked for.
    await act(async () => undefined);
    expect(screen.getByLabelText('done')).toBeTruthy();
    // Found in the whole tree but not inside the screen, so the sheet is drawn by the host and not
    // in place.
    expect(within(screen.getByTestId('screen')).queryByLabelText('done')).toBeNull();
    fireEvent.press(screen.getByLabelText('done'));

    expect(screen.queryByLabelText('done')).toBeNull();
    // The host is added beside the children, which keep their place in the tree when it first
    // appears.
    expect(mounts).toHaveBeenCalledTimes(1);
    expect(tracked()).toEqual(['Test Pane Open', 'Test Pane Close']);
    expect(screen.getByText('closes 1')).toBeTruthy();
  });
});

describe('stopHeight', () => {
  // A percentage is taken of the window (0.95 × 844 = 801.8), a number stands as it is, and no
  // stop means the full window. The comparison is approximate because the product is a
  // floating-point number.
  it.each([
    ['95%', 844, 801.8],
    ['100%', 844, 844],
    [300, 844, 300],
    [undefined, 844, 844],
  ])('%s of a %s-point window is %s', (stop, window, height) => {
    expect(stopHeight(stop, window)).toBeCloseTo(height);
  });
});
