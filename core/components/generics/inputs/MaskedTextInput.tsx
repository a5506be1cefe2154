import React from 'react';

import { applyMask } from '../../../helpers/textMask';
import { ValidatedTextInput, type ValidatedTextInputProps } from './ValidatedTextInput';

export type MaskedTextInputProps = ValidatedTextInputProps & {
  /** "9" for a digit; every other character is written as it is. */
  mask: string;
  onChangeText?: (masked: string) => void;
};

/** A text field that shows its value through a mask and reports every change already masked. */
export function MaskedTextInput({ mask, value = '', onChangeText, ...fieldProps }: MaskedTextInputProps) {
  return (
    <ValidatedTextInput
      {...fieldProps}
      value={applyMask(value, mask)}
      onChangeText={(text) => onChangeText?.(applyMask(text, mask))}
    />
  );
}
