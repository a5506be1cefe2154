import type { AddressFieldRow, AddressInformation } from '../../../kyc/address/AddressFields';

export const ADDRESS_MANUAL_INPUT_TYPES = Object.freeze({
  STREET_ADDRESS: 'streetAddress',
  STREET_NUMBER: 'streetNumber',
  CITY: 'city',
  STATE: 'state',
  ZIP_CODE: 'zipCode',
} as const);

/** The manual page's fields, in their order on screen. */
export const ADDRESS_MANUAL_INPUT_PROPS: readonly AddressFieldRow[] = [
  { key: ADDRESS_MANUAL_INPUT_TYPES.STREET_ADDRESS, label: 'Street Address', input: 'text' },
  { key: ADDRESS_MANUAL_INPUT_TYPES.STREET_NUMBER, label: 'Street Number', input: 'text' },
  { key: ADDRESS_MANUAL_INPUT_TYPES.CITY, label: 'City', input: 'text' },
  { key: ADDRESS_MANUAL_INPUT_TYPES.STATE, label: 'State', input: 'state' },
  { key: ADDRESS_MANUAL_INPUT_TYPES.ZIP_CODE, label: 'Zip Code', input: 'text' },
];

export const emptyManualAddress = (): AddressInformation =>
  Object.fromEntries(ADDRESS_MANUAL_INPUT_PROPS.map((row) => [row.key, '']));

/** Every key holds text. */
export function validateManualAddress(information: AddressInformation): boolean {
  return Object.values(information).every((text) => typeof text === 'string' && text !== '');
}

/** The text the places service looks up: number, street, city, state and zip code, joined by blanks. */
export function lookupTextOf(information: AddressInformation): string {
  const t = ADDRESS_MANUAL_INPUT_TYPES;
  return [t.STREET_NUMBER, t.STREET_ADDRESS, t.CITY, t.STATE, t.ZIP_CODE]
    .map((k) => information[k] ?? '')
    .join(' ');
}
