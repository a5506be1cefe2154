/** @jest-environment node */
import { isUserEligibleTrade } from '../../src/kyc/isUserEligibleTrade';
import { SUBMIT_KYC_FOR_REVIEW_TEXT } from '../../src/kyc/kycRecord';
import { setupSandboxServer } from '../testServer';

const sandbox = setupSandboxServer();
const KEY = 'sandbox-places-key';

const places = async (path: string, query: Record<string, string>) => {
  const r = await fetch(`${sandbox.url}/maps/api${path}?${new URLSearchParams(query).toString()}`);
  return (await r.json()) as Record<string, any>;
};

async function api(path: string, body?: unknown) {
  const response = await fetch(`${sandbox.url}${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    headers: { Authorization: 'Token sandbox-beforekyc-token', 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: response.status, body: (await response.json()) as Record<string, any> };
}

describe('the places service', () => {
  it.each([
    ['congress', ['sbx-congress']],
    ['austin', ['sbx-congress', 'sbx-lamar']],
    ['12 ranch', ['sbx-ranch']],
    ['nowhere at all', []],
  ])('suggests for "%s" the fixtures holding every word', async (input, ids) => {
    const body = await places('/place/autocomplete/json', { input, key: KEY, types: 'address' });
    expect(body.predictions.map((p: { place_id: string }) => p.place_id)).toEqual(ids);
    expect(body.status).toBe(ids.length ? 'OK' : 'ZERO_RESULTS');
  });

  it('denies a request without its key, on every route', async () => {
    for (const path of ['/place/autocomplete/json', '/place/details/json', '/place/findplacefromtext/json'])
      expect((await places(path, { input: 'austin', place_id: 'sbx-congress' })).status).toBe(
        'REQUEST_DENIED',
      );
    expect((await fetch(`${sandbox.url}/maps/api/staticmap?center=1,2`)).status).toBe(403);
  });

  it.each([
    ['sbx-congress', { street_number: '1100', postal_code: '78701', administrative_area_level_1: 'TX' }],
    ['sbx-lamar', { street_number: undefined, postal_code: '78703' }],
    ['sbx-ranch', { street_number: '12', postal_code: undefined }],
    ['sbx-luna', { administrative_area_level_1: 'PR' }],
  ])('gives the details of %s with its address parts', async (placeId, expected) => {
    const { result } = await places('/place/details/json', { place_id: placeId, key: KEY });
    const short = (type: string) =>
      result.address_components.find((c: { types: string[] }) => c.types.includes(type))?.short_name;
    for (const [type, value] of Object.entries(expected)) expect([type, short(type)]).toEqual([type, value]);
    expect(result.geometry.location).toEqual({ lat: expect.any(Number), lng: expect.any(Number) });
  });

  it('finds the best place for a typed address, or none', async () => {
    const found = await places('/place/findplacefromtext/json', {
      input: '1100 Congress Avenue Austin Texas 78701',
      inputtype: 'textquery',
      key: KEY,
    });
    expect(found.candidates).toEqual([{ place_id: 'sbx-congress' }]);
    const none = await places('/place/findplacefromtext/json', { input: '9 Nowhere Lane', key: KEY });
    expect(none.candidates).toEqual([]);
  });

  it('draws a static map and the marker as PNG', async () => {
    for (const path of [`/maps/api/staticmap?center=30,-97&size=64x32&key=${KEY}`, '/icons/map_marker.png']) {
      const r = await fetch(`${sandbox.url}${path}`);
      expect([path, r.status, r.headers.get('content-type')]).toEqual([path, 200, 'image/png']);
      expect(
        Buffer.from(await r.arrayBuffer())
          .subarray(1, 4)
          .toString(),
      ).toBe('PNG');
    }
  });
});

describe('the address validity check', () => {
  const check = (attributes: Record<string, string>) =>
    api('/api/address_validity', { data: { type: 'address_validity', attributes } });
  const complete = {
    street: '1100 Congress Avenue',
    city: 'Austin',
    state: 'TX',
    zip_code: '78701',
    country: 'US',
  };

  it.each([
    ['a complete address', complete, 201],
    ['the refused fixture', { ...complete, street: '700 Harbor Drive', city: 'Weehawken', state: 'NJ' }, 422],
    ['an address without zip code', { ...complete, zip_code: '' }, 422],
  ])('answers %s with %s', async (_, attributes, status) => {
    expect((await check(attributes)).status).toBe(status);
  });
});

describe('a submitted address', () => {
  it('is kept under the state full name, so the user may trade where the state is eligible', async () => {
    const address = {
      street: '1100 Congress Avenue',
      city: 'Austin',
      state: 'TX',
      zipCode: '78701',
      country: 'US',
    };
    await api('/api/graphql', {
      operationName: 'SubmitKycForReview',
      query: SUBMIT_KYC_FOR_REVIEW_TEXT,
      variables: { accountKind: 'Individual', address },
    });
    const { body } = await api('/api/kyc_identities');
    const stored = body.included.find((r: { type: string }) => r.type === 'addresses').attributes;
    expect(stored).toMatchObject({ street: '1100 Congress Avenue', state: 'Texas', zip_code: '78701' });
    const user = { kyc_identity: { address: stored } };
    expect(isUserEligibleTrade(user, { eligible_states: ['TX'] })).toBe(true);
    expect(isUserEligibleTrade(user, { eligible_states: ['CA'] })).toBe(false);
  });
});
