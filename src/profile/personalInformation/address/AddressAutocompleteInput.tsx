/*
 * Sends the typed text both to the address lookup and to the surrounding edit form, and lists the
 * predictions that come back. A pressed prediction leaves through onAddressPress, the manual row
 * through onCantFindAddress.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { ValidatedTextInput } from '../../../../core/components/generics/inputs/ValidatedTextInput';
import type { ParsedPlace } from '../../../../core/platform/places/placesTypes';
import { CantFindAddressRow } from '../../../kyc/address/CantFindAddressRow';
import { useAutocompleteAddress } from '../../../kyc/address/useAutocompleteAddress';
import type { EditInputProps } from '../BaseEdit';
import { useAddressList } from './useAddressList';

export type AddressAutocompleteInputProps = EditInputProps & {
  /**
   * Gets undefined when the pressed suggestion yields no place.
   */
  onAddressPress: (place: ParsedPlace | undefined) => void;
  onCantFindAddress: () => void;
  /**
   * Leaving it out counts as on; an explicit false hides both the suggestions and the way to
   * manual entry.
   */
  authComplete?: boolean;
  placeholder?: string;
};

/**
 * The address search field and its suggestions. The way to manual entry follows them, and stays once a
 * search has answered, also with no suggestion, so an address the service cannot find can still be typed.
 */
export function AddressAutocompleteInput({
  reference,
  value,
  onChange,
  onAddressPress,
  onCantFindAddress,
  authComplete,
  placeholder,
}: AddressAutocompleteInputProps) {
  const { setInput, autoCompletes, searched } = useAutocompleteAddress();
  const { renderItem } = useAddressList(onAddressPress);
  // Both calls are needed: setInput drives the lookup, onChange the value shown in the field.
  const change = (text: string) => {
    setInput(text);
    onChange(text);
  };
  // With searched true and zero predictions the list opens with the manual row alone and no
  // divider. With neither, as before the first answer, nothing is drawn.
  const showList = authComplete !== false && (autoCompletes.length > 0 || searched);
  return (
    <>
      <ValidatedTextInput
        reference={reference}
        accessibilityLabel="Address"
        placeholder={placeholder}
        value={value}
        onChangeText={change}
        autoCorrect
        autoCapitalize="none"
      />
      {showList ? (
        <ScrollView style={styles.list} keyboardShouldPersistTaps="handled" testID="address-suggestions">
          {autoCompletes.map(renderItem)}
          <CantFindAddressRow onPress={onCantFindAddress} withDivider={autoCompletes.length > 0} />
        </ScrollView>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({ list: { marginTop: 12 } });
