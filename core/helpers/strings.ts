/** First character in upper case, the rest unchanged. */
export function uppercaseFirstLetter(text: string): string {
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** Every blank-separated word through `uppercaseFirstLetter`; the rest of each word keeps its case. */
export function capitalize(text: string): string {
  return text.split(' ').map(uppercaseFirstLetter).join(' ');
}

/** Lower case, then a capital at the start of every blank-separated word. */
export function capitalizeAll(text: string): string {
  return text.toLowerCase().split(' ').map(uppercaseFirstLetter).join(' ');
}

/** Initials of a text of several words ("real estate fund" gives "REF"); a single word stays as it is. */
export function acronyms(text: string): string {
  const parts = text.split(' ');
  if (parts.length <= 1) return text;
  return parts
    .map((part) => part.charAt(0))
    .join('')
    .toUpperCase();
}

const groupThousands = (digits: string): string => digits.replace(/\B(?=(\d{3})+(?!\d))/g, ',');

/**
 * Thousands separators in every number of the text, in its whole part only: "1234.5678" gives
 * "1,234.5678". Digits right after a point are a fraction and stay as they are.
 */
export function addCommaToNumbers(text: string): string {
  return text.replace(
    /(\.)?(\d+)(\.\d+)?/g,
    (match, point: string | undefined, whole: string, fraction?: string) =>
      point ? match : groupThousands(whole) + (fraction ?? ''),
  );
}

export function removeCommaFromNumbers(text: string): string {
  return text.replace(/,/g, '');
}

/** The text when shorter than `n`; otherwise its first n - 1 characters and "..". */
export function trunc(text: string, n: number): string {
  return text.length < n ? text : `${text.slice(0, n - 1)}..`;
}

/** "zip_code" and "house-number" give "zipCode" and "houseNumber"; "a_1" is unchanged. */
export function snakeToCamel(text: string): string;
export function snakeToCamel(text: string | null | undefined): string | undefined;
export function snakeToCamel(text: string | null | undefined): string | undefined {
  if (text == null) return undefined;
  return text.replace(/[_-]([a-z])/g, (_match, letter: string) => letter.toUpperCase());
}

const splitToTitle = (text: string | null | undefined, separator: string): string =>
  text == null ? '' : text.split(separator).map(capitalize).join(' ');

/** "street_address" gives "Street Address"; nothing gives "". */
export function snakeToTitle(text: string | null | undefined): string {
  return splitToTitle(text, '_');
}

export function kebabToTitle(text: string | null | undefined): string {
  return splitToTitle(text, '-');
}

/** "street_address" gives "street address"; nothing gives "". */
export function snakeToText(text: string | null | undefined): string {
  return text == null ? '' : text.split('_').join(' ');
}

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Date);

/**
 * A copy with every key, at every depth of nested records and of records inside lists, converted with
 * `snakeToCamel`; values stay as they are. Nothing gives nothing.
 */
export function snakeToCamelKeys<T = Record<string, unknown>>(record: unknown): T {
  const convert = (value: unknown): unknown => {
    if (Array.isArray(value)) return value.map(convert);
    if (!isPlainRecord(value)) return value;
    return Object.fromEntries(
      Object.entries(value).map(([key, inner]) => [snakeToCamel(key), convert(inner)]),
    );
  };
  return convert(record) as T;
}

export const stringExtensions = Object.freeze({
  uppercaseFirstLetter,
  capitalize,
  capitalizeAll,
  acronyms,
  addCommaToNumbers,
  removeCommaFromNumbers,
  trunc,
  snakeToCamel,
  snakeToTitle,
  kebabToTitle,
  snakeToText,
  snakeToCamelKeys,
});
