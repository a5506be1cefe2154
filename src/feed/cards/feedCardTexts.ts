// The address and status texts of the feed cards. A missing address part is left out with its
// separator, and a property without a display status shows its state code alone.
import { SERVER_PROPERTY_STATUS } from '../../../core/constants/serverEnums';
import { capitalizeAll } from '../../../core/helpers/strings';
import type { PropertyType } from '../../../core/network/graphql/propertyQueryKinds';
import { getPropertyStatus } from '../../property/sections/propertyDisplayRules';

type Address = PropertyType['address'];

const present = (parts: (string | null | undefined)[]) =>
  parts.filter((p): p is string => !!p && p.trim() !== '');

export const isTradingProperty = (property: Pick<PropertyType, 'ownershipStatus'> | null | undefined) =>
  property?.ownershipStatus === SERVER_PROPERTY_STATUS.SECONDARY;

/** "24 Dune Road, NY". */
export function fullAddress(address: Address): string {
  const street = present([address?.houseNumber, address?.street]).join(' ');
  return present([street, address?.state?.code]).join(', ');
}

/** The house number and the street's first word: "24 Dune". */
export function shortAddress(address: Address): string {
  const firstWord = address?.street?.split(' ')[0];
  return present([address?.houseNumber, firstWord]).join(' ');
}

export const MEDIUM_ADDRESS_LENGTH = 16;

/** The short address cut to 16 characters and "..." when longer. */
export function cutShortAddress(address: Address): string {
  const text = shortAddress(address);
  return text.length > MEDIUM_ADDRESS_LENGTH ? `${text.slice(0, MEDIUM_ADDRESS_LENGTH)}...` : text;
}

/** "GA・For Rent"; the state code alone without a display status, the status alone without a code. */
export function stateAndStatus(property: Pick<PropertyType, 'address' | 'units'>): string {
  const status = getPropertyStatus(property);
  const statusText = status ? capitalizeAll(status.replace(/_/g, ' ')) : undefined;
  return present([property.address?.state?.code, statusText]).join('・');
}
