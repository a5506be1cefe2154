// The documents page of the profile tab: tax forms and statements, the privacy documents and the
// investment folders, all from the user's signed documents in the store.
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { BasePage } from '../../../../core/components/generics/pages/BasePage';
import { HEADER_TYPES } from '../../../../core/components/generics/pages/headerTypes';
import { useDocuments } from '../../../store/signedDocuments';
import { InvestmentSection } from './InvestmentSection';
import { PrivacySection } from './PrivacySection';
import { TopSection } from './TopSection';

export default function ProfileDocumentsPage() {
  // One read for the three sections, so the page asks for the list once.
  const { documents } = useDocuments();
  return (
    <BasePage
      headerType={HEADER_TYPES.BASIC_HEADER_WITH_TOP_BACK}
      title="Documents"
      testID="profile-documents-page"
    >
      <ScrollView contentContainerStyle={styles.sections}>
        <TopSection documents={documents} />
        <PrivacySection documents={documents} />
        <InvestmentSection documents={documents} />
      </ScrollView>
    </BasePage>
  );
}

const styles = StyleSheet.create({ sections: { paddingHorizontal: 16, paddingBottom: 24 } });
