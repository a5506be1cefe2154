/*
 * Renders the rows and checks them by what a user would find: roles, labels, texts and test ids.
 * The first group covers how BaseItemRow chooses between press handler, pane, skeleton and right
 * section; the second covers one or two rules for each of the smaller rows. The analytics hook is
 * replaced by a shared mock, which is cleared before each test so that calls can be counted from
 * zero.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { BadgeContainer } from './BadgeContainer';
import { BaseItemRow } from './BaseItemRow';
import { BaseMenuRow } from './BaseMenuRow';
import { BaseSummaryActivityItemPaneDict } from './BaseSummaryActivityItemPaneDict';
import { JoinComponent } from './JoinComponent';
import { UnderlinedRow } from './UnderlinedRow';

/**
 * The mock prefix is required: Jest lifts jest.mock above the imports and lets its factory refer
 * only to outside variables named this way. The variable is read when the hook runs during a
 * render, by which time it has been set.
 */
const mockTrack = jest.fn();
jest.mock('../../../telemetry/useTorviAnalytics', () => ({
  useTorviAnalytics: () => ({ track: mockTrack, screen: jest.fn() }),
}));

// Keeps timers started by the rows from firing by themselves during a test.
jest.useFakeTimers();
beforeEach(() => mockTrack.mockClear());

describe('BaseItemRow', () => {
  it('runs onPress and opens no pane by itself when it has both', () => {
    const onPress = jest.fn();
    render(
      <BaseItemRow
        titleLeft="Deposit"
        onPress={onPress}
        analytics="Recurring Row"
        analyticsMessage="Press"
        paneComponents={[<Text key="a">{'pane step'}</Text>]}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Deposit' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The pane steps were passed in, so their absence shows that onPress took the place of opening
    // the pane.
    expect(screen.queryByText('pane step')).toBeNull();
    expect(mockTrack).toHaveBeenCalledWith('Recurring Row Press', undefined);
  });

  it('opens its own pane flow on a press when it has only steps, tracking the pane', () => {
    render(
      <BaseItemRow
        titleLeft="Order"
        analytics="Activity Row"
        paneAnalyticsMessage="Pane"
        paneComponents={[<Text key="a">{'pane step'}</Text>]}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Order' }));
    expect(screen.getByText('pane step')).toBeTruthy();
    // Compares the whole list, so both the order and the number of events are fixed: first the
    // press, then the pane opening. The first name ends in a space because no analyticsMessage was
    // given.
    expect(mockTrack.mock.calls.map(([name]) => name)).toEqual(['Activity Row ', 'Activity Row Pane Open']);
  });

  it('takes no press without onPress or steps, and leaves a button beside its title pressable', () => {
    const onInfo = jest.fn();
    render(
      <BaseItemRow
        titleLeft="Cash"
        amount={10}
        iconRightComponent={
          <Pressable accessibilityRole="button" accessibilityLabel="About cash" onPress={onInfo} />
        }
      />,
    );
    // The row must not be a button, yet its label must still be found on the plain view.
    expect(screen.queryByRole('button', { name: 'Cash' })).toBeNull();
    expect(screen.getByLabelText('Cash')).toBeTruthy();
    // A disabled ancestor would swallow the inner button's clicks on the web.
    const ancestors = [];
    // Walks from the inner button up to the root and collects each ancestor, so a disabled wrapper
    // at any level would make the check below fail.
    for (let node = screen.getByRole('button', { name: 'About cash' }).parent; node; node = node.parent)
      ancestors.push(node);
    expect(ancestors.filter((n) => n.props.disabled || n.props.accessibilityState?.disabled)).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'About cash' }));
    expect(onInfo).toHaveBeenCalledTimes(1);
  });

  // The second case pins the rule for zero: an amount of 0 asks for no title line, while the
  // amount of 5 in the third case does.
  it.each([
    [{ titleLeft: 'Cash' }, ['item-row-title-loader']],
    [{ amount: 0, subtitleRight: 'x' }, ['item-row-subtitle-loader']],
    [{ amount: 5, iconComponent: <Text>{'i'}</Text> }, ['item-row-image-loader', 'item-row-title-loader']],
  ])('while loading with %p shows only %p', (props, shown) => {
    render(<BaseItemRow loading {...props} />);
    const all = ['item-row-image-loader', 'item-row-title-loader', 'item-row-subtitle-loader'];
    // Filtering the full list also proves that the other loaders are absent. The expected ids must
    // follow the order of this list.
    expect(all.filter((id) => screen.queryByTestId(id))).toEqual(shown);
  });

  // The zero case differs from the loading one above: a finished row draws the 0 that gave no
  // placeholder.
  it.each([
    ['a numeric text amount', { amount: '12.5' }, ['$12.50']],
    ['a zero amount', { amount: 0 }, ['$0']],
    ['a prefixed amount', { amount: 1234.5, amountPrefix: '+' }, ['+$1,234.50']],
    ['an empty right title as an empty line', { titleRight: '' }, ['']],
  ])('draws %s in the right section', (_name, props, texts) => {
    render(<BaseItemRow titleLeft="Row" {...props} />);
    for (const text of texts) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  });

  // Separates given from absent: "" and null both open the right section, while an explicit
  // undefined counts as not given.
  it('draws the right section for an empty or null value but no empty subtitle line, and none for absent values', () => {
    const { rerender } = render(<BaseItemRow titleLeft="Row" subtitleRight="" />);
    expect(screen.getByTestId('item-row-right-section')).toBeTruthy();
    rerender(<BaseItemRow titleLeft="Row" titleRight={null} />);
    expect(screen.getByTestId('item-row-right-section')).toBeTruthy();
    rerender(<BaseItemRow titleLeft="Row" amount={undefined} />);
    expect(screen.queryByTestId('item-row-right-section')).toBeNull();
  });

  // A title is passed too, but the shimmer stands in for the whole column.
  it('shows the shimmer in place of the whole right section while the amount loads', () => {
    render(<BaseItemRow titleLeft="Row" amount={5} titleRight="x" amountLoading />);
    expect(screen.getByTestId('right-component-shimmer')).toBeTruthy();
    expect(screen.queryByText('$5')).toBeNull();
  });
});

