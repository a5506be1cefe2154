/*
 * Renders the buttons with React Native Testing Library and checks their looks, pressing, tracking
 * and accessibility. Tracking and navigation are replaced by two shared mocks that are reset
 * before each test, so call counts start at zero. Buttons are mostly found by role and accessible
 * name, so a change to how names are built can break tests about colours too. Styles are flattened
 * before they are compared, which makes the checks independent of how style arrays are nested.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { coreIcons } from '../../../assets/assets';
import legacyColors, { colors } from '../../../theme/colors';
import { normalize } from '../../../theme/normalize';
import { BackButton } from './BackButton';
import { BaseButton } from './BaseButton';
import { BUTTON_TYPE } from './buttonTypes';
import { FlatArrowButton } from './FlatArrowButton';
import { FlatButton } from './FlatButton';
import { LinkText } from './LinkText';
import { NextButton } from './NextButton';
import { RectButton } from './RectButton';
import { SelectableButtons } from './SelectableButtons';

/**
 * Jest lifts `jest.mock` calls above the imports and lets their factories refer to outer variables
 * only when the names begin with `mock`, so the prefix must stay.
 */
const mockTrack = jest.fn();
jest.mock('../../../telemetry/useTorviAnalytics', () => ({
  // The hook hands out the same `mockTrack` on each call, so events from several buttons and
  // renders are counted together.
  useTorviAnalytics: () => ({ track: mockTrack, screen: jest.fn() }),
}));
const mockGoBack = jest.fn();
jest.mock('../../../navigation/navigationHelpers', () => ({
  // The wrapper reads `mockGoBack` when it is called, not when the factory runs, which can be
  // before the constant has its value.
  goBack: (...args: unknown[]) => mockGoBack(...args),
}));

beforeEach(() => {
  mockTrack.mockReset();
  mockGoBack.mockReset();
});

/**
 * Merges nested style arrays with later entries winning; an element without a style gives an empty
 * object, so a check fails on its expectation and not on reading a missing property.
 */
const flat = (node: unknown): Record<string, unknown> =>
  StyleSheet.flatten((node as { props: { style?: never } }).props.style) ?? {};
/**
 * The style of the pressable element itself, found by accessible name.
 */
const frame = (name: string) => flat(screen.getByRole('button', { name }));
/**
 * The style of the text element that holds the string, which is separate from the frame's.
 */
const text = (label: string) => flat(screen.getByText(label));

