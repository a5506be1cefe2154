/*
 * Tests the parts of the personal-information pane one at a time, without a server or a store.
 * Stored records are turned into row texts and then into menu rows, whose press must choose a flow
 * before moving on. The shared edit step is drawn with a small input of its own to see when "Next"
 * is enabled and what it hands on. The keyboard hook is run alone with a fake field. Delays are
 * checked on a fake clock, one millisecond before they end and again at the end.
 */
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';

import { ValidatedTextInput } from '../../../core/components/generics/inputs/ValidatedTextInput';
import { useFakeClock } from '../../../test/fakeClock';
import { menuRowsOf } from '../paneFlow';
import { BaseEdit, type EditInputProps } from './BaseEdit';
import { PERSONAL_INFORMATION_FLOWS, personalInformationRowProps } from './personalInformationFlows';
import { useDelayOpenCloseKeyboard } from './useDelayOpenCloseKeyboard';

// The clock must be faked before a step is drawn, since focus is timed from that moment. Real
// timers come back after each test.
beforeEach(() => useFakeClock());
afterEach(() => jest.useRealTimers());

/**
 * Timer callbacks may set state, so they run inside `act` and the redraw is done before the next
 * check.
 */
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

describe('the personal-information rows from a stored record', () => {
  // Goes through the flows' own `subtitle` functions, so the cases cover both the reading of the
  // record and the choice of text for each row.
  const subtitles = (record: Parameters<typeof personalInformationRowProps>[0]) => {
    const rowProps = personalInformationRowProps(record);
    return menuRowsOf(
      PERSONAL_INFORMATION_FLOWS,
      rowProps,
      { loading: false, stored: !!record },
      jest.fn(),
      jest.fn(),
    ).map((r) => [r.title, r.subtitle]);
  };

  // The expected texts stand in the menu's order and are paired with the titles by position, so a
  // reordered menu fails here too. A missing phone leaves its subtitle undefined, whereas a
  // missing or empty address gets a text.
  it.each([
    [
      'a whole record',
      {
        name: 'Ivy Investor',
        email: 'ivy@example.com',
        phoneNumber: { number: '+15550000001' },
        address: { displayAddress: '100 Sandbox Way, Austin, Texas 78701' },
      },
      ['Ivy Investor', 'ivy@example.com', '+15550000001', '100 Sandbox Way, Austin, Texas 78701'],
    ],
    [
      'no phone and no address',
      { name: 'Bea Before', email: 'bea@example.com', phoneNumber: null, address: null },
      ['Bea Before', 'bea@example.com', undefined, 'No address'],
    ],
    [
      'an empty display address',
      { name: 'Kit Keen', email: 'kit@example.com', address: { displayAddress: '' } },
      ['Kit Keen', 'kit@example.com', undefined, 'No address'],
    ],
  ])('%s', (_case, record, texts) => {
    expect(subtitles(record)).toEqual(
      ['Name', 'Email', 'Phone', 'Address'].map((title, i) => [title, texts[i]]),
    );
  });

  // A row is disabled as long as no record is stored, but shows a placeholder only while one is
  // loading. After a failed query the rows are therefore disabled without a placeholder.
  it.each([
    ['loading, nothing stored', true, false, true, true],
    ['loaded, nothing stored (the query failed)', false, false, false, true],
    ['stored', false, true, false, false],
  ])('%s: placeholder %s, disabled as it says', (_case, loading, stored, placeholder, disabled) => {
    const rows = menuRowsOf(
      PERSONAL_INFORMATION_FLOWS,
      personalInformationRowProps(undefined),
      { loading, stored },
      jest.fn(),
      jest.fn(),
    );
    expect(rows.map((r) => [r.loading, r.disabled])).toEqual(rows.map(() => [placeholder, disabled]));
  });

  // The order matters because moving on enters the chosen flow. The row texts go along as
  // `rowProps`, which gives the next step the values the menu showed.
  it('a press chooses the flow, then moves on with the row texts', () => {
    const order: string[] = [];
    const setFlow = jest.fn(() => order.push('setFlow'));
    const goNext = jest.fn(() => order.push('goNext'));
    const rowProps = personalInformationRowProps({ name: 'Ivy Investor' });
    const [, email] = menuRowsOf(
      PERSONAL_INFORMATION_FLOWS,
      rowProps,
      { loading: false, stored: true },
      setFlow,
      goNext,
    );
    email!.onPress?.();
    expect(order).toEqual(['setFlow', 'goNext']);
    expect(setFlow).toHaveBeenCalledWith('Email');
    expect(goNext).toHaveBeenCalledWith({ rowProps });
  });
});

// A kit input that judges its own text: at least two characters.
function TwoCharacters({ reference, value, onChange, onValidChange }: EditInputProps) {
  return (
    <ValidatedTextInput
      reference={reference}
      accessibilityLabel="Edit"
      value={value}
      onChangeText={onChange}
      validation={(text) => (text.length < 2 ? 'Too short' : undefined)}
      onValidChange={onValidChange}
    />
  );
}

