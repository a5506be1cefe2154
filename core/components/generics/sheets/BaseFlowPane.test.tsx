/*
 * Drives multi-step flows by pressing buttons inside small test steps, first with ComponentsFlow
 * alone and then with BaseFlowPane inside a navigator. The steps print the props they receive, so
 * one line of text shows the position, the loading state and the gathered parameters. The bottom
 * sheet and the analytics hook are replaced by recorders, whose entries are compared in order.
 * Timers are faked, so a slide ends only when the test advances the clock.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { BackHandler, Pressable, Text, View } from 'react-native';

import { BaseFlowPane } from './BaseFlowPane';
import { ComponentsFlow, type PaneStepProps } from './ComponentsFlow';
import { usePane } from './usePane';

/**
 * The mock prefix matters: Jest lifts jest.mock calls above the other code and lets their
 * factories refer only to outside variables named this way.
 */
const mockTrack = jest.fn();
jest.mock('../../../telemetry/useTorviAnalytics', () => ({
  useTorviAnalytics: () => ({ track: mockTrack, screen: jest.fn() }),
}));

// A platform sheet that reports its dismissal the way the real one does, after a close request.
const mockSheetCalls: string[] = [];
jest.mock('@gorhom/bottom-sheet', () => {
  // The factory may not use the file's own React import, so it fetches React for itself.
  const ReactActual = jest.requireActual<typeof React>('react');
  // A class, so that a ref to it exposes present and dismiss as methods.
  class BottomSheetModal extends ReactActual.Component<{
    onDismiss?: () => void;
    children?: React.ReactNode;
  }> {
    override render() {
      // Children are drawn whether or not present was called. What the tests see on screen
      // therefore depends on what the pane passes in, not on the sheet.
      return this.props.children;
    }
    present() {
      mockSheetCalls.push('present');
    }
    dismiss() {
      mockSheetCalls.push('dismiss');
      this.props.onDismiss?.();
    }
  }
  return {
    __esModule: true,
    BottomSheetModal,
    BottomSheetView: ({ children }: { children: React.ReactNode }) => children,
    BottomSheetBackdrop: () => null,
  };
});

jest.useFakeTimers();

/**
 * Shows its props as text, for example "three back idle ticker=US@24D-BRK from=one". The word back
 * or top reflects canGoBack, and loading or idle reflects flowLoading.
 */
function Step({
  label,
  goNext,
  goBack,
  canGoBack,
  flowLoading,
  ...params
}: Partial<PaneStepProps> & { label: string; condition?: () => boolean }) {
  // Leaves out the callbacks and the condition, so that only the flow's data is printed as
  // key=value pairs.
  const shown = Object.entries(params)
    .filter(([key]) => !['setParams', 'popToTop', 'onDismiss', 'condition'].includes(key))
    .map(([key, value]) => `${key}=${String(value)}`)
    .join(' ');
  return (
    <View>
      <Text>
        {`${label} ${canGoBack ? 'back' : 'top'} ${flowLoading ? 'loading' : 'idle'} ${shown}`.trim()}
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={`${label} next`}
        onPress={() => goNext?.({ from: label })}
      />
      <Pressable accessibilityRole="button" accessibilityLabel={`${label} back`} onPress={() => goBack?.()} />
    </View>
  );
}

/**
 * 300 ms is the length of one slide in AnimatedStack; the outgoing step leaves the tree only after
 * it.
 */
const finishSlide = () => act(() => jest.advanceTimersByTime(300));

