/**
 * @jest-environment ./test/environments/fixedTimeZone.js
 * @timezone America/New_York
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import { INVALID_DATE_MESSAGE, UNDER_AGE_MESSAGE } from '../../../helpers/validateDate';
import legacyColors from '../../../theme/colors';
import { EMAIL_MESSAGE, EmailInput } from './EmailInput';
import { FULL_NAME_MESSAGE, FullNameInput } from './FullNameInput';
import { PHONE_NUMBER_MESSAGE, PhoneNumberInput } from './PhoneNumberInput';
import { RectDateInput } from './RectDateInput';
import { RectTextInput } from './RectTextInput';
import { ValidatedTextInput } from './ValidatedTextInput';

// Fixes the clock at 1 January 2027, 10:00 local time (month 0 is January), because the age checks
// below depend on today's date.
beforeEach(() => jest.useFakeTimers({ now: new Date(2027, 0, 1, 10) }));
afterEach(() => jest.useRealTimers());

/**
 * Flattens nested style arrays so that a test can read the one colour that wins.
 */
const flat = (node: unknown): Record<string, unknown> =>
  StyleSheet.flatten((node as { props: { style?: never } }).props.style) ?? {};

// A page that holds the value, as every form page does, and shows what the field reported.
function Page({
  Field,
  initial = '',
  ...props
}: {
  /**
   * Typed loosely so that the same page can host fields with different props; the price is that
   * misspelt props pass the type check.
   */
  Field: React.ComponentType<Record<string, unknown>>;
  initial?: string;
} & Record<string, unknown>) {
  const [value, setValue] = useState(initial);
  // The extra props come last, so a test that passes `value` or `onChangeText` would cut the field
  // off from this state.
  return <Field testID="field" value={value} onChangeText={setValue} {...props} />;
}

describe('RectTextInput', () => {
  it('shows the validation look and message only after the first blur, and the check mark when valid', () => {
    const { rerender } = render(
      <RectTextInput testID="field" value="abc" withValidation valid={false} invalidText="Too short" />,
    );
    // The value is present and invalid, but the field has not been left yet, so nothing shows.
    expect(screen.queryByText('Too short')).toBeNull();
    fireEvent(screen.getByTestId('field'), 'blur');
    expect(flat(screen.getByText('Too short')).color).toBe(legacyColors.rose);
    expect(flat(screen.getByTestId('field')).borderColor).toBe(legacyColors.rose);
    expect(screen.queryByTestId('input-valid-check')).toBeNull();

    // The rerender keeps the same instance and with it the earlier blur, so the valid look appears
    // without a second one.
    rerender(<RectTextInput testID="field" value="abcdef" withValidation valid validText="Looks good" />);
    expect(flat(screen.getByText('Looks good')).color).toBe(legacyColors.aqua);
    expect(flat(screen.getByTestId('field')).borderColor).toBe(legacyColors.lightMint);
    expect(screen.getByTestId('input-valid-check')).toBeTruthy();
  });

  it('with alwaysValidate shows the look before any blur, even when empty', () => {
    // With an empty value and no blur, `alwaysValidate` is the sole reason for the look. `valid`
    // is left out and counts as invalid, which selects "Required".
    render(<RectTextInput testID="field" value="" withValidation alwaysValidate invalidText="Required" />);
    expect(screen.getByText('Required')).toBeTruthy();
  });

  it('calls onReachMaxLength before onChangeText when the text reaches maxLength', () => {
    // Both callbacks write to one array, because two separate mocks would not show which ran
    // first.
    const calls: string[] = [];
    render(
      <RectTextInput
        testID="field"
        value="12345"
        maxLength={6}
        onReachMaxLength={(text) => calls.push(`max ${text}`)}
        onChangeText={(text) => calls.push(`change ${text}`)}
      />,
    );
    // Four characters stay below the limit of six and give just the change. Six hit it exactly and
    // give both calls, the limit first.
    fireEvent.changeText(screen.getByTestId('field'), '1234');
    fireEvent.changeText(screen.getByTestId('field'), '123456');
    expect(calls).toEqual(['change 1234', 'max 123456', 'change 123456']);
  });

  it('reports validity when first shown and when it changes, and is read-only while loading', () => {
    const onValidation = jest.fn();
    const { rerender } = render(<RectTextInput testID="field" valid={false} onValidation={onValidation} />);
    // Only `loading` changes here, so no second report of false may appear in the final call list.
    rerender(<RectTextInput testID="field" valid={false} onValidation={onValidation} loading />);
    expect(screen.getByTestId('field').props.editable).toBe(false);
    // An explicit `editable` wins over the default derived from `loading`.
    rerender(<RectTextInput testID="field" valid onValidation={onValidation} loading editable />);
    expect(screen.getByTestId('field').props.editable).toBe(true);
    expect(onValidation.mock.calls).toEqual([[false], [true]]);
  });
});

