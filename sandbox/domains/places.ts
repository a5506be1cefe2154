// The places and static map web service the address pages call: suggestions, a place's details, the best
// place for a free text, static map pictures and the map marker, over fixed street addresses. Answers keep
// the service's own shapes ("status", "predictions", "result", "candidates"); a request without the
// sandbox's key is denied, as the service denies one without a valid key.
import { http, type HttpHandler, HttpResponse } from 'msw';

import { rgbPng } from './propertyPhotos';

export const PLACES_BASE = '/maps/api';
export const MARKER_PATH = '/icons/map_marker.png';
const SANDBOX_PLACES_KEY = 'sandbox-places-key';

type Component = { long_name: string; short_name: string; types: string[] };
type FixturePlace = {
  place_id: string;
  main: string;
  secondary: string;
  lat: number;
  lng: number;
  components: Component[];
};

const part = (type: string, long: string, short = long): Component => ({
  long_name: long,
  short_name: short,
  types: [type],
});

function place(
  id: string,
  a: { number?: string; route: string; city: string; state: [code: string, name: string]; zip?: string },
  lat: number,
  lng: number,
  country: [code: string, name: string] = ['US', 'United States'],
): FixturePlace {
  const [code, name] = a.state;
  const main = [a.number, a.route].filter(Boolean).join(' ');
  return {
    place_id: id,
    main,
    secondary: `${a.city}, ${code}, ${country[0] === 'US' ? 'USA' : country[1]}`,
    lat,
    lng,
    components: [
      ...(a.number ? [part('street_number', a.number)] : []),
      part('route', a.route),
      part('locality', a.city),
      part('administrative_area_level_1', name, code),
      part('country', country[1], country[0]),
      ...(a.zip ? [part('postal_code', a.zip)] : []),
    ],
  };
}

/** The fixture addresses: complete ones, and one of each kind an address page must cope with. */
export const FIXTURE_PLACES: readonly FixturePlace[] = [
  place(
    'sbx-congress',
    { number: '1100', route: 'Congress Avenue', city: 'Austin', state: ['TX', 'Texas'], zip: '78701' },
    30.2747,
    -97.7404,
  ),
  place(
    'sbx-peachtree',
    {
      number: '233',
      route: 'Peachtree Street Northeast',
      city: 'Atlanta',
      state: ['GA', 'Georgia'],
      zip: '30303',
    },
    33.7606,
    -84.3867,
  ),
  place(
    'sbx-pike',
    { number: '85', route: 'Pike Street', city: 'Seattle', state: ['WA', 'Washington'], zip: '98101' },
    47.6097,
    -122.3422,
  ),
  // No house number, no zip code, a territory outside the app's states, one the validity check refuses.
  place(
    'sbx-lamar',
    { route: 'Lamar Boulevard', city: 'Austin', state: ['TX', 'Texas'], zip: '78703' },
    30.2849,
    -97.7545,
  ),
  place(
    'sbx-ranch',
    { number: '12', route: 'Ranch Road', city: 'Marfa', state: ['TX', 'Texas'] },
    30.3094,
    -104.0206,
  ),
  place(
    'sbx-luna',
    { number: '5', route: 'Calle Luna', city: 'San Juan', state: ['PR', 'Puerto Rico'], zip: '00901' },
    18.4655,
    -66.1057,
  ),
  place(
    'sbx-harbor',
    { number: '700', route: 'Harbor Drive', city: 'Weehawken', state: ['NJ', 'New Jersey'], zip: '07086' },
    40.7696,
    -74.0204,
  ),
];

/** The streets the address validity check refuses, as the app sends them (house number and street). */
export const REFUSED_STREETS: ReadonlySet<string> = new Set(['700 Harbor Drive']);

const descriptionOf = (p: FixturePlace) => `${p.main}, ${p.secondary}`;

/** The fixtures whose description holds every word of the text, case aside. */
function matching(text: string): FixturePlace[] {
  const words = text
    .toLowerCase()
    .split(/[\s,]+/)
    .filter(Boolean);
  if (!words.length) return [];
  return FIXTURE_PLACES.filter((p) => {
    const description = `${descriptionOf(p)} ${p.components.map((c) => c.long_name).join(' ')}`.toLowerCase();
    return words.every((w) => description.includes(w));
  });
}

