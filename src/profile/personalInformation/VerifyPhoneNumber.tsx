/*
 * Confirms a phone number change with a typed code. The request carries the number as the step
 * props gave it, while the event and the store get the form that replaceRawToPhone returns. After
 * a confirmed code the steps are tracking, storing, toast and going back two steps.
 */
import React, { useCallback } from 'react';

import { useAppDispatch } from '../../../core/store/hooks';
import { useTorviAnalytics } from '../../../core/telemetry/useTorviAnalytics';
import type { EditStepProps } from '../editSteps';
import { PROFILE_EDIT_EVENTS } from '../investmentProfile/profileEditEvents';
import { BaseCodeVerify } from './BaseCodeVerify';
import { EDIT_PHONE_NUMBER_VERIFY, editToast, storePersonalInformationEdit } from './contactEdits';
import { replaceRawToPhone } from './replaceRawToPhone';
import { useCodeVerify } from './useContactEditCalls';
import { useFetchPersonalInformation } from './useFetchPersonalInformation';

/** The code texted to the new number; once it is confirmed the number is stored as the servers write it. */
export function VerifyPhoneNumber({ phoneNumber, goBack }: EditStepProps) {
  const dispatch = useAppDispatch();
  const analytics = useTorviAnalytics();
  const { personalInformation } = useFetchPersonalInformation();
  // A failure shows a toast here, unlike the e-mail step with its dialog hook. The callback is
  // memoized so that the hook receives the same function across renders.
  const failed = useCallback(() => dispatch(editToast('An error occurred')), [dispatch]);
  const { loading, run } = useCodeVerify(EDIT_PHONE_NUMBER_VERIFY, 'editPhoneNumberVerify', failed);
  const raw = typeof phoneNumber === 'string' ? phoneNumber : '';
  const stored = personalInformation?.phoneNumber;

  const onFullFill = useCallback(
    (code: string) =>
      void run({ phoneNumber: raw, code }, () => {
        // Converted once, so the tracked number and the stored one cannot differ.
        const number = replaceRawToPhone(raw);
        analytics.track(PROFILE_EDIT_EVENTS.PHONE_UPDATE_SUCCESS, {
          from: stored?.number ?? undefined,
          to: number,
        });
        // The stored fields are spread first, so the others survive and only the number is
        // replaced. With no stored phone the spread adds nothing, and the result holds just the
        // number.
        dispatch(storePersonalInformationEdit({ phoneNumber: { ...stored, number } }));
        dispatch(editToast('Phone Number Updated'));
        goBack?.(2);
      }),
    [run, raw, stored, analytics, dispatch, goBack],
  );

  return (
    <BaseCodeVerify
      title="Code Verification"
      subtitle="We just texted you a 6 digit code"
      loading={loading}
      onFullFill={onFullFill}
      goBack={() => goBack?.()}
    />
  );
}
