import { validateEmail } from './validateEmail';

describe('validateEmail', () => {
  it.each([
    'jane@example.com',
    'Jane.Doe+homes@Example.COM',
    "o'brien@mail.co.uk",
    'a_b-c{1}~@sub-domain.example.org',
    'x@a--b.c.io',
    'user@host.technology',
    'user@host.museum',
  ])('accepts %s', (address) => {
    expect(validateEmail(address)).toBe(true);
  });

  it.each([
    ['', 'empty'],
    ['jane@example.c', 'one-letter last label'],
    ['jane.@example.com', 'dot before the at sign'],
    ['.jane@example.com', 'leading dot'],
    ['ja..ne@example.com', 'doubled dot'],
    ['ja#ne@example.com', '"#" in it'],
    ['jane@exa&mple.com', '"&" in it'],
    ['jane@example.xcom', 'last label only ends with a known domain'],
    ['jane@examplecom', 'no last label'],
    ['jane@example.notatld', 'last label not a known domain'],
    ['jane@-example.com', 'domain starting with a dash'],
    ['jane@example..com', 'doubled dot in the domain'],
    ['jane@example.com-', 'last label ending with a dash'],
    ['jane@example.1com', 'last label starting with a digit'],
    ['jane example@example.com', 'a space'],
    ['jane@@example.com', 'two at signs'],
  ])('refuses %j (%s)', (address) => {
    expect(validateEmail(address)).toBe(false);
  });
});
