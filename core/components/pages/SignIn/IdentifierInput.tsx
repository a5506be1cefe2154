// The identifier field of the sign-in step: the phone number ("+1" and ten digits) or the e-mail address.
import React from 'react';

import { TWO_FACTOR_AUTH_TYPE, type TwoFactorAuthType } from '../../../constants/signInConstants';
import { EmailInput } from '../../generics/inputs/EmailInput';
import { PhoneNumberInput } from '../../generics/inputs/PhoneNumberInput';

export type IdentifierInputProps = {
  type: TwoFactorAuthType;
  autoFocus?: boolean;
  onChange: (identifier: string) => void;
  onValidChange: (valid: boolean) => void;
};

export function IdentifierInput({ type, ...fieldProps }: IdentifierInputProps) {
  return type === TWO_FACTOR_AUTH_TYPE.EMAIL ? (
    <EmailInput accessibilityLabel="Email Address" {...fieldProps} />
  ) : (
    <PhoneNumberInput accessibilityLabel="(+1) Mobile Number" {...fieldProps} />
  );
}
