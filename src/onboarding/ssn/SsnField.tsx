import React from 'react';

import { SSN_LENGTH } from '../../../core/constants/encryptionConstants';
import { SecureRectTextInput } from './SecureRectTextInput';
import { coveredDisplay, groupedDisplay } from './ssnDisplays';

/** The SSN field both SSN pages draw: nine digits hidden, grouped with its two dashes when revealed. */
export function SsnField({ value, onChangeText }: { value: string; onChangeText: (text: string) => void }) {
  return (
    <SecureRectTextInput
      testID="ssn-input"
      placeholder="Social Security Number"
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
