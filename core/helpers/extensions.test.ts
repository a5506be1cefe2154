/*
 * The import is there for its side effect: it installs the methods on the String and Number
 * prototypes, and the calls below then reach them on plain literals.
 */
import './extensions';

describe('text and number extensions', () => {
  it('are offered by every text', () => {
    expect('real estate'.acronyms()).toBe('RE');
    expect('pending'.uppercaseFirstLetter()).toBe('Pending');
    expect('sell order'.capitalize()).toBe('Sell Order');
    expect('LEASED AND READY'.capitalizeAll()).toBe('Leased And Ready');
    expect('1234.5678'.addCommaToNumbers()).toBe('1,234.5678');
    expect('1,234'.removeCommaFromNumbers()).toBe('1234');
  });

  it('are offered by every number', () => {
    const price = 19.99;
    expect(price.floorToCents()).toBe(19.99);
    expect((22).nth()).toBe('22nd');
    expect((1).daysToRemaining()).toBe('Tomorrow');
    expect((4).daysToRemaining(4)).toBe('Today');
  });

  it('stay out of property enumeration', () => {
    const seen: string[] = [];
    // A loop over a boxed text visits its own indexes and then inherited enumerable properties, so
    // a method installed as enumerable would show up after '0' and '1'.
    const boxed: object = Object('ab');
    for (const key in boxed) seen.push(key);
    expect(seen).toEqual(['0', '1']);
    expect(Object.keys(String.prototype)).not.toContain('capitalize');
  });
});