describe('RectButton looks', () => {
  it('without type or style: aqua with white 16-point text, radius 8, 18 above and below', () => {
    render(<RectButton>{'Buy'}</RectButton>);
    // `toMatchObject` compares just the listed attributes, so other frame attributes may change
    // freely.
    expect(frame('Buy')).toMatchObject({
      backgroundColor: colors.aqua,
      borderRadius: 8,
      paddingVertical: 18,
    });
    expect(text('Buy')).toMatchObject({ color: colors.white, fontSize: normalize(16) });
  });

  // One row per type. `normalize(16)` marks the types that set no font size and so keep the
  // rectangle's, and an undefined border marks those without a border colour.
  it.each`
    type                                 | background            | color            | fontSize         | border
    ${BUTTON_TYPE.BLACK}                 | ${colors.black}       | ${colors.white}  | ${normalize(16)} | ${undefined}
    ${BUTTON_TYPE.PRIMARY}               | ${colors.forest}      | ${colors.white}  | ${normalize(13)} | ${undefined}
    ${BUTTON_TYPE.SECONDARY}             | ${colors.aqua}        | ${colors.forest} | ${normalize(16)} | ${undefined}
    ${BUTTON_TYPE.SECONDARY_WITH_BORDER} | ${colors.transparent} | ${colors.iron}   | ${normalize(13)} | ${colors.concrete}
    ${BUTTON_TYPE.TERTIARY}              | ${colors.cotton}      | ${colors.iron}   | ${normalize(16)} | ${undefined}
    ${BUTTON_TYPE.TERTIARY_OUTLINE}      | ${colors.cotton}      | ${colors.iron}   | ${normalize(13)} | ${colors.concrete}
    ${BUTTON_TYPE.OLD}                   | ${colors.aqua}        | ${colors.white}  | ${normalize(16)} | ${undefined}
    ${BUTTON_TYPE.TRANSPARENT}           | ${colors.transparent} | ${colors.forest} | ${normalize(13)} | ${colors.cloud}
    ${BUTTON_TYPE.SELECTED}              | ${colors.mint}        | ${colors.forest} | ${normalize(16)} | ${colors.forest}
  `('$type: $background with $color text', ({ type, background, color, fontSize, border }) => {
    render(<RectButton type={type}>{'Go'}</RectButton>);
    expect(frame('Go')).toMatchObject({ backgroundColor: background });
    // Read on its own so that a missing border colour compares equal to the undefined in the
    // table.
    expect(frame('Go').borderColor).toBe(border);
    expect(text('Go')).toMatchObject({ color, fontSize });
  });

  it('gives the transparent type a 1-point border with corner radius 2', () => {
    render(<RectButton type={BUTTON_TYPE.TRANSPARENT}>{'Go'}</RectButton>);
    // The type's radius of 2 replaces the rectangle's 8, because the type's look is merged after
    // the base.
    expect(frame('Go')).toMatchObject({ borderWidth: 1, borderRadius: 2 });
  });

  // The checkmark and the red tint are passed in to show that night mode overrides both the
  // caller's icon and its colour.
  it('in night mode is black with white text and the white moon icon', () => {
    render(
      <RectButton isNightMode icon={coreIcons.checkmark} iconColor={colors.red}>
        {'Night'}
      </RectButton>,
    );
    expect(frame('Night')).toMatchObject({ backgroundColor: colors.black });
    expect(screen.getByTestId('button-icon').props).toMatchObject({
      source: coreIcons.moon_icon,
      tintColor: colors.white,
    });
  });

  // Three sources compete for the label: the type's white at size 16, the element's red at 11 and
  // the disabled white. The element beats the type; when disabled the colour turns white, but the
  // size stays 11 because the disabled style sets no font size.
  it('lets a label element keep its own colour, and the disabled colour beat both', () => {
    const label = <Text style={{ color: colors.red, fontSize: 11 }}>{'Own'}</Text>;
    render(<RectButton>{label}</RectButton>);
    expect(text('Own')).toMatchObject({ color: colors.red, fontSize: 11 });
    // Draws the same tree again with only `disabled` changed, so the difference in colour comes
    // from that prop.
    screen.rerender(<RectButton disabled>{label}</RectButton>);
    expect(text('Own')).toMatchObject({ color: colors.white, fontSize: 11 });
  });
});

describe('disabled looks', () => {
  // The icon is given a red tint of its own to prove that the disabled colour replaces it as well.
  it('a disabled RectButton has white text and fades to 40 %, its icon tinted like its label', () => {
    render(
      <RectButton disabled type={BUTTON_TYPE.PRIMARY} icon={coreIcons.checkmark} iconColor={colors.red}>
        {'Send'}
      </RectButton>,
    );
    expect(frame('Send').opacity).toBe(0.4);
    expect(text('Send').color).toBe(colors.white);
    expect(screen.getByTestId('button-icon').props.tintColor).toBe(colors.white);
  });

  // `FlatButton` passes a disabled style without opacity, which replaces the 0.4 default of
  // `RectButton`, so the frame stays at 1.
  it('a disabled FlatButton turns its text concrete and keeps full opacity', () => {
    render(<FlatButton disabled>{'Skip'}</FlatButton>);
    expect(frame('Skip').opacity).toBe(1);
    expect(text('Skip').color).toBe(colors.concrete);
  });

  // `FlatButton` clears just the background. The white text is left over from the OLD type that
  // `RectButton` uses when no type is given.
  it('a FlatButton with a plain label and no colour shows white text without a fill', () => {
    render(<FlatButton>{'Plain'}</FlatButton>);
    expect(frame('Plain').backgroundColor).toBe(colors.transparent);
    expect(text('Plain').color).toBe(colors.white);
  });
});

