// From a place to the flat address the server's validity check takes, and to the answer an address page
// hands on; and the place a manual form builds from typed fields.
import type { ParsedPlace } from '../../../core/platform/places/placesTypes';
import { states } from '../states';

/** The validity check's address, keys in the order sent; absent keys are not sent. */
export type AddressAttributes = {
  street?: string;
  house_number?: string;
  city?: string;
  state?: string;
  zip_code?: string;
  country?: string;
};

/** What an address page hands on once the server accepts the address. */
export type AddressAnswer = {
  address: { city?: string; country?: string; state?: string; street?: string; zipCode?: string };
};

const text = (value: string | undefined) => (value === undefined || value === '' ? undefined : value);

export function getAddressAttributes(place: ParsedPlace | undefined | null): AddressAttributes {
  if (!place) return {};
  const parts = place.parsedData ?? {};
  const houseNumber = text(parts.street_number?.name);
  const street = `${houseNumber ? `${houseNumber} ` : ''}${parts.route?.name ?? ''}`.trim();
  const attributes: AddressAttributes = {
    street,
    house_number: houseNumber,
    city: text(parts.locality?.shortName) ?? text(parts.neighborhood?.shortName),
    state: parts.administrative_area_level_1?.shortName,
    zip_code: parts.postal_code?.name,
    country: parts.country?.shortName,
  };
  return Object.fromEntries(
    Object.entries(attributes).filter(([, v]) => v !== undefined),
  ) as AddressAttributes;
}

export function addressAnswerOf(attributes: AddressAttributes): AddressAnswer {
  const { city, country, state, street, zip_code: zipCode } = attributes;
  const address = { city, country, state, street, zipCode };
  return {
    address: Object.fromEntries(Object.entries(address).filter(([, v]) => v !== undefined)),
  };
}

export type ManualAddressFields = {
  houseNumber: string;
  street: string;
  city: string;
  stateCode: string | undefined;
  zipCode: string;
};

const part = (value: string | undefined) => ({ name: value ?? '', shortName: value ?? '' });

/** The place of typed fields: no geometry; the chosen state's point as its location. */
export function manualPlaceOf({
  houseNumber,
  street,
  city,
  stateCode,
  zipCode,
}: ManualAddressFields): ParsedPlace {
  return {
    manual: true,
    address: street,
    location: stateCode ? states[stateCode]?.location : undefined,
    parsedData: {
      administrative_area_level_1: part(stateCode),
      street_number: part(houseNumber),
      postal_code: part(zipCode),
      locality: part(city),
      route: part(street),
      country: part('US'),
    },
  };
}

/** Whether the place is one the app serves: in the US, in a state or territory of the table. */
export function isServedPlace(place: ParsedPlace | undefined): boolean {
  const parts = place?.parsedData;
  const code = parts?.administrative_area_level_1?.shortName;
  return parts?.country?.shortName === 'US' && code !== undefined && code in states;
}
