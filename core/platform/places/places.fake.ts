/*
 * Answers place questions from a few fixtures, without any network. The client at the end logs
 * each question in a shared list, may wait while a test holds it, may then throw if failing is on,
 * and otherwise reads the fixtures. Tests steer it through fakePlaces, which works on the same
 * module variables. Since that state outlives a single test, reset has to run between tests.
 */
import type { ParsedPlace, PlacePrediction, PlacesApi } from './placesTypes';

// Fixture places for tests: the map's points, and street addresses of each kind the address pages meet.
const street = (
  id: string,
  parts: { number?: string; route: string; city: string; state: string; stateName: string; zip?: string },
  country = 'US',
): ParsedPlace => ({
  place_id: id,
  geometry: { location: { lat: 30.2672, lng: -97.7431 } },
  parsedData: {
    ...(parts.number ? { street_number: { name: parts.number, shortName: parts.number } } : {}),
    route: { name: parts.route, shortName: parts.route },
    locality: { name: parts.city, shortName: parts.city },
    administrative_area_level_1: { name: parts.stateName, shortName: parts.state },
    ...(parts.zip ? { postal_code: { name: parts.zip, shortName: parts.zip } } : {}),
    country: { name: country === 'US' ? 'United States' : country, shortName: country },
  },
});

/**
 * The ids starting with addr- tie these places to the predictions below, so a search result can be
 * looked up by its id. The other two have no prediction and are reached only by details.
 */
const FIXTURE_PLACES: [string, ParsedPlace][] = [
  [
    'place-park',
    {
      name: 'Piedmont Park',
      types: ['park', 'point_of_interest'],
      photos: [{ photo_reference: 'ref-park' }],
    },
  ],
  ['place-bare', { name: 'Corner Store' }],
  [
    'addr-congress',
    street('addr-congress', {
      number: '1100',
      route: 'Congress Avenue',
      city: 'Austin',
      state: 'TX',
      stateName: 'Texas',
      zip: '78701',
    }),
  ],
  [
    'addr-no-number',
    street('addr-no-number', {
      route: 'Lamar Boulevard',
      city: 'Austin',
      state: 'TX',
      stateName: 'Texas',
      zip: '78703',
    }),
  ],
  [
    'addr-no-zip',
    street('addr-no-zip', {
      number: '12',
      route: 'Ranch Road',
      city: 'Marfa',
      state: 'TX',
      stateName: 'Texas',
    }),
  ],
  [
    'addr-san-juan',
    street('addr-san-juan', {
      number: '5',
      route: 'Calle Luna',
      city: 'San Juan',
      state: 'PR',
      stateName: 'Puerto Rico',
      zip: '00901',
    }),
  ],
];

const prediction = (id: string, main: string, secondary: string): PlacePrediction => ({
  place_id: id,
  description: `${main}, ${secondary}`,
  structured_formatting: { main_text: main, secondary_text: secondary },
});

const FIXTURE_PREDICTIONS: PlacePrediction[] = [
  prediction('addr-congress', '1100 Congress Avenue', 'Austin, TX, USA'),
  prediction('addr-no-number', 'Lamar Boulevard', 'Austin, TX, USA'),
  prediction('addr-no-zip', '12 Ranch Road', 'Marfa, TX, USA'),
  prediction('addr-san-juan', '5 Calle Luna', 'San Juan, PR, USA'),
];

/**
 * A copy of the fixture list that tests may add to or remove from. The place objects themselves
 * are shared with the list, so changing one in place would survive a reset.
 */
const places = new Map<string, ParsedPlace>(FIXTURE_PLACES);
const asked: string[] = [];
let failing = false;
let holding = false;
const held: { input: string; release: () => void }[] = [];
let holdingDetails = false;
const heldDetails: { placeId: string; release: () => void }[] = [];

/**
 * Case is ignored and word order does not matter: "austin" finds two predictions, "austin
 * congress" only the first one. A blank text has no words, so the test holds for each prediction
 * and all of them come back.
 */
