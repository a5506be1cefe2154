import type { DeepLinkEntry } from './deepLinkTypes';

export function matchesPath(entry: DeepLinkEntry, path: string): boolean {
  if (typeof entry.path === 'string') return entry.path === path;
  entry.path.lastIndex = 0;
  return entry.path.test(path);
}

/** The first entry of the tables, in order, whose path matches. */
export function findDeepLinkEntry(
  path: string,
  ...tables: (DeepLinkEntry[] | undefined)[]
): DeepLinkEntry | undefined {
  for (const table of tables) {
    const entry = table?.find((e) => matchesPath(e, path));
    if (entry) return entry;
  }
  return undefined;
}
