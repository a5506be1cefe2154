import type { ParsedDeepLink } from './deepLinkTypes';

const safeDecode = (text: string) => {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
};

export function parseQuery(search: string): Record<string, string | undefined> {
  const query: Record<string, string | undefined> = {};
  for (const pair of search.split('&')) {
    if (!pair) continue;
    const eq = pair.indexOf('=');
    const name = safeDecode((eq < 0 ? pair : pair.slice(0, eq)).replace(/\+/g, ' '));
    const value = eq < 0 ? '' : safeDecode(pair.slice(eq + 1).replace(/\+/g, ' '));
    if (name && !(name in query)) query[name] = value;
  }
  return query;
}

/** "host.example" or "https://host.example/" → "https://host.example" (lower case, no trailing slash). */
export function normalizePrefix(prefix: string): string {
  const withScheme = /^[a-z][a-z0-9+.-]*:/i.test(prefix) ? prefix : `https://${prefix}`;
  return withScheme.replace(/\/+$/, '').toLowerCase();
}

/**
 * Splits a link into path and query when it begins with one of the accepted prefixes (the app's scheme, the
 * configured web host, on the web the page's own origin); any other link gives null and is never offered.
 */
export function parseDeepLink(url: string | null | undefined, prefixes: string[]): ParsedDeepLink | null {
  if (!url) return null;
  const lower = url.toLowerCase();
  const prefix = prefixes
    .filter(Boolean)
    .map(normalizePrefix)
    .find((p) => lower.startsWith(p) && /^($|[/?#])/.test(lower.slice(p.length)));
  if (prefix === undefined) return null;
  const rest = url.slice(prefix.length).split('#', 1)[0] ?? '';
  const q = rest.indexOf('?');
  const rawPath = q < 0 ? rest : rest.slice(0, q);
  const path = rawPath
    .split('/')
    .filter((segment) => segment !== '')
    // An encoded "/" stays encoded, so it can never add a segment.
    .map((segment) => (/%2f/i.test(segment) ? segment : safeDecode(segment)))
    .join('/');
  return { path, query: parseQuery(q < 0 ? '' : rest.slice(q + 1)) };
}
