/*
 * Asks how the user means to fund the account, as one step of a question flow. The shared question
 * page shows the options and gives back the chosen value, which is passed on under
 * `questionnaire.howWillYouFund`, not at the answer's top level.
 */
import React from 'react';

import { HOW_WILL_YOU_FUND_TYPE } from '../../../kyc/vocabulary';
import { BaseQuestionPage } from '../../questions/BaseQuestionPage';
import type { QuestionnaireAnswer, QuestionStepProps } from '../../questions/questionTypes';

const OPTIONS = [
  { value: HOW_WILL_YOU_FUND_TYPE.INCOME, display: 'Income' },
  { value: HOW_WILL_YOU_FUND_TYPE.SAVINGS, display: 'Retirement Savings' },
  { value: HOW_WILL_YOU_FUND_TYPE.GIFT, display: 'Gift' },
  { value: HOW_WILL_YOU_FUND_TYPE.OTHER, display: 'Other' },
];

export type AccountFundTypeAnswer = QuestionnaireAnswer<'howWillYouFund'>;

export default function AccountFundTypePage({ onFinish }: QuestionStepProps<AccountFundTypeAnswer>) {
  return (
    <BaseQuestionPage
      testID="AccountFundTypePage"
      title="How will you fund your account?"
      options={OPTIONS}
      onSubmit={(howWillYouFund) => void onFinish?.({ questionnaire: { howWillYouFund } })}
    />
  );
}