describe('ComponentsFlow drawn', () => {
  it('slides forward while loading, skips a failing step, and finishes when no step is left', () => {
    const onFinish = jest.fn();
    render(
      <ComponentsFlow onFinish={onFinish} ticker="US@24D-BRK">
        <Step label="one" />
        <Step label="two" condition={() => false} />
        <Step label="three" />
      </ComponentsFlow>,
    );
    expect(screen.getByText('one top idle ticker=US@24D-BRK')).toBeTruthy();

    // Step two has a condition that returns false, so the slide goes from one straight to three.
    fireEvent.press(screen.getByLabelText('one next'));
    // Both steps are drawn during the slide, and both see the flow loading.
    expect(screen.getByText('one back loading ticker=US@24D-BRK from=one')).toBeTruthy();
    expect(screen.getByText('three back loading ticker=US@24D-BRK from=one')).toBeTruthy();
    finishSlide();
    expect(screen.queryByText(/^one/)).toBeNull();
    expect(screen.getByText('three back idle ticker=US@24D-BRK from=one')).toBeTruthy();

    // No step follows, so onFinish receives the gathered parameters. The newer from value,
    // 'three', has replaced 'one'.
    fireEvent.press(screen.getByLabelText('three next'));
    expect(onFinish).toHaveBeenCalledWith(
      expect.objectContaining({ ticker: 'US@24D-BRK', from: 'three', onDismiss: undefined }),
    );
  });

  it('goes back without loading and with the gathered entries dropped; back on the first step dismisses', () => {
    const onDismiss = jest.fn();
    render(
      <ComponentsFlow onDismiss={onDismiss}>
        <Step label="one" />
        <Step label="two" />
      </ComponentsFlow>,
    );
    fireEvent.press(screen.getByLabelText('one next'));
    finishSlide();
    fireEvent.press(screen.getByLabelText('two back'));
    // Checked before the slide ends: the outgoing step has already lost its from entry and reads
    // top, and going back never shows loading.
    expect(screen.getByText('two top idle')).toBeTruthy();
    finishSlide();
    expect(screen.getByText('one top idle')).toBeTruthy();
    expect(onDismiss).not.toHaveBeenCalled();

    fireEvent.press(screen.getByLabelText('one back'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it('answers the hardware back button: handled on a later step, passed on from the first', () => {
    const onDismiss = jest.fn();
    const listeners: (() => boolean | null | undefined)[] = [];
    // Captures the handlers in order of registration, and remove takes one out again. The last
    // entry is thus the newest, the one React Native would ask first.
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      listeners.push(handler);
      return { remove: () => listeners.splice(listeners.indexOf(handler), 1) };
    });
    const pressBack = () => act(() => listeners[listeners.length - 1]?.());
    render(
      <ComponentsFlow onDismiss={onDismiss}>
        <Step label="one" />
        <Step label="two" />
      </ComponentsFlow>,
    );
    fireEvent.press(screen.getByLabelText('one next'));
    finishSlide();
    // The handler's answer is stored from inside act, because act does not return it directly.
    // True tells React Native that the press was dealt with.
    let handled: unknown;
    act(() => {
      handled = listeners[listeners.length - 1]?.();
    });
    expect(handled).toBe(true);
    finishSlide();
    expect(screen.getByText('one top idle')).toBeTruthy();
    pressBack();
    expect(onDismiss).toHaveBeenCalledTimes(1);
    // Puts the real addEventListener back, so that later tests do not register with this list.
    jest.restoreAllMocks();
  });
});

const Stack = createNativeStackNavigator();
/**
 * Lets a test navigate from outside the component tree.
 */
const navigation = createNavigationContainerRef<ParamListBase>();

/**
 * A screen that owns a pane the usual way: usePane holds the shown state, the button sets it, and
 * the pane's onDismiss clears it. The event name is joined from analytics, the message and the
 * action, giving "Deposit Pane Flow Open".
 */
function Owner() {
  const { showPane, showPaneFunc, hidePaneFunc } = usePane();
  return (
    <View>
      <Pressable accessibilityRole="button" accessibilityLabel="open" onPress={showPaneFunc} />
      <BaseFlowPane
        show={showPane}
        onDismiss={hidePaneFunc}
        analytics="Deposit Pane"
        paneAnalyticsMessage="Flow"
        paneAnalyticsProps={{ source: 'gallery' }}
        paneComponents={[<Step key="a" label="amount" />, <Step key="b" label="review" />]}
      />
    </View>
  );
}

function renderOwner() {
  return render(
    <NavigationContainer ref={navigation}>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Owner} />
        <Stack.Screen name="Other" component={View} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

describe('BaseFlowPane', () => {
  // Both records live at module level, so entries from an earlier test would otherwise break the
  // exact comparisons.
  beforeEach(() => {
    mockTrack.mockClear();
    mockSheetCalls.length = 0;
  });

  it('opens with its analytics, starts afresh at each opening, and closes when the screen changes', async () => {
    renderOwner();
    // The navigator's first screen is awaited with findBy, as it may not be drawn right after
    // render.
    fireEvent.press(await screen.findByLabelText('open'));
    expect(mockSheetCalls).toEqual(['present']);
    expect(mockTrack.mock.calls).toEqual([['Deposit Pane Flow Open', { source: 'gallery' }]]);
    fireEvent.press(screen.getByLabelText('amount next'));
    finishSlide();
    expect(screen.getByText('review back idle from=amount')).toBeTruthy();

    act(() => navigation.navigate('Other'));
    // Presented once; the screen change's close, then the one at its removal, which clears the library's portal.
    expect(mockSheetCalls).toEqual(['present', 'dismiss', 'dismiss']);
    // Only one Open had been tracked at the check above, so the second was added after the move to
    // the next step or the screen change.
    expect(mockTrack.mock.calls.map(([name]) => name)).toEqual([
      'Deposit Pane Flow Open',
      'Deposit Pane Flow Open',
      'Deposit Pane Flow Close',
    ]);
    expect(screen.queryByText(/^review/)).toBeNull();

    act(() => navigation.goBack());
    // The second opening shows the first step without a from entry, so neither position nor
    // parameters survive a close.
    fireEvent.press(await screen.findByLabelText('open'));
    expect(screen.getByText('amount top idle')).toBeTruthy();
  });

  it('tracks nothing without analytics, even with a message', async () => {
    function Quiet() {
      return (
        <BaseFlowPane show paneAnalyticsMessage="Flow" paneComponents={[<Step key="a" label="only" />]} />
      );
    }
    // Rendered without a NavigationContainer, so this also requires the pane to draw outside a
    // navigator.
    render(<Quiet />);
    expect(screen.getByText('only top idle')).toBeTruthy();
    expect(mockTrack).not.toHaveBeenCalled();
  });
});
