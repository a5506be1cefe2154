/*
 * Exercises the inputs that pick or lock a value: the autocomplete, the radio buttons and the
 * lockable wrapper. Each test renders a component, fires focus, typing or presses at it, and then
 * checks both what is on screen and the exact calls the page's callbacks received. Controls are
 * found by role and accessible name where possible, so those names are part of what is tested.
 * Timers are faked around each test, and some tests move the clock between presses.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import legacyColors from '../../../theme/colors';
import { TextRegular } from '../text/TextRegular';
import { Autocomplete, type AutocompleteProps } from './Autocomplete';
import { DEFAULT_DISPLAY } from './autocompleteDisplay';
import { LockableInput } from './LockableInput';
import { RadioButton } from './RadioButton';
import { RadioOptions } from './RadioOptions';
import { RectTextInput } from './RectTextInput';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Merges a node's style, which may be a nested array, into one plain object so that a single
 * colour can be compared. A node without a style gives an empty object.
 */
const flat = (node: unknown): Record<string, unknown> =>
  StyleSheet.flatten((node as { props: { style?: never } }).props.style) ?? {};

/**
 * Four names begin with "New", and "Nevada" and "North Carolina" share just the first letter, so a
 * query can tell ranking from plain filtering.
 */
const STATES = [
  'California',
  'Colorado',
  'Connecticut',
  'Nevada',
  'New Hampshire',
  'New Jersey',
  'New Mexico',
  'New York',
  'North Carolina',
  'Texas',
];

const field = () => screen.getByTestId('state');
/**
 * Returns the labels in the order the rows are drawn, so comparing the array checks the ranking as
 * well as the content. It throws when the list is closed, hence the separate `queryByTestId`
 * checks for that state.
 */
const listed = () =>
  within(screen.getByTestId('state-list'))
    .getAllByRole('button')
    .map((row) => row.props.accessibilityLabel as string);

/**
 * `props` is spread last, so a test can replace the data or any of the mocks. A replaced mock
 * would then not be the one returned here.
 */
function renderStates(props: Partial<AutocompleteProps> = {}) {
  const calls = {
    onChange: jest.fn(),
    onItemPress: jest.fn(),
    onDropdownOpen: jest.fn(),
    onDropdownClose: jest.fn(),
    onValidChange: jest.fn(),
  };
  render(<Autocomplete testID="state" label="State" data={STATES} {...calls} {...props} />);
  return calls;
}

