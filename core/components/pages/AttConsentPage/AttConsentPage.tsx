/*
 * Puts the tracking question to the user from a page with one button and spreads the answer to
 * analytics, Facebook's SDK, the server and the stored user. A press runs `next`, which waits for
 * the system prompt, reports the answer, sets Facebook's switch, saves and then finishes. The ref
 * `asking` bars a second run while one is under way, whereas the `loading` state only drives the
 * button's spinner. `onFinish` gets no argument; the answer itself goes to the store right after
 * it.
 */
import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { coreIllustrations } from '../../../assets/assets';
import { useOperationMutation } from '../../../network/graphql/apolloHooks';
import {
  UPDATE_USER_DETAILS_OPERATION,
  type UpdateUserDetailsData,
} from '../../../network/graphql/userDetailsMutation';
import { facebook } from '../../../platform/facebook/facebook';
import { getScreenMetrics } from '../../../platform/screenMetrics';
import { useAppDispatch } from '../../../store/hooks';
import { updateUserLocalData } from '../../../store/slices/login';
import { idfaPlugin } from '../../../telemetry/analyticsClient';
import { useTorviAnalytics } from '../../../telemetry/useTorviAnalytics';
import { colors } from '../../../theme/colors';
import { normalize } from '../../../theme/normalize';
import { BUTTON_TYPE } from '../../generics/buttons/buttonTypes';
import { RatioImage } from '../../generics/images/RatioImage';
import { BaseButtonPage } from '../../generics/pages/BaseButtonPage';
import { HEADER_TYPES } from '../../generics/pages/headerTypes';
import { TextRegular } from '../../generics/text/TextRegular';

/**
 * The page hands the opened event to its button as `analytics` and tracks the approved or declined
 * one itself once the prompt is answered.
 */
export const ATT_CONSENT_ANALYTICS = Object.freeze({
  ATT_CONSENT_DIALOG_OPENED: 'ATTConsentDialog Opened',
  ATT_CONSENT_APPROVED: 'ATTConsentDialog Approved',
  ATT_CONSENT_DECLINED: 'ATTConsentDialog Declined',
  ON_BOARDING_SKIP_PRESS: 'OnBoarding Skip Clicked',
  GET_STARTED_PRESS: 'OnBoarding GetStarted Clicked',
  ALREADY_JOINED_PRESS: 'OnBoarding AlreadyJoined Clicked',
  ON_BOARDING_PAGE_SWIPE: 'OnBoarding Swipe',
  ON_BOARDING_EXPLANATION_CAROUSEL: 'OnBoardingCarousel Swiped',
} as const);

export type AttConsentPageProps = { onFinish?: () => unknown };

/**
 * Asks for tracking permission through the system prompt, passes the answer to Facebook's SDK and saves it.
 * A failed save has shown its message and still finishes: the operating system's answer stands.
 */
export function AttConsentPage({ onFinish }: AttConsentPageProps) {
  const analytics = useTorviAnalytics();
  const dispatch = useAppDispatch();
  const [loading, setLoading] = useState(false);
  // A ref, not state: it changes at once, so a second press sees it even before the page has
  // rendered again.
  const asking = useRef(false);
  const [updateUserDetails] = useOperationMutation<UpdateUserDetailsData>(UPDATE_USER_DETAILS_OPERATION);

  const next = useCallback(async () => {
    // One question at a time: the system prompt is up before the spinner shows.
    if (asking.current) return;
    asking.current = true;
    let answer = false;
    try {
      answer = await idfaPlugin.requestTrackingPermission();
    } catch {
      // A request that throws counts as a refusal, and the flow goes on to report and save
      // `false`.
      answer = false;
    }
    analytics.track(
      answer ? ATT_CONSENT_ANALYTICS.ATT_CONSENT_APPROVED : ATT_CONSENT_ANALYTICS.ATT_CONSENT_DECLINED,
    );
    facebook.setAdvertiserTrackingEnabled(answer);
    // The spinner covers the save alone; during the prompt only `asking` holds back further
    // presses.
    setLoading(true);
    try {
      await updateUserDetails({ variables: { att_enabled: answer } });
      // Runs before the dispatch, so while the callback runs the store still holds the earlier
      // `att_enabled`. What it returns is not awaited.
      onFinish?.();
      dispatch(updateUserLocalData({ att_enabled: answer }));
    } finally {
      // In `finally`, so the button can be pressed again even if the save or `onFinish` throws.
      asking.current = false;
      setLoading(false);
    }
  }, [analytics, dispatch, onFinish, updateUserDetails]);

  return (
    <BaseButtonPage
      style={styles.page}
      headerType={HEADER_TYPES.BASIC_HEADER}
      title="Personalize your investing experience"
      buttonProps={{
        type: BUTTON_TYPE.PRIMARY,
        children: 'Next',
        loading,
        onPress: () => void next(),
        analytics: ATT_CONSENT_ANALYTICS.ATT_CONSENT_DIALOG_OPENED,
      }}
    >
      <View style={styles.content}>
        <RatioImage
          source={coreIllustrations.att_illustration}
          resizeMode="contain"
          style={{ width: getScreenMetrics().width * 0.7 }}
        />
      </View>
      <TextRegular style={styles.text}>
        {'Allow tracking to create a more personalized experience over time.'}
      </TextRegular>
    </BaseButtonPage>
  );
}

export default AttConsentPage;

const styles = StyleSheet.create({
  page: { backgroundColor: colors.cotton },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: normalize(15), textAlign: 'center', marginBottom: 30 },
});
