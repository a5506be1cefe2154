// The inputs of the name, e-mail and phone steps, each drawn by `BaseEdit` with its text and its checks.
import React from 'react';

import { EmailInput } from '../../../core/components/generics/inputs/EmailInput';
import { FULL_NAME_MESSAGE, isValidFullName } from '../../../core/components/generics/inputs/FullNameInput';
import { PhoneNumberInput } from '../../../core/components/generics/inputs/PhoneNumberInput';
import { ValidatedTextInput } from '../../../core/components/generics/inputs/ValidatedTextInput';
import type { EditInputProps } from './BaseEdit';

export const fullNameValidation = (text: string) => (isValidFullName(text) ? undefined : FULL_NAME_MESSAGE);

/** A first and a last name, with capitalised words. */
export function FullNameEditInput({ reference, value, onChange, onValidChange }: EditInputProps) {
  return (
    <ValidatedTextInput
      reference={reference}
      accessibilityLabel="Full Name"
      placeholder="Full Name"
      keyboardType="default"
      autoCapitalize="words"
      value={value}
      onChangeText={onChange}
      validation={fullNameValidation}
      onValidChange={onValidChange}
    />
  );
}

export function EmailEditInput({ reference, value, onChange, onValidChange }: EditInputProps) {
  return (
    <EmailInput
      reference={reference}
      accessibilityLabel="Email Address"
      value={value}
      onChange={onChange}
      onValidChange={onValidChange}
    />
  );
}

/** Reports the raw number, "+1" and the digits, as the text. */
export function PhoneNumberEditInput({ reference, value, onChange, onValidChange }: EditInputProps) {
  return (
    <PhoneNumberInput
      reference={reference}
      accessibilityLabel="Mobile Number"
      value={value}
      onChange={onChange}
      onValidChange={onValidChange}
    />
  );
}
