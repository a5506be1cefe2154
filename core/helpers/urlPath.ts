/** Path of a URL without origin, query and fragment (React Native's URL has no pathname); "/" when empty. */
export function pathOf(url: string): string {
  return url.replace(/^[a-z][a-z0-9+.-]*:\/\/[^/?#]*/i, '').split(/[?#]/)[0] || '/';
}