describe('ValidatedTextInput', () => {
  it('reports validity on every change but holds its message until the first blur', () => {
    const onValidChange = jest.fn();
    const validation = (value: string) => (value.length < 3 ? 'Too short' : undefined);
    // The page must hold the value here, since the field checks the `value` it is given and not
    // the typed text itself.
    render(<Page Field={ValidatedTextInput} validation={validation} onValidChange={onValidChange} />);
    // Two characters fail the rule of at least three: the page is told at once, while the user
    // sees nothing yet.
    fireEvent.changeText(screen.getByTestId('field'), 'ab');
    expect(onValidChange).toHaveBeenLastCalledWith(false);
    expect(screen.queryByText('Too short')).toBeNull();
    fireEvent(screen.getByTestId('field'), 'blur');
    expect(screen.getByText('Too short')).toBeTruthy();
    // The third character satisfies the rule, and the message goes away without another blur.
    fireEvent.changeText(screen.getByTestId('field'), 'abc');
    expect(onValidChange).toHaveBeenLastCalledWith(true);
    expect(screen.queryByText('Too short')).toBeNull();
  });
});

describe('PhoneNumberInput', () => {
  // The field shows the masked form, while the page gets the bare digits behind "+1". Partial
  // input is handed over too, so "+1555" reaches the page. Empty input yields an empty string
  // rather than a lone prefix.
  it.each([
    ['5551234567', '(+1) 555 123 4567', '+15551234567'],
    ['555', '(+1) 555', '+1555'],
    ['', '', ''],
  ])('typing %j shows %j and hands the page %j', (typed, shown, raw) => {
    const onChange = jest.fn();
    render(<PhoneNumberInput testID="field" onChange={onChange} />);
    fireEvent.changeText(screen.getByTestId('field'), typed);
    expect(screen.getByTestId('field').props.value).toBe(shown);
    expect(onChange).toHaveBeenLastCalledWith(raw);
  });

  // An empty field counts as valid, so a page that requires a number has to check for that itself.
  // Three digits are neither empty nor complete and give the message.
  it.each([
    ['555', PHONE_NUMBER_MESSAGE, false],
    ['5551234567', undefined, true],
    ['', undefined, true],
  ])('after a blur, %j shows %j and reports valid %s', (typed, message, valid) => {
    const onValidChange = jest.fn();
    render(<PhoneNumberInput testID="field" onValidChange={onValidChange} />);
    fireEvent.changeText(screen.getByTestId('field'), typed);
    fireEvent(screen.getByTestId('field'), 'blur');
    if (message) expect(screen.getByText(message)).toBeTruthy();
    else expect(screen.queryByText(PHONE_NUMBER_MESSAGE)).toBeNull();
    expect(onValidChange).toHaveBeenLastCalledWith(valid);
  });
});

describe('EmailInput', () => {
  // The endings decide these rows: "io" and "com" pass, while "c" and "xcom" fail. Empty text is
  // valid here as well.
  it.each([
    ['jane@example.com', undefined],
    ['a@b.io', undefined],
    ['a@b.c', EMAIL_MESSAGE],
    ['jane@example.xcom', EMAIL_MESSAGE],
    ['', undefined],
  ])('after a blur, %j shows %j', (typed, message) => {
    const onChange = jest.fn();
    const onValidChange = jest.fn();
    render(<EmailInput testID="field" onChange={onChange} onValidChange={onValidChange} />);
    fireEvent.changeText(screen.getByTestId('field'), typed);
    fireEvent(screen.getByTestId('field'), 'blur');
    // The page receives the text even when it is invalid; validity travels separately through
    // `onValidChange`.
    expect(onChange).toHaveBeenLastCalledWith(typed);
    expect(onValidChange).toHaveBeenLastCalledWith(!message);
    if (message) expect(screen.getByText(message)).toBeTruthy();
    else expect(screen.queryByText(EMAIL_MESSAGE)).toBeNull();
  });
});

