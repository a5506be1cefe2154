/*
 * Collects an address by hand and builds from it the same kind of place that a picked suggestion
 * gives, so the review can treat both alike. ManualAddressInput edits the fields and reports their
 * validity, which gates the "Next" button of BaseEdit.
 */
import React, { useState } from 'react';
import { ScrollView } from 'react-native';

import { manualPlaceOf } from '../../../kyc/address/addressAttributes';
import type { AddressInformation } from '../../../kyc/address/AddressFields';
import { ManualAddressInput } from '../../../kyc/address/ManualAddressInput';
import type { EditStepProps } from '../../editSteps';
import { BaseEdit } from '../BaseEdit';

const EMPTY: AddressInformation = { address: '', street_number: '', city: '', state: '', postal_code: '' };

/** The address typed in five fields; "Next" hands the typed place to the review. */
export function ManualAddress({ goBack, goNext }: EditStepProps) {
  const [information, setInformation] = useState<AddressInformation>(EMPTY);
  // Starts false, so "Next" stays blocked until the input reports a complete address.
  const [valid, setValid] = useState(false);
  // The state's code is kept apart from the typed text: typing "Texas" ends up as "TX" in the
  // place.
  const [stateKey, setStateKey] = useState<string | undefined>(undefined);
  const next = () =>
    goNext?.({
      address: manualPlaceOf({
        houseNumber: information.street_number ?? '',
        street: information.address ?? '',
        city: information.city ?? '',
        stateCode: stateKey,
        zipCode: information.postal_code ?? '',
      }),
    });
  return (
    <BaseEdit title="Address" goBack={goBack} outerValid={valid} onNext={next}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <ManualAddressInput
          information={information}
          setInformation={setInformation}
          setValid={setValid}
          stateKey={stateKey}
          setStateKey={setStateKey}
        />
      </ScrollView>
    </BaseEdit>
  );
}
