/*
 * Lets the user pick the kind of identity document and opens the upload page for it. The buttons
 * are built from DOCUMENTS_BUTTONS, so each entry supplies its label, its analytics event and the
 * documents and titles passed along. The page keeps no state and does not finish the step itself;
 * its onFinish travels in the route params to the page it opens.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { BUTTON_TYPE } from '../../../../core/components/generics/buttons/buttonTypes';
import { RectButton } from '../../../../core/components/generics/buttons/RectButton';
import { useOptionalNavigation } from '../../../../core/components/generics/layout/useOptionalNavigation';
import { OldBasePage } from '../../../../core/components/generics/pageShells/OldBasePage';
import { TextRegular } from '../../../../core/components/generics/text/TextRegular';
import { TextSemiBold } from '../../../../core/components/generics/text/TextSemiBold';
import {
  type SIGNUP_UPLOAD_PERSONAL_DOCUMENTS_PAGE,
  UPLOAD_DOCUMENT_PAGE,
} from '../../../../core/constants/pageNames';
import { pushScreen } from '../../../../core/navigation/navigationHelpers';
import type { PageProps } from '../../../../core/navigation/routeParams';
import { useTorviAnalytics } from '../../../../core/telemetry/useTorviAnalytics';
import { DOCUMENTS_BUTTONS } from '../../../kyc/idDocuments';
import { DocumentsAnimation } from '../../documents/DocumentsAnimation';

/** Which identity document to photograph; the upload page finishes this page's step. */
export default function SignupUploadPersonalDocumentsPage({
  onFinish,
}: PageProps<typeof SIGNUP_UPLOAD_PERSONAL_DOCUMENTS_PAGE>) {
  // May be missing, which is why the press handler checks it before pushing a screen. The page
  // still renders without it.
  const navigation = useOptionalNavigation();
  const { track } = useTorviAnalytics();
  return (
    <OldBasePage withBackIcon testID="SignupUploadPersonalDocumentsPage">
      <DocumentsAnimation />
      <TextSemiBold style={styles.title}>{'Which document do you want to upload?'}</TextSemiBold>
      <TextRegular style={styles.text}>
        {
          'FYI, we can only accept US-issued IDs right now. Make sure your name matches the spelling on your social security card.'
        }
      </TextRegular>
      <ScrollView contentContainerStyle={styles.list}>
        {DOCUMENTS_BUTTONS.map((entry) => (
          <RectButton
            key={entry.key}
            accessibilityRole="button"
            accessibilityLabel={entry.buttonLabel}
            type={BUTTON_TYPE.SECONDARY}
            style={styles.button}
            onPress={() => {
              // Recorded before the navigation check, so the choice is tracked even when there is
              // no navigation to open the next page with.
              track(entry.event);
              if (navigation)
                pushScreen(navigation, UPLOAD_DOCUMENT_PAGE, {
                  documents: entry.documents,
                  titles: entry.documentsTitles,
                  onFinish,
                });
            }}
          >
            {entry.buttonLabel}
          </RectButton>
        ))}
      </ScrollView>
    </OldBasePage>
  );
}

/**
 * The list pads its content container rather than the ScrollView itself, so the space above and
 * below the buttons scrolls with them.
 */
const styles = StyleSheet.create({
  title: { textAlign: 'center', fontSize: 20, marginHorizontal: 24, marginTop: 16 },
  text: { textAlign: 'center', marginHorizontal: 24, marginTop: 12 },
  list: { paddingHorizontal: 24, paddingVertical: 24 },
  button: { marginBottom: 12 },
});
