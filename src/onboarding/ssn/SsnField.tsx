import React from 'react';

import { SSN_LENGTH } from '../../../core/constants/encryptionConstants';
import { SecureRectTextInput } from './SecureRectTextInput';
import { coveredDisplay, groupedDisplay } from './ssnDisplays';

type SsnFieldProps = {
  value: string;
  onChangeText: (text: string) => void;
  /** The EIN page draws the same field under its own name. */
  placeholder?: string;
  testID?: string;
};

/** The SSN and EIN field: nine digits hidden, grouped with their two dashes when revealed. */
export function SsnField({
  value,
  onChangeText,
  placeholder = 'Social Security Number',
  testID = 'ssn-input',
}: SsnFieldProps) {
  return (
    <SecureRectTextInput
      testID={testID}
      placeholder={placeholder}
      keyboardType="numeric"
      value={value}
      onChangeText={onChangeText}
      maxLength={SSN_LENGTH}
      maxOnShowLength={SSN_LENGTH + 2}
      onShow={groupedDisplay}
      onCover={coveredDisplay}
    />
  );
}