describe('Autocomplete', () => {
  it('opens on focus, lists matches best first, and closes only when an option is picked', () => {
    const calls = renderStates();
    // The closed state is reported once at the first render, so the count after a pick is 2, not
    // 1.
    expect(calls.onDropdownClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('state-list')).toBeNull();

    fireEvent(field(), 'focus');
    expect(calls.onDropdownOpen).toHaveBeenCalledTimes(1);
    expect(listed()).toEqual(STATES);
    fireEvent.changeText(field(), 'new');
    expect(calls.onChange).toHaveBeenLastCalledWith('new');
    // The matches run from shortest to longest, 8, 10, 10 and 13 characters; the two of equal
    // length keep their order in the data.
    expect(listed()).toEqual(['New York', 'New Jersey', 'New Mexico', 'New Hampshire']);
    // Leaving the field keeps the list.
    fireEvent(field(), 'blur');
    expect(screen.getByTestId('state-list')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'New Mexico' }));
    expect(screen.queryByTestId('state-list')).toBeNull();
    expect(field().props.value).toBe('New Mexico');
    expect(calls.onDropdownClose).toHaveBeenCalledTimes(2);
    expect(calls.onChange).toHaveBeenLastCalledWith('New Mexico');
    expect(calls.onItemPress).toHaveBeenCalledWith('New Mexico');

    // Typing after a pick doesn't reopen the list; it takes a new focus, which then ranks by the
    // text typed meanwhile.
    fireEvent.changeText(field(), 'New Mex');
    expect(screen.queryByTestId('state-list')).toBeNull();
    fireEvent(field(), 'focus');
    expect(listed()[0]).toBe('New Mexico');
  });

  it('with forceOptions shows the invalid look for a near miss and the valid look for an option', () => {
    const calls = renderStates({ forceOptions: true });
    // The empty starting text is not an option, so it is reported as not valid before the user
    // does anything.
    expect(calls.onValidChange).toHaveBeenLastCalledWith(false);
    fireEvent(field(), 'focus');
    // "Texa" lacks one letter: close enough to list "Texas", yet not equal to an option, which is
    // what this mode demands.
    fireEvent.changeText(field(), 'Texa');
    fireEvent(field(), 'blur');
    expect(flat(field()).borderColor).toBe(legacyColors.rose);
    expect(screen.queryByTestId('input-valid-check')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Texas' }));
    expect(flat(field()).borderColor).toBe(legacyColors.lightMint);
    expect(screen.getByTestId('input-valid-check')).toBeTruthy();
    // The page hears of the option picked, not only of new data.
    expect(calls.onValidChange).toHaveBeenLastCalledWith(true);
  });

  // Each row holds a title, the props, the typed text and the expected list. For "n" the cut at
  // five drops "North Carolina", although it starts with the letter. "zzz" matches no state, so
  // getting all ten back shows that the text plays no part with `dontScore`.
  it.each([
    [
      'maxResult 5 keeps the best five',
      { maxResult: 5 },
      'n',
      ['Nevada', 'New York', 'New Jersey', 'New Mexico', 'New Hampshire'],
    ],
    ['dontScore lists every option in order', { dontScore: true }, 'zzz', STATES],
  ])('%s', (_name, props, typed, expected) => {
    renderStates(props);
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), typed);
    expect(listed()).toEqual(expected);
  });

  // The typed text matches nothing in each row, so the props alone decide: a value the page calls
  // valid, or data still loading, holds the text back.
  it.each([
    [{}, true],
    [{ valid: true }, false],
    [{ loading: true }, false],
  ])('with %j shows the no-results text: %s', (props, shown) => {
    renderStates({ ...props, noResultsText: <TextRegular>{'No such state'}</TextRegular> });
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), 'zzz');
    expect(Boolean(screen.queryByText('No such state'))).toBe(shown);
  });

  it('ranks and shows display texts of keyed records, falling back to the default display', () => {
    const onChange = jest.fn();
    // Only "NY" has its own text; the other two codes go through the default function, which turns
    // "NJ" into "State NJ".
    render(
      <Autocomplete
        testID="state"
        data={[{ code: 'NY' }, { code: 'NJ' }, { code: 'TX' }]}
        keyExtractor="code"
        dataDisplay={{ NY: 'New York', [DEFAULT_DISPLAY]: (code: string) => `State ${code}` }}
        onChange={onChange}
      />,
    );
    fireEvent(field(), 'focus');
    // "york" occurs in the display text but not in the code "NY", so a match here shows that
    // ranking works on what the user sees.
    fireEvent.changeText(field(), 'york');
    expect(listed()).toEqual(['New York']);
    fireEvent.press(screen.getByRole('button', { name: 'New York' }));
    // The page receives the key while the field shows the display text; mixing up the two would
    // break one of these checks.
    expect(onChange).toHaveBeenLastCalledWith('NY');
    expect(field().props.value).toBe('New York');
    fireEvent(field(), 'focus');
    fireEvent.changeText(field(), '');
    expect(listed()).toEqual(['New York', 'State NJ', 'State TX']);
  });
});

/**
 * `false` is a real choice here and must stay distinct from `undefined`, which means that nothing
 * is chosen.
 */
const YES_NO = [
  { display: 'Yes', value: true },
  { display: 'No', value: false },
];
const checked = (name: string) => screen.getByRole('radio', { name }).props.accessibilityState.checked;

describe('RadioOptions', () => {
  it('reports the starting choice once, even an empty one, then each change', () => {
    const onChange = jest.fn();
    render(<RadioOptions options={YES_NO} onChange={onChange} label="Are you employed?" />);
    // No `selected` is given, so the effect that runs after the first render reports `undefined`.
    expect(onChange.mock.calls).toEqual([[undefined]]);
    expect(screen.getByText('Are you employed?')).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: 'No' }));
    expect(onChange.mock.calls).toEqual([[undefined], [false]]);
  });

  it('keeps exactly one option on, from its own choice, when the page does not feed it back', () => {
    // `selected` stays true for the whole test, so the moves of the dot can come from the list's
    // kept value alone.
    render(<RadioOptions options={YES_NO} selected={true} />);
    expect([checked('Yes'), checked('No')]).toEqual([true, false]);
    fireEvent.press(screen.getByRole('radio', { name: 'No' }));
    expect([checked('Yes'), checked('No')]).toEqual([false, true]);
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByRole('radio', { name: 'Yes' }));
    expect([checked('Yes'), checked('No')]).toEqual([true, false]);
  });

  it('follows a new selected value from the page', () => {
    const onChange = jest.fn();
    const { rerender } = render(<RadioOptions options={YES_NO} selected={true} onChange={onChange} />);
    rerender(<RadioOptions options={YES_NO} selected={false} onChange={onChange} />);
    expect([checked('Yes'), checked('No')]).toEqual([false, true]);
    // A value set by the page is echoed through `onChange` as well: the new `selected` changes the
    // kept value, and that change triggers the report. A page must therefore expect its own update
    // to come back.
    expect(onChange.mock.calls).toEqual([[true], [false]]);
  });
});

