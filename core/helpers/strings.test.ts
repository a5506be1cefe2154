import {
  acronyms,
  addCommaToNumbers,
  capitalize,
  capitalizeAll,
  kebabToTitle,
  removeCommaFromNumbers,
  snakeToCamel,
  snakeToCamelKeys,
  snakeToText,
  snakeToTitle,
  trunc,
  uppercaseFirstLetter,
} from './strings';

describe('text helpers', () => {
  it.each([
    ['1234567', '1,234,567'],
    ['12345.67', '12,345.67'],
    ['-1234', '-1,234'],
    ['100', '100'],
    ['1234.5678', '1,234.5678'],
    ['$1234 and 98765 shares', '$1,234 and 98,765 shares'],
    ['0.12345', '0.12345'],
    ['.12345', '.12345'],
    ['1,234', '1,234'],
    ['', ''],
  ])('addCommaToNumbers(%p) gives %p', (text, expected) => {
    expect(addCommaToNumbers(text)).toBe(expected);
  });

  it('removes every comma, undoing addCommaToNumbers', () => {
    expect(removeCommaFromNumbers('1,234,567.5')).toBe('1234567.5');
    expect(removeCommaFromNumbers(addCommaToNumbers('9876543.21'))).toBe('9876543.21');
  });

  it('puts capitals where asked', () => {
    expect(uppercaseFirstLetter('active')).toBe('Active');
    expect(uppercaseFirstLetter('')).toBe('');
    expect(capitalize('buy order mARKET')).toBe('Buy Order MARKET');
    expect(capitalizeAll('WAITING FOR  funds')).toBe('Waiting For  Funds');
    expect(acronyms('real estate fund')).toBe('REF');
    expect(acronyms('fund')).toBe('fund');
  });

  it('truncates with two full stops', () => {
    expect(trunc('Hello', 5)).toBe('Hell..');
    expect(trunc('Hey', 5)).toBe('Hey');
  });

  it.each([
    ['zip_code', 'zipCode'],
    ['house-number', 'houseNumber'],
    ['a_1', 'a_1'],
    ['already_Camel', 'already_Camel'],
  ])('snakeToCamel(%p) gives %p', (text, expected) => {
    expect(snakeToCamel(text)).toBe(expected);
  });

  it('turns snake and kebab texts into titles', () => {
    expect(snakeToCamel(undefined)).toBeUndefined();
    expect(snakeToTitle('street_address')).toBe('Street Address');
    expect(snakeToTitle(undefined)).toBe('');
    expect(kebabToTitle('point-of-interest')).toBe('Point Of Interest');
    expect(snakeToText('street_address')).toBe('street address');
  });

  it('converts keys at every depth and leaves values alone', () => {
    const address = {
      street_address: '1 main_st',
      geo_point: { lat_deg: 1, lng_deg: 2 },
      unit_list: [{ unit_number: 'a_1' }],
    };
    expect(snakeToCamelKeys(address)).toEqual({
      streetAddress: '1 main_st',
      geoPoint: { latDeg: 1, lngDeg: 2 },
      unitList: [{ unitNumber: 'a_1' }],
    });
    expect(address.geo_point).toEqual({ lat_deg: 1, lng_deg: 2 });
    expect(snakeToCamelKeys(undefined)).toBeUndefined();
  });
});