describe('icon and loader', () => {
  it('puts 8 points between label and icon, on the right with iconOnRight', () => {
    render(
      <RectButton icon={coreIcons.checkmark} iconOnRight>
        {'Next'}
      </RectButton>,
    );
    // The reversed row puts the icon on the right, so the gap to the label has to be the icon's
    // left margin.
    expect(frame('Next').flexDirection).toBe('row-reverse');
    expect(flat(screen.getByTestId('button-icon'))).toMatchObject({ marginLeft: 8, width: 16, height: 16 });
  });

  // Without children there is no text to derive a name from, hence the explicit label; both
  // margins are checked because the gap changes sides with `iconOnRight`.
  it('leaves no gap for an icon without label', () => {
    render(<RectButton icon={coreIcons.checkmark} accessibilityLabel="Confirm" />);
    const style = flat(screen.getByTestId('button-icon'));
    expect(style.marginLeft).toBeUndefined();
    expect(style.marginRight).toBeUndefined();
  });

  it('while loading hides the label in place and the icon, shows a 40-point loader in the label colour, and ignores presses', () => {
    const onPress = jest.fn();
    render(
      <RectButton
        loading
        type={BUTTON_TYPE.PRIMARY}
        icon={coreIcons.checkmark}
        onPress={onPress}
        analytics="Buy Pressed"
      >
        {'Buy'}
      </RectButton>,
    );
    // The label stays in the tree at opacity 0, so it goes on taking up its space and the button
    // can still be found as "Buy".
    expect(text('Buy').opacity).toBe(0);
    // `queryByTestId` returns null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('button-icon')).toBeNull();
    const loader = screen.getByTestId('dots-loader');
    expect(flat(loader).width).toBe(40);
    // The first dot has the white of the primary type's label.
    expect(flat(loader.children[0]).backgroundColor).toBe(colors.white);
    fireEvent.press(screen.getByRole('button', { name: 'Buy' }));
    expect(onPress).not.toHaveBeenCalled();
    // The button has an `analytics` name, so this shows that loading suppresses tracking as well
    // as the handler.
    expect(mockTrack).not.toHaveBeenCalled();
  });
});

