/*
 * Checks the dialogs through what they draw, the callbacks they fire and the events they track,
 * mounted inside a copy of the app's portal layout. App places the named host beside the
 * navigator, while small owner components hold the show state where a test needs to open and
 * close. Fake timers drive the panel's delays and springs, and the one tracking mock is cleared
 * before each test so that call counts start from zero.
 */
import { PortalHost, PortalProvider } from '@gorhom/portal';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { BackHandler, Pressable, type StyleProp, StyleSheet, Text, type TextStyle, View } from 'react-native';

import { OUT_OF_NAVIGATOR } from '../../../constants/portalHosts';
import { normalize } from '../../../theme/normalize';
import { OutOfNavigatorPortalProvider } from '../layout/OutOfNavigatorPortal';
import { BaseConfirmDialog } from './BaseConfirmDialog';
import { BaseDialog } from './BaseDialog';
import { DraggableFooterContainer, PANE_CLOSE, PANE_OPEN } from './DraggableFooterContainer';

const mockTrack = jest.fn();
// babel-jest hoists this call above the imports, so the factory may only touch mockTrack lazily:
// it is read when the hook runs, by which time the const is set. The mock prefix is what lets the
// factory refer to it.
jest.mock('../../../telemetry/useTorviAnalytics', () => ({
  useTorviAnalytics: () => ({ track: mockTrack, screen: jest.fn() }),
}));

jest.useFakeTimers();
beforeEach(() => mockTrack.mockClear());

// The app's layout: the navigator inside the sheet layer, whose own portal provider hides the app's,
// then the one top host after it.
function App({ children }: { children: React.ReactNode }) {
  return (
    <PortalProvider>
      <OutOfNavigatorPortalProvider>
        <PortalProvider rootHostName="sheets">
          <View testID="navigator">{children}</View>
        </PortalProvider>
      </OutOfNavigatorPortalProvider>
      <View testID="host">
        <PortalHost name={OUT_OF_NAVIGATOR} />
      </View>
    </PortalProvider>
  );
}

/**
 * Holds the show state well below the navigator; its onDismiss flag decides whether the dialog
 * gets a handler at all.
 */
function DeepOwner({ onDismiss }: { onDismiss?: boolean }) {
  const [show, setShow] = useState(false);
  return (
    <View>
      <View>
        <Pressable accessibilityRole="button" accessibilityLabel="open" onPress={() => setShow(true)} />
        <BaseDialog
          show={show}
          onDismiss={onDismiss ? () => setShow(false) : undefined}
          analytics="Connect Bank Dialog"
          analyticsProps={{ from: 'feed' }}
          withClose
        >
          <Text>{'Connect your bank'}</Text>
        </BaseDialog>
      </View>
    </View>
  );
}

type Drawn = { props: { style?: unknown; children?: unknown } };
/**
 * Styles may be nested arrays; flattening applies them in order, so a later entry wins as it does
 * on screen.
 */
const flat = (node: Drawn) => StyleSheet.flatten(node.props.style as StyleProp<TextStyle>);
const textOf = (node: Drawn): unknown => node.props.children;

/**
 * Climbs the parents from the node itself to the root, so null or an unmatched id ends in false.
 */
const isInside = (node: { parent: unknown } | null, testID: string) => {
  for (let n = node as { parent: unknown; props?: { testID?: string } } | null; n; n = n.parent as never) {
    if (n.props?.testID === testID) return true;
  }
  return false;
};

describe('BaseDialog', () => {
  it('opened from deep in a screen draws in the host above the navigator and tracks once per opening', () => {
    render(
      <App>
        <DeepOwner onDismiss />
      </App>,
    );
    expect(screen.queryByTestId('base-dialog')).toBeNull();
    fireEvent.press(screen.getByLabelText('open'));
    const text = screen.getByText('Connect your bank');
    // Both checks are needed: the dialog's owner is in the navigator, yet its drawing must have
    // the host as ancestor instead.
    expect(isInside(text, 'host')).toBe(true);
    expect(isInside(text, 'navigator')).toBe(false);
    expect(mockTrack.mock.calls).toEqual([['Connect Bank Dialog', { from: 'feed' }]]);

    // A press climbs from the text to the nearest handler, so this shows that touching the content
    // does not reach the overlay's dismissal.
    fireEvent.press(screen.getByText('Connect your bank'));
    expect(screen.getByText('Connect your bank')).toBeTruthy();
    // String labels match exactly: 'Close dialog' is the overlay and 'Close', pressed below, is
    // the button.
    fireEvent.press(screen.getByLabelText('Close dialog'));
    expect(screen.queryByTestId('base-dialog')).toBeNull();

    fireEvent.press(screen.getByLabelText('open'));
    fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.queryByTestId('base-dialog')).toBeNull();
    // Two openings give two events; the dismissals between them add none.
    expect(mockTrack).toHaveBeenCalledTimes(2);
  });

  it('without onDismiss ignores the overlay and the close button', () => {
    render(
      <App>
        <DeepOwner />
      </App>,
    );
    fireEvent.press(screen.getByLabelText('open'));
    fireEvent.press(screen.getByLabelText('Close dialog'));
    fireEvent.press(screen.getByLabelText('Close'));
    expect(screen.getByText('Connect your bank')).toBeTruthy();
  });
});

