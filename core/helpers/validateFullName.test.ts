import { validateFullName } from './validateFullName';

describe('validateFullName', () => {
  it.each(["jane o'brien-smith", 'Dr. Jane, Jr.', 'a', '  '])('accepts %j', (name) => {
    expect(validateFullName(name)).toBe(true);
  });

  it.each(['', 'jane2 doe', 'zoë doe', 'jane_doe', 'jane\tdoe'])('refuses %j', (name) => {
    expect(validateFullName(name)).toBe(false);
  });
});
