/*
 * Wires the autocomplete field into the generic edit screen and turns its two outcomes into goNext
 * calls. The stored address serves as the placeholder, not as the field's value.
 */
import React, { useMemo } from 'react';

import type { ParsedPlace } from '../../../../core/platform/places/placesTypes';
import type { EditStepProps } from '../../editSteps';
import { BaseEdit, type EditInputProps } from '../BaseEdit';
import { useFetchPersonalInformation } from '../useFetchPersonalInformation';
import { AddressAutocompleteInput } from './AddressAutocompleteInput';

/** The address search step: a picked place goes on to the review, "Can't find" to manual entry. */
export function EditAddress({ goBack, goNext }: EditStepProps) {
  const { personalInformation } = useFetchPersonalInformation();
  // A null or empty display address becomes undefined, which means no placeholder.
  const placeholder = personalInformation?.address?.displayAddress || undefined;
  const inputComponentProps = useMemo(
    () => ({
      placeholder,
      // A suggestion without a place still moves on, with address undefined; the manual row passes
      // no props at all.
      onAddressPress: (place: ParsedPlace | undefined) => goNext?.({ address: place }),
      onCantFindAddress: () => goNext?.(),
    }),
    [goNext, placeholder],
  );
  return (
    <BaseEdit
      title="Address"
      goBack={goBack}
      InputComponent={AddressAutocompleteInput as React.ComponentType<EditInputProps>}
      inputComponentProps={inputComponentProps}
    />
  );
}
