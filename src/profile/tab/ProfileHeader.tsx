/*
 * Stacks the picture, the name, the holdings line and the notifications banner in one centred
 * card. It passes no user data down: the picture and the holdings line each read the portfolio
 * themselves, and only the name is fetched here. The caller's `style` is combined with the card's
 * own.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { TextBold } from '../../../core/components/generics/text/TextBold';
import { colors } from '../../../core/theme/colors';
import { combineStyles, type StyleEntry } from '../../../core/theme/combineStyles';
import { normalize } from '../../../core/theme/normalize';
import { NotificationsBanner } from '../../banners/NotificationsBanner';
import { useFullName } from '../../banners/useFullName';
import { ProfilePortfolioSummery } from './ProfilePortfolioSummery';
import { UserStatusIllustration } from './UserStatusIllustration';

/** The card about the investor: the house of their shares, their name, holdings and account status. */
export function ProfileHeader({ style }: { style?: StyleEntry }) {
  // While there is no name the text falls back to an empty string, so its element stays in the
  // card.
  const { fullName } = useFullName();
  return (
    <View style={combineStyles(styles.card, style)} testID="profile-header">
      <UserStatusIllustration />
      <TextBold style={styles.name}>{fullName ?? ''}</TextBold>
      <ProfilePortfolioSummery style={styles.summary} />
      <View style={styles.banner}>
        <NotificationsBanner />
      </View>
    </View>
  );
}

/**
 * The card centres its children, which would shrink the banner to its content; `alignSelf:
 * 'stretch'` gives it the full width back.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, alignItems: 'center', paddingBottom: 20, marginBottom: 16 },
  name: { fontSize: normalize(24), marginTop: 12 },
  summary: { marginTop: 4, color: colors.iron },
  banner: { alignSelf: 'stretch', paddingHorizontal: 20, marginTop: 12 },
});
