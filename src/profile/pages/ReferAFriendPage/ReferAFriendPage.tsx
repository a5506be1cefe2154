/*
 * Builds the referral page around one link, made from the user's code in the store and the build's
 * web host. That link decides whether a share handler exists, and the handler's presence in turn
 * decides whether the share button is enabled. The terms document is loaded separately, and one
 * openTerms callback serves both the page's second button and the "How it works" pane. The code
 * box and the tracking card take no data from the page: each reads or fetches its own.
 */
import { useNavigation } from '@react-navigation/native';
import React, { useCallback, useMemo, useState } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { BaseButtonPage } from '../../../../core/components/generics/pages/BaseButtonPage';
import { HEADER_TYPES } from '../../../../core/components/generics/pages/headerTypes';
import { TextBold } from '../../../../core/components/generics/text/TextBold';
import { appConstants } from '../../../../core/constants/appConstants';
import { goToFileView } from '../../../../core/navigation/goToFileView';
import type { NavigationHandle } from '../../../../core/navigation/navigationTypes';
import { getConfig } from '../../../../core/platform/buildConfig';
import { useAppDispatch, useAppSelector } from '../../../../core/store/hooks';
import { useLegalDocuments } from '../../../../core/store/useLegalDocuments';
import { useTorviAnalytics } from '../../../../core/telemetry/useTorviAnalytics';
import { colors } from '../../../../core/theme/colors';
import { normalize } from '../../../../core/theme/normalize';
import { GIFT_PICTURES } from '../../../assets/giftPictures';
import { REFERRAL_EVENTS } from '../../../constants/referralAnalyticsEvents';
import { openShare } from '../../../share/shareTexts';
import { HowItWorksButton } from './HowItWorksButton';
import { HowItWorksPane } from './HowItWorksPane';
import { ReferralCodeRect } from './ReferralCodeRect';
import { REFERRAL_SHARE_SUBJECT, REFERRAL_SHARE_TITLE, referralShareUrl } from './referralLink';
import { TrackReferralCard } from './TrackReferralCard';
import { useButtonsProps } from './useButtonsProps';

const TERMS_LABEL = appConstants.LEGAL_DOCUMENT_LABELS.REFERRAL_PROGRAM_TERMS;
/**
 * Kept at module level so the hook receives the same array on every render rather than a new one
 * each time.
 */
const TERMS_LABELS = [TERMS_LABEL];

/** Share the referral link, copy the code, read how the programme works and follow the referrals. */
export default function ReferAFriendPage() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const { track } = useTorviAnalytics();
  const { width } = useWindowDimensions();
  const [showHowItWorks, setShowHowItWorks] = useState(false);
  const code = useAppSelector((s) => s.login.user?.referral_code);
  // Recomputed when the code changes, for example when the profile arrives after the first render.
  // The host is read in the same step and is not watched on its own.
  const link = useMemo(() => referralShareUrl(code, getConfig('WEB_HOST')), [code]);
  const terms = useLegalDocuments(TERMS_LABELS)[TERMS_LABEL];

  // Yields undefined, not an empty function, when there is no link; useButtonsProps turns that
  // into a disabled button.
  const shareCode = useMemo(
    () =>
      link
        ? () => {
            // The press is recorded before the sheet is asked for, so it counts whatever the
            // outcome; openShare then gets one callback for success and one for a decline.
            track(REFERRAL_EVENTS.REFER_SHARE_PRESS);
            dispatch(
              openShare(
                { title: REFERRAL_SHARE_TITLE, message: link, subject: REFERRAL_SHARE_SUBJECT },
                () => track(REFERRAL_EVENTS.REFER_SHARE_SUCCESS),
                () => track(REFERRAL_EVENTS.REFER_SHARE_DECLINED),
              ),
            );
          }
        : undefined,
    [link, track, dispatch],
  );

  const termsUri = terms?.document_uri;
  const openTerms = useCallback(() => {
    // A press before the document has loaded, or when it has no address, does nothing.
    if (!termsUri) return;
    goToFileView(navigation as unknown as NavigationHandle, termsUri, TERMS_LABEL, { withBackButton: true });
  }, [navigation, termsUri]);

  const { buttonProps, secondButtonProps } = useButtonsProps({ shareCode, openTerms });
  // Two fifths of the window's width, so a window 400 wide gives a 160 by 160 picture;
  // useWindowDimensions renders again on rotation or resize.
  const giftSize = width * 0.4;

  return (
    <BaseButtonPage
      headerType={HEADER_TYPES.EMPTY_HEADER}
      style={styles.page}
      buttonProps={buttonProps}
      secondButtonProps={secondButtonProps}
      testID="refer-a-friend-page"
    >
      <View style={styles.body}>
        <Image
          source={GIFT_PICTURES['3d_gift'].source}
          style={{ width: giftSize, height: giftSize }}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
        <TextBold style={styles.title} accessibilityRole="header">
          {'Get a free share for every new friend you refer.'}
        </TextBold>
        <HowItWorksButton onPress={() => setShowHowItWorks(true)} />
        <TrackReferralCard style={styles.card} />
        <View style={styles.spacer} />
        <ReferralCodeRect />
      </View>
      <HowItWorksPane
        show={showHowItWorks}
        onDismiss={() => setShowHowItWorks(false)}
        openTerms={openTerms}
      />
    </BaseButtonPage>
  );
}

/**
 * The spacer is the one growing child of the body, so spare height goes there and pushes the code
 * box down towards the buttons.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: colors.cotton },
  body: { flexGrow: 1, gap: 24, paddingBottom: 24 },
  title: { color: colors.darkGreen, fontSize: normalize(28) },
  card: { marginTop: 0 },
  spacer: { flexGrow: 1 },
});
