// Titles of investment documents: a folder drops its group's suffix ("- Subscription Agreement") from the
// label, a file row drops the suffix of the documents type its section hands down.
import type { SignedDocumentAttributes } from '../store/signedDocument';
import { DOCUMENT_TYPE_TEXT_REPLACEMENT } from '../store/signedDocuments';

const withoutSuffix = (label: string, type: string | undefined): string => {
  const suffix =
    type !== undefined && Object.hasOwn(DOCUMENT_TYPE_TEXT_REPLACEMENT, type)
      ? DOCUMENT_TYPE_TEXT_REPLACEMENT[type]
      : undefined;
  return suffix ? label.replace(suffix, '') : label;
};

/** The folder's label: its first document's label without the first occurrence of that group's suffix. */
export function folderLabel(group: readonly SignedDocumentAttributes[]): string {
  const first = group[0];
  return withoutSuffix(String(first?.document_label ?? ''), first?.group_name);
}

/** A file row's title: the label without the suffix of the documents type handed down, if it has one. */
export function fileTitle(document: SignedDocumentAttributes, documentsType: string): string {
  return withoutSuffix(String(document.document_label ?? ''), documentsType);
}

/** The counter of a folder: the number, or "99+" above 99. */
export const filesCount = (count: number): string => (count > 99 ? '99+' : String(count));

/** The folder's rows show this many documents; the rest are one press away. */
export const FOLDER_PREVIEW_SIZE = 5;
