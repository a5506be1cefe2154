/*
 * Fills the top of the portfolio tab for an account without a graph to show, with one of three
 * panels picked by the user's stage. The outer section takes its height from the shared section
 * heights, and each panel stretches to fill it. The panels fetch their own data through hooks, so
 * the section passes them no props.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { coreIllustrations } from '../../../core/assets/assets';
import { RectButton } from '../../../core/components/generics/buttons/RectButton';
import { RatioImage } from '../../../core/components/generics/images/RatioImage';
import { TextBold } from '../../../core/components/generics/text/TextBold';
import { useAppSelector } from '../../../core/store/hooks';
import { selectUser } from '../../../core/store/slices/login';
import { colors } from '../../../core/theme/colors';
import { normalize } from '../../../core/theme/normalize';
import { PORTFOLIO_PICTURES } from '../../assets/portfolioPictures';
import { NotificationsBanner } from '../../banners/NotificationsBanner';
import { useFullName } from '../../banners/useFullName';
import { useSectionHeights } from '../graph/sectionHeights';
import { EMPTY_PANEL, emptyPanelFor } from '../portfolioRules';
import { useAccountEmpty } from './useAccountEmpty';

/**
 * Three bands of equal height: an empty one on top keeps the picture and title in the middle
 * third, and the button sits at the bottom of the last. The texts and the press come together from
 * the hook, so they belong to the same stage.
 */
export function AccountEmpty() {
  const { title, buttonText, onPress } = useAccountEmpty();
  return (
    <View style={[styles.fill, styles.dark]} testID="account-empty">
      <View style={styles.band} />
      <View style={[styles.band, styles.centre]}>
        <RatioImage source={coreIllustrations.empty_portfolio} style={styles.picture} />
        <TextBold style={[styles.title, styles.white]}>{title}</TextBold>
      </View>
      <View style={[styles.band, styles.bottom]}>
        <RectButton onPress={onPress} accessibilityRole="button" accessibilityLabel={buttonText}>
          {buttonText}
        </RectButton>
      </View>
    </View>
  );
}

export function AccountPending() {
  return (
    <View style={[styles.fill, styles.dark, styles.centre]} testID="account-pending">
      <RatioImage source={PORTFOLIO_PICTURES.account_pending.source} style={styles.picture} />
      <TextBold style={[styles.title, styles.white]}>Account Pending Verification</TextBold>
    </View>
  );
}

/**
 * The name line is left out until there is a full name, so no blank title takes up a gap above the
 * banner.
 */
export function AccountProblem() {
  const { fullName } = useFullName();
  return (
    <View style={[styles.fill, styles.light, styles.centre]} testID="account-problem">
      <RatioImage source={PORTFOLIO_PICTURES.verify_account.source} style={styles.picture} />
      {fullName ? <TextBold style={styles.title}>{fullName}</TextBold> : null}
      <NotificationsBanner />
    </View>
  );
}

/**
 * The component names double as the keys that `emptyPanelFor` and `EMPTY_PANEL` refer to, so
 * renaming a component here means changing those values as well.
 */
const PANELS = { AccountEmpty, AccountPending, AccountProblem } as const;

/** The panel of the user's stage, where the graph block stands for an account with holdings. */
export function EmptyStateSection() {
  const { first } = useSectionHeights();
  const stage = useAppSelector(selectUser)?.user_stage;
  // A stage with no panel of its own, or no user yet, falls back to the empty panel. The variable
  // needs its capital letter for JSX to treat it as a component. When the stage picks another
  // panel, React unmounts the old one and its state goes with it.
  const Panel = PANELS[emptyPanelFor(stage) ?? EMPTY_PANEL.EMPTY];
  return (
    <View style={{ height: first }}>
      <Panel />
    </View>
  );
}

/**
 * `fill` relies on the fixed height of the section's wrapper; without that height its `flex: 1`
 * would have nothing to fill.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, paddingHorizontal: 24 },
  dark: { backgroundColor: colors.forest },
  light: { backgroundColor: colors.white },
  band: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center', gap: 16 },
  bottom: { justifyContent: 'flex-end', paddingBottom: 24 },
  picture: { width: 180 },
  title: { fontSize: normalize(20), textAlign: 'center' },
  white: { color: colors.white },
});
