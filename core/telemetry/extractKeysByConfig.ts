// Picks what of a record goes into a report by a template. A template node maps a key to true (keep),
// false (drop) or a nested node. The first key of the record, in its own order, whose entry is true
// or false sets the node's mode: true keeps only the named keys, false (or none) keeps all but the
// dropped ones. Nested nodes always keep their key, reduced by the nested template.
export type SnapshotTemplate = { readonly [key: string]: boolean | SnapshotTemplate };

const entryOf = (template: SnapshotTemplate, key: string) =>
  Object.prototype.hasOwnProperty.call(template, key) ? template[key] : undefined;

export function extractKeysByConfig(state: unknown, template: SnapshotTemplate): Record<string, unknown> {
  if (state === undefined || state === null || typeof state !== 'object') return {};
  const record = state as Record<string, unknown>;
  const keys = Object.keys(record);
  const modeKey = keys.find((key) => typeof entryOf(template, key) === 'boolean');
  const keepNamed = modeKey !== undefined && entryOf(template, modeKey) === true;
  const out: Record<string, unknown> = {};
  for (const key of keys) {
    const entry = entryOf(template, key);
    if (entry === false) continue;
    if (typeof entry === 'object') out[key] = extractKeysByConfig(record[key], entry);
    else if (entry === true ? keepNamed : !keepNamed) out[key] = record[key];
  }
  return out;
}
