// The signed legal documents as the page lists them: one block per document group.
import { appConstants } from '../../../constants/appConstants';
import type { JsonApiResource } from '../../../network/jsonApi/jsonApiClient';

export type LegalDocumentRow = { key: string; label: string; date?: string; uri?: string };
export type LegalDocumentGroup = { name: string; rows: LegalDocumentRow[] };

const asList = (value: JsonApiResource | JsonApiResource[] | undefined): JsonApiResource[] =>
  Array.isArray(value) ? value : value ? [value] : [];

const text = (value: unknown): string | undefined => (typeof value === 'string' && value ? value : undefined);

/**
 * Groups in the order their names first appear, signatures in answer order; a null group is left out.
 * A signature's own `document_uri` wins over its document's; one whose document is not included shows
 * nothing.
 */
export function legalDocumentGroups(
  signatures: JsonApiResource | JsonApiResource[] | undefined,
  documents: JsonApiResource | JsonApiResource[] | undefined,
): LegalDocumentGroup[] {
  const included = asList(documents);
  const groups = new Map<string, LegalDocumentRow[]>();
  for (const signature of asList(signatures)) {
    const name = signature.attributes?.group_name;
    if (typeof name !== 'string') continue;
    const link = signature.relationships?.document?.data;
    const ref = Array.isArray(link) ? link[0] : link;
    const document = ref && included.find((d) => d.id === ref.id && d.type === ref.type);
    const rows = groups.get(name) ?? [];
    groups.set(name, rows);
    if (!document) continue;
    const label = String(document.attributes?.document_label ?? '');
    rows.push({
      key: signature.id,
      label: appConstants.DOCUMENT_TITLES[label] ?? label,
      date: text(signature.attributes?.date_signed),
      uri: text(signature.attributes?.document_uri) ?? text(document.attributes?.document_uri),
    });
  }
  return [...groups].filter(([, rows]) => rows.length).map(([name, rows]) => ({ name, rows }));
}
