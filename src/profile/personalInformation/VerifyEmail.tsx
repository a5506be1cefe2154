/*
 * Confirms an e-mail change with a typed code. The code goes out together with the address from
 * the step props, and the success callback then tracks the change, writes the address to the
 * store, shows a toast and leaves the step. A failed call is left to the failure dialog hook.
 */
import React, { useCallback } from 'react';

import { useAppDispatch } from '../../../core/store/hooks';
import { useTorviAnalytics } from '../../../core/telemetry/useTorviAnalytics';
import type { EditStepProps } from '../editSteps';
import { PROFILE_EDIT_EVENTS } from '../investmentProfile/profileEditEvents';
import { BaseCodeVerify } from './BaseCodeVerify';
import { EDIT_EMAIL_VERIFY, editToast, storePersonalInformationEdit } from './contactEdits';
import { useCodeVerify, useFailureDialog } from './useContactEditCalls';
import { useFetchPersonalInformation } from './useFetchPersonalInformation';

/** The code sent to the new address; once it is confirmed the address is stored and the menu shows it. */
export function VerifyEmail({ email, goBack }: EditStepProps) {
  const dispatch = useAppDispatch();
  const analytics = useTorviAnalytics();
  const { personalInformation } = useFetchPersonalInformation();
  const { loading, run } = useCodeVerify(EDIT_EMAIL_VERIFY, 'editEmailVerify', useFailureDialog());
  // The step prop may hold something other than a string, so it is narrowed before the request and
  // the store use it.
  const to = typeof email === 'string' ? email : '';
  const from = personalInformation?.email ?? undefined;

  const onFullFill = useCallback(
    (code: string) =>
      void run({ email: to, code }, () => {
        // The old address comes from the render that built this callback, so the store write below
        // cannot change it.
        analytics.track(PROFILE_EDIT_EVENTS.EMAIL_UPDATE_SUCCESS, { from, to });
        dispatch(storePersonalInformationEdit({ email: to }));
        dispatch(editToast('Email Updated'));
        // Passes over the step before this one as well, whereas the back button below calls goBack
        // without a count.
        goBack?.(2);
      }),
    [run, to, from, analytics, dispatch, goBack],
  );

  return (
    <BaseCodeVerify
      title="Code Verification"
      subtitle="We just emailed you a 6 digit code"
      loading={loading}
      onFullFill={onFullFill}
      goBack={() => goBack?.()}
    />
  );
}
