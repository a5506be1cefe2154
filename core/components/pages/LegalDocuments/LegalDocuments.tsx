// Every legal document the user has signed, in one block per document group; each opens in its viewer.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { coreIllustrations } from '../../../assets/assets';
import { getAuthedJsonApi } from '../../../network/jsonApi/jsonApiClient';
import { useQueryWithInitialFetch } from '../../../network/jsonApi/useQuery';
import { colors } from '../../../theme/colors';
import { normalize } from '../../../theme/normalize';
import { EmptyableScrollPage } from '../../generics/pageShells/EmptyableScrollPage';
import { TextRegular } from '../../generics/text/TextRegular';
import { LegalDocumentDisplay } from './LegalDocumentDisplay';
import { legalDocumentGroups } from './legalDocumentGroups';

/**
 * Exported so that the test looks for the very text the page shows.
 */
export const NO_LEGAL_FILES_TEXT = 'No legal files signed yet';

/**
 * Kept outside the component so that every render passes the same object to the query. The key
 * `document` is also the name the included documents are read back under, as `related.document`.
 */
const INCLUDE = { include: { document: 'document' } };

export function LegalDocuments() {
  const [signatures, related, info] = useQueryWithInitialFetch(
    getAuthedJsonApi().getSignedDocuments,
    INCLUDE,
  );
  // Judged by the signatures, not by the groups made from them. A single resource outside a list
  // counts as not empty, as legalDocumentGroups accepts that form too.
  const empty = !signatures || (Array.isArray(signatures) && signatures.length === 0);
  // This also runs before there is an answer: undefined signatures give an empty list, so the map
  // below needs no guard.
  const groups = legalDocumentGroups(signatures, related.document);
  return (
    <EmptyableScrollPage
      title="Documents"
      withBackIcon
      withoutButton
      loading={Boolean(info.isLoading)}
      isEmpty={empty}
      emptyImage={coreIllustrations.magnifier_over_document}
      emptyText={NO_LEGAL_FILES_TEXT}
    >
      {groups.map((group) => (
        <View key={group.name} style={styles.group} testID={`legal-group-${group.name}`}>
          <TextRegular style={styles.groupName}>{group.name}</TextRegular>
          {group.rows.map((row) => (
            <LegalDocumentDisplay key={row.key} label={row.label} date={row.date} uri={row.uri} />
          ))}
        </View>
      ))}
      <View style={styles.end} />
    </EmptyableScrollPage>
  );
}

export default LegalDocuments;

/**
 * The groups have a margin only above them, so the `end` view adds the space below the last one.
 */
const styles = StyleSheet.create({
  group: { paddingHorizontal: 24, marginTop: 16 },
  groupName: { fontSize: normalize(15), color: colors.iron, marginBottom: 4 },
  end: { height: 24 },
});
