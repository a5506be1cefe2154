import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { validateDate } from '../../../helpers/validateDate';
import legacyColors from '../../../theme/colors';
import { combineStyles, type StyleEntry } from '../../../theme/combineStyles';
import { normalize } from '../../../theme/normalize';
import { TextBold } from '../text/TextBold';
import { TextRegular } from '../text/TextRegular';
import { MaskedTextInput, type MaskedTextInputProps } from './MaskedTextInput';
import { useLatest } from './useLatest';

export const DATE_MASK = '99/99/9999';

export type RectDateInputProps = Omit<MaskedTextInputProps, 'mask' | 'style'> & {
  onValidationChange?: (valid: boolean) => void;
  ageRestriction?: boolean;
  label?: string;
  style?: StyleEntry;
};

/**
 * A date typed as mm/dd/yyyy, with the age check for a date of birth. Its message shows as soon as the text
 * gives one, without waiting for the field to be left.
 */
export function RectDateInput({
  value = '',
  onChangeText,
  onValidationChange,
  ageRestriction = false,
  label,
  autoFocus = true,
  style,
  ...fieldProps
}: RectDateInputProps) {
  const [result, setResult] = useState<true | string | undefined>(undefined);
  const validationChange = useLatest(onValidationChange);

  useEffect(() => {
    // An emptied field holds no date, so it is not valid and keeps no message of an earlier text.
    const checked = value ? validateDate(value, ageRestriction) : undefined;
    setResult(checked);
    validationChange.current?.(checked === true);
  }, [value, ageRestriction, validationChange]);

  return (
    <View style={combineStyles(style)}>
      {label ? <TextBold style={[styles.label, { fontSize: normalize(17) }]}>{label}</TextBold> : null}
      <MaskedTextInput
        placeholder="mm/dd/yyyy"
        keyboardType="phone-pad"
        textContentType="telephoneNumber"
        maxLength={DATE_MASK.length}
        {...fieldProps}
        autoFocus={autoFocus}
        mask={DATE_MASK}
        value={value}
        onChangeText={onChangeText}
      />
      {typeof result === 'string' ? (
        <TextRegular style={[styles.message, { fontSize: normalize(15) }]}>{result}</TextRegular>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { marginBottom: 8 },
  message: { marginTop: 16, lineHeight: 20, color: legacyColors.rose },
});
