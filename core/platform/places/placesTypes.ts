/** One suggestion of the places service. */
export type PlacePrediction = {
  place_id: string;
  description: string;
  structured_formatting: { main_text: string; secondary_text: string };
};

/** One address part of a place: its full text and its short one (a state's code, the country's). */
export type AddressPart = { name: string; shortName: string };

/** The address parts read, by the service's component type. */
export type ParsedData = Partial<
  Record<
    | 'street_number'
    | 'route'
    | 'locality'
    | 'neighborhood'
    | 'administrative_area_level_1'
    | 'postal_code'
    | 'country',
    AddressPart
  >
>;

/** A place: as the service gives it (with `geometry`), or built from typed fields (`manual`). */
export type ParsedPlace = {
  place_id?: string;
  geometry?: { location: { lat: number; lng: number } };
  parsedData?: ParsedData;
  /** A manual place's typed street. */
  address?: string;
  manual?: boolean;
  location?: { latitude: number; longitude: number };
  // Asked for with `fields`, by the map's point card.
  name?: string;
  types?: string[];
  photos?: { photo_reference?: string }[];
};

/** The restrictions of a suggestion search, in the service's own syntax. */
export type SearchOptions = { types?: string; components?: string };

/** A static map picture: a marker picture at the centre, and style rules. */
export type StaticMapOptions = { icon?: string; style?: readonly string[] };

export type PlacesApi = {
  /** The suggestions for a typed text; an empty list when none match. */
  searchPlaces(input: string, options: SearchOptions): Promise<PlacePrediction[]>;
  /** The place of the id, with its address parts, or only the comma-separated `fields`; undefined when none. */
  getDetails(placeId: string, options?: { fields?: string }): Promise<ParsedPlace | undefined>;
  /** The place that best matches a free text, or undefined. */
  getPlaceIdByText(text: string): Promise<{ place_id: string } | undefined>;
  /** The address of a static map picture centred on the point. */
  getStaticMapUri(latitude: number, longitude: number, options?: StaticMapOptions): string;
  /** The address of a photo of a place; undefined without one. */
  getPhoto(photoReference: string | undefined): Promise<string | undefined>;
};

/** The service's address parts, as its answers carry them. */
export type AddressComponent = { long_name: string; short_name: string; types: string[] };