const next = () => screen.getByRole('button', { name: 'Next' });
const nextEnabled = () => !next().props.accessibilityState?.disabled;

describe('BaseEdit', () => {
  // "I" differs from the stored name but fails the two-character check. An outer test replaces the
  // usual comparison: "IVY INVESTOR" would be no change by the default rule, yet passes a strict
  // `!==`. The props are spread last, so a case can override the defaults.
  it.each<[string, string, Partial<Parameters<typeof BaseEdit>[0]>, boolean]>([
    ['the stored value again', 'Ivy Investor', {}, false],
    ['the stored value in other capitals and with spaces around', '  ivy INVESTOR ', {}, false],
    ['a new value', 'Ivy Investors', {}, true],
    ["a new value that fails the input's check", 'I', {}, false],
    [
      'a value the outer test takes, though only its case differs',
      'IVY INVESTOR',
      { outerValidation: (old, text) => old !== text },
      true,
    ],
    ['a new value the outer test refuses', 'Ivy Investors', { outerValidation: () => false }, false],
  ])('%s: "Next" enabled %s', (_case, typed, props, enabled) => {
    render(<BaseEdit oldValue="Ivy Investor" onNext={jest.fn()} InputComponent={TwoCharacters} {...props} />);
    fireEvent.changeText(screen.getByLabelText('Edit'), typed);
    expect(nextEnabled()).toBe(enabled);
  });

  it('starts from the stored value with "Next" off', () => {
    render(<BaseEdit oldValue="Ivy Investor" onNext={jest.fn()} InputComponent={TwoCharacters} />);
    expect(screen.getByLabelText('Edit').props.value).toBe('Ivy Investor');
    expect(nextEnabled()).toBe(false);
  });

  // With no input there is no text to compare or check, so the flag from outside decides alone,
  // and has to be followed when it changes.
  it('a step without an input follows `outerValid`', () => {
    const view = render(<BaseEdit onNext={jest.fn()} outerValid={false} />);
    expect(nextEnabled()).toBe(false);
    view.rerender(<BaseEdit onNext={jest.fn()} outerValid />);
    expect(nextEnabled()).toBe(true);
  });

  it('has no "Next" without `onNext`', () => {
    render(<BaseEdit InputComponent={TwoCharacters} />);
    expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
  });

  // Spaces are trimmed for the comparison only: the text handed on keeps them, and a caller that
  // wants them gone must trim it.
  it('"Next" hands on the text as typed once the keyboard has closed', () => {
    const onNext = jest.fn();
    render(<BaseEdit oldValue="Ivy" onNext={onNext} InputComponent={TwoCharacters} />);
    fireEvent.changeText(screen.getByLabelText('Edit'), ' Ivy Investor ');
    fireEvent.press(next());
    advance(99);
    expect(onNext).not.toHaveBeenCalled();
    advance(1);
    expect(onNext).toHaveBeenCalledWith(' Ivy Investor ');
  });

  it('back returns one step once the keyboard has closed, never before', () => {
    const goBack = jest.fn();
    render(<BaseEdit goBack={goBack} InputComponent={TwoCharacters} />);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    advance(99);
    expect(goBack).not.toHaveBeenCalled();
    advance(1);
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});

describe('useDelayOpenCloseKeyboard', () => {
  // Just the two methods the hook is seen to call, as mocks to count.
  const field = () => ({ focus: jest.fn(), blur: jest.fn() });

  it('focuses the input 400 ms after the step is shown', () => {
    const input = field();
    const ref = createRef<typeof input>() as { current: typeof input };
    ref.current = input;
    renderHook(() => useDelayOpenCloseKeyboard(ref));
    advance(399);
    expect(input.focus).not.toHaveBeenCalled();
    advance(1);
    expect(input.focus).toHaveBeenCalledTimes(1);
  });

  // The second `close` leaves its action pending when the step goes away. The last 500 ms run past
  // both that action's 100 ms and the 400 ms focus delay, so a timer that outlived the unmount
  // would show in the counts.
  it('closes the keyboard at once and runs the action 100 ms later; nothing after the step is gone', () => {
    const input = field();
    const ref = { current: input };
    const action = jest.fn();
    const { result, unmount } = renderHook(() => useDelayOpenCloseKeyboard(ref));
    act(() => result.current.close(action));
    expect(input.blur).toHaveBeenCalledTimes(1);
    advance(99);
    expect(action).not.toHaveBeenCalled();
    advance(1);
    expect(action).toHaveBeenCalledTimes(1);
    act(() => result.current.close(action));
    unmount();
    advance(500);
    expect(action).toHaveBeenCalledTimes(1);
    expect(input.focus).not.toHaveBeenCalled();
  });
});
