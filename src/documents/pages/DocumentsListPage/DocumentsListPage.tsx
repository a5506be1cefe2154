/*
 * Shows signed documents as file rows, either as one flat list in the given order or in sections
 * by tax year. Whatever shape the documents arrive in, they are first turned into groups; the flat
 * view joins the groups again, while the year view hands them to the year-splitting hook. That
 * hook caches by array identity, so the groups are memoised on the documents prop.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { BasePage } from '../../../../core/components/generics/pages/BasePage';
import { HEADER_TYPES } from '../../../../core/components/generics/pages/headerTypes';
import { FileButton } from '../../../../core/components/generics/rows/FileButton';
import { BaseSection } from '../../../../core/components/generics/sections/BaseSection';
import type { PageProps } from '../../../../core/navigation/routeParams';
import type { DOCUMENTS_LIST_PAGE } from '../../../constants/pageNames';
import type { SignedDocumentAttributes } from '../../../store/signedDocument';
import { formatDocumentDate } from '../../documentDates';
import { useSeparateByYearsDocuments } from './separateDocumentsToYears';

export type DocumentsListPageProps = {
  title?: string;
  /** A list of documents, or label groups when `separatedByYears`. */
  documents?: SignedDocumentAttributes[] | SignedDocumentAttributes[][];
  /**
   * Also decides the row titles: in sections each form shows its own label, in the flat list each
   * row repeats the page title.
   */
  separatedByYears?: boolean;
};

type Groups = SignedDocumentAttributes[][];
/**
 * One array shared by every page without documents, so it must not be changed in place.
 */
const NO_GROUPS: Groups = [];

/**
 * Wraps single documents and leaves groups as they are: [a, b] becomes [[a], [b]], and [[a, b],
 * []] stays the same. Flattening therefore restores the original order in both cases.
 */
const asGroups = (documents: DocumentsListPageProps['documents']): Groups =>
  (documents ?? []).map((entry) => (Array.isArray(entry) ? entry : [entry]));

/**
 * A date such as "2026-01-15" reads "January 15, 2026", other text is shown as it came, and a
 * missing date gives no subtitle. A missing address becomes an empty string.
 */
function DocumentRow({ document, title }: { document: SignedDocumentAttributes; title: string }) {
  return (
    <FileButton
      title={title}
      subtitle={formatDocumentDate(document.date_signed)}
      uri={String(document.document_uri ?? '')}
    />
  );
}

/** The tax forms in one section per tax year, oldest first; each form titled with its label. */
function TaxYearsList({ groups }: { groups: Groups }) {
  const years = useSeparateByYearsDocuments(groups);
  // Undated forms come last with an empty year: their section has no title and takes "undated" as
  // its key. Rows are keyed by position, so a form listed twice still gets two distinct keys.
  return (
    <>
      {years.map(({ year, documents }) => (
        <BaseSection key={year || 'undated'} title={year || undefined} testID={`tax-year-${year}`}>
          {documents.map((d, n) => (
            <DocumentRow key={n} document={d} title={String(d.document_label ?? '')} />
          ))}
        </BaseSection>
      ))}
    </>
  );
}

/** The given documents, each row opening its viewer: plain, or the tax forms by tax year. */
export default function DocumentsListPage({
  title = '',
  documents,
  separatedByYears = false,
}: PageProps<typeof DOCUMENTS_LIST_PAGE>) {
  // Keeps the same groups while the caller passes the same documents array; a new array on each
  // render would make the year split run again each time.
  const groups = React.useMemo(() => (documents ? asGroups(documents) : NO_GROUPS), [documents]);
  return (
    <BasePage headerType={HEADER_TYPES.HEADER_CENTER_TITLE} title={title} boldCenterTitle withBackButton>
      <ScrollView contentContainerStyle={styles.list}>
        {separatedByYears ? (
          <TaxYearsList groups={groups} />
        ) : (
          groups.flat().map((d, n) => <DocumentRow key={n} document={d} title={title} />)
        )}
      </ScrollView>
    </BasePage>
  );
}

const styles = StyleSheet.create({ list: { paddingHorizontal: 16, paddingBottom: 24 } });
