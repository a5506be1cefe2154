/** Letters of the Latin alphabet, spaces, apostrophes, commas, hyphens and periods; at least one. */
export function validateFullName(text: string): boolean {
  return /^[A-Za-z ',.-]+$/.test(text);
}
