const normal = (text: string) => text.trim().toLowerCase();

/**
 * Whether an edit step may go on: its own test of the old and new value when given, else a text that
 * differs from the stored one other than by letter case or surrounding spaces; always with the input's check.
 */
export function editIsValid(
  inputValid: boolean,
  oldValue: string,
  text: string,
  outerValidation?: (oldValue: string, text: string) => boolean,
): boolean {
  if (!inputValid) return false;
  if (outerValidation) return outerValidation(oldValue, text);
  return normal(text) !== normal(oldValue);
}
