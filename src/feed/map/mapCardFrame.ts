import { StyleSheet } from 'react-native';

import { colors } from '../../../core/theme/colors';

// Above the feed sheet's handle: the cards of the map stand 20 points over it.
export const FEED_SHEET_HANDLE_HEIGHT = 80;

export const mapCardFrame = StyleSheet.create({
  frame: {
    position: 'absolute',
    bottom: FEED_SHEET_HANDLE_HEIGHT + 20,
    left: 24,
    right: 24,
    backgroundColor: colors.white,
  },
  close: { position: 'absolute', top: 5, left: 5, paddingRight: 10, paddingBottom: 10 },
});
