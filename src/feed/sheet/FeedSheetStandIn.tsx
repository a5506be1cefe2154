import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../../core/theme/colors';
import { useFeedItemPane } from './useFeedItemPane';

/**
 * Where the sheet lies open, below the header, while its library is on its way: the sheet's box and its
 * handle, drawn plainly. The sheet takes its place when it comes; the feed list mounts once, in the sheet.
 */
export function FeedSheetStandIn({ headerHeight = 0 }: { headerHeight?: number }) {
  const { handleComponent: Handle } = useFeedItemPane(headerHeight);
  return (
    <View style={[styles.sheet, { top: headerHeight }]} pointerEvents="box-none" testID="feed-sheet-stand-in">
      <Handle />
    </View>
  );
}

// As the sheet library draws its box.
const styles = StyleSheet.create({
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.white,
    borderTopLeftRadius: 15,
    borderTopRightRadius: 15,
  },
});
