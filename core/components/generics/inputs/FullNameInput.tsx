import React from 'react';

import { validateFullName } from '../../../helpers/validateFullName';
import { RectTextInput, type RectTextInputProps } from './RectTextInput';

export const FULL_NAME_MESSAGE = 'Please enter a valid full name';
const SHORTEST_NAME = 6;

/** A first and a last name: letters and the usual punctuation, with a space between them. */
export function isValidFullName(value: string): boolean {
  const trimmed = value.trim().toLowerCase();
  return validateFullName(trimmed) && trimmed.includes(' ') && value.length >= SHORTEST_NAME;
}

export function FullNameInput({ value = '', ...fieldProps }: RectTextInputProps) {
  const valid = isValidFullName(value);
  return (
    <RectTextInput
      label="Full name"
      autoCapitalize="words"
      valid={valid}
      // Only a wrong name long enough to be meant as whole gets the invalid look; a valid one gets none.
      withValidation={!valid && value.length >= SHORTEST_NAME}
      invalidText={FULL_NAME_MESSAGE}
      {...fieldProps}
      value={value}
    />
  );
}
