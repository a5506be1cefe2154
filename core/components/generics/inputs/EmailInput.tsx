/*
 * Wraps the validated text field with e-mail keyboard settings and an address check. It works with
 * or without a `value` from the page, falling back to its own copy of the typed text.
 */
import React, { useState } from 'react';

import { validateEmail } from '../../../helpers/validateEmail';
import { ValidatedTextInput, type ValidatedTextInputProps } from './ValidatedTextInput';

export const EMAIL_MESSAGE = 'That email address cannot be used with Torvi. Please try another.';
const SHORTEST_ADDRESS = 6;

export function emailValidation(text: string): string | undefined {
  if (!text) return undefined;
  return validateEmail(text) && text.length >= SHORTEST_ADDRESS ? undefined : EMAIL_MESSAGE;
}

export type EmailInputProps = Omit<ValidatedTextInputProps, 'onChange'> & {
  onChange?: (text: string) => void;
};

/** An e-mail address. An empty field counts as valid: the page refuses an empty value itself. */
export function EmailInput({ onChange, value, onChangeText, ...fieldProps }: EmailInputProps) {
  const [text, setText] = useState('');
  return (
    <ValidatedTextInput
      placeholder="Email Address"
      keyboardType="email-address"
      textContentType="emailAddress"
      autoCapitalize="none"
      autoCorrect
      validation={emailValidation}
      {...fieldProps}
      value={value ?? text}
      onChangeText={(typed) => {
        // Kept up to date even while the page supplies `value`, which wins when drawn.
        setText(typed);
        onChangeText?.(typed);
        onChange?.(typed);
      }}
    />
  );
}
