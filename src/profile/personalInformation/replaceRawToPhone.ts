// An optional "+1" and then six digits: where a number starts, and its first two groups.
const NUMBER_START = /(?:\+1)?(\d{3})(\d{3})/;

/**
 * A number as the servers write it, "(512) 555-0101", from the raw "+15125550101" or the ten digits: from
 * the first six digits in a row on, the first three go in brackets and a hyphen follows the next three.
 * Text before them stays, and so does a text without six digits in a row.
 */
export function replaceRawToPhone(text: string): string {
  const match = NUMBER_START.exec(text);
  if (!match) return text;
  const [whole, area, exchange] = match;
  return `${text.slice(0, match.index)}(${area}) ${exchange}-${text.slice(match.index + whole.length)}`;
}
