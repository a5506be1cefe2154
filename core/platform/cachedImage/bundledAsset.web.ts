/** The web build gives bundled pictures as records whose `uri` is a path on the app's own origin. */
export function isBundledAssetRecord(source: unknown): boolean {
  if (!source || typeof source !== 'object') return false;
  const uri = (source as { uri?: unknown }).uri;
  return typeof uri === 'string' && uri.startsWith('/') && !uri.startsWith('//');
}
