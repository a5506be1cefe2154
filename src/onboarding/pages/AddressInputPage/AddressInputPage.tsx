/*
 * Takes a typed home address through a search and passes the id of the chosen place to the confirm
 * page. One hook holds the text, the suggestions and whether a search has answered; the search
 * field writes the text, and the container below it shows the results. A picked suggestion and a
 * manually entered place both arrive in the same onSelect. The caller's onFinish is not called
 * here but travels with the route params to the confirm page.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useOptionalNavigation } from '../../../../core/components/generics/layout/useOptionalNavigation';
import { BasePage } from '../../../../core/components/generics/pages/BasePage';
import { HEADER_TYPES } from '../../../../core/components/generics/pages/headerTypes';
import { ADDRESS_INPUT_CONFIRM_PAGE } from '../../../../core/constants/pageNames';
import { pushScreen } from '../../../../core/navigation/navigationHelpers';
import type { ParsedPlace } from '../../../../core/platform/places/placesTypes';
import type { AddressAnswer } from '../../../kyc/address/addressAttributes';
import { AddressSearchInput } from '../../../kyc/address/AddressSearchInput';
import { useAutocompleteAddress } from '../../../kyc/address/useAutocompleteAddress';
import type { QuestionStepProps } from '../../questions/questionTypes';
import { useQuestionStarted } from '../../questions/useQuestionStarted';
import { AddressSuggestionsContainer } from './AddressSuggestionsContainer';

export const LEGAL_ADDRESS_QUESTION = 'Legal address';

/** The legal address step: search, pick a suggestion (or enter it by hand), then confirm it on a map. */
export default function AddressInputPage({ onFinish }: QuestionStepProps<AddressAnswer>) {
  useQuestionStarted(LEGAL_ADDRESS_QUESTION);
  const navigation = useOptionalNavigation();
  const { input, setInput, loading, autoCompletes, searched, resetAutocompleteState } =
    useAutocompleteAddress();

  const onSelect = useCallback(
    (place: ParsedPlace | undefined) => {
      // No place means nothing was chosen: the typed text and the suggestions stay, and no page
      // opens.
      if (!place) return;
      // Runs before the push, so a user who comes back from the confirm page finds an empty field
      // and no old suggestions. It also runs when there is no navigation to push on.
      resetAutocompleteState();
      // Only the place's id travels: the confirm page fetches the place itself, and route params carry no address.
      if (navigation)
        pushScreen(navigation, ADDRESS_INPUT_CONFIRM_PAGE, {
          onFinish,
          address: { place_id: place.place_id },
        });
    },
    [navigation, onFinish, resetAutocompleteState],
  );

  return (
    <BasePage
      testID="AddressInputPage"
      headerType={HEADER_TYPES.BASIC_HEADER_WITH_TOP_BACK}
      title="Legal home address"
      subtitle="No PO boxes please"
    >
      <View style={styles.content}>
        <AddressSearchInput input={input} setInput={setInput} loading={loading} />
        <AddressSuggestionsContainer
          addressSuggestions={autoCompletes}
          searched={searched}
          onSelect={onSelect}
        />
      </View>
    </BasePage>
  );
}

const styles = StyleSheet.create({ content: { flex: 1, marginTop: 24 } });
