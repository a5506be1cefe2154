/*
 * Drives the whole amount page through its buttons and a fake hardware keyboard, then checks the
 * three things a user or caller notices: the amount shown, the shake of the preview and the text
 * passed to setData. Time is faked, so a shake can be sampled at an exact moment. The groups cover
 * typing, submitting and preset pills, followed by single checks of the props the page hands on.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { fakeTypedKeys } from '../../../platform/typedKeys.fake';
import { colors } from '../../../theme/colors';
import { ManualInputPage, type ManualInputPageProps } from './ManualInputPage';
import type { NumPadHandle } from './NumPad';

jest.useFakeTimers();
// The fake keyboard is shared by the tests, so it is reset after each one.
afterEach(() => fakeTypedKeys.reset());

const setData = jest.fn();
beforeEach(() => setData.mockReset());

function renderPage(props: Partial<ManualInputPageProps> = {}) {
  // A test's props replace these defaults one whole prop at a time: passing backButtonProps, for
  // instance, drops the default onBackPress.
  return render(
    <ManualInputPage
      headerTitle="Buy"
      setData={setData}
      isComponent
      backButtonProps={{ onBackPress: () => undefined }}
      textPreviewProps={{ isMoney: true }}
      {...props}
    />,
  );
}

const shown = () => screen.getByTestId('amount-preview-text').props.accessibilityLabel as string;
/**
 * Horizontal shift of the preview at the current fake time; 0 means it is at rest.
 */
const offset = () =>
  (getAnimatedStyle(screen.getByTestId('amount-preview')) as { transform: { translateX: number }[] })
    .transform[0]!.translateX;
const keyLabel = (key: string) => (key === '-' ? 'Delete' : key);

// Each press waits out the shake and the press throttle, so the last press alone decides the offset.
function press(keys: string[]) {
  for (const key of keys) {
    fireEvent.press(screen.getByRole('button', { name: keyLabel(key) }));
    // The shake stands at its first peak, 8, after 50 ms, so the offset read after the last press
    // tells a refused key from an accepted one.
    act(() => jest.advanceTimersByTime(50));
    if (key !== keys.at(-1)) act(() => jest.advanceTimersByTime(1000));
  }
}

describe('typing on the keypad', () => {
  // Columns are the keys typed, the max, the text expected and whether the last key shakes. In
  // "12.345" the 5 would be a third decimal, so "12.34" stays. With a max of 99.99, "100" stops at
  // "10" because the last 0 would pass the bound. Deleting the only digit gives "0", not an empty
  // text.
  it.each([
    ['7', undefined, '7', false],
    ['.', undefined, '0.', false],
    ['0', undefined, '0', true],
    ['-', undefined, '0', true],
    ['12.5.', undefined, '12.5', true],
    ['12.345', undefined, '12.34', true],
    ['9999', undefined, '9,999', false],
    ['9999-', undefined, '999', false],
    ['0.-', undefined, '0', false],
    ['5-', undefined, '0', false],
    ['007', undefined, '7', false],
    ['99.99', 99.99, '99.99', false],
    ['99.999', 99.99, '99.99', true],
    ['100', 99.99, '10', true],
  ])('%s (max %s) shows %s, shaking at the last press: %s', (typed, maxAmount, expected, shakes) => {
    renderPage({ inputKeyboardProps: { maxAmount } });
    press([...typed]);
    expect(shown()).toBe(`$${expected}`);
    expect(offset()).toBe(shakes ? 8 : 0);
    // The reported text has the commas but not the dollar sign. setData is reset before each test,
    // so the rows "0" and "-" pass only if it is called even though the text stays "0".
    expect(setData).toHaveBeenLastCalledWith(expected);
  });

  it('plays the shake as its key frames, 300 ms in all', () => {
    renderPage();
    press(['0']);
    expect(offset()).toBe(8);
    // Sampled at 150, 250 and 300 ms after the press, following the first peak at 50 ms.
    const frames = [100, 100, 50].map((ms) => {
      act(() => jest.advanceTimersByTime(ms));
      return offset();
    });
    expect(frames).toEqual([-8, 5, 0]);
  });

  it('takes the same digit pressed twice in quick succession, and reports every change', () => {
    renderPage();
    // No time passes between the two presses, so a throttle on the digit keys would lose the
    // second one.
    fireEvent.press(screen.getByRole('button', { name: '1' }));
    fireEvent.press(screen.getByRole('button', { name: '1' }));
    expect(shown()).toBe('$11');
    expect(setData.mock.calls).toEqual([['1'], ['11']]);
  });

  it('takes any text a custom validation accepts', () => {
    // "192.168.1" has two dots, which the built-in check would refuse.
    renderPage({ inputKeyboardProps: { customValidation: () => true } });
    press([...'192.168.1']);
    expect(shown()).toBe('$192.168.1');
    expect(offset()).toBe(0);
  });

  it('keeps the "." key disabled with whole amounts only, typed or pressed', () => {
    renderPage({ inputKeyboardProps: { disableDecimal: true } });
    expect(screen.getByRole('button', { name: '.' })).toBeDisabled();
    act(() => {
      // A typed key does not go through the disabled button, so the keypad has to turn the dot
      // down on this path too.
      expect(fakeTypedKeys.type('.')).toBe(false);
    });
    expect(shown()).toBe('$0');
  });

  it('takes keys typed on a hardware keyboard, with Backspace as delete', () => {
    renderPage();
    act(() => {
      // The text goes through "42.5" and back to "42."; the "x" is ignored.
      for (const key of ['4', '2', '.', '5', 'Backspace', 'x']) fakeTypedKeys.type(key);
    });
    expect(shown()).toBe('$42.');
    act(() => {
      fakeTypedKeys.type('1');
      fakeTypedKeys.type('2');
      fakeTypedKeys.type('3');
    });
    // The 3 would be a third decimal, so it is refused, and 50 ms later the shake is at its peak.
    act(() => jest.advanceTimersByTime(50));
    expect(shown()).toBe('$42.12');
    expect(offset()).toBe(8);
  });

  it('stops listening to the keyboard once the page is gone', () => {
    const { unmount } = renderPage();
    expect(fakeTypedKeys.listeners.size).toBe(1);
    unmount();
    expect(fakeTypedKeys.listeners.size).toBe(0);
  });
});

