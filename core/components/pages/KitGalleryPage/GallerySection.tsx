/*
 * Wraps its children in a spaced block under a bold heading, giving the gallery's parts one common
 * look.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../../theme/colors';
import { normalize } from '../../../theme/normalize';
import { TextBold } from '../../generics/text/TextBold';

/** One titled block of the kit gallery. */
export function GallerySection({ title, children }: { title: string; children: React.ReactNode }) {
  // The title also forms the test id, so "Form inputs" becomes "kit-section-Form inputs" and
  // renaming a section changes it.
  return (
    <View style={styles.section} testID={`kit-section-${title}`}>
      <TextBold accessibilityRole="header" style={styles.sectionTitle}>
        {title}
      </TextBold>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 24 },
  sectionTitle: { fontSize: normalize(20), marginBottom: 12, color: colors.forest },
});
