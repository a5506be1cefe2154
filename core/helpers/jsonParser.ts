/**
 * Reads JSON text, and reads the result again while it is itself a text (a record that was written as
 * JSON twice). A reading failure is thrown to the caller.
 */
export function jsonParser(text: string): unknown {
  let value: unknown = JSON.parse(text);
  while (typeof value === 'string') value = JSON.parse(value);
  return value;
}
