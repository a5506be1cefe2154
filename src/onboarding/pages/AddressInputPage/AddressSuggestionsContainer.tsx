import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { PressableArea } from '../../../../core/components/generics/buttons/PressableArea';
import { HorizontalLine } from '../../../../core/components/generics/layout/HorizontalLine';
import { useOptionalNavigation } from '../../../../core/components/generics/layout/useOptionalNavigation';
import { TextBold } from '../../../../core/components/generics/text/TextBold';
import { TextRegular } from '../../../../core/components/generics/text/TextRegular';
import { ADDRESS_MANUAL_INPUT_PAGE } from '../../../../core/constants/pageNames';
import { pushScreen } from '../../../../core/navigation/navigationHelpers';
import type { ParsedPlace, PlacePrediction } from '../../../../core/platform/places/placesTypes';
import { AddressSuggestionRow, RowIcon, styles as rowStyles } from './AddressSuggestionRow';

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
      {addressSuggestions.length ? <HorizontalLine style={styles.divider} /> : null}
      <PressableArea
        accessibilityRole="button"
        accessibilityLabel="Enter address manually"
        onPress={manual}
        style={rowStyles.row}
      >
        <RowIcon />
        <View style={rowStyles.texts}>
          <TextBold style={rowStyles.title}>Can&apos;t find your address?</TextBold>
          <TextRegular style={rowStyles.subtitle}>Enter address manually</TextRegular>
        </View>
      </PressableArea>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { marginTop: 12 },
  divider: { marginVertical: 8 },
});
