/*
 * Checks the address helpers by calling them directly with hand-built places and comparing plain
 * values; nothing is rendered. Many cases start from one complete place and take parts away, so a
 * row shows what a gap in the data does to the attributes, the completeness error, the served-area
 * answer or the card lines. The shared places are copied rather than changed, so the tests can run
 * in any order.
 */
import type { ParsedPlace } from '../../../core/platform/places/placesTypes';
import { STATE_CODES_BY_NAME, states } from '../states';
import { addressAnswerOf, getAddressAttributes, isServedPlace, manualPlaceOf } from './addressAttributes';
import { getTitleFromCityTicker } from './cityTicker';
import { placeLinesOf, streetLineOf } from './LocationCard';
import { isManualAddressValid } from './ManualAddressInput';
import { STATE_NAMES, stateCodeOfName } from './stateNames';
import { addressErrorOf } from './useVerifyAddress';

/**
 * Builds one address component. The short name defaults to the long one, so p('1100') holds 1100
 * twice, while p('Texas', 'TX') lets a case show which of the two a helper reads.
 */
const p = (name: string, shortName = name) => ({ name, shortName });

/**
 * The long and short names of the route, state and country differ on purpose: the expected street
 * uses the long 'Congress Avenue', the expected state the short 'TX'. Several tables below depend
 * on these values.
 */
const FULL: ParsedPlace = {
  place_id: 'x',
  geometry: { location: { lat: 1, lng: 2 } },
  parsedData: {
    street_number: p('1100'),
    route: p('Congress Avenue', 'Congress Ave'),
    locality: p('Austin'),
    administrative_area_level_1: p('Texas', 'TX'),
    postal_code: p('78701'),
    country: p('United States', 'US'),
  },
};
/**
 * Copies FULL minus the named components. The spread and Object.fromEntries build new objects, so
 * FULL stays whole for the other cases; place_id and geometry are kept.
 */
const without = (...types: (keyof NonNullable<ParsedPlace['parsedData']>)[]): ParsedPlace => ({
  ...FULL,
  parsedData: Object.fromEntries(
    Object.entries(FULL.parsedData!).filter(([t]) => !types.includes(t as never)),
  ),
});
/**
 * The neighborhood stands in for the removed locality. Its two names differ, so the expected city
 * 'Hyde Pk' shows that the short one is taken.
 */
const NEIGHBORHOOD_ONLY: ParsedPlace = {
  ...without('locality'),
  parsedData: { ...without('locality').parsedData, neighborhood: p('Hyde Park', 'Hyde Pk') },
};

describe('getAddressAttributes', () => {
  it.each<[string, ParsedPlace | undefined, object]>([
    ['no place', undefined, {}],
    [
      'a complete place',
      FULL,
      {
        street: '1100 Congress Avenue',
        house_number: '1100',
        city: 'Austin',
        state: 'TX',
        zip_code: '78701',
        country: 'US',
      },
    ],
    [
      'no house number: the route alone',
      without('street_number'),
      { street: 'Congress Avenue', zip_code: '78701' },
    ],
    ['no route: the house number alone, trimmed', without('route'), { street: '1100', house_number: '1100' }],
    ['no locality: the neighborhood', NEIGHBORHOOD_ONLY, { city: 'Hyde Pk' }],
    ['neither: no city', without('locality'), { street: '1100 Congress Avenue' }],
  ])('%s', (_, place, expected) => {
    const attributes = getAddressAttributes(place);
    // A partial match, so a row names just the keys it is about.
    expect(attributes).toMatchObject(expected);
    // The partial match above lets extra keys pass, so the absence of a house number needs its own
    // assertion.
    if (!place?.parsedData?.street_number) expect(attributes).not.toHaveProperty('house_number');
  });

  it('lists its keys in the order sent, and leaves absent ones out', () => {
    // Comparing the key list pins the order, which an object comparison would ignore.
    expect(Object.keys(getAddressAttributes(FULL))).toEqual([
      'street',
      'house_number',
      'city',
      'state',
      'zip_code',
      'country',
    ]);
    // Object.keys also lists a key that holds undefined, so this fails unless absent parts are
    // left out altogether.
    expect(Object.keys(getAddressAttributes(without('locality', 'postal_code', 'street_number')))).toEqual([
      'street',
      'state',
      'country',
    ]);
  });

  it('gives the answer in camelCase without the house number, and without a zip code the place lacks', () => {
    expect(addressAnswerOf(getAddressAttributes(FULL))).toEqual({
      address: {
        city: 'Austin',
        country: 'US',
        state: 'TX',
        street: '1100 Congress Avenue',
        zipCode: '78701',
      },
    });
    // toEqual treats a key holding undefined as missing; this assertion needs the key itself to be
    // gone.
    expect(addressAnswerOf(getAddressAttributes(without('postal_code'))).address).not.toHaveProperty(
      'zipCode',
    );
  });
});

