// Applies referral codes for the page inside it: a code a referral link left in the store at once, a typed
// one when the page asks; then the confirmation page on success, the code page on a refusal.
import React, { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Keyboard, StyleSheet, View } from 'react-native';

import { useOptionalNavigation } from '../../../core/components/generics/layout/useOptionalNavigation';
import { DotsLoader } from '../../../core/components/generics/loaders/DotsLoader';
import { TextRegular } from '../../../core/components/generics/text/TextRegular';
import { pushScreen } from '../../../core/navigation/navigationHelpers';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { useTorviAnalytics } from '../../../core/telemetry/useTorviAnalytics';
import { colors } from '../../../core/theme/colors';
import { normalize } from '../../../core/theme/normalize';
import { REFERRED_CODE_CONFIRMED_PAGE, VERIFY_REFERRAL_CODE_PAGE } from '../../constants/pageNames';
import { REFERRAL_EVENTS } from '../../constants/referralAnalyticsEvents';
import { applyReferralCode } from '../../store/referralActions';
import {
  claimInvitationReferralCode,
  selectReferralCode,
  selectReferralCodeClaimed,
  setInvitationReferralCode,
} from '../../store/slices/referral';
import { rewardAmountsOf } from './referralReply';

/** How long the held code stays after an apply ends, while the next page comes in. */
export const REFERRAL_CODE_CLEAR_DELAY_MS = 500;

export type ReferralCodeVerifierHandle = {
  /** Applies `code`; resolves once the answer is in. A second call while one is on its way does nothing. */
  verifyReferralCode: (code: string) => Promise<void>;
};

export type ReferralCodeVerifierProps = {
  onReferralFinish?: (wasReferred: boolean) => unknown;
  onError?: () => void;
  children?: React.ReactNode;
  ref?: React.Ref<ReferralCodeVerifierHandle>;
};

export function ReferralCodeVerifier({
  onReferralFinish,
  onError,
  children,
  ref,
}: ReferralCodeVerifierProps) {
  const dispatch = useAppDispatch();
  const navigation = useOptionalNavigation();
  const { track } = useTorviAnalytics();
  const storedCode = useAppSelector(selectReferralCode);
  const claimed = useAppSelector(selectReferralCodeClaimed);
  // This wrapper's own apply of a held code, until the code is cleared.
  const [redeeming, setRedeeming] = useState(false);
  const busy = useRef(false);

  const apply = useCallback(
    (code: string) =>
      new Promise<void>((resolve) => {
        const cleared = () => {
          setTimeout(() => {
            dispatch(setInvitationReferralCode(undefined));
            setRedeeming(false);
          }, REFERRAL_CODE_CLEAR_DELAY_MS);
          busy.current = false;
          resolve();
        };
        void dispatch(
          applyReferralCode(
            code,
            (applied, reply) => {
              track(REFERRAL_EVENTS.REFER_APPLY_CODE_SUCCESS, {
                referralCode: applied,
                ...rewardAmountsOf(reply),
              });
              if (navigation) pushScreen(navigation, REFERRED_CODE_CONFIRMED_PAGE, { onReferralFinish });
              cleared();
              Keyboard.dismiss();
            },
            (_message, refused) => {
              track(REFERRAL_EVENTS.REFER_APPLY_CODE_FAILED, { referralCode: refused });
              // The step's finish goes along, so a later success on the code page still ends the step.
              if (navigation)
                pushScreen(navigation, VERIFY_REFERRAL_CODE_PAGE, {
                  referralCode: refused,
                  ...(onReferralFinish ? { onReferralFinish } : {}),
                });
              cleared();
              onError?.();
            },
          ),
        );
      }),
    [dispatch, navigation, onError, onReferralFinish, track],
  );

  const verifyReferralCode = useCallback(
    async (code: string) => {
      if (busy.current) return;
      busy.current = true;
      await apply(code);
    },
    [apply],
  );

  useImperativeHandle(ref, () => ({ verifyReferralCode }), [verifyReferralCode]);

  // A held code nobody has taken yet is applied once, by the first wrapper on screen.
  useEffect(() => {
    if (!storedCode || claimed || busy.current) return;
    busy.current = true;
    dispatch(claimInvitationReferralCode(storedCode));
    setRedeeming(true);
    void apply(storedCode);
  }, [storedCode, claimed, dispatch, apply]);

  if (redeeming || (storedCode && !claimed)) {
    return (
      <View style={styles.page} testID="redeeming-code">
        <DotsLoader size={40} color={colors.forest} />
        <TextRegular style={styles.text}>{'Redeeming Code'}</TextRegular>
      </View>
    );
  }
  return <>{children}</>;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.cotton, alignItems: 'center', justifyContent: 'center' },
  text: { marginTop: 16, fontSize: normalize(16) },
});
