/*
 * Shows a fixed explanation of a slow transfer. It reads nothing from the store and needs no id;
 * its one way out is `goBack`.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { PaneStepProps } from '../../../core/components/generics/sheets/ComponentsFlow';
import { TextRegular } from '../../../core/components/generics/text/TextRegular';
import { colors } from '../../../core/theme/colors';
import { normalize } from '../../../core/theme/normalize';
import { BaseActivityItemPaneHeader } from '../items/BaseActivityItemPaneHeader';

/** Page three of a transfer's pane, reached from the execution date's info button. */
export function TransactionUnusualActivityPane({ goBack }: Partial<PaneStepProps>) {
  // The text is a string expression because "\n\n" gives the blank line between the paragraphs
  // only there; as plain JSX text the backslashes would be printed.
  return (
    <View style={styles.page} testID="transfer-unusual-activity">
      <BaseActivityItemPaneHeader title="Why is it taking so long?" goBack={() => goBack?.()} />
      <TextRegular style={styles.text}>
        {'Due to unusual activity, this transfer may take longer than usual. \n\n' +
          'We have extra security measures in place to protect your account, which may cause a delay. ' +
          'We appreciate your patience and understanding.'}
      </TextRegular>
    </View>
  );
}

/**
 * Font size and line height both go through `normalize`, so that they scale together; the paddings
 * are fixed.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: 24, paddingTop: 16, paddingBottom: 24 },
  text: { fontSize: normalize(15), color: colors.iron, marginTop: 20, lineHeight: normalize(22) },
});