describe('BaseConfirmDialog', () => {
  it('defaults its title and shows no reject button without rejectButtonProps', () => {
    render(
      <App>
        <BaseConfirmDialog
          show
          confirmLabel="Log out"
          rejectLabel="Cancel"
          content="You will be signed out."
        />
      </App>,
    );
    expect(screen.getByText('Are you sure?')).toBeTruthy();
    expect(screen.getByText('You will be signed out.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Log out' })).toBeTruthy();
    // rejectLabel alone is not enough; the next test passes an empty rejectButtonProps and gets
    // the button.
    expect(screen.queryByText('Cancel')).toBeNull();
  });

  it('confirms and rejects through its two buttons, labels from the button props first', () => {
    const onConfirm = jest.fn();
    const onDismiss = jest.fn();
    render(
      <App>
        <BaseConfirmDialog
          show
          withTitle={false}
          title="Disconnect bank?"
          onConfirm={onConfirm}
          onDismiss={onDismiss}
          confirmLabel="Yes"
          confirmButtonProps={{ children: 'Disconnect' }}
          rejectButtonProps={{}}
          rejectLabel="Keep it"
        />
      </App>,
    );
    expect(screen.queryByText('Disconnect bank?')).toBeNull();
    // The children in confirmButtonProps beat confirmLabel 'Yes', while the empty
    // rejectButtonProps leaves rejectLabel to name the second button.
    fireEvent.press(screen.getByRole('button', { name: 'Disconnect' }));
    fireEvent.press(screen.getByRole('button', { name: 'Keep it' }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(onDismiss).toHaveBeenCalledTimes(1);
  });

  it("draws a picture above the title and merges each part's style over the dialog's own", () => {
    render(
      <App>
        <BaseConfirmDialog
          show
          testID="body"
          picture={<View testID="picture" />}
          title="New"
          titleStyle={{ fontSize: 13, color: 'red' }}
          content=""
          contentStyle={{ marginBottom: 40 }}
          confirmLabel="Update"
          confirmButtonStyle={{ fontSize: 13 }}
          rejectButtonProps={{}}
          rejectLabel="Later"
          rejectButtonStyle={{ color: 'blue' }}
        />
      </App>,
    );
    const body = screen.getByTestId('body');
    // Each child is reduced to its testID or, lacking one, its text, so that the order of drawing
    // can be compared as plain strings.
    const order = body.children.map((child) =>
      typeof child === 'string' ? child : (child.props.testID ?? textOf(child)),
    );
    expect(order.slice(0, 2)).toEqual(['picture', 'New']);
    // titleStyle sets no margin, so the 16 must come from the dialog's own style: merged, not
    // replaced.
    expect(flat(screen.getByText('New'))).toMatchObject({ fontSize: 13, color: 'red', marginBottom: 16 });
    // An empty content still takes its place, with its own spacing.
    const texts = body.findAll((n) => n.type === Text && n.props.children === '');
    expect(texts.length).toBeGreaterThan(0);
    expect(flat(texts[0]!)).toMatchObject({ marginBottom: 40 });
    expect(flat(screen.getByText('Update'))).toMatchObject({ fontSize: 13 });
    // Only the colour was overridden, so the size is still the dialog's normalize(14).
    expect(flat(screen.getByText('Later'))).toMatchObject({ color: 'blue', fontSize: normalize(14) });
  });
});

describe('DraggableFooterContainer', () => {
  function Owner() {
    const [show, setShow] = useState(false);
    return (
      <>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="how it works"
          onPress={() => setShow(true)}
        />
        <DraggableFooterContainer show={show} onDismiss={() => setShow(false)} title="How It Works">
          <Text>{'Invite a friend'}</Text>
        </DraggableFooterContainer>
      </>
    );
  }

  it('arms the press outside after 500 ms, and tracks one open and one close per opening', () => {
    render(
      <App>
        <Owner />
      </App>,
    );
    fireEvent.press(screen.getByLabelText('how it works'));
    expect(screen.getByText('How It Works')).toBeTruthy();
    // SwipeablePanel draws this press area only with closeOnTouchOutside, so its absence shows the
    // press is not yet armed right after opening.
    expect(screen.queryByLabelText('Close panel')).toBeNull();
    act(() => jest.advanceTimersByTime(500));
    fireEvent.press(screen.getByLabelText('Close panel'));
    // The closing movement ends with the panel's own onClose, which must not close twice.
    act(() => jest.advanceTimersByTime(2000));
    expect(screen.queryByText('Invite a friend')).toBeNull();
    // Comparing the whole list also fixes the order and catches a second close event from the end
    // of the spring.
    expect(mockTrack.mock.calls).toEqual([
      [PANE_OPEN, { pane: 'How It Works' }],
      [PANE_CLOSE, { pane: 'How It Works' }],
    ]);
  });

  it('takes the back press while open and leaves it alone once closed', () => {
    // Stands in for the platform's subscriptions: each remove takes out its own handler, so the
    // length tells how many are still subscribed.
    const listeners: (() => boolean | null | undefined)[] = [];
    jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      listeners.push(handler);
      return { remove: () => listeners.splice(listeners.indexOf(handler), 1) };
    });
    render(
      <App>
        <Owner />
      </App>,
    );
    fireEvent.press(screen.getByLabelText('how it works'));
    let handled: unknown;
    // The platform asks the newest handler first, hence the last one; act applies the state change
    // it makes before the checks.
    act(() => {
      handled = listeners[listeners.length - 1]?.();
    });
    // True tells the platform that the press was handled, so it goes no further.
    expect(handled).toBe(true);
    expect(listeners).toHaveLength(0);
    expect(mockTrack).toHaveBeenLastCalledWith(PANE_CLOSE, { pane: 'How It Works' });
    jest.restoreAllMocks();
  });
});
