// Onboarding's referral question: enter a friend's code, or go on without one. A code a referral link left
// is applied at once by the wrapper.
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { BUTTON_TYPE } from '../../../../core/components/generics/buttons/buttonTypes';
import type { RectButtonProps } from '../../../../core/components/generics/buttons/RectButton';
import { RatioImage } from '../../../../core/components/generics/images/RatioImage';
import { useOptionalNavigation } from '../../../../core/components/generics/layout/useOptionalNavigation';
import { BaseButtonPage } from '../../../../core/components/generics/pages/BaseButtonPage';
import { HEADER_TYPES } from '../../../../core/components/generics/pages/headerTypes';
import { useLoading } from '../../../../core/components/generics/pages/useLoading';
import { authAnalyticsEvents } from '../../../../core/constants/authAnalyticsEvents';
import { pushScreen } from '../../../../core/navigation/navigationHelpers';
import { useTorviAnalytics } from '../../../../core/telemetry/useTorviAnalytics';
import { colors } from '../../../../core/theme/colors';
import { normalize } from '../../../../core/theme/normalize';
import { GIFT_PICTURES } from '../../../assets/giftPictures';
import { VERIFY_REFERRAL_CODE_PAGE } from '../../../constants/pageNames';
import { REFERRAL_EVENTS } from '../../../constants/referralAnalyticsEvents';
import { ReferralCodeVerifier } from '../../referral/ReferralCodeVerifier';

/**
 * Says just whether the user was referred; the code itself is not part of the answer.
 */
export type ReferredAnswer = { was_referred: boolean };

export type ReferredByAFriendPageProps = { onFinish?: (answer: ReferredAnswer) => unknown };

/** "Enter code" and "I don't have a referral code"; the second shows the flow's loader once pressed. */
export function useButtonsProps({
  topButtonFunc,
  bottomButtonFunc,
  loading,
}: {
  /**
   * Named by position: the top action enters a code, the bottom one skips.
   */
  topButtonFunc: () => void;
  bottomButtonFunc: () => void;
  loading: boolean;
}): { buttonProps: RectButtonProps; secondButtonProps: RectButtonProps } {
  // Just the second button gets `loading`, since it ends the step from here while the first one
  // opens another page.
  return {
    buttonProps: {
      type: BUTTON_TYPE.PRIMARY,
      children: 'Enter code',
      accessibilityLabel: 'Enter code',
      analytics: authAnalyticsEvents.GET_STARTED,
      onPress: topButtonFunc,
    },
    secondButtonProps: {
      children: "I don't have a referral code",
      accessibilityLabel: "I don't have a referral code",
      style: styles.skip,
      analytics: authAnalyticsEvents.LOG_IN,
      loading,
      onPress: bottomButtonFunc,
    },
  };
}

export default function ReferredByAFriendPage({ onFinish }: ReferredByAFriendPageProps) {
  // May be missing; "Enter code" then opens nothing but is still tracked.
  const navigation = useOptionalNavigation();
  const { track } = useTorviAnalytics();
  // Blocks a repeated skip and drives the loader of the second button. Nothing on this page sets
  // it back to false.
  const [loading, setLoading] = useLoading();

  // Turns the plain boolean of the referral callbacks into the step's answer: `true` becomes `{
  // was_referred: true }`. The skip button, the code page and the wrapper all end the step through
  // it. It passes on what `onFinish` returns, so a caller can wait for the result.
  const finish = useCallback((wasReferred: boolean) => onFinish?.({ was_referred: wasReferred }), [onFinish]);

  const { buttonProps, secondButtonProps } = useButtonsProps({
    topButtonFunc: () => {
      // The code page gets `finish` as a route param, so it can end this step itself. The loading
      // flag is not raised here, which leaves both buttons usable when the user comes back without
      // a code.
      if (navigation) pushScreen(navigation, VERIFY_REFERRAL_CODE_PAGE, { onReferralFinish: finish });
      track(REFERRAL_EVENTS.REFER_ENTER_CODE_PRESS);
    },
    bottomButtonFunc: () => {
      // Once a render has seen the flag, further presses are dropped, so the step isn't finished
      // again while the flow moves on.
      if (loading) return;
      // Raised before `finish` runs: set afterwards, it could undo a reset made by a flow that
      // failed at once.
      setLoading(true);
      // Not awaited, so the skip is tracked right away, without waiting for the flow.
      void finish(false);
      track(REFERRAL_EVENTS.REFER_SKIP_CODE_PRESS);
    },
    loading,
  });

  // The wrapper gets the same `finish` as the code page, so a code from a link gives the same
  // answer as one typed in.
  return (
    <ReferralCodeVerifier onReferralFinish={finish}>
      <BaseButtonPage
        testID="ReferredByAFriendPage"
        style={styles.page}
        headerType={HEADER_TYPES.BASIC_HEADER}
        title="Referred by a friend?"
        subtitle="Enter your code. When you make your first deposit, you and your friend will each get a gift of a free share in a property."
        buttonProps={buttonProps}
        secondButtonProps={secondButtonProps}
      >
        <View style={styles.picture}>
          <RatioImage source={GIFT_PICTURES['3d_gift'].source} resizeMode="contain" style={styles.gift} />
        </View>
      </BaseButtonPage>
    </ReferralCodeVerifier>
  );
}

/**
 * `picture` takes the free height and centres the gift, which is 70% of its width.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: colors.cotton },
  picture: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  gift: { width: '70%' },
  skip: { color: colors.iron, fontSize: normalize(15) },
});
