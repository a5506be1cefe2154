// A name a document is saved under: the title as a plain file name, so nothing in it (a separator, "..",
// a control character) can place the file outside the folder it is written to.
const UNSAFE_IN_NAME = /[^\p{L}\p{N} _\-.,()&'+]/gu;
const MAX_NAME_LENGTH = 120;
const FALLBACK_NAME = 'document';

function plainName(title: string): string {
  const name = title
    .normalize('NFC')
    .replace(UNSAFE_IN_NAME, '_')
    .replace(/\s+/g, ' ')
    // No hidden files and no "." or ".." names; Windows also drops trailing dots and spaces.
    .replace(/^[\s.]+|[\s.]+$/g, '')
    .slice(0, MAX_NAME_LENGTH)
    .trim();
  return name || FALLBACK_NAME;
}

/** The title as a safe file name, with `extension` reduced to letters and digits; no dot without one. */
export function safeFileName(title: string | undefined, extension: string | undefined): string {
  const ext = (extension ?? '').replace(/[^A-Za-z0-9]/g, '').slice(0, 10);
  const name = plainName(title ?? '');
  return ext ? `${name}.${ext}` : name;
}
