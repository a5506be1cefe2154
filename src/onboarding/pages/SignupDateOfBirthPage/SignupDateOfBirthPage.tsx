/*
 * Collects a date of birth, prefilled from the user's KYC record when it holds one. The field
 * works on "MM/DD/YYYY" text while the answer uses "YYYY-MM-DD", so the text is converted on the
 * way in and out. RectDateInput reports validity, which enables the button.
 */
import React, { useEffect, useState } from 'react';

import { RectDateInput } from '../../../../core/components/generics/inputs/RectDateInput';
import { useAppSelector } from '../../../../core/store/hooks';
import { selectUser } from '../../../../core/store/slices/login';
import { useTorviAnalytics } from '../../../../core/telemetry/useTorviAnalytics';
import { SIGNUP_EVENTS } from '../../../kyc/signupEvents';
import { BaseSignup } from '../../signupForm/BaseSignup';
import { fieldTextOfStoredDate, storedDateOfFieldText } from './dateOfBirthText';

export type DateOfBirthAnswer = { dateOfBirth: string };

export function SignupDateOfBirthPage({ onFinish }: { onFinish?: (answer: DateOfBirthAnswer) => unknown }) {
  const { track } = useTorviAnalytics();
  const stored = useAppSelector(selectUser)?.kyc_identity?.date_of_birth;
  const [text, setText] = useState(() => fieldTextOfStoredDate(stored) ?? '');
  const [valid, setValid] = useState(false);

  // A date of birth on record fills the field, again whenever the record changes.
  useEffect(() => {
    const prefill = fieldTextOfStoredDate(stored);
    // A record without a usable date leaves the field alone, so typed text is not wiped.
    if (prefill) setText(prefill);
  }, [stored]);

  return (
    <BaseSignup
      title="Date of Birth"
      saveScreen
      disabled={!valid}
      onSubmit={() => {
        // "07/04/1990" becomes "1990-07-04"; "02/30/1990" is no real date and gives undefined,
        // which stops the submit before the event is tracked.
        const dateOfBirth = storedDateOfFieldText(text);
        if (!valid || !dateOfBirth) return;
        track(SIGNUP_EVENTS.SIGN_UP_CONFIRM_DATE_OF_BIRTH);
        onFinish?.({ dateOfBirth });
      }}
    >
      <RectDateInput value={text} onChangeText={setText} onValidationChange={setValid} ageRestriction />
    </BaseSignup>
  );
}

export default SignupDateOfBirthPage;
