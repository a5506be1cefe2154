import React, { useCallback } from 'react';

import type { EditStepProps } from '../editSteps';
import { BaseEdit } from './BaseEdit';
import { EDIT_PHONE_NUMBER_REQUEST } from './contactEdits';
import { PhoneNumberEditInput } from './contactInputs';
import { replaceRawToPhone } from './replaceRawToPhone';
import { useCodeRequest } from './useContactEditCalls';
import { useFetchPersonalInformation } from './useFetchPersonalInformation';

/**
 * A new number only when it differs from the stored one once both are written alike: the stored one may
 * come formatted or raw, the typed one is raw.
 */
export const phoneNumberChanged = (stored: string, raw: string) =>
  replaceRawToPhone(stored) !== replaceRawToPhone(raw);

/** The phone step: the server is asked to text a code to the new number; the code step follows once it has. */
export function EditPhoneNumber({ goBack, goNext }: EditStepProps) {
  const { personalInformation } = useFetchPersonalInformation();
  const { send, sending } = useCodeRequest(EDIT_PHONE_NUMBER_REQUEST, 'editPhoneNumberRequest');
  const onNext = useCallback(
    async (phoneNumber: string) => {
      if (await send({ phoneNumber })) goNext?.({ phoneNumber });
    },
    [send, goNext],
  );
  return (
    <BaseEdit
      title="Phone Number"
      goBack={goBack}
      onNext={(text) => void onNext(text)}
      sending={sending}
      oldValue={personalInformation?.phoneNumber?.number ?? ''}
      InputComponent={PhoneNumberEditInput}
      outerValidation={phoneNumberChanged}
    />
  );
}
