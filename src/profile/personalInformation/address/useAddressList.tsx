import React, { useCallback } from 'react';

import type { ParsedPlace, PlacePrediction } from '../../../../core/platform/places/placesTypes';
import { AddressSuggestionRow } from '../../../kyc/address/AddressSuggestionRow';

/** One suggestion's row: a press looks its place up and hands it (or nothing, when none came) on. */
export function useAddressList(onAddressPress: (place: ParsedPlace | undefined) => void) {
  const renderItem = useCallback(
    (prediction: PlacePrediction) => (
      <AddressSuggestionRow key={prediction.place_id} address={prediction} onSelect={onAddressPress} />
    ),
    [onAddressPress],
  );
  return { renderItem };
}
