/** @jest-environment node */
import { fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';

import { pass, renderWithApp } from '../../../test/renderWithApp';
import { LIMIT_SWITCH_MS, SecureRectTextInput } from './SecureRectTextInput';
import { coveredDisplay, groupedDisplay } from './ssnDisplays';

/**
 * Holds the text as a page would: the field is controlled, so what `changeText` sends comes back
 * through `value` on the next render.
 */
function Field({ initial = '' }: { initial?: string }) {
  const [value, setValue] = useState(initial);
  return (
    <SecureRectTextInput
      testID="field"
      placeholder="Social Security Number"
      value={value}
      onChangeText={setValue}
      maxLength={9}
      maxOnShowLength={11}
      onShow={groupedDisplay}
      onCover={coveredDisplay}
    />
  );
}

const field = () => screen.getByTestId('field');
/**
 * Reads the props given to the drawn input: `text` is the display for the current state, which can
 * differ from the text `Field` holds.
 */
const shown = () => ({
  text: field().props.value as string,
  masked: Boolean(field().props.secureTextEntry),
  limit: field().props.maxLength as number,
});
const toggle = () => fireEvent.press(screen.getByTestId('secure-input-eye'));

describe('SecureRectTextInput', () => {
  it('reveals a complete number ungrouped for 50 ms, then grouped; hides it masked at once', async () => {
    renderWithApp(<Field initial="123456789" />);
    expect(shown()).toEqual({ text: '123456789', masked: true, limit: 9 });
    expect(screen.getByRole('button', { name: 'Show number' })).toBeTruthy();

    toggle();
    expect(shown()).toEqual({ text: '123456789', masked: false, limit: 9 });
    // One millisecond short of the switch the limit is still 9. "123-45-6789" is 11 characters
    // long, so the field keeps to the bare digits until the limit lets it fit.
    await pass(LIMIT_SWITCH_MS - 1);
    expect(shown().text).toBe('123456789');
    await pass(1);
    expect(shown()).toEqual({ text: '123-45-6789', masked: false, limit: 11 });
    expect(screen.getByRole('button', { name: 'Hide number' })).toBeTruthy();

    toggle();
    // Hiding changes the text and the mask in the same render, while the limit waits for its
    // timer: 11 now, 9 after the next wait.
    expect(shown()).toEqual({ text: '123456789', masked: true, limit: 11 });
    await pass(LIMIT_SWITCH_MS);
    expect(shown()).toEqual({ text: '123456789', masked: true, limit: 9 });
  });

  it('holds the grouped text typed while revealed, and shows it as digits once hidden', async () => {
    renderWithApp(<Field />);
    toggle();
    await pass(LIMIT_SWITCH_MS);
    fireEvent.changeText(field(), '1234');
    expect(shown().text).toBe('123-4');
    // The text held from here on has its dashes. Grouping strips them before it splits the digits
    // again, so they are not doubled.
    fireEvent.changeText(field(), '123-45-67');
    expect(shown().text).toBe('123-45-67');
    toggle();
    // The limit is left out of this check, since it is still 11 until 50 ms have passed.
    expect(shown()).toMatchObject({ text: '1234567', masked: true });
  });

  it('a second toggle within 50 ms leaves the limit as the last toggle wants it', async () => {
    renderWithApp(<Field initial="123456789" />);
    toggle();
    // The second press comes at 20 ms, before the first timer is due at 50, and the effect's
    // cleanup clears that timer. The wait below runs past both due times, 50 and 70.
    await pass(20);
    toggle();
    await pass(LIMIT_SWITCH_MS * 2);
    expect(shown()).toEqual({ text: '123456789', masked: true, limit: 9 });
  });
});
