/*
 * Lists the signed privacy documents as menu rows that open a file viewer. The documents are
 * looked up by label, and the fixed menu options are then narrowed to the labels found, so the
 * menu sets the order and the wording of the rows. An empty document list is read as not loaded
 * yet and shows the placeholder bars.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useOptionalNavigation } from '../../../../core/components/generics/layout/useOptionalNavigation';
import { FadeAnimation } from '../../../../core/components/generics/loaders/FadeAnimation';
import { BaseMenuRow } from '../../../../core/components/generics/rows/BaseMenuRow';
import { BaseSection } from '../../../../core/components/generics/sections/BaseSection';
import { goToFileView } from '../../../../core/navigation/goToFileView';
import { colors } from '../../../../core/theme/colors';
import type { SignedDocument } from '../../../store/signedDocument';
import { getLegalDocuments } from '../../../store/signedDocuments';
import { PRIVACY_MENU_OPTIONS } from './profileDocumentsMenu';

export const PRIVACY_SECTION_TITLE = 'Privacy & Security';

/** Three fading bars while the documents are not in. */
export function PrivacyPlaceholder() {
  // Each width doubles as the React key, so the widths must differ from one another. The cast is
  // needed because TypeScript widens the array's items to plain strings, which the style type does
  // not accept as percentages.
  return (
    <View testID="privacy-placeholder">
      {['20%', '40%', '60%'].map((width) => (
        <View key={width} style={[styles.bar, { width: width as `${number}%` }]}>
          <FadeAnimation />
        </View>
      ))}
    </View>
  );
}

/** The maker's signed documents of the four privacy labels; each opens in its viewer. */
export function PrivacySection({ documents }: { documents: SignedDocument[] }) {
  const navigation = useOptionalNavigation();
  const legal = getLegalDocuments(documents);
  // Only a label that is the record's own property counts, so names inherited from
  // Object.prototype cannot match. With documents present but none of these labels, the options
  // are empty and the section shows just its title.
  const options = PRIVACY_MENU_OPTIONS.filter((o) => Object.hasOwn(legal, o.documentLabel));
  return (
    <BaseSection title={PRIVACY_SECTION_TITLE} testID="privacy-section">
      {documents.length === 0 ? (
        <PrivacyPlaceholder />
      ) : (
        options.map((option) => (
          <BaseMenuRow
            key={option.key}
            title={option.label}
            icon={option.icon}
            iconColor={colors.black}
            iconProps={{ size: 18 }}
            arrowReplacement={<View />}
            style={styles.row}
            onPress={() => {
              // The lookup uses documentLabel while the viewer's title uses label, and the two can
              // differ: "Electronic W-9 Certifications" finds the file, "W-9 Certifications" heads
              // the screen.
              if (navigation)
                goToFileView(navigation, legal[option.documentLabel]?.document_uri, option.label, {
                  withBackButton: true,
                  downloadable: true,
                });
            }}
          />
        ))
      )}
    </BaseSection>
  );
}

const styles = StyleSheet.create({
  bar: { height: 25, borderRadius: 6, overflow: 'hidden', marginVertical: 6 },
  row: { paddingVertical: 12 },
});
