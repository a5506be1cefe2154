/*
 * Defines the mutation that saves an address and the mapping from stored attribute names to its
 * input names.
 */
import { TORVI_API } from '../../../../core/network/graphql/clientDefinitions';
import { graphqlMutation } from '../../../../core/network/graphql/graphqlOperation';
import type { AddressAttributes } from '../../../kyc/address/addressAttributes';

export const EDIT_ADDRESS = graphqlMutation(
  TORVI_API,
  `mutation EditAddress($address: AddressInputType) {
    editAddress(address: $address) {
      displayAddress
    }
  }`,
);

/**
 * Every level can be missing or null; useSubmitAddress counts the save as done only when
 * displayAddress is a string.
 */
export type EditAddressAnswer = { editAddress?: { displayAddress?: string | null } | null };

/** The mutation's `address`: the attributes under camelCase keys; absent ones are not sent. */
export function addressInputOf(attributes: AddressAttributes) {
  const input = {
    street: attributes.street,
    houseNumber: attributes.house_number,
    city: attributes.city,
    state: attributes.state,
    zipCode: attributes.zip_code,
    country: attributes.country,
  };
  // Drops undefined values alone, so an empty string would still be sent.
  return Object.fromEntries(Object.entries(input).filter(([, v]) => v !== undefined));
}
