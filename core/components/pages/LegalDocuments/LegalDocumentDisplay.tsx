/*
 * Draws one pressable row for a signed document and, on a press, hands its address and label to
 * the shared file viewer. The row keeps no state: what it shows comes from its props, and the
 * navigation it opens the viewer with comes from its surroundings, which may have none.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { goToFileView } from '../../../navigation/goToFileView';
import { colors } from '../../../theme/colors';
import type { StyleEntry } from '../../../theme/combineStyles';
import { normalize } from '../../../theme/normalize';
import { FlatButton } from '../../generics/buttons/FlatButton';
import { useOptionalNavigation } from '../../generics/layout/useOptionalNavigation';
import { DocumentPicture } from '../../generics/rows/DocumentPicture';
import { TextBold } from '../../generics/text/TextBold';

export type LegalDocumentDisplayProps = { style?: StyleEntry; label: string; date?: string; uri?: string };

/** One signed document: its icon and label; pressing it opens the document's viewer. The date is not shown. */
export function LegalDocumentDisplay({ style, label, uri }: LegalDocumentDisplayProps) {
  const navigation = useOptionalNavigation();
  return (
    <FlatButton
      accessibilityRole="button"
      accessibilityLabel={label}
      style={[styles.row, style]}
      onPress={() => {
        // Without a navigator a press does nothing. The uri goes on as it came, undefined
        // included.
        if (navigation) goToFileView(navigation, uri, label, { withBackButton: true, downloadable: true });
      }}
    >
      <View style={styles.iconBox}>
        <DocumentPicture height={20} />
      </View>
      <TextBold style={styles.label} numberOfLines={1} ellipsizeMode="tail">
        {label}
      </TextBold>
    </FlatButton>
  );
}

/**
 * The label may shrink beside the 40-wide icon box, so a long title is cut with an ellipsis
 * instead of running past the row's edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-start', paddingVertical: 8, borderRadius: 0 },
  iconBox: {
    width: 40,
    height: 40,
    borderRadius: 10,
    backgroundColor: colors.pearl,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { flexShrink: 1, marginLeft: 12, fontSize: normalize(17), color: colors.black },
});
