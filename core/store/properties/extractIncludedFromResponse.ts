import type { JsonApiResource } from '../../network/jsonApi/jsonApiClient';

type AnyRecord = Record<string, unknown>;

/**
 * Attaches the included resources of a JSON:API answer to `record`, in place, and returns it. `singles` and
 * `lists` map a field of the record to a resource type: a single field takes the first included resource
 * of its type as {id, ...attributes} (absent when none is included); a list field becomes every included
 * resource of its type, in answer order, as {id, ...attributes, relationships}.
 */
export function extractIncludedFromResponse<R extends AnyRecord>(
  record: R,
  included: readonly JsonApiResource[] | undefined | null,
  singles: Readonly<Record<string, string>> = {},
  lists: Readonly<Record<string, string>> = {},
): R {
  if (!included) return record;
  const target = record as AnyRecord;
  for (const [field, type] of Object.entries(singles)) {
    const found = included.find((r) => r.type === type);
    if (found) target[field] = { id: found.id, ...found.attributes };
  }
  for (const [field, type] of Object.entries(lists)) {
    target[field] = included
      .filter((r) => r.type === type)
      .map((r) => ({ id: r.id, ...r.attributes, relationships: r.relationships }));
  }
  return record;
}
