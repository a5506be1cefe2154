/** @jest-environment node */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Animated, BackHandler, StyleSheet, Text } from 'react-native';

import { renderWithApp } from '../../../../test/renderWithApp';
import { startLoading, stopLoading } from '../../../store/slices/app';
import { BaseImageHeaderPage } from './BaseImageHeaderPage';
import { Card } from './Card';
import { EmptyableScrollPage } from './EmptyableScrollPage';
import { EmptyableScrollPageStickyHeader } from './EmptyableScrollPageStickyHeader';
import { OldBasePage } from './OldBasePage';

/**
 * Merges nested style arrays into one object, with later entries winning. The empty object covers
 * a node without a style, so reading a property gives undefined instead of throwing.
 */
const flat = (node: unknown): Record<string, unknown> =>
  StyleSheet.flatten((node as { props: { style?: never } }).props.style) ?? {};

describe('OldBasePage', () => {
  it('draws no header without title or back icon, only the back button with withBackIcon', () => {
    // No store is provided here; the loading flag then reads false and the page itself is drawn.
    render(
      <OldBasePage>
        <Text>{'Body'}</Text>
      </OldBasePage>,
    );
    expect(screen.queryByTestId('page-header')).toBeNull();
    screen.rerender(<OldBasePage withBackIcon />);
    expect(screen.getByRole('button', { name: 'Back' })).toBeTruthy();
    // The header role belongs to the title text, so its absence shows that the back button came
    // without an empty title.
    expect(screen.queryByRole('header')).toBeNull();
  });

  it('is replaced by the full-page loader while the app-wide loading flag is set', () => {
    // This case needs a real store, because the loader depends on the app's loading flag.
    const { store } = renderWithApp(
      <OldBasePage title="Documents">
        <Text>{'Body'}</Text>
      </OldBasePage>,
      { actions: [startLoading()] },
    );
    expect(screen.getByTestId('dots-loader')).toBeTruthy();
    expect(screen.queryByText('Body')).toBeNull();
    // Dispatching inside act lets the store subscription re-render the page before the next
    // checks.
    act(() => {
      store.dispatch(stopLoading());
    });
    expect(screen.getByText('Body')).toBeTruthy();
    expect(screen.getByText('Documents')).toBeTruthy();
  });

  it('takes the hardware back button with onBackPress and reports it handled', () => {
    // The spy records the registration, since no hardware event can occur in the test; the handler
    // is then called by hand.
    const spy = jest.spyOn(BackHandler, 'addEventListener');
    const onBackPress = jest.fn();
    const { unmount } = render(<OldBasePage onBackPress={onBackPress} />);
    // The last registration is taken, and its second argument is the handler.
    const handler = spy.mock.calls.at(-1)?.[1] as () => boolean;
    expect(handler()).toBe(true);
    expect(onBackPress).toHaveBeenCalledTimes(1);
    unmount();
    // Puts the real addEventListener back so that later tests are not recorded.
    spy.mockRestore();
  });
});

describe('EmptyableScrollPage', () => {
  it('shows the loader and neither content nor empty state while loading, even when empty', () => {
    // Content, loading and isEmpty are all given at once, so the checks below prove which one
    // wins.
    render(
      <EmptyableScrollPage title="Documents" loading isEmpty emptyText="Nothing here">
        <Text>{'Row'}</Text>
      </EmptyableScrollPage>,
    );
    // Accepts several matches, where getByTestId would throw on more than one.
    expect(screen.getAllByTestId('dots-loader').length).toBeGreaterThan(0);
    expect(screen.queryByText('Row')).toBeNull();
    expect(screen.queryByTestId('empty-state')).toBeNull();
  });

  it('keeps an invisible, disabled button in place with withoutButton', () => {
    const onButtonPress = jest.fn();
    render(
      <EmptyableScrollPage
        title="Documents"
        isEmpty
        emptyText="Nothing here"
        buttonText="Browse"
        withoutButton
        onButtonPress={onButtonPress}
      />,
    );
    // An opacity of 0 leaves the button in the tree, so it can still be found by its role and
    // label.
    const button = screen.getByRole('button', { name: 'Browse' });
    expect(flat(button).opacity).toBe(0);
    expect(button.props.accessibilityState.disabled).toBe(true);
    expect(screen.getByText('Nothing here')).toBeTruthy();
  });

  it('shows its content when neither loading nor empty', () => {
    render(
      <EmptyableScrollPage title="Documents" hideStickyHeader>
        <Text>{'Row'}</Text>
      </EmptyableScrollPage>,
    );
    // With the sticky bar hidden, the list and its content remain.
    expect(screen.getByText('Row')).toBeTruthy();
    expect(screen.queryByTestId('sticky-header')).toBeNull();
  });
});

describe('sticky bar', () => {
  // No inputRange is passed, so the default of 50 to 100 applies to the numbers below.
  it('fades in over the input range and takes touches only past its start', () => {
    const scrollY = new Animated.Value(0);
    render(<EmptyableScrollPageStickyHeader sticky title="Documents" scrollYPosition={scrollY} />);
    const bar = () => screen.getByTestId('sticky-header');
    // The opacity may be an animated node or a plain number. A number has no __getValue, so the
    // optional call gives undefined and the number itself is used.
    const opacity = () =>
      (flat(bar()).opacity as { __getValue(): number }).__getValue?.() ?? flat(bar()).opacity;
    expect(opacity()).toBe(0);
    expect(bar().props.pointerEvents).toBe('none');
    // Setting the value fires the listener, which updates React state, hence act. The offset 75
    // lies halfway, (75 - 50) / (100 - 50) = 0.5, and is past 50, so touches are on.
    act(() => scrollY.setValue(75));
    expect(opacity()).toBeCloseTo(0.5);
    expect(bar().props.pointerEvents).toBe('auto');
    // Beyond the end of the range the opacity is clamped at 1 and does not go on to 1.8.
    act(() => scrollY.setValue(140));
    expect(opacity()).toBe(1);
  });

  it('shows titleRight only in the sticky bar with titleRightOnlySticky', () => {
    const right = <Text>{'Filter'}</Text>;
    render(<EmptyableScrollPageStickyHeader title="Documents" titleRight={right} titleRightOnlySticky />);
    expect(screen.queryByText('Filter')).toBeNull();
    // The same props with sticky added bring the slot back, so the flag affects the large title
    // alone.
    screen.rerender(
      <EmptyableScrollPageStickyHeader sticky title="Documents" titleRight={right} titleRightOnlySticky />,
    );
    expect(screen.getByText('Filter')).toBeTruthy();
  });
});

describe('BaseImageHeaderPage and Card', () => {
  it('has no footer without buttonProps or footerReplacement', () => {
    // The close button does not depend on the footer, so it is expected even on a page with
    // nothing but a title.
    render(<BaseImageHeaderPage title="Connect your bank" />);
    expect(screen.queryByTestId('image-header-footer')).toBeNull();
    expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
    // Passing buttonProps is enough to bring the footer in.
    screen.rerender(<BaseImageHeaderPage title="Connect your bank" buttonProps={{ children: 'Connect' }} />);
    expect(screen.getByRole('button', { name: 'Connect' })).toBeTruthy();
  });

  it('a card that is not rounded keeps its shadow', () => {
    render(<Card rounded={false} testID="card" />);
    // The radius drops to 0 while the shadow values for both platforms stay as they are in the
    // card's style.
    expect(flat(screen.getByTestId('card'))).toMatchObject({
      borderRadius: 0,
      shadowOpacity: 0.1,
      shadowRadius: 6,
      elevation: 7,
    });
  });
});
