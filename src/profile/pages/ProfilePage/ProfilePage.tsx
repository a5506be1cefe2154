/*
 * Lays out the Profile tab from three self-contained parts and holds no state of its own; none of
 * them receives props from here.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { BasePage } from '../../../../core/components/generics/pages/BasePage';
import { AdminComponents } from '../../../../core/components/staff/AdminComponents';
import { colors } from '../../../../core/theme/colors';
import { ProfileHeader } from '../../tab/ProfileHeader';
import { ProfileRows } from '../../tab/ProfileRows';

/** The Profile tab: the investor's header card over the menu rows, the staff tools floating above. */
export function ProfilePage() {
  // AdminComponents sits outside the ScrollView and after it, so it stays in place while the
  // content scrolls and is drawn later than the rows.
  return (
    <BasePage style={styles.page} testID="profile-page">
      <ScrollView contentContainerStyle={styles.scroll} showsVerticalScrollIndicator={false}>
        <ProfileHeader />
        <ProfileRows />
      </ScrollView>
      <AdminComponents />
    </BasePage>
  );
}

export default ProfilePage;

/**
 * The page's horizontal and top padding are set to zero, so the header can reach the screen edges.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: colors.pearl, paddingHorizontal: 0, paddingTop: 0 },
  scroll: { paddingBottom: 24 },
});
