/*
 * Shows the chosen address on a card and has it checked before the step finishes. Pressing "Next"
 * first validates the place and the typed zip code locally, then sends the attributes to the
 * server check, whose callbacks record the verdict, track the events and pass the answer on. The
 * local finding and the server's verdict are held apart and merged into one message at render
 * time. Editing the address does not happen here but on the search page, which the card opens.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Icon } from '../../../../core/components/generics/images/Icon';
import { RectTextInput } from '../../../../core/components/generics/inputs/RectTextInput';
import { useOptionalNavigation } from '../../../../core/components/generics/layout/useOptionalNavigation';
import { useLoading } from '../../../../core/components/generics/pages/useLoading';
import { TextRegular } from '../../../../core/components/generics/text/TextRegular';
import { SIGNUP_ADDRESS_PAGE } from '../../../../core/constants/pageNames';
import { pushScreen } from '../../../../core/navigation/navigationHelpers';
import type { ParsedPlace } from '../../../../core/platform/places/placesTypes';
import { useTorviAnalytics } from '../../../../core/telemetry/useTorviAnalytics';
import { colors } from '../../../../core/theme/colors';
import { normalize } from '../../../../core/theme/normalize';
import { kycIcons } from '../../../assets/kycIcons';
import {
  type AddressAnswer,
  addressAnswerOf,
  getAddressAttributes,
} from '../../../kyc/address/addressAttributes';
import { LocationCard } from '../../../kyc/address/LocationCard';
import { useAddressCheck } from '../../../kyc/address/useAddressCheck';
import { ERROR_TO_TEXT, useVerifyAddress } from '../../../kyc/address/useVerifyAddress';
import { SIGNUP_EVENTS } from '../../../kyc/signupEvents';
import { BaseSignup } from '../../signupForm/BaseSignup';

export const CANNOT_RECEIVE_MAIL_TEXT = "Seems like this address can't receive mail.";
/**
 * Appended to the local findings and to the refusal alike, so those texts should not contain a
 * request to edit of their own.
 */
export const EDIT_AND_RETRY_TEXT = 'Please edit and try again.';

export type SignupVerifyAddressPageProps = {
  address?: ParsedPlace;
  onFinish?: (answer: AddressAnswer) => unknown;
};

/**
 * The sign-up generation's address check: first the place's house number and zip code (a missing zip code
 * may be typed), then the server's judgement. Only a refusal of the address reads as one that can't receive
 * mail; a check that could not be made goes to the error dialog and leaves the address as it was judged.
 */
export default function SignupVerifyAddressPage({ address, onFinish }: SignupVerifyAddressPageProps) {
  const navigation = useOptionalNavigation();
  const { track } = useTorviAnalytics();
  // Stays empty for a place that has its own zip code, because the input is then not rendered.
  const [zipCode, setZipCode] = useState('');
  // Undefined until the server has judged an address, then true or false. It is not cleared when a
  // new check starts, so an earlier refusal stays on screen until the next verdict.
  const [valid, setValid] = useState<boolean | undefined>(undefined);
  const [loading, setLoading] = useLoading();
  const check = useAddressCheck(setLoading);
  const { error, validateAddressInput } = useVerifyAddress(address, zipCode);
  // Decides whether the input is shown. An empty postal code name counts as missing, just like an
  // absent one.
  const placeHasZip = Boolean(address?.parsedData?.postal_code?.name);

  const next = () => {
    // The order matters: local validation runs only when no check is under way and there is an
    // address. When it finds a fault, the press ends here, with nothing sent or tracked.
    if (loading || !address || !validateAddressInput()) return;
    const attributes = getAddressAttributes(address);
    // A zip code from the place is never replaced by the typed one. For 12 Ranch Road in Marfa,
    // which has none, typing 79843 sends zip_code 79843. It has to be filled in before the check,
    // because the request, the events and the answer all read this object.
    if (!attributes.zip_code) attributes.zip_code = zipCode;
    check(attributes, {
      started: () => track(SIGNUP_EVENTS.SIGN_UP_ADDRESS_VERIFY_START, attributes),
      accepted: () => {
        setValid(true);
        track(SIGNUP_EVENTS.SIGN_UP_ADDRESS_VERIFY_SUCCESS, attributes);
        void onFinish?.(addressAnswerOf(attributes));
      },
      refused: () => {
        // Only this callback sets the verdict to false, and with it the text about mail that
        // cannot be received.
        setValid(false);
        track(SIGNUP_EVENTS.SIGN_UP_ADDRESS_VERIFY_FAILED, attributes);
      },
      // Tracked under the same event as a refusal, but the verdict is left alone, so a dropped
      // request does not make the address look refused.
      failed: () => track(SIGNUP_EVENTS.SIGN_UP_ADDRESS_VERIFY_FAILED, attributes),
    });
  };

  // A local finding comes before the server's refusal when both exist. The comparison with false
  // is deliberate: undefined means not judged yet and must show nothing.
  const message = error ? ERROR_TO_TEXT[error] : valid === false ? CANNOT_RECEIVE_MAIL_TEXT : undefined;

  return (
    <BaseSignup
      testID="SignupVerifyAddressPage"
      title="Confirm Address"
      loading={loading}
      onSubmit={next}
      aboveContinueButton={
        <View style={styles.privacy}>
          <Icon source={kycIcons.lock} size={16} color={colors.iron} />
          <TextRegular style={styles.privacyText}>
            We will never sell your information or send you spam.
          </TextRegular>
        </View>
      }
    >
      {address ? (
        // The card's fields are not handed on: the search page does not read them, and route params are
        // written into the web address and the page views.
        <LocationCard
          locationObject={address}
          onEditAddress={() => {
            // No params are passed, so the search page starts without the current address.
            if (navigation) pushScreen(navigation, SIGNUP_ADDRESS_PAGE);
          }}
        />
      ) : null}
      {placeHasZip ? null : (
        <RectTextInput
          label="Zipcode"
          accessibilityLabel="Zipcode"
          value={zipCode}
          onChangeText={setZipCode}
          maxLength={100}
          editable={!loading}
          keyboardType="number-pad"
          style={styles.zip}
        />
      )}
      {message ? (
        <TextRegular
          style={styles.error}
          testID="verify-address-error"
        >{`${message} ${EDIT_AND_RETRY_TEXT}`}</TextRegular>
      ) : null}
    </BaseSignup>
  );
}

const styles = StyleSheet.create({
  zip: { marginTop: 24 },
  error: { color: colors.fire, marginTop: 16, fontSize: normalize(14) },
  privacy: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: 12 },
  privacyText: { marginLeft: 8, fontSize: normalize(13), color: colors.iron },
});