describe('pressing', () => {
  // Fake timers let the tests move the clock to an exact millisecond instead of waiting.
  beforeEach(() => jest.useFakeTimers());
  // Restores the real clock so that the later groups do not run on a stopped one.
  afterEach(() => jest.useRealTimers());

  // Presses fall at 0, 300, 999 and 1000 ms. Those at 0 and 1000 reach `onPress`; the ones between
  // are dropped, and the dropped press at 300 does not lengthen the wait. Nothing redraws the
  // button in between, which matters because a redraw renews the throttle.
  it('calls onPress once for two presses 300 ms apart but tracks both; a press 1000 ms after the first counts again', () => {
    const onPress = jest.fn();
    render(
      <RectButton onPress={onPress} analytics="Deposit Pressed" analyticsProps={{ amount: 5 }}>
        {'Deposit'}
      </RectButton>,
    );
    const button = screen.getByRole('button', { name: 'Deposit' });
    fireEvent.press(button);
    act(() => jest.advanceTimersByTime(300));
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    // Tracking sits outside the throttle, so the dropped press is recorded too.
    expect(mockTrack).toHaveBeenCalledTimes(2);
    expect(mockTrack).toHaveBeenLastCalledWith('Deposit Pressed', { amount: 5 });
    // 300 + 699 = 999 ms since the first press, one short of the limit.
    act(() => jest.advanceTimersByTime(699));
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(1);
    // Reaches exactly 1000 ms, which already counts as a new press.
    act(() => jest.advanceTimersByTime(1));
    fireEvent.press(button);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  // Each press sets state, so `Keypad` renders again and gives the button a new inline handler.
  // The clock is not moved between the two presses, so the second can count only because that
  // redraw renewed the throttle.
  it('renews the throttle when the button is drawn again: two quick keypad presses both count', () => {
    function Keypad() {
      // The updater form appends to the latest amount, so two presses give "11" even if they were
      // batched.
      const [amount, setAmount] = useState('');
      return (
        <>
          <BaseButton onPress={() => setAmount((a) => a + '1')}>{'1'}</BaseButton>
          <Text testID="amount">{amount}</Text>
        </>
      );
    }
    render(<Keypad />);
    fireEvent.press(screen.getByRole('button', { name: '1' }));
    fireEvent.press(screen.getByRole('button', { name: '1' }));
    expect(screen.getByTestId('amount')).toHaveTextContent('11');
  });

  // Both a handler and an event name are supplied, so each of the two checks would fail if a
  // disabled press got through.
  it('never fires or tracks while disabled', () => {
    const onPress = jest.fn();
    render(
      <RectButton disabled onPress={onPress} analytics="Sell Pressed">
        {'Sell'}
      </RectButton>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Sell' }));
    expect(onPress).not.toHaveBeenCalled();
    expect(mockTrack).not.toHaveBeenCalled();
  });

  it('still tracks a press without onPress', () => {
    render(<BaseButton analytics="Info Pressed">{'Info'}</BaseButton>);
    fireEvent.press(screen.getByRole('button', { name: 'Info' }));
    // The second argument is undefined because no `analyticsProps` were given; the event is sent
    // all the same.
    expect(mockTrack).toHaveBeenCalledWith('Info Pressed', undefined);
  });
});

describe('accessibility', () => {
  // Names are joined without a separator, so "Sell all" depends on the trailing space inside the
  // first nested text. The third button has just an icon and takes its name from the label.
  it('names a button by its text, nested elements included, unless a label is given', () => {
    render(
      <>
        <RectButton>{'Buy shares'}</RectButton>
        <RectButton>
          <Text>{'Sell '}</Text>
          <Text>{'all'}</Text>
        </RectButton>
        <RectButton accessibilityLabel="Close dialog" icon={coreIcons.x_sign} />
      </>,
    );
    // `getByRole` throws unless exactly one button has the name, so the lookup is the real check.
    expect(screen.getByRole('button', { name: 'Buy shares' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Sell all' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Close dialog' })).toBeTruthy();
  });

  // Sets both flags at once to show that neither state hides the other.
  it('reports disabled and busy states', () => {
    render(
      <RectButton disabled loading>
        {'Wait'}
      </RectButton>,
    );
    expect(screen.getByRole('button', { name: 'Wait' }).props.accessibilityState).toMatchObject({
      disabled: true,
      busy: true,
    });
  });
});

describe('BackButton', () => {
  // Neither `onBackPress` nor `iconSize` is passed, so this covers the defaults: navigation
  // through the mocked `goBack` and an arrow of 24 instead of the base 16.
  it('goes back without onBackPress and shows its text underlined at 14 beside a 24-point arrow', () => {
    render(<BackButton text="Back to list" style={{ color: colors.black }} />);
    fireEvent.press(screen.getByRole('button', { name: 'Back to list' }));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    expect(text('Back to list')).toMatchObject({ textDecorationLine: 'underline', fontSize: normalize(14) });
    expect(screen.getByTestId('button-icon').props.source).toBe(coreIcons.back_arrow);
    expect(flat(screen.getByTestId('button-icon'))).toMatchObject({ width: 24, height: 24 });
  });

  it('calls onBackPress instead of going back', () => {
    const onBackPress = jest.fn();
    render(<BackButton onBackPress={onBackPress} />);
    // With no text given, the button is named "Back".
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onBackPress).toHaveBeenCalled();
    expect(mockGoBack).not.toHaveBeenCalled();
  });

  // Leaving `iconSize` out gives 24, but passing it as undefined gives the base size of 16, so the
  // two cases must stay distinct.
  it('takes the base icon size when a caller clears iconSize', () => {
    render(<BackButton iconSize={undefined} />);
    expect(flat(screen.getByTestId('button-icon'))).toMatchObject({ width: 16 });
  });
});

describe('small buttons', () => {
  it('NextButton reads "Next" by default', () => {
    render(<NextButton />);
    expect(screen.getByRole('button', { name: 'Next' })).toBeTruthy();
  });

  it('LinkText is pine and underlined; disabled it looks the same and does nothing', () => {
    const onPress = jest.fn();
    render(
      <LinkText onPress={onPress} disabled>
        {'Terms'}
      </LinkText>,
    );
    expect(text('Terms')).toMatchObject({ color: legacyColors.pine, textDecorationLine: 'underline' });
    // Checks the missing handler on the text element itself, which is how `LinkText` disables a
    // press.
    expect(screen.getByText('Terms').props.onPress).toBeUndefined();
    screen.rerender(<LinkText onPress={onPress}>{'Terms'}</LinkText>);
    fireEvent.press(screen.getByRole('link', { name: 'Terms' }));
    // The single call comes from the enabled link, which also proves that the handler works once
    // `disabled` is gone.
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Cloud has to win over the concrete that `FlatButton` sets for its own disabled text.
  it('a disabled FlatArrowButton shows its label in cloud and takes no press', () => {
    const onPress = jest.fn();
    render(
      <FlatArrowButton disabled onPress={onPress}>
        {'Documents'}
      </FlatArrowButton>,
    );
    expect(text('Documents').color).toBe(colors.cloud);
    fireEvent.press(screen.getByRole('button', { name: 'Documents' }));
    expect(onPress).not.toHaveBeenCalled();
  });

  // No colour is passed, so the label element gets none from the row and shows the black of its
  // text component. The arrow text is a separate element and is found by its own string.
  it('a FlatArrowButton label is the weight black unless the style gives a colour', () => {
    render(<FlatArrowButton arrowText="2">{'Tax forms'}</FlatArrowButton>);
    expect(text('Tax forms').color).toBe(colors.black);
    expect(screen.getByText('2')).toBeTruthy();
  });
});

describe('SelectableButtons', () => {
  // Builds values 10, 20, 30 and so on, labelled "$10", "$20", "$30". Each call returns a new
  // array, which the grid treats as a new list.
  const entries = (n: number) =>
    Array.from({ length: n }, (_, i) => ({
      value: (i + 1) * 10,
      buttonProps: { children: `$${(i + 1) * 10}` },
    }));

  it('lays six entries in two rows of three and five as three and two', () => {
    const { UNSAFE_root } = render(<SelectableButtons buttons={entries(6)} numCols={3} />);
    expect(screen.getAllByRole('button')).toHaveLength(6);
    // A function, so that it searches the tree again after the rerender. The string type limits
    // the search to host elements, which avoids counting a component and its host twice, and
    // `marginTop`, set by the grid to 0 or 10, tells its rows from other elements laid out in a
    // row.
    const rows = () =>
      UNSAFE_root.findAll(
        (n) =>
          typeof n.type === 'string' && flat(n).flexDirection === 'row' && flat(n).marginTop !== undefined,
      );
    expect(rows()).toHaveLength(2);
    screen.rerender(<SelectableButtons buttons={entries(5)} numCols={3} />);
    // Five entries in rows of three leave two for the second row.
    expect(
      rows()[1]!.findAll((n) => n.props.accessibilityRole === 'button' && typeof n.type === 'string'),
    ).toHaveLength(2);
  });

  it('selects a pressed entry in mint with a forest border, moves the selection and clears it for a new list', () => {
    const onChange = jest.fn();
    // Held in a constant so that the list keeps its identity while the presses redraw the grid.
    const list = entries(3);
    render(<SelectableButtons buttons={list} numCols={3} onChange={onChange} />);
    fireEvent.press(screen.getByRole('button', { name: '$20' }));
    expect(onChange).toHaveBeenCalledWith(20);
    expect(frame('$20')).toMatchObject({ backgroundColor: colors.mint, borderColor: colors.forest });
    expect(text('$20').color).toBe(colors.forest);
    fireEvent.press(screen.getByRole('button', { name: '$30' }));
    expect(frame('$20').backgroundColor).toBe(colors.white);
    expect(frame('$30').backgroundColor).toBe(colors.mint);
    // The entries are equal in content but the array is new, and that alone clears the selection.
    screen.rerender(<SelectableButtons buttons={entries(3)} numCols={3} onChange={onChange} />);
    expect(frame('$30').backgroundColor).toBe(colors.white);
  });

  it('hands buttonsProps to an entry with its own onPress and keeps the selection', () => {
    const openKeypad = jest.fn();
    // The last entry has its own `onPress`, which takes over because `buttonsProps` is supplied as
    // well.
    const list = [...entries(2), { value: 0, buttonProps: { children: 'Other' }, onPress: openKeypad }];
    render(<SelectableButtons buttons={list} numCols={3} buttonsProps={{ ticker: 'T' }} />);
    fireEvent.press(screen.getByRole('button', { name: '$10' }));
    fireEvent.press(screen.getByRole('button', { name: 'Other' }));
    expect(openKeypad).toHaveBeenCalledWith({ ticker: 'T' });
    // "$10" is still selected after "Other" was pressed, since such an entry returns before the
    // selection is set.
    expect(frame('$10').backgroundColor).toBe(colors.mint);
    // The first entry of a row has no left margin; the others keep the base 5.
    expect(frame('Other').marginLeft).toBe(5);
    expect(frame('$10').marginLeft).toBe(0);
  });
});
