/*
 * Asks a single question from a fixed list of options and passes the chosen value to the step's
 * `onFinish` as a questionnaire answer.
 */
import React from 'react';

import { MARITAL_STATUSES } from '../../../kyc/vocabulary';
import { BaseQuestionPage } from '../../questions/BaseQuestionPage';
import type { QuestionnaireAnswer, QuestionStepProps } from '../../questions/questionTypes';

/**
 * `display` is just the label, while `value` ends up in the answer, so the wording can change
 * without altering what is handed on.
 */
const OPTIONS = [
  { value: MARITAL_STATUSES.SINGLE_OR_DATING, display: 'Single or Dating' },
  { value: MARITAL_STATUSES.MARRIED, display: 'Married' },
  { value: MARITAL_STATUSES.DOMESTIC_PARTNER, display: 'Domestic Partner' },
  { value: MARITAL_STATUSES.WIDOWED, display: 'Widowed' },
  { value: MARITAL_STATUSES.DIVORCED, display: 'Divorced' },
];

export type HouseholdAnswer = QuestionnaireAnswer<'maritalStatus'>;

export default function HouseholdPage({ onFinish }: QuestionStepProps<HouseholdAnswer>) {
  // Choosing "Married" hands on `{ questionnaire: { maritalStatus: MARITAL_STATUSES.MARRIED } }`.
  return (
    <BaseQuestionPage
      testID="HouseholdPage"
      title="Your household"
      options={OPTIONS}
      onSubmit={(maritalStatus) => void onFinish?.({ questionnaire: { maritalStatus } })}
    />
  );
}
