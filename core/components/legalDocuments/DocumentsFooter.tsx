// "By continuing, you agree to the" and the documents to sign, each title a link to its file.
import React from 'react';
import { StyleSheet } from 'react-native';

import { goToFileView } from '../../navigation/goToFileView';
import { useLegalDocuments } from '../../store/useLegalDocuments';
import { LEGAL_DOCUMENT_VIEWED } from '../../telemetry/appAnalyticsEvents';
import { useTorviAnalytics } from '../../telemetry/useTorviAnalytics';
import { colors } from '../../theme/colors';
import type { StyleEntry } from '../../theme/combineStyles';
import { LinkText } from '../generics/buttons/LinkText';
import { useOptionalNavigation } from '../generics/layout/useOptionalNavigation';
import { TextRegular } from '../generics/text/TextRegular';
import { DocumentsFooterPlaceholder } from './DocumentsFooterPlaceholder';

/**
 * Ends without a space because the first separator brings it.
 */
export const DOCUMENTS_FOOTER_OPENING = 'By continuing, you agree to the';

/** The text before each of `count` links: a space, then " ,  " between titles and " and  " before the last. */
export function documentsFooterSeparators(count: number): string[] {
  // The first index is tested before the last: a single link is both, and must get the plain
  // space, not " and  ". A count of 0 gives an empty list.
  return Array.from({ length: count }, (_, i) => (i === 0 ? ' ' : i === count - 1 ? ' and  ' : ' ,  '));
}

export type DocumentsFooterProps = { style?: StyleEntry; documentsToSign: readonly string[] };

/** Shows its placeholder until the documents are known; a failed fetch leaves the placeholder. */
export function DocumentsFooter({ style, documentsToSign }: DocumentsFooterProps) {
  const documents = useLegalDocuments(documentsToSign);
  const navigation = useOptionalNavigation();
  const { track } = useTorviAnalytics();
  // Keeps the order of `documentsToSign` and drops each label that has no document yet, so the
  // sentence names just the documents that can be opened.
  const known = documentsToSign.flatMap((label) => (documents[label] ? [documents[label]] : []));
  // An empty `documentsToSign` ends here too, since nothing is known then.
  if (!known.length) return <DocumentsFooterPlaceholder />;
  // Counted from the known documents, not the requested labels, so that the separators match the
  // links shown. With three labels and two known documents they are a space and " and  ", and no
  // comma is left over.
  const separators = documentsFooterSeparators(known.length);
  return (
    <TextRegular style={[styles.text, style]} testID="documents-footer">
      {DOCUMENTS_FOOTER_OPENING}
      {known.map((document, i) => {
        const title = document.document_label;
        return (
          <React.Fragment key={document.id}>
            {separators[i]}
            <LinkText
              style={styles.link}
              onPress={() => {
                // Without navigation the press opens nothing, but it is still tracked below.
                if (navigation)
                  goToFileView(navigation, document.document_uri, title, { withBackIcon: true });
                track(LEGAL_DOCUMENT_VIEWED, { documentLabel: title, documentUri: document.document_uri });
              }}
            >
              {title}
            </LinkText>
          </React.Fragment>
        );
      })}
      {'.'}
    </TextRegular>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 13, lineHeight: 18, color: colors.black },
  link: { fontSize: 13, lineHeight: 18 },
});