describe('RectDateInput', () => {
  // `type` replaces the whole text in one change instead of adding to it, so each call below
  // stands for a fresh entry.
  const renderDate = (ageRestriction = true) => {
    const onValidationChange = jest.fn();
    render(
      <Page Field={RectDateInput} ageRestriction={ageRestriction} onValidationChange={onValidationChange} />,
    );
    const type = (text: string) => fireEvent.changeText(screen.getByTestId('field'), text);
    return { onValidationChange, type };
  };

  it('masks the typing and shows a message at once, without waiting for a blur', () => {
    const { onValidationChange, type } = renderDate();
    // No month begins with 13, so the message can appear after two characters.
    type('13');
    expect(screen.getByText(INVALID_DATE_MESSAGE)).toBeTruthy();
    // The mask adds the slash. "12/31" is a possible start of a date, so there is no message, yet
    // it isn't complete and is still reported as not valid.
    type('1231');
    expect(screen.getByTestId('field').props.value).toBe('12/31');
    expect(screen.queryByText(INVALID_DATE_MESSAGE)).toBeNull();
    expect(onValidationChange).toHaveBeenLastCalledWith(false);
    // Full length and well formed, but February has no 30th, so the calendar is checked and not
    // just the pattern.
    type('02302000');
    expect(screen.getByTestId('field').props.value).toBe('02/30/2000');
    expect(screen.getByText(INVALID_DATE_MESSAGE)).toBeTruthy();
    // Born on 2 January 2009, the person turns 18 one day after the fixed date and is still too
    // young.
    type('01/02/2009');
    expect(screen.getByText(UNDER_AGE_MESSAGE)).toBeTruthy();
    // One day earlier makes the 18th birthday fall on the fixed date itself, which is already old
    // enough.
    type('01/01/2009');
    expect(screen.queryByText(UNDER_AGE_MESSAGE)).toBeNull();
    expect(onValidationChange).toHaveBeenLastCalledWith(true);
  });

  it('reports an emptied field as not valid and drops the earlier message', () => {
    const { onValidationChange, type } = renderDate();
    type('01/01/2000');
    expect(onValidationChange).toHaveBeenLastCalledWith(true);
    // Emptying skips the date check altogether: the result becomes undefined, which is reported as
    // false and carries no message.
    type('');
    expect(onValidationChange).toHaveBeenLastCalledWith(false);
    // The under-age message is on screen before the field is emptied, so its absence afterwards
    // shows that it was cleared.
    type('01/02/2009');
    type('');
    expect(screen.queryByText(UNDER_AGE_MESSAGE)).toBeNull();
    expect(onValidationChange).toHaveBeenLastCalledWith(false);
  });
});

describe('FullNameInput', () => {
  // One word is enough, and a digit is not accepted. "ab" with four trailing spaces is six
  // characters long and still fails, so padding doesn't make a short name pass.
  it.each([
    ['Jane Doe', false],
    ['Jane', false],
    ['Jane2 Doe', true],
    ['ab    ', true],
  ])('%j shows the message after a blur: %s', (name, shown) => {
    render(<Page Field={FullNameInput} initial={name} />);
    fireEvent(screen.getByTestId('field'), 'blur');
    expect(Boolean(screen.queryByText(FULL_NAME_MESSAGE))).toBe(shown);
    // A valid name gets no valid look either.
    expect(screen.queryByTestId('input-valid-check')).toBeNull();
  });

  it('tells the page whether the name is valid', () => {
    const onValidation = jest.fn();
    render(<Page Field={FullNameInput} onValidation={onValidation} />);
    fireEvent.changeText(screen.getByTestId('field'), 'Jane Doe');
    // The empty start is reported as false and the full name as true. The exact list also rules
    // out repeated reports for the same state.
    expect(onValidation.mock.calls).toEqual([[false], [true]]);
  });
});
