// Phones: the places web service, with its key from the build configuration. Only the map's own places
// call it, so it runs only when the user presses one.
import { getConfig } from '../buildConfig';
import type { PlaceDetails, PlacesApi } from './placesTypes';

const BASE = 'https://maps.googleapis.com/maps/api/place';

export const placesApi: PlacesApi = {
  async getDetails(placeId, { fields }) {
    const key = getConfig('GOOGLE_PLACES_API_KEY');
    if (!key || !placeId) return undefined;
    const query = new URLSearchParams({ place_id: placeId, fields, key });
    const response = await fetch(`${BASE}/details/json?${query.toString()}`);
    if (!response.ok) return undefined;
    const body = (await response.json()) as { result?: PlaceDetails };
    return body.result;
  },
  async getPhoto(photoReference) {
    const key = getConfig('GOOGLE_PLACES_API_KEY');
    if (!key || !photoReference) return undefined;
    const query = new URLSearchParams({ maxwidth: '400', photo_reference: photoReference, key });
    return `${BASE}/photo?${query.toString()}`;
  },
};
