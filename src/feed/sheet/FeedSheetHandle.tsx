/*
 * Draws the bar that stays visible when the feed sheet is down. Its fixed height is also the
 * sheet's lower snap point in feedSheetPlacement, so the collapsed sheet shows exactly this bar
 * and the two must change together. The press handler is optional: without one, the bar still
 * draws and a press does nothing.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { feedIcons } from '../../../core/assets/feedAssets';
import { Icon } from '../../../core/components/generics/images/Icon';
import { TextMedium } from '../../../core/components/generics/text/TextMedium';

/** The collapsed sheet's height: the handle alone shows. */
export const HANDLE_HEIGHT = 80;

/** The sheet's handle, "Properties" with an arrow; a press opens the sheet. */
export function FeedSheetHandle({ expandSheet }: { expandSheet?: () => void }) {
  return (
    <TouchableOpacity
      activeOpacity={1}
      accessibilityRole="button"
      accessibilityLabel="Properties"
      onPress={expandSheet}
      style={styles.handle}
    >
      <View style={styles.row}>
        <TextMedium>Properties</TextMedium>
        <Icon source={feedIcons.down_arrow} size={12} style={styles.arrow} />
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  handle: { height: HANDLE_HEIGHT, justifyContent: 'center', alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  arrow: { marginLeft: 10 },
});
