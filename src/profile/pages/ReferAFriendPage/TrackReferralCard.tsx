/*
 * Fetches the referral statistics once on mount and shows the shares earned as a card that leads
 * to the list of friends. The record sits in local state, and trackCardTexts decides from it both
 * whether there is a card and what it says. Until an answer arrives the state is an empty record,
 * which reads the same as having no reward, so the placeholder is shown.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { PressableArea } from '../../../../core/components/generics/buttons/PressableArea';
import { TextRegular } from '../../../../core/components/generics/text/TextRegular';
import { TextSemiBold } from '../../../../core/components/generics/text/TextSemiBold';
import { pushScreen } from '../../../../core/navigation/navigationHelpers';
import type { NavigationHandle } from '../../../../core/navigation/navigationTypes';
import { useAppDispatch } from '../../../../core/store/hooks';
import { useTorviAnalytics } from '../../../../core/telemetry/useTorviAnalytics';
import { colors } from '../../../../core/theme/colors';
import type { StyleEntry } from '../../../../core/theme/combineStyles';
import { normalize } from '../../../../core/theme/normalize';
import { TRACK_REFERRAL_PAGE } from '../../../constants/pageNames';
import { REFERRAL_EVENTS } from '../../../constants/referralAnalyticsEvents';
import { getReferralsStatistics } from '../../../store/referralActions';

/** The statistics record, read at its top level as the servers send it. */
export type ReferralStatistics = { potential_reward?: unknown; rewarded?: unknown };

/** The card's texts; none while there is no reward to come. */
export function trackCardTexts(statistics: ReferralStatistics): { earned: string } | undefined {
  // Number also accepts numeric strings. A missing value becomes 0 and unreadable text becomes
  // NaN; both are falsy, so the next line returns no texts.
  const potential = Number(statistics.potential_reward ?? 0);
  if (!potential) return undefined;
  // The trailing "|| 0" turns NaN into 0, so the card cannot read "NaN Shares"; a rewarded value
  // of "1" gives "1 Share".
  const rewarded = Number(statistics.rewarded ?? 0) || 0;
  return { earned: `${rewarded} ${rewarded === 1 ? 'Share' : 'Shares'}` };
}

/** The shares the investor's referrals earned, and the way to the list of friends. */
export function TrackReferralCard({ style }: { style?: StyleEntry }) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const { track } = useTorviAnalytics();
  const [statistics, setStatistics] = useState<ReferralStatistics>({});

  useEffect(() => {
    // An answer without a record is stored as an empty object, because trackCardTexts reads
    // properties from whatever is held here.
    void dispatch(
      getReferralsStatistics((record) => setStatistics((record as ReferralStatistics | undefined) ?? {})),
    );
  }, [dispatch]);

  const texts = trackCardTexts(statistics);
  // Stands after all the hooks, which must run in the same order on every render whether or not
  // the card is shown.
  if (!texts) return <View testID="track-referral-card-empty" />;

  const open = () => {
    // Sent on the press itself, before the new screen is pushed.
    track(REFERRAL_EVENTS.REFER_TRACK_PRESS);
    pushScreen(navigation as NavigationHandle, TRACK_REFERRAL_PAGE);
  };
  return (
    <PressableArea accessibilityRole="button" accessibilityLabel="Tracking" onPress={open}>
      <View style={[styles.card, style as object]} testID="track-referral-card">
        <View>
          <TextRegular style={styles.caption}>{'Total Earned'}</TextRegular>
          <TextSemiBold style={styles.earned}>{texts.earned}</TextSemiBold>
        </View>
        <TextRegular style={styles.tracking}>{'Tracking'}</TextRegular>
      </View>
    </PressableArea>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: colors.fog,
    borderRadius: 8,
    padding: 16,
  },
  caption: { fontSize: normalize(15), textTransform: 'uppercase' },
  earned: { fontSize: normalize(24) },
  tracking: { color: colors.forest, fontSize: normalize(17), textDecorationLine: 'underline' },
});
