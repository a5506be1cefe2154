import React, { useState } from 'react';

import { getRawValue } from '../../../helpers/textMask';
import { MaskedTextInput, type MaskedTextInputProps } from './MaskedTextInput';

export const PHONE_MASK = '(+1) 999 999 9999';
export const PHONE_NUMBER_MESSAGE = 'That phone number cannot be used with Torvi. Please try another';

// "+1" and ten digits; anything between empty and that is a number left half-typed.
const COMPLETE_RAW_LENGTH = 12;

export function phoneNumberValidation(text: string): string | undefined {
  const length = getRawValue(text).length;
  return length > 0 && length < COMPLETE_RAW_LENGTH ? PHONE_NUMBER_MESSAGE : undefined;
}

export type PhoneNumberInputProps = Omit<MaskedTextInputProps, 'mask' | 'onChange'> & {
  /** The raw value, "+1" and the digits, on every change. */
  onChange?: (raw: string) => void;
};

/** A US mobile number. An empty field counts as valid: the page refuses an empty value itself. */
export function PhoneNumberInput({ onChange, value, onChangeText, ...fieldProps }: PhoneNumberInputProps) {
  const [text, setText] = useState('');
  return (
    <MaskedTextInput
      placeholder="(+1) Mobile Number"
      keyboardType="phone-pad"
      textContentType="telephoneNumber"
      maxLength={PHONE_MASK.length}
      validation={phoneNumberValidation}
      {...fieldProps}
      mask={PHONE_MASK}
      value={value ?? text}
      onChangeText={(masked) => {
        setText(masked);
        onChangeText?.(masked);
        onChange?.(getRawValue(masked));
      }}
    />
  );
}
