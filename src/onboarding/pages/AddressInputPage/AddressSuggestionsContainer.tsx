import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { useOptionalNavigation } from '../../../../core/components/generics/layout/useOptionalNavigation';
import { ADDRESS_MANUAL_INPUT_PAGE } from '../../../../core/constants/pageNames';
import { pushScreen } from '../../../../core/navigation/navigationHelpers';
import type { ParsedPlace, PlacePrediction } from '../../../../core/platform/places/placesTypes';
import { AddressSuggestionRow } from '../../../kyc/address/AddressSuggestionRow';
import { CantFindAddressRow } from '../../../kyc/address/CantFindAddressRow';

/**
 * The suggestions, then the way to manual entry. Nothing shows until a search has answered; from then on the
 * manual row shows, also when the answer held no suggestion.
 */
export function AddressSuggestionsContainer({
  addressSuggestions,
  searched,
  onSelect,
}: {
  addressSuggestions: readonly PlacePrediction[];
  /** Whether a search has answered for the field's text. */
  searched: boolean;
  onSelect: (place: ParsedPlace | undefined) => void;
}) {
  const navigation = useOptionalNavigation();
  if (!addressSuggestions.length && !searched) return null;
  const manual = () => {
    if (navigation) pushScreen(navigation, ADDRESS_MANUAL_INPUT_PAGE, { onFinish: onSelect });
  };
  return (
    <ScrollView style={styles.list} keyboardShouldPersistTaps="handled" testID="address-suggestions">
      {addressSuggestions.map((prediction) => (
        <AddressSuggestionRow key={prediction.place_id} address={prediction} onSelect={onSelect} />
      ))}
      <CantFindAddressRow onPress={manual} withDivider={addressSuggestions.length > 0} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { marginTop: 12 },
});
