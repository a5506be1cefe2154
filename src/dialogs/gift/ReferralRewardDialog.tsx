/*
 * Draws a full-window reward dialog from its record in the store: a video behind the title, and a
 * lower section that is told when it may show the property. useReduxDialog supplies the record's
 * fields, the fading opacity and the delayed close, while a local timer drives the reveal. Both
 * ways out handed to the children run through reviewThenClose, so the review request comes before
 * the fade, and the fade before the close action. The show flag therefore stays true, and the
 * video keeps its playing prop, until that fade has ended.
 */
import { NavigationContainerRefContext } from '@react-navigation/native';
import React, { useCallback, useContext, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BaseDialog } from '../../../core/components/generics/dialogs/BaseDialog';
import { TextBold } from '../../../core/components/generics/text/TextBold';
import { getScreenMetrics } from '../../../core/platform/screenMetrics';
import { VideoClip } from '../../../core/platform/video/VideoClip';
import { useTorviAnalytics } from '../../../core/telemetry/useTorviAnalytics';
import { colors } from '../../../core/theme/colors';
import { REFERRAL_EVENTS } from '../../constants/referralAnalyticsEvents';
import {
  closeReferralRewardDialog,
  type ReferralRewardDialog as RewardRecord,
} from '../../store/slices/appNotifications';
import { useReduxDialog } from '../useReduxDialog';
import { askForReview } from './askForReview';
import { BottomSection } from './BottomSection';
import { GiftCloseButton } from './GiftCloseButton';

/**
 * Measured once, when the module loads; the box and the video keep this size afterwards.
 */
const { width, height } = getScreenMetrics();
const referralPayout = require('../../assets/video/referral_payout.mp4');

/** How long the video plays alone before the given property shows. */
export const REVEAL_PROPERTY_MS = 2000;

/** The share earned through a referral: a short video, then the property that was given. */
export function ReferralRewardDialog() {
  // The record's fields are spread into this result and are undefined if the store has no such
  // record, hence the Boolean(show) further down.
  const { show, ticker, is_invitee, opacity, closeDialog } = useReduxDialog<RewardRecord>(
    'referralRewardDialog',
    closeReferralRewardDialog,
  );
  const analytics = useTorviAnalytics();
  const navigation = useContext(NavigationContainerRefContext);
  const [showProperty, setShowProperty] = useState(false);

  // The video starts loading as the dialog opens; closing drops a reveal still to come.
  useEffect(() => {
    if (!show) {
      // The component can stay mounted between openings, so without this reset a second opening
      // would show the property from the start.
      setShowProperty(false);
      return undefined;
    }
    const timer = setTimeout(() => setShowProperty(true), REVEAL_PROPERTY_MS);
    // Runs when show changes or the dialog unmounts. A record closed after 1500 ms never reaches
    // the reveal at 2000 ms.
    return () => clearTimeout(timer);
  }, [show]);

  // The dialog stays up while the review is pending; closeDialog then starts the fade, and the
  // store's record closes at the fade's end.
  const reviewThenClose = useCallback(async () => {
    await askForReview(analytics.track);
    closeDialog();
  }, [analytics, closeDialog]);

  const boxStyle = useMemo(() => [styles.box, { opacity }], [opacity]);
  const openProps = useMemo(() => ({ ticker, is_invitee }), [ticker, is_invitee]);

  return (
    <BaseDialog
      show={show}
      analytics={REFERRAL_EVENTS.REFER_REWARD_DIALOG_OPEN}
      analyticsProps={openProps}
      style={boxStyle}
    >
      <View testID="dialog-ReferralRewardDialog" style={styles.content}>
        <VideoClip
          source={referralPayout}
          playing={Boolean(show)}
          fit="cover"
          style={styles.video}
          testID="referral-payout-video"
        />
        <TextBold style={styles.title}>You got a free share!</TextBold>
        <BottomSection
          ticker={ticker}
          showProperty={showProperty}
          closeDialogFunc={reviewThenClose}
          navigation={navigation}
        />
        <GiftCloseButton onPress={() => void reviewThenClose()} />
      </View>
    </BaseDialog>
  );
}

const styles = StyleSheet.create({
  box: { width, height, borderRadius: 0, padding: 0, backgroundColor: colors.black },
  content: { flex: 1 },
  // Sized to the window: the web's video element does not stretch to absolute edges.
  video: { position: 'absolute', top: 0, left: 0, width, height },
  title: { fontSize: 24, color: colors.white, textAlign: 'center', marginTop: 80 },
});
