/*
 * Collects an address in five fields and finishes only when the places service has found it. The
 * page owns the texts, whether the state field is open, and the error flag; useButtonsProps reads
 * the texts and turns the flag on. A press on "Next" looks up the joined text: a find sends the
 * built place with the found id to onFinish, while a miss or a failed request leaves the page open
 * with the message.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import { BaseButtonPage } from '../../../../core/components/generics/pages/BaseButtonPage';
import { HEADER_TYPES } from '../../../../core/components/generics/pages/headerTypes';
import { TextRegular } from '../../../../core/components/generics/text/TextRegular';
import type { ParsedPlace } from '../../../../core/platform/places/placesTypes';
import { colors } from '../../../../core/theme/colors';
import { AddressFields, type AddressInformation } from '../../../kyc/address/AddressFields';
import {
  ADDRESS_MANUAL_INPUT_PROPS,
  emptyManualAddress,
  validateManualAddress,
} from './manualAddressInputProps';
import { useButtonsProps } from './useButtonsProps';

export type AddressManualInputPageProps = { onFinish?: (place: ParsedPlace) => unknown };

/** The address typed in five fields, which the places service must then find. */
export default function AddressManualInputPage({ onFinish }: AddressManualInputPageProps) {
  // The function is passed, not called, so React runs it for the first render only. It gives all
  // five keys an empty text, which matters because validateManualAddress checks the keys present
  // and would accept an object with none.
  const [information, setInformation] = useState<AddressInformation>(emptyManualAddress);
  const [stateOpen, setStateOpen] = useState(false);
  const [showErrorMessage, setShowErrorMessage] = useState(false);
  // Covers only that each field holds text. The hook below also asks for a known state name, so
  // 'texas' is valid here and still leaves "Next" off.
  const isValid = validateManualAddress(information);
  const { buttonProps } = useButtonsProps({ information, onFinish, isValid, setShowErrorMessage });

  return (
    <BaseButtonPage
      testID="AddressManualInputPage"
      headerType={HEADER_TYPES.BASIC_HEADER_WITH_TOP_BACK}
      title="Address"
      subtitle="Permanent address only (no PO boxes please)"
      buttonProps={{ ...buttonProps, accessibilityLabel: 'Next' }}
      scrollProps={{ keyboardShouldPersistTaps: 'handled' }}
    >
      <AddressFields
        rows={ADDRESS_MANUAL_INPUT_PROPS}
        information={information}
        setInformation={setInformation}
        stateOpen={stateOpen}
        setStateOpen={setStateOpen}
      />
      {showErrorMessage ? <TextRegular style={styles.error}>Invalid address</TextRegular> : null}
    </BaseButtonPage>
  );
}

const styles = StyleSheet.create({
  error: { textAlign: 'center', color: colors.fire, marginTop: 12 },
});
