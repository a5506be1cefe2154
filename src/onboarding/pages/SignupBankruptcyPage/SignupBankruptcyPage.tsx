/*
 * Asks whether the user has filed for bankruptcy in the past seven years and passes the choice to
 * onFinish as personal information.
 */
import React from 'react';

import { TEST_IDS } from '../../../kyc/testIds';
import { BANKRUPTCY, QUESTIONS } from '../../../kyc/vocabulary';
import { BaseSignupQuestionPage } from '../../signupForm/BaseSignupQuestionPage';

export type BankruptcyAnswer = { personalInformation: { bankruptcy: string } };

const OPTIONS = [
  { display: 'Yes', value: BANKRUPTCY.YES },
  { display: 'No', value: BANKRUPTCY.NO },
];

export function SignupBankruptcyPage({ onFinish }: { onFinish?: (answer: BankruptcyAnswer) => unknown }) {
  // An empty selection gives undefined and is dropped by the guard. The guard tests truthiness, so
  // both option values must be non-empty strings or that answer would not go out.
  return (
    <BaseSignupQuestionPage
      title="Have you filed for bankruptcy in the past 7 years?"
      questionIdentifier={QUESTIONS.BANKRUPTCY}
      testID={TEST_IDS.BANKRUPTCY_QUESTION}
      options={OPTIONS}
      center
      onSubmit={([value]) => value && onFinish?.({ personalInformation: { bankruptcy: value } })}
    />
  );
}

export default SignupBankruptcyPage;