describe('submit button', () => {
  it('is disabled at "0", enabled at "0." and submits once per press', () => {
    const onSubmit = jest.fn();
    renderPage({ inputKeyboardProps: { onSubmit, buttonText: 'Review' } });
    const submit = () => screen.getByRole('button', { name: 'Review' });
    expect(submit()).toBeDisabled();
    press(['.']);
    expect(submit()).toBeEnabled();
    fireEvent.press(submit());
    // Pressed again with no time passed: unlike a digit key, the submit button must swallow the
    // repeat.
    fireEvent.press(submit());
    expect(onSubmit).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['disableButton', { disableButton: true }],
    ['loading', { loading: true }],
  ])('does not submit while %s', (_name, extra) => {
    const onSubmit = jest.fn();
    renderPage({ inputKeyboardProps: { onSubmit, ...extra } });
    // An amount is entered first, so the button is not disabled merely for standing at "0".
    press(['5']);
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(onSubmit).not.toHaveBeenCalled();
  });
});

describe('preset pills', () => {
  const presets = [
    { value: 10, text: 10 },
    { value: 1000, text: 'All' },
  ];
  const selected = (name: string) => screen.getByRole('button', { name }).props.accessibilityState.selected;

  it('set the plain text, unvalidated, and show selected while the text is theirs', () => {
    renderPage({ inputKeyboardProps: { inputPresets: presets, maxAmount: 500 } });
    fireEvent.press(screen.getByRole('button', { name: 'All' }));
    // 1000 is over the max of 500 and has no comma, so the preset was neither checked nor
    // formatted.
    expect(shown()).toBe('$1000');
    expect(setData).toHaveBeenLastCalledWith('1000');
    expect([selected('All'), selected('10')]).toEqual([true, false]);
    // The max bound applies again to typing: a refused key leaves the preset as it stands.
    fireEvent.press(screen.getByRole('button', { name: '5' }));
    expect(shown()).toBe('$1000');
    expect(selected('All')).toBe(true);
  });

  it('go on from the preset with thousands commas', () => {
    renderPage({ inputKeyboardProps: { inputPresets: presets } });
    fireEvent.press(screen.getByRole('button', { name: 'All' }));
    fireEvent.press(screen.getByRole('button', { name: '5' }));
    // The 5 is appended to "1000", and the typed result is grouped again. The text no longer
    // equals the preset's, so the pill is deselected.
    expect(shown()).toBe('$10,005');
    expect(selected('All')).toBe(false);
  });
});

it("hands the caller the keypad's setAmount, which reports without validating", () => {
  const numpadRef = createRef<NumPadHandle>();
  renderPage({ numpadRef, inputKeyboardProps: { maxAmount: 10 } });
  // 25.125 breaks both the max of 10 and the two-decimal limit, yet it is taken as it stands.
  act(() => numpadRef.current?.setAmount('25.125'));
  expect(shown()).toBe('$25.125');
  expect(setData).toHaveBeenLastCalledWith('25.125');
});

it('calls the right component with the amount typed so far', () => {
  const onPress = jest.fn();
  renderPage({
    rightComponent: (
      <Text accessibilityRole="button" onPress={onPress as never}>
        {'Max'}
      </Text>
    ),
  });
  press(['3', '.', '5']);
  fireEvent.press(screen.getByRole('button', { name: 'Max' }));
  // A Text's onPress would normally receive a press event; getting "3.5" shows that the page
  // supplies the amount instead.
  expect(onPress).toHaveBeenCalledWith('3.5');
});

it("keeps the dark look's white back icon beside the caller's own back button settings", () => {
  const onBackPress = jest.fn();
  renderPage({ darkMode: true, backButtonProps: { onBackPress } });
  const back = screen.getByRole('button', { name: 'Back' });
  // The caller's settings name no icon colour, so white here shows they were merged with the dark
  // look's rather than replacing them.
  expect(within(back).getByTestId('button-icon').props.tintColor).toBe(colors.white);
  fireEvent.press(back);
  expect(onBackPress).toHaveBeenCalledTimes(1);
});
