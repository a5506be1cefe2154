/*
 * Puts the rows from `useProfileMenu` in a rounded card; the hook returns finished elements with
 * their keys, so only the frame is added here.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '../../../core/theme/colors';
import { useProfileMenu } from './useProfileMenu';

/** The white card of the profile menu's rows. */
export function ProfileRows() {
  const rows = useProfileMenu();
  return (
    <View style={styles.card} testID="profile-rows">
      {rows}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, marginHorizontal: 20, borderRadius: 16, paddingHorizontal: 20 },
});
