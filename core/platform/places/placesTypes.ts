export type PlaceDetails = { name?: string; types?: string[]; photos?: { photo_reference?: string }[] };

export type PlacesApi = {
  /** The place's details, restricted to the comma-separated `fields`; undefined when they cannot be had. */
  getDetails(placeId: string, options: { fields: string }): Promise<PlaceDetails | undefined>;
  /** The address of a photo of a place; undefined without one. */
  getPhoto(photoReference: string | undefined): Promise<string | undefined>;
};
