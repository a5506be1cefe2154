import type { AddressComponent, ParsedData } from './placesTypes';

const READ: readonly (keyof ParsedData)[] = [
  'street_number',
  'route',
  'locality',
  'neighborhood',
  'administrative_area_level_1',
  'postal_code',
  'country',
];

/** The address parts read, by type: the first component of each type, its long and short texts. */
export function parseAddressComponents(components: readonly AddressComponent[] | undefined): ParsedData {
  const parsed: ParsedData = {};
  for (const type of READ) {
    const found = components?.find((c) => c.types.includes(type));
    if (found) parsed[type] = { name: found.long_name, shortName: found.short_name };
  }
  return parsed;
}
