/*
 * Pins the address and status texts of the feed cards by calling the text functions directly,
 * without rendering. Each address row checks the full and short forms together, and the cut form
 * is tested on both sides of its length limit.
 */
import { cutShortAddress, fullAddress, shortAddress, stateAndStatus } from './feedCardTexts';

/**
 * Without a code the whole state object is undefined, so the "no state" row covers an absent
 * object, not one with an empty code.
 */
const address = (houseNumber?: string, street?: string, code?: string) => ({
  houseNumber,
  street,
  state: code === undefined ? undefined : { code },
});

describe('feed card addresses', () => {
  it.each([
    ['every part', address('24', 'Dune Road', 'NY'), '24 Dune Road, NY', '24 Dune'],
    ['no house number', address(undefined, 'Dune Road', 'NY'), 'Dune Road, NY', 'Dune'],
    ['no street', address('24', undefined, 'NY'), '24, NY', '24'],
    ['no state', address('24', 'Dune Road'), '24 Dune Road', '24 Dune'],
    ['a one-word street', address('90', 'Main', 'MO'), '90 Main, MO', '90 Main'],
    ['nothing', null, '', ''],
  ])('%s', (_name, a, full, short) => {
    expect(fullAddress(a)).toBe(full);
    expect(shortAddress(a)).toBe(short);
  });

  it.each([
    ['16 characters, whole', address('1234', 'Abcdefghijk Road'), '1234 Abcdefghijk'],
    ['17 characters, cut to 16 and "..."', address('12345', 'Abcdefghijk Road'), '12345 Abcdefghij...'],
  ])('a medium card shows %s', (_name, a, shown) => {
    // "1234", a space and eleven letters make exactly 16, which is not over the limit. One more
    // digit makes 17, so the final "k" gives way to "...".
    expect(cutShortAddress(a)).toBe(shown);
  });
});

describe('state and status of the medium and tall cards', () => {
  // The code defaults to GA; with no units, or a status that has no display text, only GA remains.
  const withUnits = (statuses: string[], code: string | undefined = 'GA') => ({
    address: address('1', 'A', code),
    units: statuses.map((occupancyStatus) => ({ occupancyStatus })),
  });
  it.each([
    [['leased'], 'GA・Leased'],
    [['marketing'], 'GA・For Rent'],
    [['under_turns_rehab'], 'GA・Under Renovation'],
    [['eviction'], 'GA・Eviction'],
    [['hold_over'], 'GA・Expired'],
    [[], 'GA'],
    [['sold'], 'GA'],
  ])('units %j show %p', (statuses, text) => {
    expect(stateAndStatus(withUnits(statuses))).toBe(text);
  });

  it('shows the status alone without a state code', () => {
    expect(stateAndStatus({ address: null, units: [{ occupancyStatus: 'leased' }] })).toBe('Leased');
  });
});
