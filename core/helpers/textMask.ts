// Masks where "9" stands for one digit and every other character is put in as it is.

const isDigit = (char: string | undefined) => char !== undefined && char >= '0' && char <= '9';

/**
 * Fits typed or pasted text to a mask. Literal characters the text already holds are taken over, other
 * characters in a digit's place are dropped, and literals are written only ahead of a digit, so deleting
 * back over a separator removes it rather than writing it again.
 */
export function applyMask(text: string, mask: string): string {
  let out = '';
  let pending = '';
  let i = 0;
  for (const slot of mask) {
    if (i >= text.length) break;
    if (slot === '9') {
      while (i < text.length && !isDigit(text[i])) i++;
      if (i >= text.length) break;
      out += pending + text[i];
      pending = '';
      i++;
    } else {
      pending += slot;
      if (text[i] === slot) i++;
    }
  }
  return out;
}

/** A masked phone number as the server takes it: brackets, white space and dashes removed. */
export function getRawValue(masked: string): string {
  return masked.replace(/[()\s-]/g, '');
}
