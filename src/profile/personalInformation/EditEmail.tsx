import React, { useCallback } from 'react';

import type { EditStepProps } from '../editSteps';
import { BaseEdit } from './BaseEdit';
import { EDIT_EMAIL_REQUEST } from './contactEdits';
import { EmailEditInput } from './contactInputs';
import { useCodeRequest } from './useContactEditCalls';
import { useFetchPersonalInformation } from './useFetchPersonalInformation';

/** The e-mail step: the server is asked to send a code to the new address, and the code step follows. */
export function EditEmail({ goBack, goNext }: EditStepProps) {
  const { personalInformation } = useFetchPersonalInformation();
  const request = useCodeRequest(EDIT_EMAIL_REQUEST, 'editEmailRequest');
  const onNext = useCallback(
    (email: string) => {
      request({ email });
      goNext?.({ email });
    },
    [request, goNext],
  );
  return (
    <BaseEdit
      title="Email"
      goBack={goBack}
      onNext={onNext}
      oldValue={personalInformation?.email ?? ''}
      InputComponent={EmailEditInput}
    />
  );
}