const matching = (text: string) => {
  const words = text.toLowerCase().split(/\s+/).filter(Boolean);
  return FIXTURE_PREDICTIONS.filter((p) => words.every((w) => p.description.toLowerCase().includes(w)));
};

export const fakePlaces = {
  places,
  asked,
  /** The predictions a text finds: those whose description holds every word of it. */
  matching,
  fail(on: boolean) {
    failing = on;
  },
  /** While on, each search waits until `release` lets it answer. */
  hold(on: boolean) {
    holding = on;
  },
  /** Lets the held search for `input` answer (the oldest one for that text). */
  release(input: string) {
    const at = held.findIndex((h) => h.input === input);
    if (at < 0) throw new Error(`No held search for "${input}".`);
    // Removed from the queue before it is let go, so a second release for the same text reaches
    // the next waiting search, or throws when there is none.
    held.splice(at, 1)[0]!.release();
  },
  held: () => held.map((h) => h.input),
  /** While on, each details lookup waits until `releaseDetails` lets it answer. */
  holdDetails(on: boolean) {
    holdingDetails = on;
  },
  /** Lets the held details lookup of `placeId` answer (the oldest one for that id). */
  releaseDetails(placeId: string) {
    const at = heldDetails.findIndex((h) => h.placeId === placeId);
    if (at < 0) throw new Error(`No held details lookup for "${placeId}".`);
    heldDetails.splice(at, 1)[0]!.release();
  },
  reset() {
    // Emptying the queues does not release what waits in them: a search still held at this point
    // stays pending for good.
    asked.length = 0;
    held.length = 0;
    heldDetails.length = 0;
    failing = false;
    holding = false;
    holdingDetails = false;
    // Cleared first so that places a test added are gone too, not only the fixtures put back.
    places.clear();
    for (const [id, place] of FIXTURE_PLACES) places.set(id, place);
  },
};

export const placesApi: PlacesApi = {
  async searchPlaces(input, { types, components }) {
    // Logged before any waiting or failure, so a held or failed search is counted as well. A
    // search for "austin" with type address reads "search:austin:address:".
    asked.push(`search:${input}:${types ?? ''}:${components ?? ''}`);
    // The wait comes before the failure check, so a test can hold a search, turn failing on and
    // then release it into an error.
    if (holding) await new Promise<void>((release) => held.push({ input, release }));
    if (failing) throw new Error('places service unavailable');
    return matching(input);
  },
  async getDetails(placeId, options) {
    asked.push(`details:${placeId}:${options?.fields ?? ''}`);
    if (holdingDetails) await new Promise<void>((release) => heldDetails.push({ placeId, release }));
    if (failing) throw new Error('places service unavailable');
    return places.get(placeId);
  },
  async getPlaceIdByText(text) {
    asked.push(`text:${text}`);
    if (failing) throw new Error('places service unavailable');
    // Falls back to a prediction whose main text stands inside the given text, with case
    // respected. "1100 Congress Avenue Austin Texas" matches no description, because those say TX,
    // but it contains "1100 Congress Avenue" and so finds addr-congress.
    const found =
      matching(text)[0] ?? FIXTURE_PREDICTIONS.find((p) => text.includes(p.structured_formatting.main_text));
    return found ? { place_id: found.place_id } : undefined;
  },
  // Only builds an address, so neither holding nor failing affects it.
  getStaticMapUri(latitude, longitude, options = {}) {
    asked.push(`map:${latitude},${longitude}`);
    const query = new URLSearchParams({ center: `${latitude},${longitude}` });
    if (options.icon) query.append('icon', options.icon);
    for (const rule of options.style ?? []) query.append('style', rule);
    return `https://maps.example.com/staticmap?${query.toString()}`;
  },
  async getPhoto(photoReference) {
    asked.push(`photo:${photoReference ?? ''}`);
    if (failing) throw new Error('places service unavailable');
    return photoReference ? `https://photos.example.com/${photoReference}.jpg` : undefined;
  },
};
