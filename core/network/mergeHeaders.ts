/** A later group replaces an earlier one's header of the same name, whatever its case; undefined removes it. */
export function mergeHeaders(
  ...groups: (Record<string, string | undefined> | undefined)[]
): Record<string, string> {
  const byLower = new Map<string, [string, string]>();
  for (const g of groups)
    for (const [k, v] of Object.entries(g ?? {})) {
      if (v === undefined) byLower.delete(k.toLowerCase());
      else byLower.set(k.toLowerCase(), [k, v]);
    }
  return Object.fromEntries(byLower.values());
}
