import type { PlaceDetails, PlacesApi } from './placesTypes';

// Fixture places for tests; a test may add its own or make the next answers fail.
const places = new Map<string, PlaceDetails>([
  [
    'place-park',
    {
      name: 'Piedmont Park',
      types: ['park', 'point_of_interest'],
      photos: [{ photo_reference: 'ref-park' }],
    },
  ],
  ['place-bare', { name: 'Corner Store' }],
]);
const asked: string[] = [];
let failing = false;

export const fakePlaces = {
  places,
  asked,
  fail(on: boolean) {
    failing = on;
  },
  reset() {
    asked.length = 0;
    failing = false;
  },
};

export const placesApi: PlacesApi = {
  async getDetails(placeId, { fields }) {
    asked.push(`details:${placeId}:${fields}`);
    if (failing) throw new Error('places service unavailable');
    return places.get(placeId);
  },
  async getPhoto(photoReference) {
    asked.push(`photo:${photoReference ?? ''}`);
    if (failing) throw new Error('places service unavailable');
    return photoReference ? `https://photos.example.com/${photoReference}.jpg` : undefined;
  },
};
