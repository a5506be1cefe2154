/*
 * Keeps the texts of an address form, the state's code and a validity flag, and gives
 * ManualAddressInput the setters for all three. The flag gates the submit button; on submit, the
 * current texts and the code become a place that goes to `onFinish`. The state is held twice, as
 * the name shown in its field and as the code put into the place.
 */
import React, { useState } from 'react';

import type { ParsedPlace } from '../../../../core/platform/places/placesTypes';
import { manualPlaceOf } from '../../../kyc/address/addressAttributes';
import type { AddressInformation } from '../../../kyc/address/AddressFields';
import { ManualAddressInput } from '../../../kyc/address/ManualAddressInput';
import { states } from '../../../kyc/states';
import { BaseSignup } from '../../signupForm/BaseSignup';

export type ManualAddressPageProps = {
  /** The street, as text. */
  address?: string;
  city?: string;
  /** The state's code. */
  state?: string;
  zipCode?: string;
  onFinish?: (place: ParsedPlace) => unknown;
  title?: string;
  subtitle?: string;
};

/** The sign-up generation's manual address: five fields, prefilled from the params, handed on as a manual place. */
export default function ManualAddressPage({
  address,
  city,
  state,
  zipCode,
  onFinish,
  title,
  subtitle,
}: ManualAddressPageProps) {
  // The initializer runs on the first render alone, so later param changes don't reach the fields.
  // A `state` of 'TX' shows as 'Texas'; no code, or one missing from the table, gives an empty
  // text.
  const [information, setInformation] = useState<AddressInformation>(() => ({
    address: address ?? '',
    street_number: '',
    city: city ?? '',
    state: (state && states[state]?.name) || '',
    postal_code: zipCode ?? '',
  }));
  // Starts false even with prefilled params, so "Next" stays off until the input reports a valid
  // address.
  const [valid, setValid] = useState(false);
  const [stateKey, setStateKey] = useState<string | undefined>(state);

  const next = () => {
    // Repeats the button's own condition, so a submit that doesn't come from the button can't hand
    // on an invalid address.
    if (!valid) return;
    // The state's name is left out on purpose: the place is built from `stateKey`.
    void onFinish?.(
      manualPlaceOf({
        houseNumber: information.street_number ?? '',
        street: information.address ?? '',
        city: information.city ?? '',
        stateCode: stateKey,
        zipCode: information.postal_code ?? '',
      }),
    );
  };

  return (
    <BaseSignup
      testID="ManualAddressPage"
      title={title ?? 'Enter Your Address'}
      subtitle={subtitle ?? "We're looking for your permanent address, where your mail gets sent to."}
      disabled={!valid}
      onSubmit={next}
    >
      <ManualAddressInput
        information={information}
        setInformation={setInformation}
        setValid={setValid}
        stateKey={stateKey}
        setStateKey={setStateKey}
      />
    </BaseSignup>
  );
}
