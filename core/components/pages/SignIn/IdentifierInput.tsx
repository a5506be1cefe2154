// The identifier field of the sign-in step: the phone number or the e-mail address.
import React from 'react';
import { StyleSheet, TextInput } from 'react-native';
import { TWO_FACTOR_AUTH_TYPE, type TwoFactorAuthType } from '../../../constants/signInConstants';
import { colors } from '../../../theme/colors';

export type IdentifierInputProps = {
  type: TwoFactorAuthType;
  autoFocus?: boolean;
  onChange: (identifier: string) => void;
  onValidChange: (valid: boolean) => void;
};

const phoneOf = (text: string) => {
  const digits = text.replace(/\D+/g, '').replace(/^1(?=\d{10})/, '');
  return digits ? `+1${digits}` : '';
};

export function IdentifierInput({ type, autoFocus, onChange, onValidChange }: IdentifierInputProps) {
  const email = type === TWO_FACTOR_AUTH_TYPE.EMAIL;
  return (
    <TextInput
      autoFocus={autoFocus}
      accessibilityLabel={email ? 'Email Address' : '(+1) Mobile Number'}
      placeholder={email ? 'Email Address' : '(+1) Mobile Number'}
      keyboardType={email ? 'email-address' : 'phone-pad'}
      autoCapitalize="none"
      style={styles.field}
      onChangeText={(text) => {
        const value = email ? text.trim() : phoneOf(text);
        onChange(value);
        onValidChange(!value || (email ? /^[^@\s]+@[^@\s]+\.[^@\s]+$/.test(value) : value.length === 12));
      }}
    />
  );
}

const styles = StyleSheet.create({
  field: { borderBottomWidth: 1, borderColor: colors.cloud, paddingVertical: 12, fontSize: 16 },
});
