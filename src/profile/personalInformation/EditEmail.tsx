import React, { useCallback } from 'react';

import type { EditStepProps } from '../editSteps';
import { BaseEdit } from './BaseEdit';
import { EDIT_EMAIL_REQUEST } from './contactEdits';
import { EmailEditInput } from './contactInputs';
import { useCodeRequest } from './useContactEditCalls';
import { useFetchPersonalInformation } from './useFetchPersonalInformation';

/** The e-mail step: the server is asked to send a code to the new address; the code step follows once it has. */
export function EditEmail({ goBack, goNext }: EditStepProps) {
  const { personalInformation } = useFetchPersonalInformation();
  const { send, sending } = useCodeRequest(EDIT_EMAIL_REQUEST, 'editEmailRequest');
  const onNext = useCallback(
    async (email: string) => {
      if (await send({ email })) goNext?.({ email });
    },
    [send, goNext],
  );
  return (
    <BaseEdit
      title="Email"
      goBack={goBack}
      onNext={(text) => void onNext(text)}
      sending={sending}
      oldValue={personalInformation?.email ?? ''}
      InputComponent={EmailEditInput}
    />
  );
}
