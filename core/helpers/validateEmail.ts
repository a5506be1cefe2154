import tlds from 'tlds';

// Only ASCII names can pass the address form below; the list's internationalised entries are left out.
const TOP_LEVEL_DOMAINS: ReadonlySet<string> = new Set(tlds.filter((name) => /^[a-z0-9-]+$/.test(name)));

const LOCAL_CHAR = "[A-Za-z0-9!#$%&'*+/=?^_`{|}~-]";
const ADDRESS = new RegExp(
  `^${LOCAL_CHAR}+(?:\\.${LOCAL_CHAR}+)*@[A-Za-z0-9](?:-*\\.?[A-Za-z0-9])*\\.([A-Za-z](?:-?[A-Za-z0-9])+)$`,
);

/**
 * An address of the usual form whose last label is exactly a known top-level domain ("a@b.xcom" fails).
 * "#" and "&" are refused anywhere, although the local part's form would take them.
 */
export function validateEmail(text: string): boolean {
  if (!text || text.includes('#') || text.includes('&')) return false;
  const match = ADDRESS.exec(text);
  return match !== null && TOP_LEVEL_DOMAINS.has(match[1]!.toLowerCase());
}
