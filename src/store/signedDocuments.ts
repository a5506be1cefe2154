// The user's signed legal documents: the fetch into the profile slice, its accessor, and the groupings
// the documents pages show.
import { useEffect } from 'react';

import { useIsScreenFocused } from '../../core/components/generics/layout/useIsScreenFocused';
import { reportCaughtError } from '../../core/helpers/caughtErrors';
import { extractError } from '../../core/network/extractError';
import { getAuthedJsonApi } from '../../core/network/jsonApi/jsonApiClient';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { DataAction } from '../../core/store/storeTypes';
import type { SignedDocument, SignedDocumentAttributes } from './signedDocument';
import { selectDocuments, setDocuments } from './slices/profile';

export const DOCUMENTS_TYPES = Object.freeze({
  TORVI: 'Torvi',
  SUBSCRIPTION_AGREEMENTS: 'Subscription Agreements',
  TRANSFER_AGENT: 'Transfer Agent',
  TAXES: 'Taxes',
  INVESTMENT_DOCUMENTS: 'Investment Documents',
} as const);

export const MULTIPLE_DOCUMENTS_TYPES: Readonly<Record<string, readonly string[]>> = Object.freeze({
  [DOCUMENTS_TYPES.INVESTMENT_DOCUMENTS]: [
    DOCUMENTS_TYPES.SUBSCRIPTION_AGREEMENTS,
    DOCUMENTS_TYPES.TRANSFER_AGENT,
  ],
});

export const DOCUMENT_TYPE_TEXT_REPLACEMENT: Readonly<Record<string, string>> = Object.freeze({
  [DOCUMENTS_TYPES.SUBSCRIPTION_AGREEMENTS]: '- Subscription Agreement',
  [DOCUMENTS_TYPES.TRANSFER_AGENT]: '- Transfer Request',
});

export const fetchDocuments =
  (
    onSuccess?: (documents: SignedDocument[]) => void,
    onError?: (message?: string) => void,
  ): DataAction<Promise<void>> =>
  async (dispatch) => {
    try {
      const answer = await getAuthedJsonApi().getSignedDocuments({});
      const data = answer.body?.data;
      const list = (Array.isArray(data) ? data : []) as SignedDocument[];
      dispatch(setDocuments(list));
      onSuccess?.(list);
    } catch (error) {
      const message = extractError(error);
      reportCaughtError(error, { message });
      onError?.(message);
    }
  };

/**
 * The stored signed documents. Each time the screen using it comes into view the list is fetched once
 * again, while the stored one shows, so documents signed since the last visit appear without a logout.
 */
export function useDocuments(): { documents: SignedDocument[] } {
  const dispatch = useAppDispatch();
  const documents = useAppSelector(selectDocuments);
  const focused = useIsScreenFocused();
  useEffect(() => {
    if (focused) void dispatch(fetchDocuments());
  }, [focused, dispatch]);
  return { documents };
}

/** The maker's own legal documents by label; a later one of a label replaces an earlier one. */
export function getLegalDocuments(documents?: SignedDocument[]): Record<string, SignedDocumentAttributes> {
  const byLabel: Record<string, SignedDocumentAttributes> = {};
  for (const d of documents ?? []) {
    if (d.attributes?.group_name !== DOCUMENTS_TYPES.TORVI) continue;
    byLabel[String(d.attributes.document_label)] = d.attributes;
  }
  return byLabel;
}

const isWholeNumber = (label: string) => /^\d+$/.test(label);

/** Folders of one group (or of the groups it stands for), one per label, smallest folder first. */
export function getSubscriptionDocuments(
  documents: SignedDocument[] | undefined,
  groupName: string,
): SignedDocumentAttributes[][] {
  const groups = MULTIPLE_DOCUMENTS_TYPES[groupName];
  const folders = new Map<string, SignedDocumentAttributes[]>();
  for (const d of documents ?? []) {
    const group = d.attributes?.group_name;
    if (group !== groupName && !(group !== undefined && groups?.includes(group))) continue;
    const label = String(d.attributes.document_label);
    const folder = folders.get(label);
    if (folder) folder.push(d.attributes);
    else folders.set(label, [d.attributes]);
  }
  const labels = [...folders.keys()];
  const numbered = labels.filter(isWholeNumber).sort((a, b) => Number(a) - Number(b));
  const ordered = [...numbered, ...labels.filter((l) => !isWholeNumber(l))];
  // A stable sort keeps folders of one size in label order.
  return ordered.map((l) => folders.get(l)!).sort((a, b) => a.length - b.length);
}
