import { useCallback } from 'react';

import { useButtonsProps as usePageButtonProps } from '../../../../core/components/generics/buttons/useButtonsProps';
import type { ParsedPlace } from '../../../../core/platform/places/placesTypes';
import { usePlacesApi } from '../../../../core/platform/places/usePlacesApi';
import { manualPlaceOf } from '../../../kyc/address/addressAttributes';
import type { AddressInformation } from '../../../kyc/address/AddressFields';
import { stateCodeOfName } from '../../../kyc/address/stateNames';
import { ADDRESS_MANUAL_INPUT_TYPES as T, lookupTextOf } from './manualAddressInputProps';

/**
 * The manual page's "Next": looks the typed address up and finishes with the manual place and the id found,
 * or shows the not-found message. It waits until the state is one of the table's names, which the manual
 * place needs for its code.
 */
export function useButtonsProps({
  information,
  onFinish,
  isValid,
  setShowErrorMessage,
}: {
  information: AddressInformation;
  onFinish: ((place: ParsedPlace) => unknown) | undefined;
  isValid: boolean;
  setShowErrorMessage: (show: boolean) => void;
}) {
  const { getPlaceIdByText } = usePlacesApi();
  const stateCode = stateCodeOfName(information[T.STATE]);
  const advance = useCallback(() => {
    void (async () => {
      let found: { place_id: string } | undefined;
      try {
        found = await getPlaceIdByText(lookupTextOf(information));
      } catch {
        found = undefined;
      }
      if (!found) {
        setShowErrorMessage(true);
        return;
      }
      const place = manualPlaceOf({
        houseNumber: information[T.STREET_NUMBER] ?? '',
        street: information[T.STREET_ADDRESS] ?? '',
        city: information[T.CITY] ?? '',
        stateCode,
        zipCode: information[T.ZIP_CODE] ?? '',
      });
      onFinish?.({ ...place, place_id: found.place_id });
    })();
  }, [getPlaceIdByText, information, onFinish, setShowErrorMessage, stateCode]);
  return usePageButtonProps({ advance, valid: isValid && stateCode !== undefined });
}