const answer = (body: Record<string, unknown>) => HttpResponse.json(body as never);
const denied = () => answer({ status: 'REQUEST_DENIED', error_message: 'The provided API key is invalid.' });

/** The query of a request that carries the key, or undefined. */
function keyed(request: Request): URLSearchParams | undefined {
  const query = new URL(request.url).searchParams;
  return query.get('key') === SANDBOX_PLACES_KEY ? query : undefined;
}

// A plain street map: pale land, a cross of roads at the centre.
function mapPng(width: number, height: number, grey: boolean): Buffer {
  const land: [number, number, number] = grey ? [235, 235, 235] : [240, 235, 225];
  const road: [number, number, number] = grey ? [250, 250, 250] : [251, 249, 243];
  return rgbPng(width, height, (x, y) =>
    Math.abs(x - width / 2) < 6 || Math.abs(y - height / 2) < 6 ? road : land,
  );
}

// The marker: a teal disc with a white centre, on white.
function markerPng(size: number): Buffer {
  const c = size / 2;
  return rgbPng(size, size, (x, y) => {
    const r = Math.hypot(x - c, y - c);
    return r < size * 0.15 ? [255, 255, 255] : r < size * 0.45 ? [0, 150, 136] : [255, 255, 255];
  });
}

export const placesHandlers: HttpHandler[] = [
  http.get(`*${PLACES_BASE}/place/autocomplete/json`, ({ request }) => {
    const query = keyed(request);
    if (!query) return denied();
    const found = matching(query.get('input') ?? '');
    return answer({
      status: found.length ? 'OK' : 'ZERO_RESULTS',
      predictions: found.map((p) => ({
        place_id: p.place_id,
        description: descriptionOf(p),
        structured_formatting: { main_text: p.main, secondary_text: p.secondary },
        types: ['street_address'],
      })),
    });
  }),
  http.get(`*${PLACES_BASE}/place/details/json`, ({ request }) => {
    const query = keyed(request);
    if (!query) return denied();
    const p = FIXTURE_PLACES.find((f) => f.place_id === query.get('place_id'));
    if (!p) return answer({ status: 'NOT_FOUND' });
    return answer({
      status: 'OK',
      result: {
        place_id: p.place_id,
        formatted_address: descriptionOf(p),
        address_components: p.components,
        geometry: { location: { lat: p.lat, lng: p.lng } },
      },
    });
  }),
  http.get(`*${PLACES_BASE}/place/findplacefromtext/json`, ({ request }) => {
    const query = keyed(request);
    if (!query) return denied();
    const [best] = matching(query.get('input') ?? '');
    return answer(
      best
        ? { status: 'OK', candidates: [{ place_id: best.place_id }] }
        : { status: 'ZERO_RESULTS', candidates: [] },
    );
  }),
  http.get(`*${PLACES_BASE}/staticmap`, ({ request }) => {
    const query = keyed(request);
    if (!query) return new HttpResponse('The provided API key is invalid.', { status: 403 });
    const [w, h] = (query.get('size') ?? '320x160').split('x').map((n) => Math.min(Number(n) || 0, 640));
    const grey = query.getAll('style').some((rule) => rule.includes('0x959595'));
    return new HttpResponse(mapPng(w || 320, h || 160, grey), {
      headers: { 'Content-Type': 'image/png', 'Cache-Control': 'public, max-age=86400' },
    });
  }),
  http.get(
    `*${MARKER_PATH}`,
    () => new HttpResponse(markerPng(48), { headers: { 'Content-Type': 'image/png' } }),
  ),
];

/** The places routes, for the contract. */
export const placesRoutes = [
  { method: 'GET', path: `${PLACES_BASE}/place/autocomplete/json` },
  { method: 'GET', path: `${PLACES_BASE}/place/details/json` },
  { method: 'GET', path: `${PLACES_BASE}/place/findplacefromtext/json` },
  { method: 'GET', path: `${PLACES_BASE}/staticmap` },
  { method: 'GET', path: MARKER_PATH },
] as const;
