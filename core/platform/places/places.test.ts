/** @jest-environment node */
import { sandbox } from '../../../test/renderWithApp';
import { setBuildConfigForTests } from '../buildConfig.fake';
import type { PlacesApi } from './placesTypes';

// The real client (Jest installs the fake for everything else), against the sandbox's places routes.
const { placesApi } = jest.requireActual<{ placesApi: PlacesApi }>('./places');

/**
 * Keeps only the places calls, so other traffic to the sandbox cannot upset the exact lists
 * compared below.
 */
const placesRequests = () => sandbox.requests().filter((r) => r.path.startsWith('/maps/api'));

describe('the places client', () => {
  it('asks for suggestions with the restrictions and the key, each value sent as typed', async () => {
    const found = await placesApi.searchPlaces('austin', { types: 'address', components: 'country:us' });
    expect(found.map((p) => p.place_id)).toEqual(['sbx-congress', 'sbx-lamar']);
    // A text with the query's own separators stays one value.
    await placesApi.searchPlaces('1 A&B St=x #2', { types: 'address', components: 'country:us' });
    // The sandbox reports the parsed query, so "&", "=" and "#" come back inside the input only if
    // the client escaped them. Unescaped, "&" would have started a new parameter and "#" cut off
    // the rest, key included.
    expect(placesRequests().map((r) => r.query)).toEqual([
      { input: 'austin', types: 'address', components: 'country:us', key: 'sandbox-places-key' },
      { input: '1 A&B St=x #2', types: 'address', components: 'country:us', key: 'sandbox-places-key' },
    ]);
  });

  it('turns a place details answer into its address parts', async () => {
    const place = await placesApi.getDetails('sbx-ranch');
    // The raw address components must be gone from the result, replaced by parsedData. This
    // address has no postal code, so that part is absent rather than empty.
    expect(place).toEqual({
      place_id: 'sbx-ranch',
      formatted_address: '12 Ranch Road, Marfa, TX, USA',
      geometry: { location: { lat: 30.3094, lng: -104.0206 } },
      parsedData: {
        street_number: { name: '12', shortName: '12' },
        route: { name: 'Ranch Road', shortName: 'Ranch Road' },
        locality: { name: 'Marfa', shortName: 'Marfa' },
        administrative_area_level_1: { name: 'Texas', shortName: 'TX' },
        country: { name: 'United States', shortName: 'US' },
      },
    });
    // An unknown id is a normal outcome and gives undefined, not an error.
    expect(await placesApi.getDetails('sbx-unknown')).toBeUndefined();
  });

  it('finds a place id for a free text, or nothing', async () => {
    expect(await placesApi.getPlaceIdByText('1100 Congress Avenue Austin Texas')).toEqual({
      place_id: 'sbx-congress',
    });
    expect(await placesApi.getPlaceIdByText('9 Nowhere Lane')).toBeUndefined();
  });

  it('builds the static map address with the marker and every style rule', () => {
    // Parsing the address back lets the checks compare decoded values, so they do not depend on
    // how "|" or ":" was escaped.
    const uri = new URL(
      placesApi.getStaticMapUri(30.5, -97.25, {
        icon: 'http://sandbox.test/icons/map_marker.png',
        style: ['a|b', 'c:0x1'],
      }),
    );
    expect(uri.pathname).toBe('/maps/api/staticmap');
    expect(uri.searchParams.get('center')).toBe('30.5,-97.25');
    expect(uri.searchParams.getAll('markers')).toEqual([
      'icon:http://sandbox.test/icons/map_marker.png|30.5,-97.25',
    ]);
    // Each rule is a style parameter of its own, in the order given; joined into one, this list
    // would have a single entry.
    expect(uri.searchParams.getAll('style')).toEqual(['a|b', 'c:0x1']);
    expect(uri.searchParams.get('key')).toBe('sandbox-places-key');
    // Without an icon the marker parameter is left out altogether.
    expect(new URL(placesApi.getStaticMapUri(1, 2)).searchParams.has('markers')).toBe(false);
  });

  it('sends nothing without a key, and a failed answer names no key', async () => {
    const restore = setBuildConfigForTests({ GOOGLE_PLACES_API_KEY: undefined });
    try {
      expect(await placesApi.searchPlaces('austin', {})).toEqual([]);
      expect(await placesApi.getDetails('sbx-congress')).toBeUndefined();
      // Covers both calls above, and relies on the sandbox's request log being empty when the test
      // starts.
      expect(placesRequests()).toEqual([]);
    } finally {
      // Runs even when an expectation fails, so the missing key cannot leak into later tests. The
      // failing request below needs the key back, or it would never be sent.
      restore();
    }
    sandbox.addFault({ path: '/maps/api/place/autocomplete', status: 500, times: 1 });
    // Turns the rejection into a value to inspect. Had the search succeeded, this would be an
    // array and the next check would fail.
    const failure = await placesApi.searchPlaces('austin', {}).catch((e: Error) => e);
    expect(failure).toBeInstanceOf(Error);
    expect(String((failure as Error).message)).not.toContain('sandbox-places-key');
  });
});
