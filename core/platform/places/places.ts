// The places and static map web service, one client on every platform: its base address and key come from
// the build configuration (a sandbox build points both at the sandbox). Every query is built with
// URLSearchParams; the key goes only into the request, never into a log or an error.
import { getConfig } from '../buildConfig';
import { parseAddressComponents } from './parseAddressComponents';
import type { AddressComponent, ParsedPlace, PlacePrediction, PlacesApi } from './placesTypes';

const STATIC_MAP_SIZE = '640x320';
const STATIC_MAP_ZOOM = '15';

const SERVICE_BASE = 'https://maps.googleapis.com/maps/api';

const base = () => (getConfig('PLACES_API_URL') ?? SERVICE_BASE).replace(/\/$/, '');

/** The service's answer to a query, or undefined without a key or on a failed answer. */
async function ask<T>(path: string, params: Record<string, string>): Promise<T | undefined> {
  const key = getConfig('GOOGLE_PLACES_API_KEY');
  if (!key) return undefined;
  const query = new URLSearchParams({ ...params, key });
  const response = await fetch(`${base()}${path}?${query.toString()}`);
  if (!response.ok) throw new Error(`The places service answered ${response.status}.`);
  return (await response.json()) as T;
}

type DetailsResult = Omit<ParsedPlace, 'parsedData'> & { address_components?: AddressComponent[] };

export const placesApi: PlacesApi = {
  async searchPlaces(input, { types, components }) {
    const params: Record<string, string> = { input };
    if (types) params.types = types;
    if (components) params.components = components;
    const body = await ask<{ predictions?: PlacePrediction[] }>('/place/autocomplete/json', params);
    return body?.predictions ?? [];
  },
  async getDetails(placeId, options) {
    if (!placeId) return undefined;
    const params: Record<string, string> = { place_id: placeId };
    if (options?.fields) params.fields = options.fields;
    const body = await ask<{ result?: DetailsResult }>('/place/details/json', params);
    if (!body?.result) return undefined;
    const { address_components, ...result } = body.result;
    if (options?.fields) return result;
    return {
      ...result,
      place_id: result.place_id ?? placeId,
      parsedData: parseAddressComponents(address_components),
    };
  },
  async getPlaceIdByText(text) {
    const body = await ask<{ candidates?: { place_id?: string }[] }>('/place/findplacefromtext/json', {
      input: text,
      inputtype: 'textquery',
      fields: 'place_id',
    });
    const placeId = body?.candidates?.[0]?.place_id;
    return placeId ? { place_id: placeId } : undefined;
  },
  getStaticMapUri(latitude, longitude, options = {}) {
    const centre = `${latitude},${longitude}`;
    const query = new URLSearchParams({
      center: centre,
      zoom: STATIC_MAP_ZOOM,
      size: STATIC_MAP_SIZE,
      scale: '2',
    });
    if (options.icon) query.append('markers', `icon:${options.icon}|${centre}`);
    for (const rule of options.style ?? []) query.append('style', rule);
    query.append('key', getConfig('GOOGLE_PLACES_API_KEY') ?? '');
    return `${base()}/staticmap?${query.toString()}`;
  },
  async getPhoto(photoReference) {
    const key = getConfig('GOOGLE_PLACES_API_KEY');
    if (!key || !photoReference) return undefined;
    const query = new URLSearchParams({ maxwidth: '400', photo_reference: photoReference, key });
    return `${base()}/place/photo?${query.toString()}`;
  },
};
