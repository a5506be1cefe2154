/*
 * Shows the investment part of the documents page. The user's signed documents are sorted into
 * label groups by the store helper, and each group is handed to a FolderContainer, which picks
 * between a file row and a folder. The order of the groups is taken over unchanged.
 */
import React from 'react';

import { BaseSection } from '../../../../core/components/generics/sections/BaseSection';
import type { SignedDocument, SignedDocumentAttributes } from '../../../store/signedDocument';
import { DOCUMENTS_TYPES, getSubscriptionDocuments } from '../../../store/signedDocuments';
import { FolderContainer } from './FolderContainer';

export const INVESTMENTS_TITLE = 'Investments';

/** One folder per label group, in order. */
export function BaseDocumentsSection({
  groups,
  documentsType,
}: {
  groups: SignedDocumentAttributes[][];
  documentsType: string;
}) {
  // The index in the key keeps two groups with the same label apart. An empty group is tolerated
  // too: its key falls back to the text "undefined" and FolderContainer renders nothing for it.
  return (
    <>
      {groups.map((group, n) => (
        <FolderContainer
          key={`${String(group[0]?.document_label)}-${n}`}
          group={group}
          documentsType={documentsType}
        />
      ))}
    </>
  );
}

/** The subscription agreements and transfer requests, one folder per property label; nothing without any. */
export function InvestmentSection({ documents }: { documents: SignedDocument[] }) {
  const groups = getSubscriptionDocuments(documents, DOCUMENTS_TYPES.INVESTMENT_DOCUMENTS);
  // Returning before BaseSection keeps the title from standing alone, unlike the privacy section,
  // which stays on the page with its title.
  if (!groups.length) return null;
  return (
    <BaseSection title={INVESTMENTS_TITLE} testID="investment-section">
      <BaseDocumentsSection groups={groups} documentsType={DOCUMENTS_TYPES.INVESTMENT_DOCUMENTS} />
    </BaseSection>
  );
}
