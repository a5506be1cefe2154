/*
 * Lets the user type a home address and see matching suggestions. useAutocompleteAddress owns the
 * typed text, the loading flag and the results; the input writes to it and the suggestion list
 * reads from it. The page has no onFinish and passes no press handler to the list, so it reports
 * no chosen address.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { BasePage } from '../../../../core/components/generics/pages/BasePage';
import { HEADER_TYPES } from '../../../../core/components/generics/pages/headerTypes';
import { AddressSearchInput } from '../../../kyc/address/AddressSearchInput';
import { AddressSuggestions } from '../../../kyc/address/AddressSuggestions';
import { useAutocompleteAddress } from '../../../kyc/address/useAutocompleteAddress';

/** The sign-up generation's address search: the suggestions as plain lines. Its route params are not read. */
export default function SignupAddressPage() {
  // Input and suggestions must share this one hook call; a second call would have its own text and
  // results.
  const { input, setInput, loading, autoCompletes } = useAutocompleteAddress();
  return (
    <BasePage
      testID="SignupAddressPage"
      headerType={HEADER_TYPES.BASIC_HEADER_WITH_TOP_BACK}
      title="Legal home address"
      subtitle="No PO boxes please"
    >
      <View style={styles.content}>
        <AddressSearchInput input={input} setInput={setInput} loading={loading} />
        <AddressSuggestions autoCompletes={autoCompletes} />
      </View>
    </BasePage>
  );
}

const styles = StyleSheet.create({ content: { flex: 1, marginTop: 24 } });
