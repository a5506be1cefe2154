// The referral code went through: "Next" (or the back key) ends the referral step, or opens the tabs when
// the page was reached outside it.
import React, { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { coreIcons } from '../../../../core/assets/assets';
import { RectButton } from '../../../../core/components/generics/buttons/RectButton';
import { Icon } from '../../../../core/components/generics/images/Icon';
import { useLatest } from '../../../../core/components/generics/inputs/useLatest';
import { useOptionalNavigation } from '../../../../core/components/generics/layout/useOptionalNavigation';
import { useLoading } from '../../../../core/components/generics/pages/useLoading';
import { OldBasePage } from '../../../../core/components/generics/pageShells/OldBasePage';
import { TextBold } from '../../../../core/components/generics/text/TextBold';
import { TextRegular } from '../../../../core/components/generics/text/TextRegular';
import { goToApp } from '../../../../core/navigation/navigationHelpers';
import { hardwareBack } from '../../../../core/platform/hardwareBack/hardwareBack';
import { getScreenMetrics } from '../../../../core/platform/screenMetrics';
import { colors } from '../../../../core/theme/colors';
import { normalize } from '../../../../core/theme/normalize';

/**
 * Takes a bare boolean, the shape of `finish` in ReferredByAFriendPage, which wraps it into that
 * step's answer.
 */
export type ReferredCodeConfirmedPageProps = { onReferralFinish?: (wasReferred: boolean) => unknown };

export default function ReferredCodeConfirmedPage({ onReferralFinish }: ReferredCodeConfirmedPageProps) {
  // Can be missing; `next` then passes `undefined` to `goToApp`.
  const navigation = useOptionalNavigation();
  // The flow's flag inside onboarding: when the flow's end fails, it drops and "Next" works again.
  const [loading, setLoading] = useLoading();

  const next = useCallback(() => {
    // Needed besides the button's `loading` prop, because the back key calls `next` directly and
    // never goes through the button.
    if (loading) return;
    // Comes before the callback, so that a flow failing at once can still drop the flag; in the
    // other order the loader would be raised again after the failure.
    setLoading(true);
    // The answer is a fixed `true`, since the page stands for an accepted code. A given callback
    // takes the place of `goToApp`, so just one of them moves the user on.
    if (onReferralFinish) void onReferralFinish(true);
    else goToApp(navigation ?? undefined);
  }, [loading, navigation, onReferralFinish, setLoading]);

  // The back key does what "Next" does and never returns to the code page.
  const latestNext = useLatest(next);
  // `latestNext` is the sole dependency, so a new `next` causes no new subscription. What
  // `subscribe` returns becomes the effect's cleanup and ends the listening on unmount.
  useEffect(
    () =>
      hardwareBack.subscribe(() => {
        // Read from the ref at the time of the press. A captured `next` would keep the `loading`
        // and `onReferralFinish` of the render it came from, and its guard would miss a flow
        // already on its way.
        latestNext.current();
        // Reports the press as handled, also while loading, when `next` itself does nothing;
        // otherwise the default back action could follow.
        return true;
      }),
    [latestNext],
  );

  // Grows slowly with the screen: a width of 400 gives 400 * 0.13 + 80 = 132, with a radius of 66
  // that makes the square a circle and a checkmark of 132 * 0.45 = 59.4.
  const disc = getScreenMetrics().width * 0.13 + 80;
  return (
    <OldBasePage testID="ReferredCodeConfirmedPage" style={styles.page}>
      <View style={styles.content}>
        <View style={[styles.disc, { width: disc, height: disc, borderRadius: disc / 2 }]}>
          <Icon source={coreIcons.checkmark} size={disc * 0.45} />
        </View>
        <TextBold style={styles.title}>{'Referral Code Confirmed'}</TextBold>
        <TextRegular style={styles.text}>
          {'Finish setting up your account and connect your bank account to claim your gift.'}
        </TextRegular>
      </View>
      <RectButton
        accessibilityRole="button"
        accessibilityLabel="Next"
        style={styles.button}
        loading={loading}
        onPress={next}
      >
        {'Next'}
      </RectButton>
    </OldBasePage>
  );
}

/**
 * `disc` has no size here, because its size depends on the screen width and is added inline.
 */
const styles = StyleSheet.create({
  page: { backgroundColor: colors.cotton },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  disc: { backgroundColor: colors.sage, alignItems: 'center', justifyContent: 'center', marginBottom: 32 },
  title: { fontSize: normalize(40), textAlign: 'center', marginBottom: 16 },
  text: { fontSize: normalize(18), textAlign: 'center' },
  button: { backgroundColor: colors.forest, color: colors.aqua, marginHorizontal: 24, marginBottom: 24 },
});