describe('RadioButton', () => {
  it('turns on when pressed, never off, and only a press reports', () => {
    const onSelected = jest.fn();
    const { rerender } = render(<RadioButton title="Yes" onSelected={onSelected} testID="yes" />);
    expect(screen.queryByTestId('yes-dot')).toBeNull();
    fireEvent.press(screen.getByRole('radio', { name: 'Yes' }));
    expect(screen.getByTestId('yes-dot')).toBeTruthy();
    expect(onSelected.mock.calls).toEqual([[true]]);
    act(() => jest.advanceTimersByTime(1000));
    // A second press on a button that is on leaves it on and adds no report, as the final count of
    // one call confirms.
    fireEvent.press(screen.getByRole('radio', { name: 'Yes' }));
    expect(checked('Yes')).toBe(true);
    // The prop goes to true first so that the next render is a real change from true to false. The
    // page can thus turn off what a press can't, and neither render calls `onSelected`.
    rerender(<RadioButton title="Yes" onSelected={onSelected} testID="yes" selected />);
    rerender(<RadioButton title="Yes" onSelected={onSelected} testID="yes" selected={false} />);
    expect(checked('Yes')).toBe(false);
    expect(onSelected).toHaveBeenCalledTimes(1);
  });
});

/**
 * A small page that owns the text, so an edit made inside the wrapper comes back to the field as a
 * new `value`. `onLockDisplay` is passed by a spread because `RectTextInputProps` doesn't declare
 * it, and TypeScript doesn't reject extra properties that arrive that way.
 */
function TrustedContact({ locked, onSave }: { locked?: boolean; onSave: (value: unknown) => void }) {
  const [name, setName] = useState('Jane Doe');
  return (
    <LockableInput locked={locked} onSave={onSave}>
      <RectTextInput
        testID="contact"
        label="Contact name"
        value={name}
        onChangeText={setName}
        {...{ onLockDisplay: (value: unknown) => `Name: ${String(value)}` }}
      />
    </LockableInput>
  );
}

describe('LockableInput', () => {
  it('shows the saved value until Edit, then saves the typed value once on Save', () => {
    const onSave = jest.fn();
    render(<TrustedContact locked onSave={onSave} />);
    expect(screen.getByText('Name: Jane Doe')).toBeTruthy();
    expect(screen.queryByTestId('contact')).toBeNull();

    // `locked` stays true throughout, so Edit opens the field without any help from the page. The
    // button names are built from the field's label.
    fireEvent.press(screen.getByRole('button', { name: 'Edit Contact name' }));
    fireEvent.changeText(screen.getByTestId('contact'), 'John Roe');
    act(() => jest.advanceTimersByTime(1000));
    fireEvent.press(screen.getByRole('button', { name: 'Save Contact name' }));
    // Comparing the whole call list proves that neither Edit nor the typing saved anything.
    expect(onSave.mock.calls).toEqual([['John Roe']]);
    expect(screen.getByText('Name: John Roe')).toBeTruthy();
  });

  it('saves when the page locks it, but not at the first display', () => {
    const onSave = jest.fn();
    const { rerender } = render(<TrustedContact locked={false} onSave={onSave} />);
    expect(onSave).not.toHaveBeenCalled();
    // The change from unlocked to locked is what saves, even though the text was never edited; the
    // first render, where nothing changed, must not.
    rerender(<TrustedContact locked onSave={onSave} />);
    expect(onSave.mock.calls).toEqual([['Jane Doe']]);
  });
});