describe('the completeness check', () => {
  it.each<[string, ParsedPlace | undefined, string | undefined, string | undefined]>([
    ['complete', FULL, undefined, undefined],
    [
      'no house number, even with no zip code either',
      without('street_number', 'postal_code'),
      '',
      'missing_house_number',
    ],
    ['no zip code and none typed', without('postal_code'), '', 'missing_zipcode'],
    ['no zip code but one typed', without('postal_code'), '78701', undefined],
    ['no place', undefined, '78701', 'missing_house_number'],
  ])('%s', (_, place, typed, error) => {
    // The house number is judged first, so a place lacking both parts reports
    // missing_house_number. A typed zip code makes up for a missing postal code, but not for a
    // missing place.
    expect(addressErrorOf(place, typed)).toBe(error);
  });
});

describe('served places', () => {
  it.each<[string, ParsedPlace | undefined, boolean]>([
    ['a state of the table', FULL, true],
    [
      'an island area of the table',
      { parsedData: { country: p('US'), administrative_area_level_1: p('Guam', 'GU') } },
      true,
    ],
    [
      'Puerto Rico, outside the table',
      { parsedData: { country: p('US'), administrative_area_level_1: p('Puerto Rico', 'PR') } },
      false,
    ],
    [
      'another country',
      { parsedData: { country: p('Canada', 'CA'), administrative_area_level_1: p('Ontario', 'ON') } },
      false,
    ],
    ['no state', without('administrative_area_level_1'), false],
    ['no place', undefined, false],
  ])('%s: %s', (_, place, served) => {
    // The places written out in the table carry a country and a state and nothing else, so the
    // answer must come from those two components.
    expect(isServedPlace(place)).toBe(served);
  });
});

describe('the states table', () => {
  it('holds 57 entries, Washington known by both names', () => {
    expect(STATE_NAMES).toHaveLength(57);
    expect(STATE_NAMES.slice(0, 3)).toEqual(['Alabama', 'Alaska', 'American Samoa']);
    // This map is asked with lower-case names and knows Washington under two of them.
    // stateCodeOfName compares with the table's single name, which is why plain 'Washington' finds
    // nothing in the next test.
    expect([STATE_CODES_BY_NAME.get('washington'), STATE_CODES_BY_NAME.get('washington state')]).toEqual([
      'WA',
      'WA',
    ]);
  });

  it.each([
    ['California', 'CA'],
    ['california', undefined],
    ['Washington', undefined],
    ['Washington State', 'WA'],
    ['', undefined],
  ])('names "%s" exactly: %s', (name, code) => {
    // The match is exact, so 'california' gives no code; an empty name returns undefined before
    // the table is searched.
    expect(stateCodeOfName(name)).toBe(code);
  });
});

