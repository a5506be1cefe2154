// Selections that several documents share, written once as fragments. The name goes after "..." in a
// selection; the definition is appended to each document that spreads it.

export const PROPERTY_ADDRESS_AND_PHOTOS = 'PropertyAddressAndPhotos';

export const PROPERTY_ADDRESS_AND_PHOTOS_FRAGMENT = `fragment ${PROPERTY_ADDRESS_AND_PHOTOS} on PropertyType {
  address { houseNumber street city { name } state { code name } zipCode }
  photos { uri }
}`;