describe('small rows', () => {
  // The single and empty cases guard the edges: a delimiter belongs only between two parts, never
  // before the first or after the last.
  it.each([
    [['a', 'b', 'c'], 'a ∙ b ∙ c'],
    [['a'], 'a'],
    [[], ''],
  ])('JoinComponent of %p reads %p', (parts, text) => {
    render(
      <JoinComponent testID="join">
        {parts.map((part) => (
          <Text key={part}>{part}</Text>
        ))}
      </JoinComponent>,
    );
    expect(screen.getByTestId('join')).toHaveTextContent(text);
  });

  it('BaseSummaryActivityItemPaneDict draws nothing without data and keeps every label while loading', () => {
    const { rerender } = render(<BaseSummaryActivityItemPaneDict />);
    expect(screen.toJSON()).toBeNull();
    const data = { Amount: { value: '$10' }, Status: { value: 'Pending' } };
    rerender(<BaseSummaryActivityItemPaneDict data={data} loading />);
    expect(screen.getByText('Amount')).toBeTruthy();
    expect(screen.getByText('Status')).toBeTruthy();
    expect(screen.queryByText('$10')).toBeNull();
    // One loader for each of the two entries.
    expect(screen.getAllByTestId('summary-value-loader')).toHaveLength(2);
  });

  // The subtitle is given on purpose, to show that loading takes precedence over it.
  it('BaseMenuRow keeps its title while loading and shows the placeholder in place of the subtitle', () => {
    render(<BaseMenuRow title="Documents" subtitle="Tax forms" loading />);
    expect(screen.getByText('Documents')).toBeTruthy();
    expect(screen.queryByText('Tax forms')).toBeNull();
    expect(screen.getByTestId('menu-row-placeholder')).toBeTruthy();
  });

  // The second render leaves withBadge out, which shows that the badge is drawn by default and has
  // to be switched off with false.
  it('BadgeContainer without its badge draws only its child', () => {
    const { rerender } = render(
      <BadgeContainer withBadge={false}>
        <Text>{'icon'}</Text>
      </BadgeContainer>,
    );
    expect(screen.queryByTestId('badge')).toBeNull();
    rerender(
      <BadgeContainer>
        <Text>{'icon'}</Text>
      </BadgeContainer>,
    );
    expect(screen.getByTestId('badge')).toBeTruthy();
  });

  // Passing both props checks the merge order in the row style: the zero width has to survive the
  // line colour. The lower-case title also checks the capitals of the drawn text.
  it('UnderlinedRow without its line stays lineless even with a line colour', () => {
    render(<UnderlinedRow title="main street" withLine={false} lineColor="#f00" testID="row" />);
    expect(screen.getByTestId('row')).toHaveStyle({ borderBottomWidth: 0 });
    expect(screen.getByText('Main Street')).toBeTruthy();
  });
});
