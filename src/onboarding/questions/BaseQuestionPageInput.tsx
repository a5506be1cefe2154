/*
 * Wraps the shared text form so that a press on its button tracks the typed entries and then hands
 * the same object to the caller.
 */
import React from 'react';

import { useTorviAnalytics } from '../../../core/telemetry/useTorviAnalytics';
import { SIGNUP_EVENTS } from '../../kyc/signupEvents';
import type { SubFormRows, SubFormValues } from './questionTypes';
import { TextSubForm } from './TextSubForm';

export { validateInput } from './TextSubForm';

export type BaseQuestionPageInputProps = {
  rows: SubFormRows;
  onSubmit?: (values: SubFormValues) => void;
  title?: string;
};

/** A follow-up form of free-text fields; its "Next" reports the entries under the form's own title. */
export function BaseQuestionPageInput({ rows, onSubmit, title }: BaseQuestionPageInputProps) {
  const { track } = useTorviAnalytics();
  return (
    <TextSubForm
      title={title}
      rows={rows}
      onNext={(values) => {
        // Tracked first, and whether or not `onSubmit` was passed; with no title, `question` is
        // undefined in the event.
        track(SIGNUP_EVENTS.QUESTION_OPTION_SELECTED, { question: title, option: values });
        onSubmit?.(values);
      }}
    />
  );
}
