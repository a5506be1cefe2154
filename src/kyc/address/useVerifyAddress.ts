/*
 * Decides whether a chosen place is complete enough to go on, and keeps the error found for the
 * page to show.
 */
import { useCallback, useState } from 'react';

import type { ParsedPlace } from '../../../core/platform/places/placesTypes';

export const ERRORS = Object.freeze({
  MISSING_HOUSE_NUMBER: 'missing_house_number',
  MISSING_ZIPCODE: 'missing_zipcode',
} as const);

export type AddressError = (typeof ERRORS)[keyof typeof ERRORS];

export const ERROR_TO_TEXT: Readonly<Record<AddressError, string>> = Object.freeze({
  missing_house_number: 'House number is missing.',
  missing_zipcode: 'Zipcode is missing.',
});

/** The local completeness check of a place: a house number, and a zip code (the place's or one typed). */
export function addressErrorOf(
  place: ParsedPlace | undefined,
  typedZip: string | undefined,
): AddressError | undefined {
  // An empty name counts as missing, as does an undefined place.
  if (!place?.parsedData?.street_number?.name) return ERRORS.MISSING_HOUSE_NUMBER;
  if (place.parsedData.postal_code?.name || typedZip) return undefined;
  return ERRORS.MISSING_ZIPCODE;
}

export function useVerifyAddress(place: ParsedPlace | undefined, typedZip?: string) {
  const [error, setError] = useState<AddressError | undefined>(undefined);
  const validateAddressInput = useCallback(() => {
    const found = addressErrorOf(place, typedZip);
    // The result is both stored and returned: the stored error reaches the caller on the next
    // render, while the returned boolean can be used at once. The error stays until the next
    // validation, even if the place changes.
    setError(found);
    return found === undefined;
  }, [place, typedZip]);
  return { error, validateAddressInput };
}