describe('a manual place', () => {
  it('carries the typed fields, the state point and no geometry', () => {
    const place = manualPlaceOf({
      houseNumber: '12',
      street: 'Ranch Road',
      city: 'Marfa',
      stateCode: 'TX',
      zipCode: '79843',
    });
    // The state component holds the code as both names, since a typed address has no longer form
    // to offer. The expected point is read from the states table, so its coordinates are not
    // repeated here.
    expect(place).toEqual({
      manual: true,
      address: 'Ranch Road',
      location: states.TX!.location,
      parsedData: {
        administrative_area_level_1: p('TX'),
        street_number: p('12'),
        postal_code: p('79843'),
        locality: p('Marfa'),
        route: p('Ranch Road'),
        country: p('US'),
      },
    });
    // A typed place goes through the same attribute code as a place from the service: '12' and
    // 'Ranch Road' are joined into one street.
    expect(getAddressAttributes(place)).toMatchObject({
      street: '12 Ranch Road',
      city: 'Marfa',
      state: 'TX',
    });
  });
});

describe('the manual form validity', () => {
  const filled = {
    postal_code: '79843',
    state: 'Texas',
    city: 'Marfa',
    street_number: '12',
    address: 'Ranch Road',
  };
  it.each<[string, Record<string, string>, string | undefined, boolean]>([
    ['every field and a known state', filled, 'TX', true],
    ['the state in other case', { ...filled, state: 'texas' }, undefined, false],
    ['a state text outside the table', { ...filled, state: 'Puerto Rico' }, undefined, false],
    ['an empty zip code', { ...filled, postal_code: '' }, 'TX', false],
    ['an empty street', { ...filled, address: '' }, 'TX', false],
    ['a missing city', { postal_code: '1', state: 'Texas', street_number: '1', address: 'A' }, 'TX', false],
  ])('%s: %s', (_, information, stateKey, valid) => {
    // Rows without a code have it looked up from their state text, and 'texas' and 'Puerto Rico'
    // find none. The failing rows with 'TX' have a good state, so the empty or missing field alone
    // makes them invalid.
    expect(isManualAddressValid(information, stateKey ?? stateCodeOfName(information.state))).toBe(valid);
  });
});

describe('the location card lines', () => {
  it.each<[string, ParsedPlace, string, { city: string; region: string }]>([
    ['a service place', FULL, '1100 Congress Avenue', { city: 'Austin', region: 'TX, US, 78701' }],
    [
      'no route: the typed street',
      { ...without('route'), address: '12 Typed St' },
      '12 Typed St',
      { city: 'Austin', region: 'TX, US, 78701' },
    ],
    [
      'no zip code keeps its separator',
      without('postal_code'),
      '1100 Congress Avenue',
      { city: 'Austin', region: 'TX, US, ' },
    ],
    [
      'the neighborhood as city',
      NEIGHBORHOOD_ONLY,
      '1100 Congress Avenue',
      { city: 'Hyde Pk', region: 'TX, US, 78701' },
    ],
  ])('%s', (_, place, street, lines) => {
    // The typed address is used when the place has no route.
    expect(streetLineOf(place)).toBe(street);
    // The region joins state, country and zip code with fixed separators, so a place without a zip
    // code ends in a comma and a space: 'TX, US, '.
    expect(placeLinesOf(place)).toEqual(lines);
  });
});

describe('getTitleFromCityTicker', () => {
  it.each([
    ['Austin_Heights-TX', false, 'Austin Heights, Texas'],
    ['Austin_Heights-TX', true, 'Austin Heights, TX'],
    ['Salt_Lake_City-UT-extra', false, 'Salt Lake City, Utah'],
  ])('%s (short %s): %s', (ticker, short, title) => {
    // The ticker is split at its hyphens and just the first two parts count:
    // 'Salt_Lake_City-UT-extra' gives the city 'Salt_Lake_City' and the code 'UT', and 'extra' is
    // dropped.
    expect(getTitleFromCityTicker(ticker, short)).toBe(title);
  });
});
