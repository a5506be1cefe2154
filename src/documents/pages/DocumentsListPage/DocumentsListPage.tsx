import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BasePage } from '../../../../core/components/generics/pages/BasePage';
import { HEADER_TYPES } from '../../../../core/components/generics/pages/headerTypes';
import { FileButton } from '../../../../core/components/generics/rows/FileButton';
import { TextBold } from '../../../../core/components/generics/text/TextBold';
import type { PageProps } from '../../../../core/navigation/routeParams';
import { normalize } from '../../../../core/theme/normalize';
import type { DOCUMENTS_LIST_PAGE } from '../../../constants/pageNames';
import type { SignedDocumentAttributes } from '../../../store/signedDocument';

export type DocumentsListPageProps = {
  title?: string;
  documents?: SignedDocumentAttributes[] | SignedDocumentAttributes[][];
  separatedByYears?: boolean;
};

type Section = { heading?: string; documents: SignedDocumentAttributes[] };

const yearOf = (d: SignedDocumentAttributes) => String(d.document_label ?? d.date_signed?.slice(0, 4) ?? '');

/** Plain sections: one per folder (its year) when grouped by years, else one list. */
export function documentSections(
  documents: DocumentsListPageProps['documents'] = [],
  separatedByYears = false,
): Section[] {
  if (!separatedByYears) return [{ documents: (documents as SignedDocumentAttributes[][]).flat() }];
  return (documents as SignedDocumentAttributes[][])
    .filter((folder) => Array.isArray(folder) && folder.length > 0)
    .map((folder) => ({ heading: yearOf(folder[0]!), documents: folder }))
    .sort((a, b) => (b.heading ?? '').localeCompare(a.heading ?? ''));
}

/** The given documents as a plain list, newest year first, each row opening its viewer. */
export default function DocumentsListPage({
  title,
  documents,
  separatedByYears,
}: PageProps<typeof DOCUMENTS_LIST_PAGE>) {
  const sections = documentSections(documents, separatedByYears);
  return (
    <BasePage headerType={HEADER_TYPES.HEADER_CENTER_TITLE} title={title} boldCenterTitle withBackButton>
      <ScrollView>
        {sections.map((section, i) => (
          <View key={section.heading ?? i} style={styles.section}>
            {section.heading ? <TextBold style={styles.heading}>{section.heading}</TextBold> : null}
            {section.documents.map((d, n) => (
              <FileButton
                key={`${String(d.document_label)}-${n}`}
                title={String(d.document_label ?? '')}
                subtitle={d.date_signed}
                uri={String(d.document_uri ?? '')}
              />
            ))}
          </View>
        ))}
      </ScrollView>
    </BasePage>
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: 16 },
  heading: { fontSize: normalize(16), marginBottom: 8 },
});
