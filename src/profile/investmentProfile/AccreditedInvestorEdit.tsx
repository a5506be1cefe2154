import React, { useEffect, useRef, useState } from 'react';

import { useOperationMutation } from '../../../core/network/graphql/apolloHooks';
import { useAppDispatch, useAppSelector } from '../../../core/store/hooks';
import { selectUser, setInvestmentProfile } from '../../../core/store/slices/login';
import { useTorviAnalytics } from '../../../core/telemetry/useTorviAnalytics';
import {
  type EditInvestmentInfoAnswer,
  savedIn,
  UPDATE_ACCREDITED_INVESTOR,
} from './investmentProfileMutations';
import { PROFILE_EDIT_EVENTS } from './profileEditEvents';
import { RegularSwitch } from './RegularSwitch';
import type { InvestmentProfile } from './useFetchInvestmentProfile';

/**
 * The accreditation switch: a flip moves at once and saves the new position; when the save fails or is not
 * confirmed the switch returns to the stored value, so it never shows what the server does not hold.
 */
export function AccreditedInvestorEdit() {
  const dispatch = useAppDispatch();
  const { track } = useTorviAnalytics();
  const profile = useAppSelector((s) => selectUser(s)?.investment_profile) as InvestmentProfile | undefined;
  const latest = useRef(profile);
  latest.current = profile;
  const storedValue = profile?.isAccredited === true;
  const [value, setValue] = useState(storedValue);
  useEffect(() => setValue(storedValue), [storedValue, profile]);
  const [mutate] = useOperationMutation<EditInvestmentInfoAnswer>(UPDATE_ACCREDITED_INVESTOR);

  const flip = async (next: boolean) => {
    setValue(next);
    const { data } = await mutate({ variables: { is_accredited: next } });
    const stored = latest.current;
    if (!savedIn(data)) {
      setValue(stored?.isAccredited === true);
      return;
    }
    // With no profile stored there is nothing to tell a change from, nor to change.
    if (!stored) return;
    track(PROFILE_EDIT_EVENTS.ACCREDITATION_UPDATE_SUCCESS, { from: stored.isAccredited, to: next });
    dispatch(setInvestmentProfile({ ...stored, isAccredited: next }));
  };

  return (
    <RegularSwitch
      value={value}
      onValueChange={(next) => void flip(next)}
      accessibilityLabel="Accredited investor"
    />
  );
}
