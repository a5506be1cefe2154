import React from 'react';
import { StyleSheet, View } from 'react-native';

import { RectTextInput } from '../../../../core/components/generics/inputs/RectTextInput';
import { TextRegular } from '../../../../core/components/generics/text/TextRegular';
import type { ParsedPlace } from '../../../../core/platform/places/placesTypes';
import { colors } from '../../../../core/theme/colors';
import { normalize } from '../../../../core/theme/normalize';
import { LocationCard } from '../../../kyc/address/LocationCard';
import { type AddressError, ERROR_TO_TEXT } from '../../../kyc/address/useVerifyAddress';

export const CANT_RECEIVE_MAIL_TEXT = "Seems like this address can't receive mail.";
export const EDIT_AND_TRY_AGAIN_TEXT = 'Please edit and try again.';

/** What the step tells of a failed check: the device check's error first, else the server's refusal. */
export function addressMessageOf(error: AddressError | undefined, checkFailed: boolean): string | undefined {
  if (!error && !checkFailed) return undefined;
  return `${error ? ERROR_TO_TEXT[error] : CANT_RECEIVE_MAIL_TEXT} ${EDIT_AND_TRY_AGAIN_TEXT}`;
}

export type VerifyAddressHeaderProps = {
  goBack?: () => void;
  address?: ParsedPlace;
  /** False once the server has refused the address. */
  valid: boolean;
  error?: AddressError;
  loading: boolean;
  zipcode: string;
  setZipcode: (zip: string) => void;
};

/** The place's card, a zip code field when the place has none, and the message of a failed check. */
export function VerifyAddressHeader({
  goBack,
  address,
  valid,
  error,
  loading,
  zipcode,
  setZipcode,
}: VerifyAddressHeaderProps) {
  const message = addressMessageOf(error, !valid);
  return (
    <View>
      {address ? <LocationCard locationObject={address} onEditAddress={() => goBack?.()} /> : null}
      {address?.parsedData?.postal_code?.name ? null : (
        <RectTextInput
          label="Zipcode"
          accessibilityLabel="Zipcode"
          value={zipcode}
          onChangeText={setZipcode}
          maxLength={100}
          loading={loading}
          style={styles.zip}
        />
      )}
      {message ? <TextRegular style={styles.message}>{message}</TextRegular> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  zip: { marginTop: 16 },
  message: { marginTop: 16, fontSize: normalize(15), color: colors.fire },
});
