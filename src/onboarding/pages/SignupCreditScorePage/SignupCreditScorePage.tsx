/*
 * Asks for the user's credit score as one of five bands and passes the chosen band, not an exact
 * score, to onFinish as personal information.
 */
import React from 'react';

import { TEST_IDS } from '../../../kyc/testIds';
import { CREDIT_SCORE, QUESTIONS } from '../../../kyc/vocabulary';
import { BaseSignupQuestionPage } from '../../signupForm/BaseSignupQuestionPage';

export type CreditScoreAnswer = { personalInformation: { credit_score: string } };

/**
 * The bands adjoin without gap or overlap from 300 to 850: 669 belongs to the second and 670 to
 * the third. Changing one edge means changing its neighbour too.
 */
const OPTIONS = [
  { display: '300 - 549', value: CREDIT_SCORE.FROM_300_TO_549 },
  { display: '550 - 669', value: CREDIT_SCORE.FROM_550_TO_669 },
  { display: '670 - 739', value: CREDIT_SCORE.FROM_670_TO_739 },
  { display: '740 - 799', value: CREDIT_SCORE.FROM_740_TO_799 },
  { display: '800 - 850', value: CREDIT_SCORE.FROM_800_TO_850 },
];

export function SignupCreditScorePage({ onFinish }: { onFinish?: (answer: CreditScoreAnswer) => unknown }) {
  return (
    <BaseSignupQuestionPage
      title="What's your credit score"
      questionIdentifier={QUESTIONS.CREDIT_SCORE}
      testID={TEST_IDS.CREDIT_SCORE_QUESTION}
      options={OPTIONS}
      onSubmit={([value]) => value && onFinish?.({ personalInformation: { credit_score: value } })}
    />
  );
}

export default SignupCreditScorePage;
